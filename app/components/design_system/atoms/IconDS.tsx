import { Text } from 'react-native';

import IconDSSelection from '@/assets/fonts/KovrelDS.glyphs.json';
import { Theme } from '@/core/theme';
import { setTopBarGlyphRenderer } from '@/platform/navigation/topBarIcons';
import type { GlyphIcon } from '@/platform/navigation/types';

import { sharedStyle } from '../tokens';
import { KOVREL_DS_FONT_URL } from './iconFont/fontFiles';
import { glyphFont } from './iconFont/glyphFont';
import { installIconFont } from './iconFont/installIconFont';

export const ICON_DS_FONT = glyphFont(IconDSSelection);
installIconFont(ICON_DS_FONT.family, KOVREL_DS_FONT_URL);

export const DEFAULT_GLYPH_SIZE = 12;
export const DEFAULT_GLYPH_COLOR = Theme.ColorsDS.BLACK;

type Props = { name?: string; size?: number; color?: string };

/** One glyph of the KovrelDS icon font by name; a name the font lacks draws "?". Other props change nothing. */
function IconDS({ name, size = DEFAULT_GLYPH_SIZE, color = DEFAULT_GLYPH_COLOR }: Props) {
  if (!name) return null;
  // A glyph is a picture: a screen reader reads its control's name, never the font's private character.
  return (
    <Text
      aria-hidden
      allowFontScaling={false}
      style={sharedStyle({
        fontFamily: ICON_DS_FONT.family,
        fontSize: size,
        lineHeight: size,
        color,
        fontWeight: 'normal',
      })}
    >
      {ICON_DS_FONT.character(name)}
    </Text>
  );
}

/**
 * A glyph as a top-bar button image, made at once. The navigation host draws glyph images itself, with the
 * renderer registered below, so the image is the glyph's description.
 */
IconDS.getImageSourceSync = (name: string, size?: number, color?: string): GlyphIcon => ({
  name,
  size: size ?? DEFAULT_GLYPH_SIZE,
  color: color ?? DEFAULT_GLYPH_COLOR,
});

setTopBarGlyphRenderer((glyph) => <IconDS name={glyph.name} size={glyph.size} color={glyph.color} />);

export default IconDS;
