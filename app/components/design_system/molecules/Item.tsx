/*
 * Lays out a fixed-height row inside a Pressable: an optional left glyph, the texts taking the
 * remaining width, then a right glyph or the caller's component, with a thin rule below. The glyph
 * is built once and placed according to iconPosition and rigthComponent, and the background
 * follows the pressed state.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import IconDS from '../atoms/IconDS';
import Text from '../atoms/Text';

const { GREY_LIGHTER, GREY_MAIN_LIGHT, GREY_MEDIUM, WHITE } = Theme.ColorsDS;

type Props = {
  label?: string;
  /**
   * An empty string draws no subtitle line, so the label stays centred by itself.
   */
  subtitle?: string;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  /**
   * 'left' and 'right' are the values that place the glyph; another string draws none.
   */
  iconPosition?: string;
  /**
   * Merged over the 12 margin that separates the glyph from the texts.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of a right-hand glyph but not of a left one, so iconPosition 'left' shows
   * both.
   */
  rigthComponent?: ReactNode;
  border?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the row's own style, so it can override the 60 height or the side padding.
   */
  itemContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable list row: label, optional subtitle, a glyph or a component at one end, and a bottom rule. */
export default function Item({
  label = '',
  subtitle,
  icon = 'ChevronToRigth',
  iconColor = GREY_MEDIUM,
  iconSize = 14,
  iconPosition = 'right',
  iconContainerStyle,
  rigthComponent,
  border = true,
  onPress,
  disabled = false,
  textStyle,
  subtitleStyle,
  itemContainerStyle,
  testID,
}: Props) {
  const glyph = <IconDS name={icon} color={iconColor} size={iconSize} />;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => ({ backgroundColor: pressed ? GREY_LIGHTER : WHITE })}
    >
      <View style={[styles.row, itemContainerStyle]}>
        {iconPosition === 'left' ? <View style={[styles.leftIcon, iconContainerStyle]}>{glyph}</View> : null}
        <View style={styles.texts}>
          <Text style={textStyle}>{label}</Text>
          {typeof subtitle === 'string' && subtitle.length > 0 ? (
            <Text size="ms" color="GREY_MEDIUM" style={[styles.subtitle, subtitleStyle]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {iconPosition === 'right' && !rigthComponent ? (
          <View style={[styles.rightIcon, iconContainerStyle]}>{glyph}</View>
        ) : null}
        {rigthComponent}
      </View>
      {border ? <View testID="item-rule" style={styles.rule} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.Spacing.m,
  },
  texts: { flex: 1 },
  subtitle: { marginTop: 4, fontSize: Theme.Fonts.FontSizes.medium },
  leftIcon: { marginRight: 12 },
  rightIcon: { marginLeft: 12 },
  rule: { height: 1, backgroundColor: GREY_MAIN_LIGHT, marginHorizontal: Theme.Spacing.m },
});
