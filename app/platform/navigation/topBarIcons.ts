import type { ReactNode } from 'react';

import type { GlyphIcon } from './types';

type GlyphRenderer = (glyph: GlyphIcon) => ReactNode;

let renderer: GlyphRenderer | null = null;

/** The icon font plugs in here how a top-bar button's glyph is drawn. */
export function setTopBarGlyphRenderer(render: GlyphRenderer | null): void {
  renderer = render;
}

export const getTopBarGlyphRenderer = (): GlyphRenderer | null => renderer;
