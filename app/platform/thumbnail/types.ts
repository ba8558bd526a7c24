import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type ThumbnailProps = {
  /** The picture: an address, or one of the app's own pictures. */
  source: ImageSourcePropType;
  /** Its box: a size known beforehand (a fixed square, or its parent's whole box). */
  style?: StyleProp<ImageStyle>;
  /** Fitted whole inside its box, or filling it. */
  resizeMode?: 'contain' | 'cover';
  /** Shown in the box until the picture has loaded. */
  placeholder?: ImageSourcePropType;
  /** The picture could not be loaded. */
  onError?: () => void;
  testID?: string;
};

/**
 * A row's picture, drawn in a box whose size it is given: nothing about it waits for its layout or draws it twice,
 * so that a list brings in many of them while it scrolls.
 */
export type ThumbnailComponent = ComponentType<ThumbnailProps>;
