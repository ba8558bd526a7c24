import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '@/assets/img';

type Props = {
  /** The picture's address; none, or one that fails to load, shows the no-photo picture. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A listing's picture, or the kit's no-photo picture in its place: never an empty square. */
export default function ListingPicture({ uri, style, resizeMode, testID }: Props) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = uri && failed !== uri ? { uri } : Images.NoPhoto;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={shown}
      resizeMode={resizeMode}
      style={style}
      onError={() => setFailed(uri ?? null)}
      testID={testID}
    />
  );
}
