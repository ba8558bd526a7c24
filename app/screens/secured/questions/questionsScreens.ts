/*
 * Describes the questions screens as plain records for the app's screen registration. Each pairs a
 * name with a load function whose dynamic import runs only when that function is called, then
 * picks the module's default export.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { type FeatureScreen, PRESETS, t, textButton } from '@/screens/screenRegistration';

/** The pending questions, their history and its filter sheet, the greeting and signature. */
export const questionsScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.BOTTOM_SHEET_FILTERS,
    atStart: true,
    load: () => import('./BottomSheetFilters/BottomSheetFilters').then((m) => m.default),
  },
  { name: ScreenIds.QUESTIONS, atStart: true, load: () => import('./PendingQuestions').then((m) => m.default) },
  {
    name: ScreenIds.HISTORIC_QUESTIONS,
    atStart: true,
    load: () => import('./QuestionHistory/QuestionHistory').then((m) => m.default),
  },
  {
    name: ScreenIds.GREETING_AND_SIGNATURE,
    // This entry also carries its own wrappers, title and save button.
    load: () => import('./GreetingAndSignature/QuestionGreetingsSignature').then((m) => m.default),
    wrappers: PRESETS.settingsForm,
    options: {
      title: t('Configurar saludo y firma'),
      rightButtons: [textButton('save', t('Guardar'), 'GREY_MAIN')],
    },
  },
];
