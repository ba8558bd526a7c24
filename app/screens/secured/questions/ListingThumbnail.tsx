import { Image, StyleSheet, View } from 'react-native';

import { webAddressOf } from '@/core/utils';

const SIZE = 42;

/** A listing's picture in its small square; the square stays, empty, for a listing without a web picture. */
export default function ListingThumbnail({ uri: given }: { uri?: string | null }) {
  const uri = webAddressOf(given);
  return (
    <View style={styles.frame}>
      {uri ? (
        <Image accessibilityIgnoresInvertColors source={{ uri }} style={styles.picture} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: SIZE, height: SIZE },
});
