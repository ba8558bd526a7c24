import type { ImageSourcePropType } from 'react-native';

export type ImageSource = ImageSourcePropType;

// Vite turns an imported picture into its address on our own origin.
export function imageSource(asset: string | number): ImageSource {
  return { uri: String(asset) };
}
