/*
 * Draws a fixed picture with two centred lines beneath it, in the middle of the room its parent
 * gives. It takes no props, so each place that shows it gets the same texts, looked up in the
 * translator at every render. The `flex: 1` box needs a parent with height to share, or there is
 * nothing to centre in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

/** No pending question (also the conversation list's empty state). */
export default function EmptyList() {
  return (
    <View style={styles.box} testID="pending-questions-empty">
      <Image
        accessibilityIgnoresInvertColors
        source={Images.EmptyQuestions}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text type="Semibold" size="l" style={styles.line}>
        {t.t('¡Tomate un descanso!')}
      </Text>
      <Text size="m" style={styles.line}>
        {t.t('No tenés preguntas pendientes.')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.Spacing.xl },
  picture: { width: 220, height: 180, marginBottom: Theme.Spacing.l },
  line: { textAlign: 'center' },
});
