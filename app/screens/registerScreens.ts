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

import { lazyScreen, screenCode } from './lazyScreen';
import type { WrapperName } from './wrapScreen';

/*
 * The screen registry: every screen name, its wrappers and its top-bar options. Only the launch splash is part of
 * the start-up script; every other screen's code (and the wrappers' code) loads the first time the screen is
 * drawn, or ahead of time when a flow is about to show it (preloadScreens). A new feature adds its names to
 * ScreenIds, its loaders to SCREENS (screenSources.ts, which loads with the start-up's work, not with the entry)
 * and its rows to REGISTRATIONS, with one of the presets below.
 */

// Sheets drawn over the screen beneath them.
const SHEET_OPTIONS: Options = {
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
};

// The screens' code; it comes with what the first screen waits for.
const sources = () => import('./screenSources');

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
// An icon says nothing to a screen reader: every icon button is named by a term.
const iconButton = (id: string, icon: TopBarButton['icon'], accessibilityLabel: string): TopBarButton => ({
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
  /** What the navigation layer gives the screen until its code has arrived (a sheet's see-through background). */
  navigationOptions?: Options;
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
  { name: ScreenIds.BOTTOM_SHEET_FILTERS, eager: true, wrappers: PRESETS.sheet, navigationOptions: SHEET_OPTIONS },
  { name: ScreenIds.BOTTOM_SHEET_QUICK_ANSWERS, eager: true, wrappers: PRESETS.overlay },
  {
    name: ScreenIds.QUESTIONS,
    eager: true,
    wrappers: PRESETS.questionsRoot,
    options: drawerRoot('Preguntas', {
      topBarNoBorder: true,
      rightButtons: [iconButton('contextualMenu', HEADER_ICONS.MenuContextual, t('Más opciones'))],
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
  ].map((name) => ({ name, wrappers: PRESETS.localizedSheet, navigationOptions: SHEET_OPTIONS })),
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
  { name: ScreenIds.LINK_TO_PUBLICATION, wrappers: PRESETS.localized, navigationOptions: SHEET_OPTIONS },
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
  {
    name: ScreenIds.BOTTOM_SHEET_EMPTY_COMPETITION,
    wrappers: PRESETS.localizedSheet,
    navigationOptions: SHEET_OPTIONS,
  },
  { name: ScreenIds.ADD_COMPETITOR_SCREEN, wrappers: PRESETS.addCompetitor },
  {
    name: ScreenIds.COMPETITION_DETAIL,
    wrappers: PRESETS.competitionDetail,
    options: { topBarNoBorder: true },
  },
  { name: ScreenIds.FILTERS_ACTIVITY_COMPETITION, wrappers: PRESETS.competitionFilters },
  { name: ScreenIds.COMPETITION_CUSTOM_ALIAS, wrappers: PRESETS.competitionAlias },
  { name: ScreenIds.SALES, wrappers: PRESETS.salesRoot, options: drawerRoot('Ventas', { topBarNoBorder: true }) },
  {
    name: ScreenIds.BOTTOM_SHEET_SALES_FILTER,
    wrappers: PRESETS.sheet,
    navigationOptions: { ...SHEET_OPTIONS, modalPresentationStyle: 'overCurrentContext' },
  },
  {
    name: ScreenIds.ORDER_DETAIL,
    wrappers: PRESETS.orderDetail,
    options: { rightButtons: [iconButton('contextualMenu', HEADER_ICONS.MenuContextual, t('Más opciones'))] },
  },
  {
    name: ScreenIds.SHIPPING_INFO_WITH_ME1_PENDING_FORM,
    wrappers: PRESETS.shippingForm,
    navigationOptions: SHEET_OPTIONS,
  },
  {
    name: ScreenIds.SHIPPING_INFO_WITH_ME1_SHIPPED_FORM,
    wrappers: PRESETS.shippingForm,
    navigationOptions: SHEET_OPTIONS,
  },
  {
    name: ScreenIds.SHIPPING_INFO_WITHOUT_ME_PENDING_FORM,
    wrappers: PRESETS.shippingForm,
    navigationOptions: { modalPresentationStyle: 'overCurrentContext' },
  },
  { name: ScreenIds.BOTTOM_SHEET_EXPORT_SALES, wrappers: PRESETS.exportSheet, navigationOptions: SHEET_OPTIONS },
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
  {
    name: ScreenIds.BOTTOM_SHEET_FILTERS_SALES_SHOP,
    wrappers: PRESETS.localizedSheet,
    navigationOptions: { ...SHEET_OPTIONS, modalPresentationStyle: 'overCurrentContext' },
  },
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
      rightButtons: [iconButton('add', HEADER_ICONS.RespuestaInsert, t('Respuestas rápidas'))],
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
    options: {
      title: t('Respuestas rápidas'),
      rightButtons: [iconButton('add', HEADER_ICONS.Visibilidad, t('Nueva respuesta rápida'))],
    },
  },
  {
    name: ScreenIds.QUICK_ANSWERS_FORM,
    wrappers: PRESETS.form,
    navigationOptions: {
      layout: { backgroundColor: Theme.ColorsDS.WHITE },
    },
  },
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
  { name: ScreenIds.BLOCK_USER_BOTTOM_SHEET, wrappers: PRESETS.sheet, navigationOptions: SHEET_OPTIONS },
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
    navigationOptions: {
      topBar: {
        // The screen sets its translated title when it shows.
        title: {
          text: '',
          fontFamily: Theme.Fonts.SemiBold,
          fontSize: Theme.Spacing.m,
          color: Theme.ColorsDS.GREY_DARK,
        },
        leftButtons: [{ id: 'nav', component: { name: ScreenIds.MENUBUTTON } }],
      },
    },
    wrappers: PRESETS.staffRoot,
    options: { title: 'Impersonar', leftButtons: [menuButton] },
  },
  {
    name: ScreenIds.OPERATORS,
    wrappers: PRESETS.staffRoot,
    options: {
      title: 'Operadores',
      leftButtons: [menuButton],
      rightButtons: [iconButton('addOperator', HEADER_ICONS.Visibilidad, t('Nuevo operador'))],
    },
  },
  { name: ScreenIds.OPERATOR_DETAIL, wrappers: PRESETS.accountForm },
  { name: ScreenIds.ADD_OPERATOR, wrappers: PRESETS.accountForm, options: { title: t('Nuevo operador') } },
];

/** What a registration shows before its code has loaded: its own options, as the base wrapper would give them. */
function optionsBeforeLoad(row: Registration): Options {
  const registered = row.wrappers.includes('base') ? topBarOptionsOf(registrationDefaults(row.options)) : {};
  return { ...registered, ...row.navigationOptions };
}

function registeredScreen(row: Registration) {
  return screenCode<object>(async () => {
    const [component, { wrapScreen }] = await Promise.all([
      sources().then(({ loadScreen }) => loadScreen(row.name)),
      import('./wrapScreen'),
    ]);
    return wrapScreen(component, row.name, row.wrappers, row.options);
  });
}

const codes = new Map<string, ReturnType<typeof registeredScreen>>();

function codeOf(row: Registration) {
  let code = codes.get(row.name);
  if (!code) {
    code = registeredScreen(row);
    codes.set(row.name, code);
  }
  return code;
}

const register = (row: Registration) =>
  Navigation.registerComponent(row.name, () => {
    if (row.name === ScreenIds.FAKE_SPLASH_SCREEN) return FakeSplashScreen as ScreenComponent;
    return lazyScreen(codeOf(row), () => optionsBeforeLoad(row)) as ScreenComponent;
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
const toastCode = screenCode(() => sources().then(({ loadToast }) => loadToast()));
const notBuiltCode = screenCode(() => sources().then(({ loadNotBuilt }) => loadNotBuilt()));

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
