import type { ComponentType } from 'react';

import { isIOS } from '@/core/system';
import {
  type ScreenOptions,
  withAlerts,
  withBadges,
  withBaseScreen,
  withCommonSettings,
  withDrawerControl,
  withErrorBoundary,
  withFCMTokenNotifier,
  withGestureRoot,
  withKeyboardAvoidingView,
  withLanguageResolver,
  withStoreProvider,
} from '@/screenWrappers/hocs';
import { Toast, TOAST_NAME } from '@/screenWrappers/toasts';

import IconDS from '../components/design_system/atoms/IconDS';
import LogOutLoader from '../components/design_system/atoms/LogOutLoader';
import { Navigation } from '../core/navigation/Navigation';
import { ScreenIds } from '../core/navigation/ScreenIds';
import { Theme } from '../core/theme';
import type { Layout, ScreenComponent, TopBarButton } from '../platform/navigation';
import { withNavigationProvider } from '../platform/navigation';
import { FakeSplashScreen } from '../session/FakeSplashScreen';
import { LogoutSplashScreen } from '../session/LogoutSplashScreen';
import SessionService from '../session/SessionService';
import { IssueConnection } from './common/app-status/IssueConnection';
import { MaintenanceScreen } from './common/app-status/MaintenanceScreen';
import { NeedUpdateVersion } from './common/app-status/NeedUpdateVersion';
import { NotAvailableYet } from './common/app-status/StartUpStandIn';
import { UpdateLoading } from './common/app-status/UpdateLoading';
import { WhatsNew } from './common/app-status/WhatsNew';
import { lazyScreen } from './lazyScreen';
import { MenuButton } from './secured/drawermenu/MenuButton';
import { SideMenu } from './secured/drawermenu/SideMenu';
import { SwitchingAccount } from './secured/drawermenu/SwitchingAccount';
import PendingQuestions from './secured/questions/PendingQuestions';
import { LoginScreen } from './unsecured/login/LoginScreen';
import { SignUp } from './unsecured/signup/SignUp';

