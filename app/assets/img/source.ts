import type { ImageSourcePropType } from 'react-native';

export type ImageSource = ImageSourcePropType;

// The native bundler turns an imported picture into a module id, which the image views take as it is.
export function imageSource(asset: string | number): ImageSource {
  return asset as ImageSource;
}
