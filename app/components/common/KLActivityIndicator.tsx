/*
 * Draws a green spinner, labelled for screen readers, in the middle of a box that callers can
 * restyle.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';

type Props = { size?: number | 'small' | 'large'; containerStyle?: StyleProp<ViewStyle> };

/** The older centred spinner, growing into its parent's free space. */
export default function KLActivityIndicator({ size, containerStyle }: Props) {
  return (
    <View style={[styles.box, containerStyle]}>
      <ActivityIndicator color={Theme.Colors.Green} size={size} accessibilityLabel={t.t('Cargando')} />
    </View>
  );
}

/**
 * The height is the size the box starts growing from; `containerStyle` is applied after these
 * values and so can override them.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, height: 108, alignItems: 'center', justifyContent: 'center' },
});