type AnyScreen = ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// Sheets drawn over the screen beneath them.
const SHEET_OPTIONS = { layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' } };

// Screens that no start can end on load their code when first drawn.
const BlockUserBottomSheet = lazyScreen(
  () => import('./secured/questions/BlockedUsers/BlockUserBottomSheet').then((screen) => screen.default),
  SHEET_OPTIONS,
);
const BottomSheetFilters = lazyScreen(
  () => import('./secured/questions/BottomSheetFilters/BottomSheetFilters').then((screen) => screen.default),
  SHEET_OPTIONS,
);
const LinkToPublication = lazyScreen(
  () =>
    import('./secured/questions/QuestionDetail/LinkToPublication/LinkToPublication').then((screen) => screen.default),
  SHEET_OPTIONS,
);
const QuickAnswersForm = lazyScreen(
  () => import('./secured/questions/QuickAnswers/Form/Form').then((screen) => screen.default),
  { layout: { backgroundColor: Theme.ColorsDS.WHITE } },
);
const ImpersonateScreen = lazyScreen(
  () => import('./secured/staff/ImpersonateScreen').then((screen) => screen.ImpersonateScreen),
  {
    topBar: {
      title: { text: 'Dev Settings' },
      leftButtons: [{ id: 'nav', component: { name: ScreenIds.MENUBUTTON } }],
    },
  },
);
const DatePickerOverlayiOS = lazyScreen(() =>
  import('../components/common/DatePickerOverlayiOS').then((screen) => screen.default),
);
const BlockedUsersScreen = lazyScreen(() =>
  import('./secured/questions/BlockedUsers/BlockedUsersScreen').then((screen) => screen.default),
);
const QuestionGreetingsSignature = lazyScreen(() =>
  import('./secured/questions/GreetingAndSignature/QuestionGreetingsSignature').then((screen) => screen.default),
);
const CostOfShipping = lazyScreen(() =>
  import('./secured/questions/QuestionDetail/CostOfShipping/CostOfShipping').then((screen) => screen.default),
);
const QuestionDetail = lazyScreen(() =>
  import('./secured/questions/QuestionDetail/QuestionDetail').then((screen) => screen.default),
);
const BottomSheetQuickAnswers = lazyScreen(() =>
  import('./secured/questions/QuestionDetail/QuickAnswers/BottomSheetQuickAnswers').then((screen) => screen.default),
);
const QuestionHistory = lazyScreen(() =>
  import('./secured/questions/QuestionHistory/QuestionHistory').then((screen) => screen.default),
);
const QuickAnswers = lazyScreen(() =>
  import('./secured/questions/QuickAnswers/QuickAnswers').then((screen) => screen.default),
);
const MultiAccount = lazyScreen(() =>
  import('./secured/drawermenu/MultiAccount').then((screen) => screen.MultiAccount),
);
const FutScreen = lazyScreen(() => import('./unsecured/login/FutScreen').then((screen) => screen.FutScreen));
const NewPassword = lazyScreen(() => import('./unsecured/password/NewPassword').then((screen) => screen.NewPassword));
const RecoveryPassword = lazyScreen(() =>
  import('./unsecured/password/RecoveryPassword').then((screen) => screen.RecoveryPassword),
);
const QuestionDetailHeader = lazyScreen(() =>
  import('./secured/questions/QuestionDetail/questionDetailParts').then((parts) => parts.CustomHeader),
);
const ModalImageSlider = lazyScreen(() =>
  import('./secured/questions/QuestionDetail/questionDetailParts').then((parts) => parts.ModalImageSlider),
);
const StockDetailBottomSheet = lazyScreen(() =>
  import('./secured/questions/QuestionDetail/questionDetailParts').then((parts) => parts.StockDetailBottomSheet),
);
const UserInformation = lazyScreen(() =>
  import('./secured/questions/QuestionDetail/questionDetailParts').then((parts) => parts.UserInformation),
);
// The older quick-answer tag screens.
const TagsScreen = lazyScreen(() => import('./secured/questions/Tags/TagsScreen').then((screen) => screen.default));
const TagsFormScreen = lazyScreen(() =>
  import('./secured/questions/Tags/TagsFormScreen').then((screen) => screen.default),
);

// Notices and their settings.
const NoticesScreen = lazyScreen(() => import('./secured/notices/NoticesScreen').then((screen) => screen.default));
const NoticesSettings = lazyScreen(() =>
  import('./secured/notices/NoticesSettings/NoticesSettings').then((screen) => screen.default),
);

type Wrapper = (screen: AnyScreen) => AnyScreen;

/** The wrappers by the letter the registrations use, outermost first in a chain. */
const WRAPPERS: Record<string, Wrapper> = {
  S: withStoreProvider,
  N: withNavigationProvider as Wrapper,
  G: withGestureRoot,
  K: withKeyboardAvoidingView,
  B: withBadges,
  F: withFCMTokenNotifier,
  C: withCommonSettings,
  L: withLanguageResolver,
  D: withDrawerControl,
  A: withAlerts as Wrapper,
  P: SessionService.withSessionProvider,
};

// Top-bar button images, made once ("MenuContextual" is 20 everywhere).
const glyph = (name: string, fixed?: number) =>
  IconDS.getImageSourceSync(name, fixed ?? Theme.SystemSizes.topBarIcon, Theme.Header.ButtonColors);
export const HEADER_ICONS = {
  Visibilidad: glyph('Visibilidad'),
  MenuContextual: glyph('MenuContextual', 20),
  Bloqueos: glyph('Bloqueos'),
  Delete: glyph('Delete'),
  RespuestaInsert: glyph('Respuesta-insert'),
};

const menuButton: TopBarButton = { id: 'nav', component: { name: ScreenIds.MENUBUTTON } };
const iconButton = (id: string, icon: TopBarButton['icon']): TopBarButton => ({ id, icon });
const textButton = (id: string, text: string, color: keyof typeof Theme.ColorsDS): TopBarButton => ({
  id,
  text,
  color: Theme.ColorsDS[color],
});

/**
 * The screens built so far, by name. A registered name without an entry here shows the "not available yet"
 * screen inside its wrappers (so its title and buttons are already right); each feature adds its line.
 */
export const SCREENS: Record<string, AnyScreen> = {
  UPDATE_LOADING: UpdateLoading,
  FAKE_SPLASH_SCREEN: FakeSplashScreen,
  LOGOUT_SPLASH_SCREEN: LogoutSplashScreen,
  LOGIN: LoginScreen,
  SIGN_UP: SignUp,
  RECOVERY_PASSWORD: RecoveryPassword,
  NEW_PASSWORD: NewPassword,
  OVERLAY_LOGOUT: LogOutLoader,
  SIDEMENU: SideMenu,
  MENUBUTTON: MenuButton,
  MULTI_ACCOUNT: MultiAccount,
  SWITCHING_ACCOUNT: SwitchingAccount,
  ImpersonateScreen,
  NO_CONNECTION: IssueConnection,
  MaintenanceScreen,
  UpdateVersionScreen: NeedUpdateVersion,
  WHATS_NEW: WhatsNew,
  FutScreen,
  [ScreenIds.DATE_PICKER_OVERLAY]: DatePickerOverlayiOS,
  // The question detail and what opens from it.
  [ScreenIds.QUESTION_DETAIL]: QuestionDetail,
  [ScreenIds.CUSTOM_HEADER_QUESTION_DETAIL]: QuestionDetailHeader,
  [ScreenIds.USER_INFORMATION_OVERLAY]: UserInformation,
  [ScreenIds.MODAL_QUESTION_IMAGE_SLIDER]: ModalImageSlider,
  [ScreenIds.BOTTOM_SHEET_STOCK_DETAIL_QUESTIONS]: StockDetailBottomSheet,
  // Quick answers, greeting and signature, blocked buyers.
  BottomSheetQuickAnswers,
  [ScreenIds.LINK_TO_PUBLICATION]: LinkToPublication,
  [ScreenIds.COST_OF_SHIPPING_MODAL]: CostOfShipping,
  QuickAnswers,
  [ScreenIds.QUICK_ANSWERS_FORM]: QuickAnswersForm,
  GreetingAndSignature: QuestionGreetingsSignature,
  BlockedUsers: BlockedUsersScreen,
  BlockUserBottomSheet,
  BottomSheetFilters,
  // The pending questions and their history.
  Questions: PendingQuestions,
  HistoricQuestions: QuestionHistory,
  // The older quick-answer tag screens.
  TagsScreen,
  TagsFormScreen,
  // Notices and their settings.
  NoticesScreen,
  [ScreenIds.NOTICES_SETTINGS]: NoticesSettings,
};

interface Registration {
  name: string;
  eager?: true;
  /** Wrapper letters, outermost first; empty for a bare registration. */
  chain: string;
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
  { name: ScreenIds.UPDATE_LOADING, eager: true, chain: '' },
  { name: ScreenIds.FAKE_SPLASH_SCREEN, eager: true, chain: '' },
  { name: ScreenIds.LOGOUT_SPLASH_SCREEN, eager: true, chain: '' },
  { name: ScreenIds.LOGIN, eager: true, chain: 'SLPNT', options: { topBarVisible: false } },
  { name: ScreenIds.SIGN_UP, eager: true, chain: 'SLGN' },
  { name: ScreenIds.OVERLAY_LOGOUT, eager: true, chain: 'SNG' },
  {
    name: ScreenIds.RECOVERY_PASSWORD,
    eager: true,
    chain: 'SNAT',
    options: { title: t('Recuperar contraseña'), hideHeaderBottom: true },
  },
  {
    name: ScreenIds.NEW_PASSWORD,
    eager: true,
    chain: 'SNAT',
    options: { title: t('Nueva contraseña'), hideHeaderBottom: true },
  },
  { name: ScreenIds.SIDEMENU, eager: true, chain: 'SNPLF' },
  { name: ScreenIds.MENUBUTTON, eager: true, chain: 'SB' },
  { name: ScreenIds.MULTI_ACCOUNT, eager: true, chain: 'SNGAB' },
  { name: ScreenIds.SWITCHING_ACCOUNT, eager: true, chain: '' },
  { name: 'BottomSheetFilters', eager: true, chain: 'SNGA' },
  { name: 'BottomSheetQuickAnswers', eager: true, chain: 'SNG' },
  {
    name: 'Questions',
    eager: true,
    chain: 'SNDLT',
    options: drawerRoot('Preguntas', {
      topBarNoBorder: true,
      rightButtons: [iconButton('contextualMenu', HEADER_ICONS.MenuContextual)],
    }),
  },
  { name: 'HistoricQuestions', eager: true, chain: 'SNT', options: { title: t('Historial'), topBarNoBorder: true } },
  { name: ScreenIds.NO_CONNECTION, chain: 'SNLT', options: { hideHeaderBottom: true } },
  { name: ScreenIds.MAINTENANCE_SCREEN, chain: 'SNL' },
  {
    name: ScreenIds.UPDATE_APP_VERSION,
    chain: 'SLT',
    options: { topBarNoBorder: true, elevation: 0, topBarVisible: false },
  },
  { name: ScreenIds.WHATS_NEW, chain: 'SNG' },
  { name: 'FutScreen', chain: 'SALTCN' },
  { name: ScreenIds.DASHBOARD_SCREEN, chain: 'SGDLNT', options: drawerRoot('Indicadores', { topBarNoBorder: true }) },
  ...[
    'BOTTOM_SHEET_MP_INFO',
    'BOTTOM_SHEET_RESPONSE_TIME_FILTER',
    'BOTTOM_SHEET_PERFORMANCE_INFO',
    'BOTTOM_SHEET_SHIPPING_FILTER',
    'BOTTOM_SHEET_SHIPPING_FILTER_TYPE',
  ].map((name) => ({ name, chain: 'SGNL' })),
  { name: ScreenIds.DATE_PICKER_OVERLAY, chain: 'SNL' },
  {
    name: ScreenIds.QUESTION_DETAIL,
    chain: 'SGANLKCT',
    options: {
      rightButtons: [iconButton('deleteQuestion', HEADER_ICONS.Delete), iconButton('blockUser', HEADER_ICONS.Bloqueos)],
    },
  },
  { name: ScreenIds.CUSTOM_HEADER_QUESTION_DETAIL, chain: 'N' },
  { name: ScreenIds.USER_INFORMATION_OVERLAY, chain: 'NG' },
  { name: ScreenIds.LINK_TO_PUBLICATION, chain: 'SNL' },
  { name: ScreenIds.BOTTOM_SHEET_STOCK_DETAIL_QUESTIONS, chain: 'SNG' },
  { name: 'PreviousQuestions', chain: 'SLT', options: { title: t('Preguntas anteriores') } },
  { name: ScreenIds.COST_OF_SHIPPING_MODAL, chain: 'SNGAL' },
  {
    name: 'GreetingAndSignature',
    chain: 'SNALT',
    options: { title: t('Configurar saludo y firma'), rightButtons: [textButton('save', t('Guardar'), 'GREY_MAIN')] },
  },
  { name: ScreenIds.MODAL_QUESTION_IMAGE_SLIDER, chain: 'S' },
  { name: 'AutoMessaging', chain: 'SKBFCLDT', options: drawerRoot('Mensajes automáticos') },
  { name: 'Competencia', chain: 'SBLDANT', options: drawerRoot('Competencia') },
  { name: ScreenIds.BOTTOM_SHEET_EMPTY_COMPETITION, chain: 'SGNL' },
  { name: ScreenIds.ADD_COMPETITOR_SCREEN, chain: 'SNBFLAT' },
  { name: 'CompetenciaDetail', chain: 'SBLT', options: { topBarNoBorder: true } },
  { name: 'FiltersActivityCompetition', chain: 'SFLN' },
  { name: ScreenIds.COMPETITION_CUSTOM_ALIAS, chain: 'SLTNA' },
  { name: 'Sales', chain: 'SNBCLDKT', options: drawerRoot('Ventas', { topBarNoBorder: true }) },
  { name: ScreenIds.BOTTOM_SHEET_SALES_FILTER, chain: 'SNGA' },
  {
    name: ScreenIds.ORDER_DETAIL,
    chain: 'SNKALT',
    options: { rightButtons: [iconButton('contextualMenu', HEADER_ICONS.MenuContextual)] },
  },
  { name: ScreenIds.SHIPPING_INFO_WITH_ME1_PENDING_FORM, chain: 'SNLG' },
  { name: ScreenIds.SHIPPING_INFO_WITH_ME1_SHIPPED_FORM, chain: 'SNLG' },
  { name: ScreenIds.SHIPPING_INFO_WITHOUT_ME_PENDING_FORM, chain: 'SNLG' },
  { name: ScreenIds.BOTTOM_SHEET_EXPORT_SALES, chain: 'SGNAL' },
  { name: ScreenIds.MELI_SALES_SUMMARY, chain: 'SKGNALT' },
  { name: ScreenIds.SHOP_SALES_SUMMARY, chain: 'SNKLT' },
  {
    name: 'NotesList',
    chain: 'SALT',
    options: { title: t('Notas'), rightButtons: [iconButton('add', HEADER_ICONS.Visibilidad)] },
  },
  { name: 'NoteScreen', chain: 'SNLAT', options: { title: t('Nueva nota') } },
  { name: ScreenIds.ORDER_DETAIL_SHOP, chain: 'SNKLT' },
  { name: ScreenIds.PICTURE_SLIDER, chain: 'SGNL' },
  { name: ScreenIds.BOTTOM_SHEET_FILTERS_SALES_SHOP, chain: 'SGNL' },
  { name: 'Listings', chain: 'SCDKLT', options: drawerRoot('Publicaciones', { topBarNoBorder: true }) },
  { name: 'ListingsDetail', chain: 'SKALT', options: { title: t('Detalle'), topBarNoBorder: false } },
  { name: 'SearchTermDetail', chain: 'SKALT', options: { title: 'Detalle de búsqueda', topBarNoBorder: false } },
  {
    name: 'OrdersScreen',
    chain: 'SNCDLT',
    options: drawerRoot('Mensajería', {
      topBarNoBorder: false,
      rightButtons: [iconButton('add', HEADER_ICONS.RespuestaInsert)],
    }),
  },
  {
    name: 'OrderScreen',
    chain: 'SKLT',
    options: {
      // The web takes the Android look.
      title: isIOS() ? '' : t('Mensajería'),
      backTitle: t('Mensajería'),
      topBarNoBorder: false,
    },
  },
  {
    name: 'QuickAnswers',
    chain: 'SNALGT',
    options: { title: t('Respuestas rápidas'), rightButtons: [textButton('add', t('Agregar'), 'BLUE_MAIN')] },
  },
  {
    name: 'TagsScreen',
    chain: 'SGALT',
    options: { title: t('Respuestas rápidas'), rightButtons: [iconButton('add', HEADER_ICONS.Visibilidad)] },
  },
  { name: ScreenIds.QUICK_ANSWERS_FORM, chain: 'SNLAT' },
  { name: 'TagsFormScreen', chain: 'SALT', options: { title: t('Respuesta rápida'), backTitle: 'Mensajes' } },
  {
    name: 'BlockedUsers',
    chain: 'SCADLT',
    options: drawerRoot('Bloqueos', { rightButtons: [iconButton('blockOtherUser', HEADER_ICONS.Visibilidad)] }),
  },
  { name: 'BlockUserBottomSheet', chain: 'SNGA' },
  { name: 'NoticesScreen', chain: 'SNCDLT', options: drawerRoot('Notificaciones') },
  { name: ScreenIds.NOTICES_SETTINGS, chain: 'SNLAT', options: drawerRoot('Notificaciones') },
  { name: ScreenIds.GENERAL_SETTINGS, chain: 'SNCLDT', options: drawerRoot('Ajustes generales') },
  { name: ScreenIds.PUSH_NOTIFICATIONS_SETTINGS, chain: 'SNLAT', options: { title: t('Notificaciones') } },
  { name: ScreenIds.ACCOUNT_SETTINGS, chain: 'SNAKLT', options: { title: t('Datos de mi cuenta') } },
  { name: ScreenIds.EMAIL_CONFIG_SETTINGS, chain: 'SNALT', options: { title: t('Emails') } },
  { name: ScreenIds.ABOUT_SETTINGS, chain: 'SNALT', options: { title: t('Acerca de') } },
  { name: 'AccountDetail', chain: 'SLT', options: { title: 'Detalle de cuenta' } },
  { name: 'ImpersonateScreen', chain: 'SDKLT', options: { title: 'Impersonar', leftButtons: [menuButton] } },
  {
    name: 'Operadores',
    chain: 'SDKLT',
    options: {
      title: 'Operadores',
      leftButtons: [menuButton],
      rightButtons: [iconButton('addOperator', HEADER_ICONS.Visibilidad)],
    },
  },
  { name: 'OperatorDetail', chain: 'SNAKLT' },
  { name: 'AddOperator', chain: 'SNAKLT', options: { title: t('Nuevo operador') } },
];

/** The registered component of a registration: its chain applied from the last wrapper to the first. */
export function wrapScreen(screen: AnyScreen, chain: string, options?: ScreenOptions): AnyScreen {
  const letters = [...chain];
  return letters.reduceRight<AnyScreen>((inner, letter, index) => {
    if (letter === 'T') return withBaseScreen(inner, index === letters.length - 1 ? options : undefined);
    return WRAPPERS[letter](inner);
  }, screen);
}

const register = ({ name, chain, options }: Registration) =>
  Navigation.registerComponent(
    name,
    () => wrapScreen(withErrorBoundary(SCREENS[name] ?? NotAvailableYet, name), chain, options) as ScreenComponent,
  );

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

const LAZY = new Map(REGISTRATIONS.filter((row) => !row.eager).map((row) => [row.name, row]));

/** Registers a name first asked for: a toast, one of the table's lazy names, or else a screen not built yet. */
export function registerLazily(name: string): void {
  if (TOAST_NAME.test(String(name))) Navigation.registerComponent(name, () => Toast as unknown as ScreenComponent);
  const row = LAZY.get(name);
  if (row) register(row);
  else if (!TOAST_NAME.test(String(name))) Navigation.registerComponent(name, () => NotAvailableYet);
}

export function registerScreens(): void {
  Navigation.addLayoutProcessor(withComponentIds);
  REGISTRATIONS.filter((row) => row.eager).forEach(register);
  Navigation.setLazyComponentRegistrator(registerLazily);
}
