import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Images, type ImageSource } from '@/assets/img';
import { webAddressOf } from '@/core/utils';
import { Thumbnail } from '@/platform/thumbnail';

type Props = {
  /** The picture's address; none, one that is no web address, or one that fails to load, shows the fallback. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  /** The picture shown in its place: the kit's no-photo picture unless given. */
  fallback?: ImageSource;
  /** The fallback also stands in while the picture loads. */
  fallbackWhileLoading?: boolean;
  testID?: string;
};

/** A listing's picture, or a fallback picture in its place: never an empty square. */
export default function ListingPicture({
  uri: given,
  style,
  resizeMode,
  fallback = Images.NoPhoto,
  fallbackWhileLoading = false,
  testID,
}: Props) {
  const uri = webAddressOf(given);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = uri && failed !== uri ? { uri } : fallback;
  return (
    <Thumbnail
      source={shown}
      placeholder={fallbackWhileLoading && shown !== fallback ? fallback : undefined}
      resizeMode={resizeMode}
      style={style}
      onError={() => setFailed(uri ?? null)}
      testID={testID}
    />
  );
}
