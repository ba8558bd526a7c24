/*
 * Draws a button in two layers: an outer pressable that takes the touch and sets the width, and an
 * inner view that carries the look. The variant flags are not exclusive; they add styles in a
 * fixed order, and the caller's `style` comes last.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

/**
 * When several flags are set, the later background wins: `danger` over `primary`, and
 * `transparent` over both. `block` concerns width alone and combines with any of them. With no
 * colour flag the button has no background of its own.
 */
export type KitButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  block?: boolean;
  transparent?: boolean;
  primary?: boolean;
  danger?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The ready-made kit's button, as little of it as the older components use: four variants and a ripple. */
export default function KitButton({
  onPress,
  disabled = false,
  block = false,
  transparent = false,
  primary = false,
  danger = false,
  style,
  children,
}: KitButtonProps) {
  // `disabled` stops presses, is announced to screen readers and drops the ripple, but does not
  // alter the colours; a caller that wants a faded button passes that through `style`.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      android_ripple={disabled ? undefined : { color: 'rgba(0,0,0,0.12)' }}
      style={[block ? styles.block : styles.inline]}
    >
      <View
        style={[
          styles.button,
          primary ? styles.primary : null,
          danger ? styles.danger : null,
          transparent ? styles.transparent : null,
          style,
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}

/**
 * `inline` and `block` go on the outer pressable, so the touch area is as wide as the button:
 * shrunk to its content, or stretched across the parent.
 */
const styles = StyleSheet.create({
  inline: { alignSelf: 'flex-start' },
  block: { alignSelf: 'stretch' },
  button: {
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: Theme.Colors.Blue },
  danger: { backgroundColor: Theme.Colors.Danger },
  transparent: { backgroundColor: 'transparent' },
});
