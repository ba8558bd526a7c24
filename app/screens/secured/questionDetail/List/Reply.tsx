/*
 * Draws the bubble for an answer the seller has sent. The text and time come in as props, while
 * the sending and failure flags are read from the question detail store, so the bubble changes as
 * the store does. On a retry the same text goes back through answerShownQuestion, and the flags
 * then decide what is drawn next.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BubbleTail, DotsLoader, Icon, Spacing, Text, Touchable } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { useQuestionDetailStore } from '@/store/stores';

import { answerShownQuestion } from '../answerShownQuestion';

const { ColorsDS } = Theme;

type Props = { text: string; time: string };

/** The answer the seller just sent: sending, failed with its retry, or sent. */
export default function Reply({ text, time }: Props) {
  const loading = useQuestionDetailStore((state) => state.replyQuestionLoading);
  const error = useQuestionDetailStore((state) => state.replyQuestionError);
  // The initialiser function makes one animated value on the first render and keeps it. A new
  // value on each render would run the effect below again and restart the slide.
  const [rise] = useState(() => new Animated.Value(100));

  // Slides the bubble up from 100 below its place to 0 in half a second. A later change of the
  // loading or error flag does not replay it.
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: 500, useNativeDriver: false }).start();
  }, [rise]);

  // If error is still set while a retry is loading, the arrow and the failure text stay hidden, so
  // the retry cannot be tapped twice. The colour looks at error alone and stays red meanwhile.
  const failed = error && !loading;
  // The same text again, without a second entry in the thread.
  const retryReplyQuestion = () => void answerShownQuestion(text, true);
  const colour = error ? ColorsDS.RED_LIGHTER : ColorsDS.BLUE_LIGHTER;

  return (
    <Animated.View style={[styles.wrapper, { transform: [{ translateY: rise }] }]} testID="answer-reply">
      <View style={[styles.row, failed && styles.narrow]}>
        {failed && (
          <Touchable
            onPress={retryReplyQuestion}
            accessibilityRole="button"
            accessibilityLabel={t.t('Reintentar')}
            testID="answer-retry"
          >
            <Icon name="Redo" size={20} color={ColorsDS.RED_MAIN} />
          </Touchable>
        )}
        <Spacing spacing="s" horizontal />
        <View style={[styles.bubble, { backgroundColor: colour }]}>
          <BubbleTail color={colour} side="right" />
          {loading ? (
            <View testID="answer-sending">
              <DotsLoader sizeDots={Theme.Spacing.xs} color="GREY_MEDIUM" />
            </View>
          ) : (
            <>
              <Text selectable>{text}</Text>
              <Text color="GREY_MEDIUM" size="ss">
                {time}
              </Text>
            </>
          )}
        </View>
      </View>
      <Spacing spacing="xxs" />
      {failed && (
        <Text size="s" color="RED_MAIN" style={styles.failure}>
          {t.t('No se pudo enviar. Toca la flecha para reintentarlo.')}
        </Text>
      )}
    </Animated.View>
  );
}

/**
 * narrow comes after row in the style array, so its 85% replaces the 100% and leaves room around
 * the retry arrow.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'flex-end' },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: 8,
    maxWidth: '100%',
  },
  narrow: { maxWidth: '85%' },
  bubble: {
    marginTop: Theme.Spacing.xs,
    padding: Theme.Spacing.m,
    borderRadius: Theme.Spacing.xxs,
    alignItems: 'flex-end',
    flexShrink: 1,
  },
  failure: { marginHorizontal: 8, textAlign: 'right' },
});
