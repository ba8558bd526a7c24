import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

type Props = { checked?: boolean };

/** The ring of a choice, drawn only: the row it stands in is the radio a screen reader meets, under the row's text. */
function RadioButton({ checked = false }: Props) {
  return (
    <View style={styles.ring}>
      {checked ? (
        <View style={[styles.ring, styles.checkedRing]}>
          <View style={styles.dot} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Theme.ColorsDS.GREY_DARK },
  checkedRing: {
    position: 'absolute',
    top: -2,
    left: -2,
    borderColor: Theme.ColorsDS.BLUE_MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Theme.ColorsDS.BLUE_MAIN },
});

// Drawn again only when `checked` changes.
export default memo(RadioButton, (before, after) => Boolean(before.checked) === Boolean(after.checked));
