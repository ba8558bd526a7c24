import IconDS from '@/components/design_system/atoms/IconDS';
import { type ScreenId, ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import type { Options, TopBarButton } from '@/platform/navigation';
import type { ScreenOptions } from '@/screenWrappers/hocs/screenOptions';

import type { AnyScreen } from './lazyScreen';
import type { WrapperName } from './wrapScreen';

/*
 * What a screen's registration is made of: the wrapper chains, the top-bar buttons and the options that the
 * start's own table (registerScreens.ts) and every feature's table of screens (its <feature>Screens.ts, beside its
 * screens) are written with.
 */

// Sheets drawn over the screen beneath them.
export const SHEET_OPTIONS: Options = {
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
};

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

export const menuButton: TopBarButton = { id: 'nav', component: { name: ScreenIds.MENUBUTTON } };
// An icon says nothing to a screen reader: every icon button is named by a term.
export const iconButton = (id: string, icon: TopBarButton['icon'], accessibilityLabel: string): TopBarButton => ({
  id,
  icon,
  accessibilityLabel,
});
export const textButton = (id: string, text: string, color: keyof typeof Theme.ColorsDS): TopBarButton => ({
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
export const t = (title: string) => title;
export const drawerRoot = (title: string, extra: ScreenOptions = {}): ScreenOptions => ({
  title: t(title),
  leftButtons: [menuButton],
  ...extra,
});

export type ScreenLoader = () => Promise<AnyScreen>;

/**
 * A feature's screen: the loader of its code, and the screen's registration, used the first time a layout names
 * it. A screen that is registered as the app starts has its registration in the start's table instead.
 */
export type FeatureScreen =
  (Omit<Registration, 'eager'> & { load: ScreenLoader }) | { name: ScreenId; atStart: true; load: ScreenLoader };
