/** What the app reads of the icon editor's selection export: each glyph's name and code point, and the family. */
export type IconSelection = {
  icons: { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

export type GlyphFont = {
  family: string;
  /** The character that draws the glyph, or "?" for a name the font does not have. */
  character: (name: string) => string;
  has: (name: string) => boolean;
};

export const MISSING_GLYPH = '?';

/** Builds the name → code point map once; names are case-sensitive and used exactly as the table spells them. */
export function glyphFont(selection: IconSelection): GlyphFont {
  const codes = new Map(selection.icons.map(({ properties }) => [properties.name, properties.code]));
  return {
    family: selection.preferences.fontPref.metadata.fontFamily,
    has: (name) => codes.has(name),
    character: (name) => {
      const code = codes.get(name);
      return code === undefined ? MISSING_GLYPH : String.fromCodePoint(code);
    },
  };
}
