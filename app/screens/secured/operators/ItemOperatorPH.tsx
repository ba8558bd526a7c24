/*
 * Draws three shimmering bars where a loaded row has its name, login and last sign-in, inside the
 * real row's padding and border. It takes no props and no tap, as there is no operator yet.
 */
import { View } from 'react-native';

import { Icon, ShimmerPlaceHolder } from '@/components/design_system';
import { Theme } from '@/core/theme';

import { rowStyles } from './ItemOperator';

/** The row that stands for an operator while the list loads. */
export default function ItemOperatorPH() {
  return (
    <View style={rowStyles.row} testID="operator-placeholder">
      <View style={[rowStyles.texts, { gap: Theme.Spacing.xs }]}>
        <ShimmerPlaceHolder width={180} height={14} />
        <ShimmerPlaceHolder width={140} height={10} />
        <ShimmerPlaceHolder width={110} height={10} />
      </View>
      <Icon name="ChevronToRigth" size={18} color={Theme.Colors.Gray} />
    </View>
  );
}
