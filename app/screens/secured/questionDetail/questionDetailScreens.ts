/*
 * Declares the screens of the question detail as a constant list, each with a name, a lazy loader
 * and the wrappers that go around it. A loader's import runs only when load is called, so building
 * the list does not itself import the screen modules. The ids of the two right buttons must equal
 * those that useQuestionDetail compares on a press, or the press does nothing.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { type FeatureScreen, HEADER_ICONS, iconButton, PRESETS, SHEET_OPTIONS, t } from '@/screens/screenRegistration';

/** The question detail and what opens from it. */
export const questionDetailScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.QUESTION_DETAIL,
    load: () => import('./QuestionDetail').then((m) => m.default),
    wrappers: PRESETS.questionDetail,
    options: {
      rightButtons: [
        iconButton('deleteQuestion', HEADER_ICONS.Delete, t('Eliminar pregunta')),
        iconButton('blockUser', HEADER_ICONS.Bloqueos, t('Bloquear usuario')),
      ],
    },
  },
  {
    name: ScreenIds.CUSTOM_HEADER_QUESTION_DETAIL,
    // Screens taken from questionDetailParts share one module, so each loader picks its own named
    // export from it.
    load: () => import('./questionDetailParts').then((m) => m.CustomHeader),
    wrappers: PRESETS.header,
  },
  {
    name: ScreenIds.USER_INFORMATION_OVERLAY,
    load: () => import('./questionDetailParts').then((m) => m.UserInformation),
    wrappers: PRESETS.headerOverlay,
  },
  {
    name: ScreenIds.LINK_TO_PUBLICATION,
    load: () => import('./LinkToPublication/LinkToPublication').then((m) => m.default),
    wrappers: PRESETS.localized,
    navigationOptions: SHEET_OPTIONS,
  },
  {
    name: ScreenIds.BOTTOM_SHEET_STOCK_DETAIL_QUESTIONS,
    load: () => import('./questionDetailParts').then((m) => m.StockDetailBottomSheet),
    wrappers: PRESETS.overlay,
  },
  {
    name: ScreenIds.COST_OF_SHIPPING_MODAL,
    load: () => import('./CostOfShipping/CostOfShipping').then((m) => m.default),
    wrappers: PRESETS.shippingCost,
  },
  {
    name: ScreenIds.MODAL_QUESTION_IMAGE_SLIDER,
    load: () => import('./questionDetailParts').then((m) => m.ModalImageSlider),
    wrappers: PRESETS.storeOnly,
  },
];
