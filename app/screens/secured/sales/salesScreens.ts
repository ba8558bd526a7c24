/*
 * Lists the sales screens as data: each entry ties a screen id to a loader, a wrapper preset and,
 * where needed, its bar or modal options. The loaders use dynamic imports, so building the list
 * does not run the screens' modules. Code that opens a screen, such as useSalesMeli, refers to it
 * by the same ScreenIds value, so the id is the link between the two sides.
 */
import { ScreenIds } from '@/core/navigation/ScreenIds';
import {
  drawerRoot,
  type FeatureScreen,
  HEADER_ICONS,
  iconButton,
  PRESETS,
  SHEET_OPTIONS,
  t,
} from '@/screens/screenRegistration';

/** Sales: the lists, the summary and its export, a sale's detail and what opens from it. */
export const salesScreens: readonly FeatureScreen[] = [
  {
    name: ScreenIds.SALES,
    // The loader resolves to the module's default export, so a screen must keep its component as
    // the default for this to work.
    load: () => import('./TabsSales').then((m) => m.default),
    wrappers: PRESETS.salesRoot,
    options: drawerRoot('Ventas', { topBarNoBorder: true }),
  },
  {
    name: ScreenIds.BOTTOM_SHEET_SALES_FILTER,
    // useSalesMeli shows this sheet and passes it the current status, its setter and the search
    // text. In the options below, modalPresentationStyle follows the spread, so it wins over any
    // value in SHEET_OPTIONS.
    load: () => import('./BottomSheetFilterSales/BottomSheetFilterSales').then((m) => m.default),
    wrappers: PRESETS.sheet,
    navigationOptions: { ...SHEET_OPTIONS, modalPresentationStyle: 'overCurrentContext' },
  },
  {
    name: ScreenIds.ORDER_DETAIL,
    load: () => import('./OrderDetail/OrderDetail').then((m) => m.default),
    wrappers: PRESETS.orderDetail,
    options: { rightButtons: [iconButton('contextualMenu', HEADER_ICONS.MenuContextual, t('Más opciones'))] },
  },
  {
    name: ScreenIds.SHIPPING_INFO_WITH_ME1_PENDING_FORM,
    load: () => import('./ShippingForms/ShippingInfoWithME1PendingForm').then((m) => m.default),
    wrappers: PRESETS.shippingForm,
    navigationOptions: SHEET_OPTIONS,
  },
  {
    name: ScreenIds.SHIPPING_INFO_WITH_ME1_SHIPPED_FORM,
    load: () => import('./ShippingForms/ShippingInfoWithME1ShippedForm').then((m) => m.default),
    wrappers: PRESETS.shippingForm,
    navigationOptions: SHEET_OPTIONS,
  },
  {
    name: ScreenIds.SHIPPING_INFO_WITHOUT_ME_PENDING_FORM,
    load: () => import('./ShippingForms/ShippingInfoWithoutMEPendingForm').then((m) => m.default),
    wrappers: PRESETS.shippingForm,
    navigationOptions: { modalPresentationStyle: 'overCurrentContext' },
  },
  {
    name: ScreenIds.BOTTOM_SHEET_EXPORT_SALES,
    load: () => import('./Summary/ExportForm').then((m) => m.default),
    wrappers: PRESETS.exportSheet,
    navigationOptions: SHEET_OPTIONS,
  },
  {
    name: ScreenIds.MELI_SALES_SUMMARY,
    // Pushed by useSalesMeli when the "resumen" button is pressed.
    load: () => import('./Summary/Summary').then((m) => m.default),
    wrappers: PRESETS.salesSummary,
  },
  {
    name: ScreenIds.PREVIOUS_QUESTIONS,
    load: () => import('./OrderDetail/PreviousQuestions').then((m) => m.default),
    wrappers: PRESETS.localizedScreen,
    options: { title: t('Preguntas anteriores') },
  },
  {
    name: ScreenIds.NOTES_LIST,
    // The first argument of iconButton, here "add", differs from the translated text, so changing
    // the wording leaves it untouched.
    load: () => import('./Notes/NotesList').then((m) => m.default),
    wrappers: PRESETS.notesList,
    options: { title: t('Notas'), rightButtons: [iconButton('add', HEADER_ICONS.Visibilidad, t('Agregar'))] },
  },
  {
    name: ScreenIds.NOTE_SCREEN,
    load: () => import('./Notes/NoteScreen').then((m) => m.default),
    wrappers: PRESETS.form,
    options: { title: t('Nueva nota') },
  },
];
