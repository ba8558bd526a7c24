/*
 * Shows a listing's pictures in a horizontal strip that snaps to one screen width per picture,
 * with a close button and a counter above. When a swipe comes to rest, the scroll offset is turned
 * into a page number, which is the only state the slider holds. Each picture keeps its own loading
 * state and shows a spinner until its image has loaded.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { ListingPicture } from '../../../../../api/questionDetail/questionDetailApi';
import { Text, Touchable } from '../../../../../components/design_system';
import t from '../../../../../core/i18n';
import { Navigation } from '../../../../../core/navigation/Navigation';

// Read once and kept for the whole run.
const windowWidth = Dimensions.get('window').width;
/**
 * Shared by the strip, the page and the picture, so the spinner, which fills the page, is centred
 * over the image.
 */
const PICTURE_HEIGHT = 300;

/** The page a resting scroll shows, counted from 1. */
export const pageAt = (offsetX: number, width: number = windowWidth): number => Math.round((offsetX + width) / width);

function Picture({ uri }: { uri: string }) {
  // Kept per picture, so a slow image does not hide those already loaded. Only onLoad sets it: an
  // image that fails keeps its spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <Image source={{ uri }} resizeMode="contain" style={styles.picture} onLoad={() => setLoaded(true)} />
      {!loaded && <ActivityIndicator style={StyleSheet.absoluteFill} color="white" />}
    </View>
  );
}

/** The listing's pictures, one per screen width, over a dark background. */
export default function ModalImageSlider({ pictures }: { pictures?: ListingPicture[] }) {
  // Anything but an array, including undefined, gives an empty strip.
  const list = Array.isArray(pictures) ? pictures : [];
  // Counted from 1, as the counter shows it, and not an index into the list.
  const [page, setPage] = useState(1);
  // Runs when the momentum ends, so the counter does not change in the middle of a swipe. With a
  // width of 400, an offset of 800 gives (800 + 400) / 400 = page 3; rounding absorbs a small
  // deviation, so 810 is still page 3.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(event.nativeEvent.contentOffset.x));
  return (
    <View style={styles.modal} testID="image-slider">
      <View style={styles.top}>
        <Touchable
          onPress={() => void Navigation.dismissAllModals()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t.t('Cerrar')}
          testID="image-slider-close"
        >
          <Text style={styles.closeGlyph}>×</Text>
        </Touchable>
        <Text style={styles.counter} testID="image-slider-counter">
          {`${page} / ${list.length}`}
        </Text>
      </View>
      <View style={styles.middle}>
        <FlatList
          horizontal
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <Picture uri={item.secure_url} />}
          showsHorizontalScrollIndicator={false}
          snapToInterval={windowWidth}
          decelerationRate="fast"
          onMomentumScrollEnd={settle}
          style={styles.strip}
        />
      </View>
    </View>
  );
}

/**
 * The page is exactly windowWidth wide, the same value as the snap interval and the divisor in
 * pageAt. A margin or another width here would make pictures rest off centre and the counter
 * drift.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  top: {
    height: 45,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { width: 60, height: 60, justifyContent: 'center' },
  closeGlyph: { color: 'white', fontSize: 24 },
  counter: { color: 'white', fontWeight: 'bold', fontSize: 17 },
  middle: { flex: 1, justifyContent: 'center' },
  strip: { flexGrow: 0, height: PICTURE_HEIGHT },
  page: { width: windowWidth, height: PICTURE_HEIGHT, justifyContent: 'center' },
  picture: { width: windowWidth, height: PICTURE_HEIGHT },
});
