import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { setScreenPreloader } from '@/core/navigation/screenLoading';
import type { Layout, Options, ScreenComponent } from '@/platform/navigation';
import { registrationDefaults, topBarOptionsOf } from '@/screenWrappers/hocs/screenOptions';
import { TOAST_NAME } from '@/screenWrappers/toasts/showToast';
import { FakeSplashScreen } from '@/session/FakeSplashScreen';

import { lazyScreen, screenCode } from './lazyScreen';
import {
  drawerRoot,
  HEADER_ICONS,
  iconButton,
  PRESETS,
  type Registration,
  SHEET_OPTIONS,
  t,
} from './screenRegistration';

/*
 * The screen registry. Only the launch splash is part of the start-up script; every other screen's code (and the
 * wrappers' code) loads the first time the screen is drawn, or ahead of time when a flow is about to show it
 * (preloadScreens). The start's own table is here: the names registered as the app starts, and the app's own
 * screens that no feature owns. Every feature declares its other screens, and the code of all of its screens, in
 * its own table beside them (<feature>Screens.ts); screenSources.ts gathers those tables and loads with the
 * start-up's work, not with the entry, so a new feature adds its table there and its names to ScreenIds.
 */

// The screens' code and the features' registrations; they come with what the first screen waits for.
let featureRegistrations: ReadonlyMap<string, Registration> | undefined;
const sources = () =>
  import('./screenSources').then((module) => {
    featureRegistrations ??= new Map(module.FEATURE_REGISTRATIONS.map((row) => [row.name, row]));
    return module;
  });

/** The start's own registrations: the rows marked eager are registered as the app starts, in this order. */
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
  { name: ScreenIds.DATE_PICKER_OVERLAY, wrappers: PRESETS.localized },
];

/** What a registration shows before its code has loaded: its own options, as the base wrapper would give them. */
function optionsBeforeLoad(row: Registration | undefined): Options {
  if (!row) return {};
  const registered = row.wrappers.includes('base') ? topBarOptionsOf(registrationDefaults(row.options)) : {};
  return { ...registered, ...row.navigationOptions };
}

const BY_NAME = new Map<string, Registration>(REGISTRATIONS.map((row) => [row.name, row]));
const registrationOf = (name: string) => BY_NAME.get(name) ?? featureRegistrations?.get(name);

// A name the start's table lacks is found among the features' registrations once they have come; until then (no
// flow asks for a feature's screen before) its code waits for them.
async function screenOf(name: string) {
  const { loadScreen, loadNotBuilt } = await sources();
  const row = registrationOf(name);
  if (!row) return loadNotBuilt();
  const [component, { wrapScreen }] = await Promise.all([loadScreen(row.name), import('./wrapScreen')]);
  return wrapScreen(component, row.name, row.wrappers, row.options);
}

const codes = new Map<string, ReturnType<typeof screenCode<object>>>();

function codeOf(name: string) {
  let code = codes.get(name);
  if (!code) {
    code = screenCode<object>(() => screenOf(name));
    codes.set(name, code);
  }
  return code;
}

const register = (name: string) =>
  Navigation.registerComponent(name, () => {
    if (name === ScreenIds.FAKE_SPLASH_SCREEN) return FakeSplashScreen as ScreenComponent;
    return lazyScreen(codeOf(name), () => optionsBeforeLoad(registrationOf(name))) as ScreenComponent;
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

const toastCode = screenCode(() => sources().then(({ loadToast }) => loadToast()));
const notBuiltCode = screenCode(() => sources().then(({ loadNotBuilt }) => loadNotBuilt()));

/** Registers a name first asked for: a toast, a lazy registration, or else a screen not built yet. */
export function registerLazily(name: string): void {
  const row = registrationOf(name);
  if (TOAST_NAME.test(String(name))) Navigation.registerComponent(name, () => lazyScreen(toastCode) as ScreenComponent);
  else if ((row && !row.eager) || !featureRegistrations) register(name);
  else Navigation.registerComponent(name, () => lazyScreen(notBuiltCode) as ScreenComponent);
}

/** Loads the code of the registered screens named (others are left to load when shown). */
export async function preloadRegisteredScreens(names: readonly string[]): Promise<void> {
  if (!featureRegistrations) await sources();
  await Promise.all(
    names.flatMap((name) =>
      registrationOf(name) && name !== ScreenIds.FAKE_SPLASH_SCREEN ? [codeOf(name).load()] : [],
    ),
  );
}

export function registerScreens(): void {
  Navigation.addLayoutProcessor(withComponentIds);
  REGISTRATIONS.filter((row) => row.eager).forEach((row) => register(row.name));
  Navigation.setLazyComponentRegistrator(registerLazily);
  setScreenPreloader(preloadRegisteredScreens);
}
