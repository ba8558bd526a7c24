// Native builds link the font files by family name; only the web needs their addresses.
export const KOVREL_DS_FONT_URL = '';
export const KL_FONT_URL = '';
