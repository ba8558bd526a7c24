/*
 * Each render picks one of two forms of KitButton: while loading, a disabled one holding a
 * spinner, and otherwise one whose label colour, glyph and background are worked out from the
 * props. It keeps no state, so the caller drives both loading and disabled. Where styles are given
 * as an array a later entry wins, so their order settles which prop prevails.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import CustomText from './CustomText';
import IconKL from './IconKL';
import { KitButton, KitIcon } from './widgetKit';

type Props = {
  text?: string;
  onPress?: unknown;
  loading?: boolean;
  disabled?: boolean;
  block?: boolean;
  transparent?: boolean;
  primary?: boolean;
  danger?: boolean;
  icon?: string;
  iconFamily?: string;
  iconStyle?: StyleProp<TextStyle>;
  iconLeft?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The older button: blue, with a spinner state that keeps its label's width, and an optional icon. */
export default function Button({
  text,
  onPress,
  loading,
  disabled = false,
  block = false,
  transparent = false,
  primary = false,
  danger = false,
  icon,
  iconFamily = 'FontAwesome',
  iconStyle,
  iconLeft = true,
  style,
  textStyle,
}: Props) {
  // This form passes no onPress, so a caller that sets loading during its work gets no second
  // press from it.
  if (loading) {
    return (
      <KitButton disabled transparent style={style} block={block} danger={danger} primary={primary}>
        <CustomText style={styles.hiddenLabel}>{text}</CustomText>
        <ActivityIndicator color={Theme.Colors.Green} size={25} accessibilityLabel={t.t('Cargando')} />
      </KitButton>
    );
  }

  // A colour in textStyle wins even on a disabled button. Without one, disabled is tested before
  // transparent, so a button with both has a gray label, not a blue one.
  const ownColor = StyleSheet.flatten(textStyle)?.color;
  const labelColor = ownColor ?? (disabled ? 'gray' : transparent ? Theme.Colors.Blue : 'white');
  const glyph = icon ? (
    iconFamily === 'KL' ? (
      <IconKL
        name={icon}
        size={30}
        color={(StyleSheet.flatten(iconStyle)?.color as string | undefined) ?? Theme.Colors.White}
      />
    ) : (
      <KitIcon type={iconFamily} name={icon} style={iconStyle} />
    )
  ) : null;

  return (
    <KitButton
      onPress={() => {
        // onPress is typed unknown: anything but a function is ignored, and a function is called
        // without the press event.
        if (typeof onPress === 'function') onPress();
      }}
      disabled={disabled}
      block={block}
      transparent={transparent}
      danger={danger}
      primary={primary}
      style={[styles.button, style, transparent ? styles.transparent : null, disabled ? styles.disabled : null]}
    >
      {iconLeft ? glyph : null}
      <CustomText medium style={[textStyle, { color: labelColor }]}>
        {text}
      </CustomText>
      {iconLeft ? null : glyph}
    </KitButton>
  );
}

const styles = StyleSheet.create({
  // Zero height: the hidden label keeps the button as wide as it was.
  hiddenLabel: { height: 0, overflow: 'hidden' },
  button: { marginLeft: 10, marginRight: 11, backgroundColor: Theme.Colors.Blue, maxHeight: Theme.Spacing.xxl_3 },
  transparent: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: '#ccc' },
});
