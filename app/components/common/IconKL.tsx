/*
 * Prepares the icon font once, when the module is first loaded, and registers it under its family
 * name; the component then only turns a name into a character of that family.
 */
import { Text } from 'react-native';

import IconKLSelection from '@/assets/fonts/kl.glyphs.json';

import { KL_FONT_URL } from '../design_system/atoms/iconFont/fontFiles';
import { glyphFont } from '../design_system/atoms/iconFont/glyphFont';
import { installIconFont } from '../design_system/atoms/iconFont/installIconFont';

export const ICON_KL_FONT = glyphFont(IconKLSelection);
installIconFont(ICON_KL_FONT.family, KL_FONT_URL);

type Props = { name?: string; size?: number; color?: string };

/** A glyph of the older "kl" icon font; a name it lacks draws "?". */
export default function IconKL({ name, size, color }: Props) {
  // A missing or empty name draws nothing at all, unlike an unknown one.
  if (!name) return null;
  return (
    <Text aria-hidden allowFontScaling={false} style={{ fontFamily: ICON_KL_FONT.family, fontSize: size, color }}>
      {ICON_KL_FONT.character(name)}
    </Text>
  );
}
