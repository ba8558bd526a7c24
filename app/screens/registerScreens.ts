import IconDS from '@/components/design_system/atoms/IconDS';
import { Navigation } from '@/core/navigation/Navigation';
import { type ScreenId, ScreenIds } from '@/core/navigation/ScreenIds';
import { setScreenPreloader } from '@/core/navigation/screenLoading';
import { isIOS } from '@/core/system';
import { Theme } from '@/core/theme';
import type { Layout, Options, ScreenComponent, TopBarButton } from '@/platform/navigation';
import { registrationDefaults, type ScreenOptions, topBarOptionsOf } from '@/screenWrappers/hocs/screenOptions';
import { TOAST_NAME } from '@/screenWrappers/toasts/showToast';
import { FakeSplashScreen } from '@/session/FakeSplashScreen';

import { type AnyScreen, lazyScreen, screenCode } from './lazyScreen';
import type { WrapperName } from './wrapScreen';

/*
 * The screen registry: every screen name, its wrappers and its top-bar options. Only the launch splash is part of
 * the start-up script; every other screen's code (and the wrappers' code) loads the first time the screen is
 * drawn, or ahead of time when a flow is about to show it (preloadScreens). A new feature adds its names to
 * ScreenIds, its loaders to SCREENS and its rows to REGISTRATIONS, with one of the presets below.
 */

type ScreenSource = { load: () => Promise<AnyScreen>; options?: Options };

