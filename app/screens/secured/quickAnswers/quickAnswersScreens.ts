/*
 * Describes the three quick-answer screens for registration, each with a loader that imports its
 * module when called and hands over the default export.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { type FeatureScreen, PRESETS, t, textButton } from '@/screens/screenRegistration';

/** The quick-answer picker, list and form. */
export const quickAnswersScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.BOTTOM_SHEET_QUICK_ANSWERS,
    atStart: true,
    load: () => import('./BottomSheetQuickAnswers').then((m) => m.default),
  },
  {
    name: ScreenIds.QUICK_ANSWERS,
    // The id 'add' of the button below is what QuickAnswers compares in its button handler;
    // changing one means changing both.
    load: () => import('./QuickAnswers').then((m) => m.default),
    wrappers: PRESETS.quickAnswers,
    options: { title: t('Respuestas rápidas'), rightButtons: [textButton('add', t('Agregar'), 'BLUE_MAIN')] },
  },
  {
    name: ScreenIds.QUICK_ANSWERS_FORM,
    load: () => import('./Form/Form').then((m) => m.default),
    wrappers: PRESETS.form,
    navigationOptions: {
      layout: { backgroundColor: Theme.ColorsDS.WHITE },
    },
  },
];
