/*
 * Provides two stateless pieces for the top of a picker: a row with the title at one end and a
 * close button at the other, and a strip that imitates a gradient. Closing is left entirely to the
 * caller's `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

type Props = { title: string; onPress: () => void };

/** The pickers' header: their title and the glyph that closes them. */
export default function HeaderModal({ title, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Text size="m" type="Semibold">
        {title}
      </Text>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={t.t('Cerrar')} hitSlop={8}>
        <Icon name="Close" size={20} color={Theme.ColorsDS.BLACK} />
      </Pressable>
    </View>
  );
}

/** The soft edge under a fixed header: white fading out downwards. */
export function FadeStrip() {
  // Four equal bands share the height of 20, so each is 5 high. Their opacities double as keys and
  // must stay distinct; `pointerEvents` lets presses through to what lies beneath.
  return (
    <View style={styles.fade} pointerEvents="none">
      {[1, 0.7, 0.4, 0.1].map((opacity) => (
        <View key={opacity} style={[styles.band, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Theme.Spacing.m,
  },
  fade: { height: 20 },
  band: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
});
