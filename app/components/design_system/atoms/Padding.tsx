import type { ReactNode } from 'react';
import { View } from 'react-native';

import { spacingValue } from '../tokens';

type Props = { spacing?: string; side?: string; children?: ReactNode };

/** Pads its children by one scale step, on one named side ("Horizontal", "Top", ...) or all round. */
export default function Padding({ spacing, side, children }: Props) {
  const property = `padding${side ?? ''}`;
  return <View style={{ [property]: spacingValue(spacing) }}>{children}</View>;
}
