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

import t from '@/core/i18n';

// Read once and kept for the whole run.
const windowWidth = Dimensions.get('window').width;

/** The page a scroll shows, counted from 1, within the pages there are; 1 while nothing has been measured. */
export function pageAt(offsetX: number, width: number, pages: number): number {
  if (!(width > 0) || !Number.isFinite(offsetX)) return 1;
  return Math.min(Math.max(1, Math.round(offsetX / width) + 1), Math.max(1, pages));
}

function Picture({ uri, height }: { uri: string; height: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.page, { height }]}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri }}
        resizeMode="contain"
        style={[styles.picture, { height }]}
        onLoad={() => setLoaded(true)}
      />
      {!loaded && (
        <ActivityIndicator style={StyleSheet.absoluteFill} color="white" accessibilityLabel={t.t('Cargando')} />
      )}
    </View>
  );
}

type Props = {
  /** The pictures' addresses, in order; the caller keeps to web addresses. */
  pictures: readonly string[];
  height: number;
  /** The page in view, counted from 1, as the strip scrolls. */
  onPageChange: (page: number) => void;
  testID?: string;
};

/** Pictures side by side, one per screen width, swiped one page at a time. */
export default function PicturePager({ pictures, height, onPageChange, testID }: Props) {
  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPageChange(
      pageAt(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement?.width || windowWidth, pictures.length),
    );
  return (
    <FlatList
      horizontal
      data={pictures}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Picture uri={item} height={height} />}
      showsHorizontalScrollIndicator={false}
      pagingEnabled
      snapToInterval={windowWidth}
      decelerationRate="fast"
      // The browser reports no end of a fling, so the page follows the scroll itself.
      onScroll={settle}
      scrollEventThrottle={32}
      style={[styles.strip, { height }]}
      // The pictures take no focus: the strip does, so that the keyboard can move through them.
      focusable
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  page: { width: windowWidth, justifyContent: 'center' },
  picture: { width: windowWidth },
});
