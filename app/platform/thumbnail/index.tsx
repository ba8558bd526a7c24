import { Image } from 'react-native';

import type { ThumbnailProps } from './types';

export type { ThumbnailComponent, ThumbnailProps } from './types';

/** Phones draw the system's image view. */
export function Thumbnail({ source, style, resizeMode = 'cover', placeholder, onError, testID }: ThumbnailProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={source}
      // The app's own pictures are single sources, which is all a default source takes.
      defaultSource={placeholder as never}
      resizeMode={resizeMode}
      style={style}
      onError={onError}
      testID={testID}
    />
  );
}
