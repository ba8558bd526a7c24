// The app's typeface cannot ship with the web build. Each of its face names, and the family name, is
// declared here over Montserrat (SIL OFL, bundled with the app, never fetched from elsewhere), with a
// locally installed copy of the real face tried first and the system's sans-serif faces last.
import light from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2?url';
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import semibold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url';

import { installStyleSheet } from '@/platform/styleSheets';

import { FONT_FACES, FONT_FAMILY, fontFaceName, type FontFaceSuffix } from './faces';

const FACES: Record<FontFaceSuffix, { url: string; weight: number }> = {
  Light: { url: light, weight: 300 },
  Regular: { url: regular, weight: 400 },
  Semibold: { url: semibold, weight: 600 },
};

const SYSTEM_SANS = ['Roboto', 'Helvetica Neue', 'Helvetica', 'Arial', 'DejaVu Sans', 'Liberation Sans'];

function fontFaceRule(family: string, face: FontFaceSuffix, weight: string): string {
  const sources = [
    `local('${FONT_FAMILY} ${face}')`,
    `local('ProximaNova-${face}')`,
    `url('${FACES[face].url}') format('woff2')`,
    ...SYSTEM_SANS.map((name) => `local('${name}')`),
  ];
  return `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;src:${sources.join(',')};}`;
}

export function webFontsCss(): string {
  return FONT_FACES.flatMap((face) => [
    // A face name draws its own face whatever weight a style asks for, so the browser never fakes bold.
    fontFaceRule(fontFaceName(face), face, '100 900'),
    fontFaceRule(FONT_FAMILY, face, String(FACES[face].weight)),
  ]).join('\n');
}

installStyleSheet('kovrel-web-fonts', webFontsCss());
