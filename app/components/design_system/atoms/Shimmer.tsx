import { View } from 'react-native';

import { Theme } from '@/core/theme';

type Props = { width?: number; height?: number };

/** A still grey block, the brick of hand-made loading placeholders. */
export default function Shimmer({ width, height }: Props) {
  return <View style={{ width, height, backgroundColor: Theme.ColorsDS.GREY_LIGHTER }} />;
}
