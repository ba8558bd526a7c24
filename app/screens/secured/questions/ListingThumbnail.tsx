import { StyleSheet } from 'react-native';

import ListingPicture from '@/components/design_system/atoms/ListingPicture';

const SIZE = 42;

/** A listing's picture in its small square; the no-photo picture for a listing without one. */
export default function ListingThumbnail({ uri }: { uri?: string | null }) {
  return <ListingPicture uri={uri} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE },
});
