/*
 * Lays its children out in one row, wrapping each in a flexible box and putting a gap before every
 * one but the first.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/components/design_system';

/** Tiles side by side, equally wide and as tall as the tallest. */
export default function TileRow({ children }: { children: ReactNode }) {
  // Children.toArray drops null, undefined and booleans, so a tile left out by a condition leaves
  // neither an empty box nor a gap; three tiles get two gaps.
  return (
    <View style={styles.row}>
      {Children.toArray(children).map((tile, index) => (
        <Fragment key={index}>
          {index > 0 ? <Spacing spacing="s" horizontal /> : null}
          <View style={styles.tile}>{tile}</View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tile: { flex: 1 },
});
