/*
 * Describes the older quick-answer list and its form as registration data: a name, a loader,
 * wrappers and top-bar options for each.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { type FeatureScreen, HEADER_ICONS, iconButton, PRESETS, t } from '@/screens/screenRegistration';

/** The older quick-answer tag screens. */
export const tagsScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.TAGS_SCREEN,
    // The import runs when load is called, and the screen is the module's default export.
    load: () => import('./TagsScreen').then((m) => m.default),
    wrappers: PRESETS.tagsList,
    options: {
      title: t('Respuestas rápidas'),
      rightButtons: [iconButton('add', HEADER_ICONS.Visibilidad, t('Nueva respuesta rápida'))],
    },
  },
  {
    name: ScreenIds.TAGS_FORM_SCREEN,
    load: () => import('./TagsFormScreen').then((m) => m.default),
    wrappers: PRESETS.notesList,
    options: { title: t('Respuesta rápida'), backTitle: 'Mensajes' },
  },
];
