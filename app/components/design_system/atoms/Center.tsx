/*
 * Centres its children on the cross axis; the caller's `style` comes last, so it can override both
 * the centring and `flexDirection`.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { flexDirection?: ViewStyle['flexDirection']; style?: StyleProp<ViewStyle>; children?: ReactNode };

export default function Center({ flexDirection, style, children }: Props) {
  return <View style={[{ alignItems: 'center' }, flexDirection ? { flexDirection } : null, style]}>{children}</View>;
}
