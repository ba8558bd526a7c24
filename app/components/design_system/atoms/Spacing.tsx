import { View } from 'react-native';

import { sharedStyle, spacingValue } from '../tokens';

type Props = { spacing?: string; horizontal?: boolean };

/** An empty gap from the spacing scale: its width when horizontal, else its height. */
export default function Spacing({ spacing, horizontal = false }: Props) {
  const size = spacingValue(spacing);
  return <View style={sharedStyle(horizontal ? { width: size } : { height: size })} />;
}
