import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** iOS only: opacity while pressed. */
  activeOpacity?: number;
  /** Android only: the ripple's colour. */
  rippleColor?: string;
};

/**
 * The kit's pressable: a ripple around an inner view on Android (and the web), a fading pressable on iOS.
 * A disabled one takes no presses and shows no feedback.
 */
export default function Touchable({ onPress, disabled, style, children, activeOpacity, rippleColor, ...rest }: Props) {
  if (Theme.SystemLooks.pressFeedback === 'shade') {
    return (
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        style={style}
        activeOpacity={disabled ? 1 : activeOpacity}
        {...(rest as object)}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      android_ripple={disabled ? undefined : { color: rippleColor, foreground: true }}
      {...rest}
    >
      <View style={style}>{children}</View>
    </Pressable>
  );
}
