/*
 * Draws a centred column with a picture, two lines of text and a button across the full width. It
 * keeps no state of its own: the parent decides when to show it and, through onPress, what
 * pressing the button does. The tagModel changes nothing but the wording of the second line.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { TagModel } from '@/api/quickAnswers/quickAnswersApi';
import { Images } from '@/assets/img';
import { Text, Touchable } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

/** What shows when the list holds no quick answer, with the way to add the first one. */
export default function EmptyState({ tagModel, onPress }: { tagModel: TagModel; onPress: () => void }) {
  // The longer wording promises sales from questions, so the 'messages' list gets the short one
  // and any other list the long one.
  const forMessages = tagModel === 'messages';
  return (
    <View style={styles.column} testID="quickAnswersEmptyState">
      <Image
        accessibilityIgnoresInvertColors
        source={Images.EmptyQuestions}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text type="Semibold" color="GREY_DARK" size="ms" style={styles.centred}>
        {t.t('Todavía no tenés respuestas rápidas.')}
      </Text>
      <Text color="GREY_DARK" size="ms" style={styles.centred}>
        {forMessages
          ? t.t('¿Y si las sumás ahora?')
          : t.t('¿Y si las sumás ahora? ¡Respondé más rápido y convertí preguntas en ventas!')}
      </Text>
      <Touchable onPress={onPress} style={styles.button} accessibilityRole="button" testID="quickAnswersEmptyAdd">
        <Text color="WHITE" size="ms">
          {t.t('Agregar respuesta rápida')}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The column centres its children at their own width; alignSelf 'stretch' on the button overrides
 * that, else it would shrink to its label.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  picture: { width: 236.4, height: 156, marginBottom: 36 },
  centred: { textAlign: 'center' },
  button: {
    marginTop: Theme.Spacing.m,
    height: 36,
    alignSelf: 'stretch',
    backgroundColor: Theme.ColorsDS.BLUE_MAIN,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
