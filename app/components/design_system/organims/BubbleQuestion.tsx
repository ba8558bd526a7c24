import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import Text from '../atoms/Text';
import BubbleTail from './BubbleTail';

type Props = {
  text?: string;
  time?: string;
  side?: string;
  /** Makes the bubble answer a long press, handing over the bubble's view to anchor a menu at. */
  onLongPress?: (bubble: View | null) => void;
};

const { Spacing, ColorsDS } = Theme;

/** One message of a question-and-answer exchange: the buyer's question on the left, the answer on the right. */
export default function BubbleQuestion({ text, time, side, onLongPress }: Props) {
  const bubble = useRef<View>(null);
  const answer = side === 'right';
  const colour = answer ? ColorsDS.BLUE_LIGHTER : ColorsDS.GREY_LIGHTER;
  const outer = [styles.outer, answer ? styles.end : styles.start];
  const content = (
    <View ref={bubble} style={[styles.bubble, { backgroundColor: colour }, answer ? styles.end : styles.start]}>
      <BubbleTail color={colour} side={answer ? 'right' : 'left'} />
      {/* A bubble with a long-press menu copies through the menu: a selection would take the press. */}
      <Text selectable={!onLongPress}>{text}</Text>
      <Text size="ss" color="GREY_MEDIUM" style={styles.time}>
        {time}
      </Text>
    </View>
  );
  if (!onLongPress) return <View style={outer}>{content}</View>;
  return (
    <Pressable
      style={outer}
      onLongPress={() => onLongPress(bubble.current)}
      // Screen readers reach the long press as the standard action.
      accessibilityActions={[{ name: 'longpress' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'longpress') onLongPress(bubble.current);
      }}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  bubble: {
    marginHorizontal: Spacing.xs,
    marginVertical: Spacing.s / 2,
    padding: Spacing.s,
    borderRadius: Spacing.xxs,
    maxWidth: '100%',
  },
  time: { alignSelf: 'flex-end' },
});
