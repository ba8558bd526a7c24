import { memo } from 'react';
import { View } from 'react-native';

import { sameCell } from './sameCell';
import type { ListCellProps } from './types';

export type { ListCellComponent, ListCellProps } from './types';

// Phones lay out and report each row themselves: the row's box is a plain view.
function Cell({ cellKey: _key, index: _index, item: _item, ...view }: ListCellProps) {
  return <View {...view} />;
}

export const ListCell = memo(Cell, sameCell);
