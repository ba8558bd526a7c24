import { StyleSheet, View } from 'react-native';

import { sharedStyle, spacingValue } from '@/components/design_system/tokens';
import { Theme } from '@/core/theme';

/** A one-pixel rule across a card; with `spacing`, that gap of the spacing scale above and below it. */
export default function Separator({ spacing }: { spacing?: string }) {
  const gap = spacing === undefined ? 0 : spacingValue(spacing);
  return <View style={[styles.rule, gap ? sharedStyle({ marginVertical: gap }) : null]} />;
}

const styles = StyleSheet.create({ rule: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT } });
