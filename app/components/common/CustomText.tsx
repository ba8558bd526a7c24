/*
 * Sorts its props into two groups in one pass: names found in FLAG_STYLES become styles, and the
 * rest, children included, go on to Text. Adding a key to the table adds a flag to the props type
 * as well, since both types derive from it.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Theme } from '@/core/theme';

const { Colors, Fonts } = Theme;

const FLAG_STYLES = {
  bold: { fontWeight: 'bold' },
  light: { fontWeight: '300' },
  semiBold: { fontFamily: Fonts.SemiBold },
  small: { fontSize: 12 },
  medium: { fontSize: 14 },
  normal: { fontSize: 16 },
  large: { fontSize: 17 },
  big: { fontSize: 18 },
  bigger: { fontSize: 20 },
  extralarge: { fontSize: 24 },
  gray: { color: Colors.Gray },
  grayMainLight: { color: Colors.GrayMainLight },
  grayMedium: { color: Colors.GrayMedium },
  blue: { color: Colors.Blue },
  blueDark: { color: Colors.BlueDark },
  blueDarker: { color: Colors.BlueDarker },
  white: { color: Colors.White },
  danger: { color: Colors.Danger },
} satisfies Record<string, TextStyle>;

export type TextFlag = keyof typeof FLAG_STYLES;

export type CustomTextProps = TextProps & Partial<Record<TextFlag, boolean>>;

function isFlag(name: string): name is TextFlag {
  // Only the table's own keys count, so an inherited name such as toString is not taken for a
  // flag.
  return Object.hasOwn(FLAG_STYLES, name);
}

/** The older text: boolean flags add their styles in the order the caller wrote them, the caller's style last. */
export default function CustomText(props: CustomTextProps) {
  const flagStyles: TextStyle[] = [];
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (isFlag(name)) {
      // Order matters when flags set the same property: small then big gives size 18, big then
      // small gives 12. A flag that is false is dropped and does not reach Text.
      if (value === true) flagStyles.push(FLAG_STYLES[name]);
    } else if (name !== 'style') {
      rest[name] = value;
    }
  }
  return <Text {...(rest as TextProps)} style={[styles.base, ...flagStyles, props.style]} />;
}

const styles = StyleSheet.create({
  base: { color: Colors.GrayDark, fontSize: Fonts.FontSizes.normal, fontFamily: Fonts.Default },
});