// Sheets drawn over the screen beneath them.
const SHEET_OPTIONS = { layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' } };

const source = (load: () => Promise<AnyScreen>, options?: Options): ScreenSource => ({ load, options });

/** The screens built so far, by name, as loaders of their code. A registered name without one is not built yet. */
export const SCREENS: Partial<Record<ScreenId, ScreenSource>> = {
  UPDATE_LOADING: source(() => import('./common/app-status/UpdateLoading').then((m) => m.UpdateLoading)),
  LOGOUT_SPLASH_SCREEN: source(() => import('@/session/LogoutSplashScreen').then((m) => m.LogoutSplashScreen)),
  LOGIN: source(() => import('./unsecured/login/LoginScreen').then((m) => m.LoginScreen)),
  SIGN_UP: source(() => import('./unsecured/signup/SignUp').then((m) => m.SignUp)),
  RECOVERY_PASSWORD: source(() => import('./unsecured/password/RecoveryPassword').then((m) => m.RecoveryPassword)),
  NEW_PASSWORD: source(() => import('./unsecured/password/NewPassword').then((m) => m.NewPassword)),
  OVERLAY_LOGOUT: source(() => import('@/components/design_system/atoms/LogOutLoader').then((m) => m.default)),
  SIDEMENU: source(() => import('./secured/drawermenu/SideMenu').then((m) => m.SideMenu)),
  MENUBUTTON: source(() => import('./secured/drawermenu/MenuButton').then((m) => m.MenuButton)),
  MULTI_ACCOUNT: source(() => import('./secured/drawermenu/MultiAccount').then((m) => m.MultiAccount)),
  SWITCHING_ACCOUNT: source(() => import('./secured/drawermenu/SwitchingAccount').then((m) => m.SwitchingAccount)),
  ImpersonateScreen: source(() => import('./secured/staff/ImpersonateScreen').then((m) => m.ImpersonateScreen), {
    topBar: {
      // The screen sets its translated title when it shows.
      title: { text: '', fontFamily: Theme.Fonts.SemiBold, fontSize: Theme.Spacing.m, color: Theme.ColorsDS.GREY_DARK },
      leftButtons: [{ id: 'nav', component: { name: ScreenIds.MENUBUTTON } }],
    },
  }),
  NO_CONNECTION: source(() => import('./common/app-status/IssueConnection').then((m) => m.IssueConnection)),
  MaintenanceScreen: source(() => import('./common/app-status/MaintenanceScreen').then((m) => m.MaintenanceScreen)),
  UpdateVersionScreen: source(() => import('./common/app-status/NeedUpdateVersion').then((m) => m.NeedUpdateVersion)),
  WHATS_NEW: source(() => import('./common/app-status/WhatsNew').then((m) => m.WhatsNew)),
  FutScreen: source(() => import('./unsecured/login/FutScreen').then((m) => m.FutScreen)),
  DATE_PICKER_OVERLAY: source(() => import('@/components/common/DatePickerOverlayiOS').then((m) => m.default)),
  // The question detail and what opens from it.
  QuestionDetail: source(() => import('./secured/questions/QuestionDetail/QuestionDetail').then((m) => m.default)),
  CUSTOM_HEADER_QUESTION_DETAIL: source(() =>
    import('./secured/questions/QuestionDetail/questionDetailParts').then((m) => m.CustomHeader),
  ),
  USER_INFORMATION_OVERLAY: source(() =>
    import('./secured/questions/QuestionDetail/questionDetailParts').then((m) => m.UserInformation),
  ),
  MODAL_QUESTION_IMAGE_SLIDER: source(() =>
    import('./secured/questions/QuestionDetail/questionDetailParts').then((m) => m.ModalImageSlider),
  ),
  BOTTOM_SHEET_STOCK_DETAIL_QUESTIONS: source(() =>
    import('./secured/questions/QuestionDetail/questionDetailParts').then((m) => m.StockDetailBottomSheet),
  ),
  // Quick answers, greeting and signature, blocked buyers.
  BottomSheetQuickAnswers: source(() =>
    import('./secured/questions/QuestionDetail/QuickAnswers/BottomSheetQuickAnswers').then((m) => m.default),
  ),
  LinkToPublication: source(
    () => import('./secured/questions/QuestionDetail/LinkToPublication/LinkToPublication').then((m) => m.default),
    SHEET_OPTIONS,
  ),
  CostOfShipping: source(() =>
    import('./secured/questions/QuestionDetail/CostOfShipping/CostOfShipping').then((m) => m.default),
  ),
  QuickAnswers: source(() => import('./secured/questions/QuickAnswers/QuickAnswers').then((m) => m.default)),
  QUICK_ANSWERS_FORM: source(() => import('./secured/questions/QuickAnswers/Form/Form').then((m) => m.default), {
    layout: { backgroundColor: Theme.ColorsDS.WHITE },
  }),
  GreetingAndSignature: source(() =>
    import('./secured/questions/GreetingAndSignature/QuestionGreetingsSignature').then((m) => m.default),
  ),
  BlockedUsers: source(() => import('./secured/questions/BlockedUsers/BlockedUsersScreen').then((m) => m.default)),
  BlockUserBottomSheet: source(
    () => import('./secured/questions/BlockedUsers/BlockUserBottomSheet').then((m) => m.default),
    SHEET_OPTIONS,
  ),
  BottomSheetFilters: source(
    () => import('./secured/questions/BottomSheetFilters/BottomSheetFilters').then((m) => m.default),
    SHEET_OPTIONS,
  ),
  // The pending questions and their history.
  Questions: source(() => import('./secured/questions/PendingQuestions').then((m) => m.default)),
  HistoricQuestions: source(() => import('./secured/questions/QuestionHistory/QuestionHistory').then((m) => m.default)),
  // Post-sale messaging.
  OrdersScreen: source(() => import('./secured/messaging/OrdersScreen').then((m) => m.default)),
  OrderScreen: source(() => import('./secured/messaging/OrderScreen').then((m) => m.default)),
  AutoMessaging: source(() => import('./secured/messaging/AutoMessaging/AutoMessaging').then((m) => m.default)),
  // The older quick-answer tag screens.
  TagsScreen: source(() => import('./secured/questions/Tags/TagsScreen').then((m) => m.default)),
  TagsFormScreen: source(() => import('./secured/questions/Tags/TagsFormScreen').then((m) => m.default)),
  // The dashboard and its sheets.
  DASHBOARD: source(() => import('./secured/dashboard/Dashboard').then((m) => m.default)),
  BOTTOM_SHEET_MP_INFO: source(
    () => import('./secured/dashboard/BottomSheetMPInfo').then((m) => m.default),
    SHEET_OPTIONS,
  ),
  BOTTOM_SHEET_PERFORMANCE_INFO: source(
    () => import('./secured/dashboard/BottomSheetPerformanceInfo').then((m) => m.default),
    SHEET_OPTIONS,
  ),
  BOTTOM_SHEET_RESPONSE_TIME_FILTER: source(
    () => import('./secured/dashboard/periodSheets').then((m) => m.BottomSheetFilter),
    SHEET_OPTIONS,
  ),
  BOTTOM_SHEET_SHIPPING_FILTER: source(
    () => import('./secured/dashboard/periodSheets').then((m) => m.BottomSheetShippingFilter),
    SHEET_OPTIONS,
  ),
  BOTTOM_SHEET_SHIPPING_FILTER_TYPE: source(
    () => import('./secured/dashboard/periodSheets').then((m) => m.BottomSheetShippingFilterType),
    SHEET_OPTIONS,
  ),
  // Notices and their settings.
  NoticesScreen: source(() => import('./secured/notices/NoticesScreen').then((m) => m.default)),
  NOTICES_SETTINGS: source(() => import('./secured/notices/NoticesSettings/NoticesSettings').then((m) => m.default)),
  // The general settings.
  GENERAL_SETTINGS: source(() => import('./secured/settings/GeneralSettings').then((m) => m.default)),
  PUSH_NOTIFICATIONS_SETTINGS: source(() =>
    import('./secured/settings/PushSettings/PushSettings').then((m) => m.default),
  ),
  ACCOUNT_SETTINGS: source(() => import('./secured/settings/AccountSettings/AccountSettings').then((m) => m.default)),
  EMAIL_CONFIG_SETTINGS: source(() =>
    import('./secured/settings/EmailConfigSettings/EmailConfigSettings').then((m) => m.default),
  ),
  ABOUT_SETTINGS: source(() => import('./secured/settings/AboutSettings').then((m) => m.default)),
  // The older account detail: no screen opens it (see ?demo=account-detail).
  AccountDetail: source(() => import('./secured/settings/legacy/AccountDetail').then((m) => m.default)),
  // Sales.
  Sales: source(() => import('./secured/sales/TabsSales').then((m) => m.default)),
  BOTTOM_SHEET_SALES_FILTER: source(
    () => import('./secured/sales/BottomSheetFilterSales/BottomSheetFilterSales').then((m) => m.default),
    { ...SHEET_OPTIONS, modalPresentationStyle: 'overCurrentContext' },
  ),
  // Competition: the followed competitors, a competitor's detail and what opens from it.
  Competencia: source(() => import('./secured/competition/SellersScreen').then((m) => m.default)),
  CompetenciaDetail: source(() => import('./secured/competition/TargetDetailTabView').then((m) => m.default)),
  FiltersActivityCompetition: source(() => import('./secured/competition/notices/Filters').then((m) => m.default)),
  ADD_COMPETITOR_SCREEN: source(() => import('./secured/competition/add/AddCompetitorScreen').then((m) => m.default)),
  COMPETITION_CUSTOM_ALIAS: source(() => import('./secured/competition/alias/CustomAlias').then((m) => m.default)),
  BOTTOM_SHEET_EMPTY_COMPETITION: source(
    () => import('./secured/competition/BottomSheetCompetition').then((m) => m.default),
    SHEET_OPTIONS,
  ),
  // The sales summary and its export; the own shop's summary, order detail, pictures and filters.
  MELI_SALES_SUMMARY: source(() => import('./secured/sales/Summary/Summary').then((m) => m.default)),
  BOTTOM_SHEET_EXPORT_SALES: source(
    () => import('./secured/sales/Summary/ExportForm').then((m) => m.default),
    SHEET_OPTIONS,
  ),
  SHOP_SALES_SUMMARY: source(() => import('./secured/shopOrders/ShopSummary').then((m) => m.default)),
  ORDER_DETAIL_SHOP: source(() => import('./secured/shopOrders/Details/Details').then((m) => m.default)),
  PICTURE_SLIDER: source(() => import('./secured/shopOrders/Details/PictureSlider').then((m) => m.default)),
  BOTTOM_SHEET_FILTERS_SALES_SHOP: source(
    () => import('./secured/shopOrders/BottomSheetFiltersShop/BottomSheetFiltersShop').then((m) => m.default),
    { ...SHEET_OPTIONS, modalPresentationStyle: 'overCurrentContext' },
  ),
  // The operators of the account, and their forms.
  Operadores: source(() => import('./secured/operators/Operators').then((m) => m.default)),
  AddOperator: source(() => import('./secured/operators/FormAddOperator').then((m) => m.default)),
  OperatorDetail: source(() => import('./secured/operators/FormEditOperator').then((m) => m.default)),
  // The listings, a listing's detail and a tracked term's results.
  Listings: source(() => import('./secured/listings/ListingsTabView').then((m) => m.default)),
  ListingsDetail: source(() => import('./secured/listings/ListingDetail').then((m) => m.default)),
  SearchTermDetail: source(() => import('./secured/listings/SearchTermDetail').then((m) => m.default)),
  // The sale detail and what opens from it.
  SaleDetail: source(() => import('./secured/sales/OrderDetail/OrderDetail').then((m) => m.default)),
  PreviousQuestions: source(() => import('./secured/sales/OrderDetail/PreviousQuestions').then((m) => m.default)),
  NotesList: source(() => import('./secured/sales/Notes/NotesList').then((m) => m.default)),
  NoteScreen: source(() => import('./secured/sales/Notes/NoteScreen').then((m) => m.default)),
  SHIPPING_INFO_WITH_ME1_PENDING_FORM: source(
    () => import('./secured/sales/ShippingForms/ShippingInfoWithME1PendingForm').then((m) => m.default),
    SHEET_OPTIONS,
  ),
  SHIPPING_INFO_WITH_ME1_SHIPPED_FORM: source(
    () => import('./secured/sales/ShippingForms/ShippingInfoWithME1ShippedForm').then((m) => m.default),
    SHEET_OPTIONS,
  ),
  SHIPPING_INFO_WITHOUT_ME_PENDING_FORM: source(
    () => import('./secured/sales/ShippingForms/ShippingInfoWithoutMEPendingForm').then((m) => m.default),
    { modalPresentationStyle: 'overCurrentContext' },
  ),
};

const NOT_BUILT = source(() => import('./common/app-status/StartUpStandIn').then((m) => m.NotAvailableYet));
const TOAST = source(() => import('@/screenWrappers/toasts/Toast').then((m) => m.Toast as unknown as AnyScreen));

/**
 * The wrapper chains the registrations use, outermost first; each is named after the screens it serves. "base"
 * is last wherever it is in a chain, and it turns the registration's options into the screen's top-bar options.
 */
export const PRESETS = {
  bare: [],
  login: ['store', 'language', 'session', 'navigation', 'base'],
  signUp: ['store', 'language', 'gesture', 'navigation'],
  overlay: ['store', 'navigation', 'gesture'],
  passwordForm: ['store', 'navigation', 'alerts', 'base'],
  sideMenu: ['store', 'navigation', 'session', 'language', 'pushToken'],
  menuButton: ['store', 'badges'],
  accountsOverlay: ['store', 'navigation', 'gesture', 'alerts', 'badges'],
  sheet: ['store', 'navigation', 'gesture', 'alerts'],
  questionsRoot: ['store', 'navigation', 'drawer', 'language', 'base'],
  pushed: ['store', 'navigation', 'base'],
  noConnection: ['store', 'navigation', 'language', 'base'],
  localized: ['store', 'navigation', 'language'],
  localizedScreen: ['store', 'language', 'base'],
  futScreen: ['store', 'alerts', 'language', 'base', 'commonSettings', 'navigation'],
  dashboardRoot: ['store', 'gesture', 'drawer', 'language', 'navigation', 'base'],
  localizedSheet: ['store', 'gesture', 'navigation', 'language'],
  questionDetail: ['store', 'gesture', 'alerts', 'navigation', 'language', 'keyboard', 'commonSettings', 'base'],
  header: ['navigation'],
  headerOverlay: ['navigation', 'gesture'],
  shippingCost: ['store', 'navigation', 'gesture', 'alerts', 'language'],
  settingsForm: ['store', 'navigation', 'alerts', 'language', 'base'],
  storeOnly: ['store'],
  autoMessagingRoot: ['store', 'keyboard', 'badges', 'pushToken', 'commonSettings', 'language', 'drawer', 'base'],
  competitionRoot: ['store', 'badges', 'language', 'drawer', 'alerts', 'navigation', 'base'],
  addCompetitor: ['store', 'navigation', 'badges', 'pushToken', 'language', 'alerts', 'base'],
  competitionDetail: ['store', 'badges', 'language', 'base'],
  competitionFilters: ['store', 'pushToken', 'language', 'navigation'],
  competitionAlias: ['store', 'language', 'base', 'navigation', 'alerts'],
  salesRoot: ['store', 'navigation', 'badges', 'commonSettings', 'language', 'drawer', 'keyboard', 'base'],
  orderDetail: ['store', 'navigation', 'keyboard', 'alerts', 'language', 'base'],
  shippingForm: ['store', 'navigation', 'language', 'gesture'],
  exportSheet: ['store', 'gesture', 'navigation', 'alerts', 'language'],
  salesSummary: ['store', 'keyboard', 'gesture', 'navigation', 'alerts', 'language', 'base'],
  shopScreen: ['store', 'navigation', 'keyboard', 'language', 'base'],
  notesList: ['store', 'alerts', 'language', 'base'],
  form: ['store', 'navigation', 'language', 'alerts', 'base'],
  listingsRoot: ['store', 'commonSettings', 'drawer', 'keyboard', 'language', 'base'],
  listingDetail: ['store', 'keyboard', 'alerts', 'language', 'base'],
  messagingRoot: ['store', 'navigation', 'commonSettings', 'drawer', 'language', 'base'],
  conversation: ['store', 'keyboard', 'language', 'base'],
  quickAnswers: ['store', 'navigation', 'alerts', 'language', 'gesture', 'base'],
  tagsList: ['store', 'gesture', 'alerts', 'language', 'base'],
  blockedRoot: ['store', 'commonSettings', 'alerts', 'drawer', 'language', 'base'],
  settingsRoot: ['store', 'navigation', 'commonSettings', 'language', 'drawer', 'base'],
  accountForm: ['store', 'navigation', 'alerts', 'keyboard', 'language', 'base'],
  staffRoot: ['store', 'drawer', 'keyboard', 'language', 'base'],
} satisfies Record<string, readonly WrapperName[]>;

// Top-bar button images, made once ("MenuContextual" is 20 everywhere).
const glyph = (name: string, fixed?: number) =>
  IconDS.getImageSourceSync(name, fixed ?? Theme.SystemSizes.topBarIcon, Theme.Header.ButtonColors);
export const HEADER_ICONS = {
  Visibilidad: glyph('Visibilidad'),
  MenuContextual: glyph('MenuContextual', 20),
  Bloqueos: glyph('Bloqueos'),
  Delete: glyph('Delete'),
  RespuestaInsert: glyph('Respuesta-insert'),
  Ordenamiento: glyph('Ordenamiento', 20),
};

const menuButton: TopBarButton = { id: 'nav', component: { name: ScreenIds.MENUBUTTON } };
const iconButton = (id: string, icon: TopBarButton['icon'], accessibilityLabel?: string): TopBarButton => ({
  id,
  icon,
  accessibilityLabel,
});
const textButton = (id: string, text: string, color: keyof typeof Theme.ColorsDS): TopBarButton => ({
  id,
  text,
  color: Theme.ColorsDS[color],
});

export interface Registration {
  name: ScreenId;
  eager?: true;
  /** Outermost first; empty for a bare registration. */
  wrappers: readonly WrapperName[];
  /** Titles and button texts as terms: the base screen translates them each time the screen shows. */
  options?: ScreenOptions;
}

// Titles and button texts are terms, kept as terms here: the base screen translates them each time the screen
// shows, in the language of the site chosen by then.
const t = (title: string) => title;
const drawerRoot = (title: string, extra: ScreenOptions = {}): ScreenOptions => ({
  title: t(title),
  leftButtons: [menuButton],
  ...extra,
});

export const REGISTRATIONS: readonly Registration[] = [
  { name: ScreenIds.UPDATE_LOADING, eager: true, wrappers: PRESETS.bare },
  { name: ScreenIds.FAKE_SPLASH_SCREEN, eager: true, wrappers: PRESETS.bare },
  { name: ScreenIds.LOGOUT_SPLASH_SCREEN, eager: true, wrappers: PRESETS.bare },
  { name: ScreenIds.LOGIN, eager: true, wrappers: PRESETS.login, options: { topBarVisible: false } },
  { name: ScreenIds.SIGN_UP, eager: true, wrappers: PRESETS.signUp },
  { name: ScreenIds.OVERLAY_LOGOUT, eager: true, wrappers: PRESETS.overlay },
  {
    name: ScreenIds.RECOVERY_PASSWORD,
    eager: true,
    wrappers: PRESETS.passwordForm,
    options: { title: t('Recuperar contraseña'), hideHeaderBottom: true },
  },
  {
    name: ScreenIds.NEW_PASSWORD,
    eager: true,
    wrappers: PRESETS.passwordForm,
    options: { title: t('Nueva contraseña'), hideHeaderBottom: true },
  },
  { name: ScreenIds.SIDEMENU, eager: true, wrappers: PRESETS.sideMenu },
  { name: ScreenIds.MENUBUTTON, eager: true, wrappers: PRESETS.menuButton },
  { name: ScreenIds.MULTI_ACCOUNT, eager: true, wrappers: PRESETS.accountsOverlay },
  { name: ScreenIds.SWITCHING_ACCOUNT, eager: true, wrappers: PRESETS.bare },
  { name: ScreenIds.BOTTOM_SHEET_FILTERS, eager: true, wrappers: PRESETS.sheet },
  { name: ScreenIds.BOTTOM_SHEET_QUICK_ANSWERS, eager: true, wrappers: PRESETS.overlay },
  {
    name: ScreenIds.QUESTIONS,
    eager: true,
    wrappers: PRESETS.questionsRoot,
    options: drawerRoot('Preguntas', {
      topBarNoBorder: true,
      rightButtons: [iconButton('contextualMenu', HEADER_ICONS.MenuContextual)],
    }),
  },
  {
    name: ScreenIds.HISTORIC_QUESTIONS,
    eager: true,
    wrappers: PRESETS.pushed,
    options: { title: t('Historial'), topBarNoBorder: true },
  },
  { name: ScreenIds.NO_CONNECTION, wrappers: PRESETS.noConnection, options: { hideHeaderBottom: true } },
  { name: ScreenIds.MAINTENANCE_SCREEN, wrappers: PRESETS.localized },
  {
    name: ScreenIds.UPDATE_APP_VERSION,
    wrappers: PRESETS.localizedScreen,
    options: { topBarNoBorder: true, elevation: 0, topBarVisible: false },
  },
  { name: ScreenIds.WHATS_NEW, wrappers: PRESETS.overlay },
  { name: ScreenIds.FUT_SCREEN, wrappers: PRESETS.futScreen },
  {
    name: ScreenIds.DASHBOARD_SCREEN,
    wrappers: PRESETS.dashboardRoot,
    options: drawerRoot('Indicadores', { topBarNoBorder: true }),
  },
  ...[
    ScreenIds.BOTTOM_SHEET_MP_INFO,
    ScreenIds.BOTTOM_SHEET_RESPONSE_TIME_FILTER,
    ScreenIds.BOTTOM_SHEET_PERFORMANCE_INFO,
    ScreenIds.BOTTOM_SHEET_SHIPPING_FILTER,
    ScreenIds.BOTTOM_SHEET_SHIPPING_FILTER_TYPE,
  ].map((name) => ({ name, wrappers: PRESETS.localizedSheet })),
  { name: ScreenIds.DATE_PICKER_OVERLAY, wrappers: PRESETS.localized },
  {
    name: ScreenIds.QUESTION_DETAIL,
    wrappers: PRESETS.questionDetail,
    options: {
      rightButtons: [
        iconButton('deleteQuestion', HEADER_ICONS.Delete, t('Eliminar pregunta')),
        iconButton('blockUser', HEADER_ICONS.Bloqueos, t('Bloquear usuario')),
      ],
    },
  },
  { name: ScreenIds.CUSTOM_HEADER_QUESTION_DETAIL, wrappers: PRESETS.header },
  { name: ScreenIds.USER_INFORMATION_OVERLAY, wrappers: PRESETS.headerOverlay },
  { name: ScreenIds.LINK_TO_PUBLICATION, wrappers: PRESETS.localized },
  { name: ScreenIds.BOTTOM_SHEET_STOCK_DETAIL_QUESTIONS, wrappers: PRESETS.overlay },
  {
    name: ScreenIds.PREVIOUS_QUESTIONS,
    wrappers: PRESETS.localizedScreen,
    options: { title: t('Preguntas anteriores') },
  },
  { name: ScreenIds.COST_OF_SHIPPING_MODAL, wrappers: PRESETS.shippingCost },
  {
    name: ScreenIds.GREETING_AND_SIGNATURE,
    wrappers: PRESETS.settingsForm,
    options: {
      title: t('Configurar saludo y firma'),
      rightButtons: [textButton('save', t('Guardar'), 'GREY_MAIN')],
    },
  },
  { name: ScreenIds.MODAL_QUESTION_IMAGE_SLIDER, wrappers: PRESETS.storeOnly },
  {
    name: ScreenIds.AUTO_MESSAGING,
    wrappers: PRESETS.autoMessagingRoot,
    options: drawerRoot('Mensajes automáticos'),
  },
  { name: ScreenIds.COMPETITION, wrappers: PRESETS.competitionRoot, options: drawerRoot('Competencia') },
  { name: ScreenIds.BOTTOM_SHEET_EMPTY_COMPETITION, wrappers: PRESETS.localizedSheet },
  { name: ScreenIds.ADD_COMPETITOR_SCREEN, wrappers: PRESETS.addCompetitor },
  {
    name: ScreenIds.COMPETITION_DETAIL,
    wrappers: PRESETS.competitionDetail,
    options: { topBarNoBorder: true },
  },
  { name: ScreenIds.FILTERS_ACTIVITY_COMPETITION, wrappers: PRESETS.competitionFilters },
  { name: ScreenIds.COMPETITION_CUSTOM_ALIAS, wrappers: PRESETS.competitionAlias },
  { name: ScreenIds.SALES, wrappers: PRESETS.salesRoot, options: drawerRoot('Ventas', { topBarNoBorder: true }) },
  { name: ScreenIds.BOTTOM_SHEET_SALES_FILTER, wrappers: PRESETS.sheet },
  {
    name: ScreenIds.ORDER_DETAIL,
    wrappers: PRESETS.orderDetail,
    options: { rightButtons: [iconButton('contextualMenu', HEADER_ICONS.MenuContextual)] },
  },
  { name: ScreenIds.SHIPPING_INFO_WITH_ME1_PENDING_FORM, wrappers: PRESETS.shippingForm },
  { name: ScreenIds.SHIPPING_INFO_WITH_ME1_SHIPPED_FORM, wrappers: PRESETS.shippingForm },
  { name: ScreenIds.SHIPPING_INFO_WITHOUT_ME_PENDING_FORM, wrappers: PRESETS.shippingForm },
  { name: ScreenIds.BOTTOM_SHEET_EXPORT_SALES, wrappers: PRESETS.exportSheet },
  { name: ScreenIds.MELI_SALES_SUMMARY, wrappers: PRESETS.salesSummary },
  { name: ScreenIds.SHOP_SALES_SUMMARY, wrappers: PRESETS.shopScreen },
  {
    name: ScreenIds.NOTES_LIST,
    wrappers: PRESETS.notesList,
    options: { title: t('Notas'), rightButtons: [iconButton('add', HEADER_ICONS.Visibilidad, t('Agregar'))] },
  },
  { name: ScreenIds.NOTE_SCREEN, wrappers: PRESETS.form, options: { title: t('Nueva nota') } },
  { name: ScreenIds.ORDER_DETAIL_SHOP, wrappers: PRESETS.shopScreen },
  { name: ScreenIds.PICTURE_SLIDER, wrappers: PRESETS.localizedSheet },
  { name: ScreenIds.BOTTOM_SHEET_FILTERS_SALES_SHOP, wrappers: PRESETS.localizedSheet },
  {
    name: ScreenIds.LISTINGS,
    wrappers: PRESETS.listingsRoot,
    options: drawerRoot('Publicaciones', {
      topBarNoBorder: true,
      rightButtons: [iconButton('orderListings', HEADER_ICONS.Ordenamiento, t('Ordenar'))],
    }),
  },
  {
    name: ScreenIds.LISTINGS_DETAIL,
    wrappers: PRESETS.listingDetail,
    options: { title: t('Detalle'), topBarNoBorder: false },
  },
  {
    name: ScreenIds.SEARCH_TERM_DETAIL,
    wrappers: PRESETS.listingDetail,
    options: { title: 'Detalle de búsqueda', topBarNoBorder: false },
  },
  {
    name: ScreenIds.ORDERS_SCREEN,
    wrappers: PRESETS.messagingRoot,
    options: drawerRoot('Mensajería', {
      topBarNoBorder: false,
      rightButtons: [iconButton('add', HEADER_ICONS.RespuestaInsert)],
    }),
  },
  {
    name: ScreenIds.ORDER_SCREEN,
    wrappers: PRESETS.conversation,
    options: {
      // The web takes the Android look.
      title: isIOS() ? '' : t('Mensajería'),
      backTitle: t('Mensajería'),
      topBarNoBorder: false,
    },
  },
  {
    name: ScreenIds.QUICK_ANSWERS,
    wrappers: PRESETS.quickAnswers,
    options: { title: t('Respuestas rápidas'), rightButtons: [textButton('add', t('Agregar'), 'BLUE_MAIN')] },
  },
  {
    name: ScreenIds.TAGS_SCREEN,
    wrappers: PRESETS.tagsList,
    options: { title: t('Respuestas rápidas'), rightButtons: [iconButton('add', HEADER_ICONS.Visibilidad)] },
  },
  { name: ScreenIds.QUICK_ANSWERS_FORM, wrappers: PRESETS.form },
  {
    name: ScreenIds.TAGS_FORM_SCREEN,
    wrappers: PRESETS.notesList,
    options: { title: t('Respuesta rápida'), backTitle: 'Mensajes' },
  },
  {
    name: ScreenIds.BLOCKED_USERS,
    wrappers: PRESETS.blockedRoot,
    options: drawerRoot('Bloqueos', {
      rightButtons: [iconButton('blockOtherUser', HEADER_ICONS.Visibilidad, t('Bloquear usuario'))],
    }),
  },
  { name: ScreenIds.BLOCK_USER_BOTTOM_SHEET, wrappers: PRESETS.sheet },
  { name: ScreenIds.NOTICES_SCREEN, wrappers: PRESETS.messagingRoot, options: drawerRoot('Notificaciones') },
  { name: ScreenIds.NOTICES_SETTINGS, wrappers: PRESETS.form, options: drawerRoot('Notificaciones') },
  { name: ScreenIds.GENERAL_SETTINGS, wrappers: PRESETS.settingsRoot, options: drawerRoot('Ajustes generales') },
  {
    name: ScreenIds.PUSH_NOTIFICATIONS_SETTINGS,
    wrappers: PRESETS.form,
    options: { title: t('Notificaciones') },
  },
  {
    name: ScreenIds.ACCOUNT_SETTINGS,
    wrappers: PRESETS.accountForm,
    options: { title: t('Datos de mi cuenta') },
  },
  { name: ScreenIds.EMAIL_CONFIG_SETTINGS, wrappers: PRESETS.settingsForm, options: { title: t('Emails') } },
  { name: ScreenIds.ABOUT_SETTINGS, wrappers: PRESETS.settingsForm, options: { title: t('Acerca de') } },
  {
    name: ScreenIds.ACCOUNT_DETAIL,
    wrappers: PRESETS.localizedScreen,
    options: { title: 'Detalle de cuenta' },
  },
  {
    name: ScreenIds.IMPERSONATE_SCREEN,
    wrappers: PRESETS.staffRoot,
    options: { title: 'Impersonar', leftButtons: [menuButton] },
  },
  {
    name: ScreenIds.OPERATORS,
    wrappers: PRESETS.staffRoot,
    options: {
      title: 'Operadores',
      leftButtons: [menuButton],
      rightButtons: [iconButton('addOperator', HEADER_ICONS.Visibilidad)],
    },
  },
  { name: ScreenIds.OPERATOR_DETAIL, wrappers: PRESETS.accountForm },
  { name: ScreenIds.ADD_OPERATOR, wrappers: PRESETS.accountForm, options: { title: t('Nuevo operador') } },
];

/** What a registration shows before its code has loaded: its own options, as the base wrapper would give them. */
function optionsBeforeLoad(row: Registration, screen: ScreenSource): Options {
  const registered = row.wrappers.includes('base') ? topBarOptionsOf(registrationDefaults(row.options)) : {};
  return { ...registered, ...screen.options };
}

function registeredScreen(row: Registration, screen: ScreenSource) {
  return screenCode<object>(async () => {
    const [component, { wrapScreen }] = await Promise.all([screen.load(), import('./wrapScreen')]);
    return wrapScreen(component, row.name, row.wrappers, row.options);
  });
}

const codes = new Map<string, ReturnType<typeof registeredScreen>>();

function codeOf(row: Registration) {
  let code = codes.get(row.name);
  if (!code) {
    code = registeredScreen(row, SCREENS[row.name] ?? NOT_BUILT);
    codes.set(row.name, code);
  }
  return code;
}

const register = (row: Registration) =>
  Navigation.registerComponent(row.name, () => {
    if (row.name === ScreenIds.FAKE_SPLASH_SCREEN) return FakeSplashScreen as ScreenComponent;
    return lazyScreen(codeOf(row), () => optionsBeforeLoad(row, SCREENS[row.name] ?? NOT_BUILT)) as ScreenComponent;
  });

/** Gives every named component of a layout its name as id, so a screen id addresses its one screen. */
export function withComponentIds(layout: Layout): Layout {
  if ('component' in layout) {
    return { component: { ...layout.component, id: layout.component.name || layout.component.id } };
  }
  if ('stack' in layout) {
    return { stack: { ...layout.stack, children: layout.stack.children.map(withComponentIds) } };
  }
  const { left, center } = layout.sideMenu;
  return {
    sideMenu: { ...layout.sideMenu, left: left && withComponentIds(left), center: withComponentIds(center) },
  };
}

const BY_NAME = new Map<string, Registration>(REGISTRATIONS.map((row) => [row.name, row]));
const toastCode = screenCode(TOAST.load);
const notBuiltCode = screenCode(NOT_BUILT.load);

/** Registers a name first asked for: a toast, one of the table's lazy names, or else a screen not built yet. */
export function registerLazily(name: string): void {
  const row = BY_NAME.get(name);
  if (TOAST_NAME.test(String(name))) Navigation.registerComponent(name, () => lazyScreen(toastCode) as ScreenComponent);
  else if (row && !row.eager) register(row);
  else Navigation.registerComponent(name, () => lazyScreen(notBuiltCode) as ScreenComponent);
}

/** Loads the code of the registered screens named (others are left to load when shown). */
export async function preloadRegisteredScreens(names: readonly string[]): Promise<void> {
  await Promise.all(
    names.flatMap((name) => {
      const row = BY_NAME.get(name);
      return row && row.name !== ScreenIds.FAKE_SPLASH_SCREEN ? [codeOf(row).load()] : [];
    }),
  );
}

export function registerScreens(): void {
  Navigation.addLayoutProcessor(withComponentIds);
  REGISTRATIONS.filter((row) => row.eager).forEach(register);
  Navigation.setLazyComponentRegistrator(registerLazily);
  setScreenPreloader(preloadRegisteredScreens);
}
