import { type ReactNode, type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/core/theme';

import IconDS from '../atoms/IconDS';
import Touchable from '../atoms/Touchable';

const { GREY_DARK, GREY_MAIN_LIGHT, GREY_MEDIUM } = Theme.ColorsDS;

type BarProps = { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/** The bar a composer stands in at the foot of its screen; on a tall iPhone it keeps clear of the home indicator. */
export function ComposerBar({ style, testID, children }: BarProps) {
  return (
    <View style={[style, styles.homeIndicator]} testID={testID}>
      {children}
    </View>
  );
}

export type ComposerButtonProps = {
  glyph: string;
  size: number;
  color: string;
  /** What a screen reader calls the button. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph button of a composer (attach, insert, send), its glyph centred in its place. */
export function ComposerButton({
  glyph,
  size,
  color,
  label,
  onPress,
  disabled = false,
  style,
  testID,
}: ComposerButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <IconDS name={glyph} size={size} color={color} />
    </Touchable>
  );
}

export type ComposerFieldProps = Omit<TextInputProps, 'multiline' | 'style' | 'onContentSizeChange'> & {
  ref?: Ref<PlatformTextInput>;
  /** Between these the field grows with its text; past the greatest its text scrolls. */
  minHeight: number;
  maxHeight: number;
  /** A thin frame around the field (the conversation's); none: the bar's own line sets it apart. */
  framed?: boolean;
};

const clamp = (value: number, least: number, most: number) => Math.min(most, Math.max(least, value));

/** The text field of a composer: several lines, growing with its text up to a height, in the kit's face. */
export function ComposerField({ ref, minHeight, maxHeight, framed = false, ...rest }: ComposerFieldProps) {
  const [grown, setHeight] = useState(minHeight);
  // An emptied field (a message sent) starts small again: a field's content is never reported smaller than it.
  const height = rest.value === '' ? minHeight : grown;
  return (
    <PlatformTextInput
      ref={ref}
      multiline
      placeholderTextColor={GREY_MEDIUM}
      underlineColorAndroid="transparent"
      {...rest}
      onContentSizeChange={({ nativeEvent }) => setHeight(clamp(nativeEvent.contentSize.height, minHeight, maxHeight))}
      style={[styles.field, framed ? styles.framed : styles.frameless, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center' },
  homeIndicator: { marginBottom: Theme.SystemSizes.homeIndicatorInset },
  field: { fontFamily: Theme.Fonts.Default, fontSize: Theme.Spacing.ms, color: GREY_DARK },
  framed: {
    paddingHorizontal: Theme.Spacing.xs,
    paddingVertical: Theme.Spacing.xs,
    borderWidth: 1,
    borderColor: GREY_MAIN_LIGHT,
    borderRadius: 4,
  },
  // A frameless field shows its focus otherwise (the question card above shrinks): no ring of the browser's.
  frameless: { paddingVertical: 0, ...Theme.NoFocusRing },
});
