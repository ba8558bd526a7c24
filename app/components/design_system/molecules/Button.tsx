import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import Text from '../atoms/Text';
// The filled button and the outlined caption take the darker blue: white on it, and it on white, read at 4.5:1.
const { BLUE_DARK, BLUE_LIGHT, BLUE_LIGHTER, BLUE_DARKER, GREY_MAIN, WHITE } = Theme.ColorsDS;

type Props = {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  outline?: boolean;
  selected?: boolean;
  /** Narrow insets and a smaller caption, for buttons that share a row. */
  compact?: boolean;
};

function background(
  { outline, disabled, selected }: Required<Pick<Props, 'outline' | 'disabled' | 'selected'>>,
  pressed: boolean,
) {
  if (selected && !disabled) return BLUE_LIGHTER;
  if (pressed && Theme.SystemLooks.pressFeedback === 'shade') return outline ? BLUE_LIGHT : BLUE_DARKER;
  if (disabled) return outline ? WHITE : GREY_MAIN;
  return outline ? WHITE : BLUE_DARK;
}

/** The kit's action button: filled or outlined, with disabled, loading and selected looks. */
export default function Button({
  label,
  onPress,
  disabled = false,
  loading = false,
  outline = false,
  selected = false,
  compact = false,
}: Props) {
  const inactive = disabled || loading;
  const captionColor = outline ? (disabled ? 'GREY_MAIN' : 'BLUE_DARK') : 'WHITE';
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      // While its spinner stands for the caption, the button keeps its name.
      accessibilityLabel={loading ? label : undefined}
      accessibilityState={{ disabled: inactive, busy: loading }}
      // A chosen button is told pressed: a plain button has no selected state (the prop's type lists no pressed one).
      {...({ 'aria-pressed': selected || undefined } as object)}
      android_ripple={inactive ? undefined : { color: outline ? BLUE_LIGHT : BLUE_DARKER }}
      style={({ pressed }) => [
        styles.button,
        outline ? styles.outline : null,
        compact ? styles.compact : null,
        { borderColor: disabled ? GREY_MAIN : BLUE_DARK },
        { backgroundColor: background({ outline, disabled, selected }, pressed) },
      ]}
    >
      <View style={styles.caption}>
        {loading ? (
          <ActivityIndicator size={20} color={outline ? BLUE_DARK : WHITE} accessibilityLabel={t.t('Cargando')} />
        ) : (
          <Text color={captionColor} size={compact ? 's' : undefined} numberOfLines={1}>
            {label}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    height: 44,
    paddingVertical: Theme.Spacing.s,
    paddingHorizontal: Theme.Spacing.xl,
    justifyContent: 'center',
    borderWidth: 0,
    overflow: 'hidden',
  },
  outline: { borderWidth: 1 },
  compact: { paddingHorizontal: Theme.Spacing.xxs },
  caption: { height: 21, alignItems: 'center', justifyContent: 'center' },
});
