import { type CSSProperties, useState } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import type { ThumbnailProps } from './types';

export type { ThumbnailComponent, ThumbnailProps } from './types';

// The web build gives every picture, the app's own too, as its address.
const addressOf = (source: ImageSourcePropType | undefined) =>
  !Array.isArray(source) && typeof source === 'object' && source !== null ? source.uri : undefined;

// What a view's box is by default in this app, which an image element is not: a flex item that keeps its size,
// with a solid border when it is given a width. A picture given no size fills its parent's box (as one placed
// over all of it, whose sides alone size a view but not an image element).
const BOX: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  flexShrink: 0,
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  borderStyle: 'solid',
  borderWidth: 0,
};

/**
 * The browser's own picture element. The framework's image view draws a picture as the background of a box over a
 * hidden copy of it, loads it again by itself and draws once more when it has, and asks for its own layout in a
 * later task, which makes the browser lay the whole page out again: at each row a fast scroll brings in.
 */
export function Thumbnail({ source, style, resizeMode = 'cover', placeholder, onError, testID }: ThumbnailProps) {
  const uri = addressOf(source);
  const waiting = addressOf(placeholder);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const box: CSSProperties = { ...BOX, ...(StyleSheet.flatten(style) as CSSProperties), objectFit: resizeMode };
  if (waiting && loaded !== uri) {
    Object.assign(box, {
      backgroundImage: `url("${waiting}")`,
      backgroundSize: resizeMode,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  }
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      data-testid={testID}
      style={box}
      onError={onError}
      onLoad={waiting ? () => setLoaded(uri) : undefined}
    />
  );
}
