import { isIOS } from '../system';

export const FONT_FAMILY = 'Proxima Nova';

export type FontFaceSuffix = 'Regular' | 'Semibold' | 'Light';

export const FONT_FACES: readonly FontFaceSuffix[] = ['Regular', 'Semibold', 'Light'];

// iOS names faces by their PostScript name, Android (and the web, which follows Android) by file name.
const FACE_PREFIX = isIOS() ? 'ProximaNova-' : 'Proxima-Nova-';

export function fontFaceName(face: FontFaceSuffix): string {
  return `${FACE_PREFIX}${face}`;
}
