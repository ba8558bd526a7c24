// Development page (?demo=gallery): the kit gallery as the root screen, with glyph buttons in its top bar.
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import type { ScreenComponent } from '@/platform/navigation';

import IconDS from '../atoms/IconDS';
import Gallery from './Gallery';

/**
 * One string serves as the registered name, the component's name and its id in the layout below,
 * so the three cannot drift apart.
 */
const GALLERY_SCREEN = 'DesignSystemGallery';

export async function registerGallery(): Promise<void> {
  // Registration comes before setRoot because the root layout refers to the screen only by this
  // name.
  Navigation.registerComponent(GALLERY_SCREEN, () => Gallery as ScreenComponent);
  // The image source comes back without an await, so each result can go straight into the button
  // options; all the glyphs share size 20 and the header's button colours.
  const glyph = (name: string) => IconDS.getImageSourceSync(name, 20, Theme.Header.ButtonColors);
  // Awaited so that the returned promise settles after the root is set, and a rejection reaches
  // the caller.
  await Navigation.setRoot({
    root: {
      stack: {
        id: 'App',
        children: [
          {
            component: {
              name: GALLERY_SCREEN,
              id: GALLERY_SCREEN,
              options: {
                topBar: {
                  title: { text: 'Galería del kit' },
                  leftButtons: [{ id: 'nav', icon: glyph('Menu'), accessibilityLabel: 'Menú' }],
                  rightButtons: [
                    { id: 'filters', icon: glyph('Filters'), accessibilityLabel: 'Filtrar' },
                    { id: 'contextualMenu', icon: glyph('MenuContextual'), accessibilityLabel: 'Más opciones' },
                  ],
                },
              },
            },
          },
        ],
      },
    },
  });
}
