/*
 * Shows a set of pictures in a pager under a bar with a back button and a page counter. The
 * incoming list is first reduced to usable web addresses, and both the pager and the counter work
 * from that reduced list, so they agree on the number of pages. The pager reports page changes,
 * which are kept in state and read by the counter.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import PicturePager from '@/components/common/PicturePager';
import { Text, Touchable } from '@/components/design_system';
import IconDS from '@/components/design_system/atoms/IconDS';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { webAddressOf } from '@/core/utils';

/** "Producto 2/3", or "1/1" for a single picture. */
export const sliderCounter = (page: number, pictures: number) =>
  pictures > 1 ? `${t.t('Producto')} ${page}/${pictures}` : ` ${page}/${Math.max(1, pictures)}`;

/** An order's item pictures, one page each, over black. */
export default function PictureSlider({ pictures }: { pictures?: readonly string[] }) {
  // Only pictures the browser may load from the web.
  const list = (Array.isArray(pictures) ? pictures : []).flatMap((picture: unknown) => {
    // The elements are checked at run time too, so an entry that isn't a string is skipped instead
    // of reaching webAddressOf.
    const address = typeof picture === 'string' ? webAddressOf(picture) : undefined;
    // An empty array makes flatMap drop the entry: three pictures with one refused give two pages
    // and "1/2".
    return address ? [address] : [];
  });
  // Counted from 1, since the counter prints it unchanged.
  const [page, setPage] = useState(1);
  return (
    <View style={styles.screen} testID="picture-slider">
      <View style={styles.top}>
        <Touchable
          onPress={() => void Navigation.dismissAllModals()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t.t('Volver')}
          testID="picture-slider-back"
        >
          <IconDS name="GoBack" size={16} color="white" />
        </Touchable>
        <Text style={styles.counter} testID="picture-slider-counter">
          {sliderCounter(page, list.length)}
        </Text>
      </View>
      <View style={styles.middle}>
        <PicturePager
          pictures={list}
          height={Dimensions.get('window').height / 2}
          onPageChange={setPage}
          testID="picture-slider-strip"
        />
      </View>
    </View>
  );
}

/**
 * The middle takes the height left under the 50 high bar and centres the pager, which is half the
 * window high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  top: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 44, height: 44, justifyContent: 'center' },
  counter: { color: 'white', fontSize: 16 },
  middle: { flex: 1, justifyContent: 'center' },
});
