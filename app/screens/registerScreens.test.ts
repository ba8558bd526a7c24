/*
 * Checks the screen registry first as data, by comparing the joined tables with the ids, the code
 * loaders and the wrapper presets, and then as behaviour. For the behaviour,
 * Navigation.registerComponent is replaced by a recorder, so a test can call the recorded provider
 * itself and read the options of the component it returns, before and after the code has loaded.
 * The features' rows and the loaded code are kept at module level in registerScreens and outlive a
 * single test, so a test that depends on them awaits preloadRegisteredScreens or starts from fresh
 * modules. The site language and Platform.OS are shared as well, and are put back in finally
 * blocks.
 */
import { Platform } from 'react-native';

import translator from '../core/i18n';
import { Navigation } from '../core/navigation/Navigation';
import { ScreenIds, UNREGISTERED_SCREEN_IDS } from '../core/navigation/ScreenIds';
import { Theme } from '../core/theme';
import type { ComponentProvider } from '../platform/navigation';
import {
  preloadRegisteredScreens,
  registerLazily,
  registerScreens,
  REGISTRATIONS,
  withComponentIds,
} from './registerScreens';
import { HEADER_ICONS, PRESETS } from './screenRegistration';
import { FEATURE_REGISTRATIONS, FEATURE_SCREENS, SCREENS } from './screenSources';
import { wrapScreen } from './wrapScreen';

// The start's own registrations and every feature's: the whole registry once the screens' code has come.
const ALL_REGISTRATIONS = [...REGISTRATIONS, ...FEATURE_REGISTRATIONS];

type WithOptions = { options?: (() => Record<string, unknown>) | Record<string, unknown> };
/**
 * Options given as a function are worked out anew on each call, so reading one component twice can
 * give different results once its code has loaded or the language has changed.
 */
const optionsOf = (component: unknown) => {
  const { options } = component as WithOptions;
  return typeof options === 'function' ? options() : options;
};

// The names registered as the app starts, and their order, are fixed for the whole app (every other name is
// registered the first time a layout names it): held here as data.
const FIXED_START_NAMES = [
  'UPDATE_LOADING',
  'FAKE_SPLASH_SCREEN',
  'LOGOUT_SPLASH_SCREEN',
  'LOGIN',
  'SIGN_UP',
  'OVERLAY_LOGOUT',
  'RECOVERY_PASSWORD',
  'NEW_PASSWORD',
  'SIDEMENU',
  'MENUBUTTON',
  'MULTI_ACCOUNT',
  'SWITCHING_ACCOUNT',
  'BottomSheetFilters',
  'BottomSheetQuickAnswers',
  'Questions',
  'HistoricQuestions',
];

describe('component ids', () => {
  it('gives every named component its name as id, replacing a given one, and keeps the layouts’ own ids', () => {
    // Covers a component without an id, one whose id gives way to its name ("ToastComponent"
    // becomes "Toast12"), and the ids of the side menu and the stack, which are containers and
    // keep theirs.
    const layout = withComponentIds({
      sideMenu: {
        id: 'drawer',
        left: { component: { name: 'SIDEMENU' } },
        center: {
          stack: { id: 'App', children: [{ component: { name: 'Toast12', id: 'ToastComponent' } }] },
        },
      },
    });
    expect(layout).toEqual({
      sideMenu: {
        id: 'drawer',
        left: { component: { name: 'SIDEMENU', id: 'SIDEMENU' } },
        center: { stack: { id: 'App', children: [{ component: { name: 'Toast12', id: 'Toast12' } }] } },
      },
    });
  });
});

describe('registrations', () => {
  it('registers every screen id once, in the start’s table or in one feature’s, or marks it as never registered', () => {
    const names = ALL_REGISTRATIONS.map((row) => row.name);
    // A name is listed when its first position is not its own: in A, B, A the last A has index 2
    // but indexOf 0. Lookup goes by name with the start's table first, so a second row with the
    // same name would hide one of the two.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    const ids: string[] = Object.values(ScreenIds);
    expect(names.filter((name) => !ids.includes(name))).toEqual([]);
    // Comparing filtered lists with an empty one makes a failure print the offending names. With
    // the checks around it, this splits the ids into registered and never registered, with no
    // overlap.
    expect(ids.filter((id) => !names.includes(id as never) && !UNREGISTERED_SCREEN_IDS.includes(id as never))).toEqual(
      [],
    );
    expect(UNREGISTERED_SCREEN_IDS.filter((id) => names.includes(id))).toEqual([]);
  });

  it('takes the code of each feature’s screen from that one feature, and a start row’s from its feature', () => {
    const declared = FEATURE_SCREENS.map((screen) => screen.name);
    expect(declared.filter((name, index) => declared.indexOf(name) !== index)).toEqual([]);
    const startNames: string[] = REGISTRATIONS.filter((row) => row.eager).map((row) => row.name);
    // The two shapes of FeatureScreen are told apart by the presence of the atStart key; a screen
    // that has it carries no registration here, so its row must be an eager one in the start's
    // table.
    const atStart = FEATURE_SCREENS.filter((screen) => 'atStart' in screen).map((screen) => screen.name);
    expect(atStart.filter((name) => !startNames.includes(name))).toEqual([]);
    // A start row that is not the app's own (its code in the start's sources) is a feature's start screen.
    const appOwn = REGISTRATIONS.filter((row) => !atStart.includes(row.name)).map((row) => row.name);
    expect(appOwn.filter((name) => declared.includes(name))).toEqual([]);
  });

  it('has code for every registered name but the splash, which the entry draws itself', () => {
    // The provider returns FakeSplashScreen directly and preloading skips that name, so a loader
    // for it would have no use.
    expect(ALL_REGISTRATIONS.filter((row) => !SCREENS[row.name]).map((row) => row.name)).toEqual([
      ScreenIds.FAKE_SPLASH_SCREEN,
    ]);
  });

  it('registers the rows marked for the start as the app starts, in table order, and leaves the rest to first use', () => {
    const registered: string[] = [];
    // Records the name without calling the provider, so no lazy screen is made and the list shows
    // purely the order of registration.
    vi.spyOn(Navigation, 'registerComponent').mockImplementation((name, provider) => {
      registered.push(name);
      return provider;
    });
    vi.spyOn(Navigation, 'addLayoutProcessor').mockReturnValue({ remove: () => {} });
    const installLazy = vi.spyOn(Navigation, 'setLazyComponentRegistrator').mockImplementation(() => {});
    registerScreens();
    expect(registered).toEqual(REGISTRATIONS.filter((row) => row.eager).map((row) => row.name));
    expect(installLazy).toHaveBeenCalledWith(registerLazily);
  });

  it('marks for the start the sixteen names fixed for it: start-up, session and pending-question screens', () => {
    // Compared with a literal list on purpose: the test above takes its expectation from the table
    // itself, so a row dropped or moved there would still pass it.
    expect(REGISTRATIONS.filter((row) => row.eager).map((row) => row.name)).toEqual(FIXED_START_NAMES);
  });

  it('hands options only to registrations whose innermost wrapper is the base one, and uses every preset', () => {
    const withOptions = ALL_REGISTRATIONS.filter((row) => row.options);
    // Before the code loads, options count only if the chain contains "base"; this asks for more,
    // that it be the last. An empty chain has no last wrapper, so a bare row with options is
    // listed too.
    expect(withOptions.filter((row) => row.wrappers[row.wrappers.length - 1] !== 'base')).toEqual([]);
    // The set compares arrays by identity: a row has to use the PRESETS array itself, as a copy
    // with the same names would leave the preset counted as unused.
    const used = new Set<readonly string[]>(ALL_REGISTRATIONS.map((row) => row.wrappers));
    expect(Object.entries(PRESETS).filter(([, wrappers]) => !used.has(wrappers))).toEqual([]);
  });

  it('gives a screen its registration options before its code has arrived, and its own once it has', async () => {
    const providers = new Map<string, ComponentProvider>();
    const register = vi.spyOn(Navigation, 'registerComponent').mockImplementation((name, provider) => {
      providers.set(name, provider);
      return provider;
    });
    registerLazily(ScreenIds.NO_CONNECTION);
    registerLazily(ScreenIds.MAINTENANCE_SCREEN);
    // Calling the provider makes the component but does not start loading its code, which waits
    // for a drawing or a preload.
    const noConnection = providers.get(ScreenIds.NO_CONNECTION)!();
    const maintenance = providers.get(ScreenIds.MAINTENANCE_SCREEN)!();
    expect(optionsOf(noConnection)).toMatchObject({ topBar: { visible: true } });
    // The chain of this screen has no "base" and its row has no navigation options, so there is
    // nothing to show yet.
    expect(optionsOf(maintenance)).toEqual({});

    // The unknown name has no registration and is passed over, so it neither loads anything nor
    // rejects the whole preload.
    await preloadRegisteredScreens([ScreenIds.MAINTENANCE_SCREEN, 'NoSuchScreen']);
    // The same component as before now answers differently, because the provider and the preload
    // share one ScreenCode per name.
    expect(optionsOf(maintenance)).toEqual({ topBar: { visible: false } });
    register.mockRestore();
  });

  it('gives a sheet its see-through background before its code has arrived', async () => {
    // The features' registrations come with the start's work, before any flow can ask for a feature's screen.
    await preloadRegisteredScreens([]);
    const providers = new Map<string, ComponentProvider>();
    const register = vi.spyOn(Navigation, 'registerComponent').mockImplementation((name, provider) => {
      providers.set(name, provider);
      return provider;
    });
    // This name is not in the start's table; its row is found because the empty preload above
    // brought in the features' rows without loading any screen.
    registerLazily(ScreenIds.LINK_TO_PUBLICATION);
    expect(optionsOf(providers.get(ScreenIds.LINK_TO_PUBLICATION)!())).toEqual({
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
    });
    register.mockRestore();
  });

  it('gives a feature’s screen asked for before the features’ registrations came its own once they have', async () => {
    // Clears the module cache so that the next import begins with no feature registrations,
    // whatever earlier tests have loaded.
    vi.resetModules();
    const fresh = await import('./registerScreens');
    // Navigation has to be imported again after the reset: the fresh registerScreens uses the new
    // instance, and a spy on the old one would record nothing.
    const { Navigation: freshNavigation } = await import('../core/navigation/Navigation');
    const providers = new Map<string, ComponentProvider>();
    const register = vi.spyOn(freshNavigation, 'registerComponent').mockImplementation((name, provider) => {
      providers.set(name, provider);
      return provider;
    });
    fresh.registerLazily(ScreenIds.NOTES_LIST);
    // With the features' rows still to come, an unknown name cannot be told from a feature's
    // screen, so both take the same waiting path.
    fresh.registerLazily('NoSuchScreen');
    const notes = providers.get(ScreenIds.NOTES_LIST)!();
    await fresh.preloadRegisteredScreens([ScreenIds.NOTES_LIST]);
    expect(optionsOf(notes)).toMatchObject({ topBar: { title: { text: 'Notas' }, rightButtons: [{ id: 'add' }] } });
    expect(optionsOf(providers.get('NoSuchScreen')!())).toEqual({});
    register.mockRestore();
  });

  it('has code only for registered names', () => {
    const names: string[] = ALL_REGISTRATIONS.map((row) => row.name);
    expect(Object.keys(SCREENS).filter((name) => !names.includes(name))).toEqual([]);
  });

  it.each([
    ['Toast12', 1],
    ['MyToast7Overlay', 1],
    ['Toast', 1],
    ['OrdersScreen', 1],
  ])('registers %s once when first asked for', (name, calls) => {
    const register = vi.spyOn(Navigation, 'registerComponent').mockImplementation((_name, provider) => provider);
    registerLazily(name);
    // One call means that a name takes a single branch of registerLazily, be it toast, lazy row or
    // screen not built.
    expect(register).toHaveBeenCalledTimes(calls);
    expect(register.mock.calls[0][0]).toBe(name);
    register.mockRestore();
  });

  it('turns the registration options into top-bar options, and a screen’s own options win', () => {
    const Plain = () => null;
    const Own = Object.assign(() => null, { options: { topBar: { visible: false } } });
    const registered = optionsOf(
      wrapScreen(Plain, 'Screen', PRESETS.questionsRoot, { title: 'Preguntas', topBarNoBorder: true }),
    );
    expect(registered).toMatchObject({ topBar: { title: { text: 'Preguntas' }, noBorder: true, visible: true } });
    // The exact match shows that own options replace the registered ones as a whole: the title
    // "Otra" is not merged in.
    expect(optionsOf(wrapScreen(Own, 'Screen', PRESETS.login, { topBarVisible: false, title: 'Otra' }))).toEqual({
      topBar: { visible: false },
    });
  });

  it('shows the registered titles and button texts in the language of the site chosen after registering', async () => {
    const questions = ALL_REGISTRATIONS.find((registration) => registration.name === 'Questions')!;
    const greeting = ALL_REGISTRATIONS.find((registration) => registration.name === 'GreetingAndSignature')!;
    const Questions = wrapScreen(() => null, 'Screen', questions.wrappers, questions.options);
    const Greeting = wrapScreen(() => null, 'Screen', greeting.wrappers, greeting.options);
    // The language changes after wrapping, so the expected texts appear only if terms are
    // translated when the options are read, not when the screen is wrapped.
    await translator.changeLanguage('MLB');
    try {
      expect(optionsOf(Questions)).toMatchObject({ topBar: { title: { text: 'Perguntas' } } });
      expect(optionsOf(Greeting)).toMatchObject({ topBar: { rightButtons: [{ id: 'save', text: 'Salvar' }] } });
    } finally {
      await translator.changeLanguage('MLA');
    }
    expect(optionsOf(Questions)).toMatchObject({ topBar: { title: { text: 'Preguntas' } } });
  });

  it('names every icon button of a top bar in the language of the site', async () => {
    type Button = { id: string; icon?: unknown; accessibilityLabel?: string };
    const iconButtonsOf = () =>
      ALL_REGISTRATIONS.flatMap((registration) => {
        const wrapped = wrapScreen(() => null, 'Screen', registration.wrappers, registration.options);
        const topBar = (optionsOf(wrapped)?.topBar ?? {}) as { leftButtons?: Button[]; rightButtons?: Button[] };
        // Buttons with a text or a component instead of an icon are left out. A missing label
        // becomes the word "undefined" in the line, which the last check looks for.
        return [...(topBar.leftButtons ?? []), ...(topBar.rightButtons ?? [])]
          .filter((button) => button.icon)
          .map((button) => `${registration.name}.${button.id}: ${button.accessibilityLabel}`);
      });
    await translator.changeLanguage('MLB');
    try {
      expect(iconButtonsOf()).toEqual(
        expect.arrayContaining([
          'Questions.contextualMenu: Mais opções',
          'OrdersScreen.add: Respostas rápidas',
          'TagsScreen.add: Nova resposta rápida',
          'Operadores.addOperator: Novo operador',
        ]),
      );
      // The list above is only a sample and need not grow with new buttons; this check covers them
      // all.
      expect(iconButtonsOf().filter((line) => line.endsWith(': undefined'))).toEqual([]);
    } finally {
      await translator.changeLanguage('MLA');
    }
  });

  it.each([
    { os: 'web', back: undefined },
    { os: 'android', back: undefined },
    { os: 'ios', back: 'Mensajería' },
  ])(
    'on $os the chat’s back button has the title $back (none: the bare arrow, read as the back label)',
    ({ os, back }) => {
      const chat = ALL_REGISTRATIONS.find((registration) => registration.name === ScreenIds.ORDER_SCREEN)!;
      const Chat = wrapScreen(() => null, 'Screen', chat.wrappers, chat.options);
      const platform = Platform.OS;
      // Set after wrapping, so the back title must follow the platform at the time of reading.
      // Keeping the property configurable lets the finally block define it again.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        expect(optionsOf(Chat)).toMatchObject({ topBar: { backButton: { title: back } } });
      } finally {
        Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
      }
    },
  );

  it('gives the base wrapper’s defaults when a chain has no options', () => {
    expect(optionsOf(wrapScreen(() => null, 'Screen', PRESETS.localizedScreen))).toMatchObject({
      topBar: {
        title: { text: '' },
        visible: true,
        noBorder: false,
        elevation: 0,
        background: { color: Theme.ColorsDS.WHITE },
      },
    });
  });

  it('renders the header glyphs at the web size, "MenuContextual" always at 20', () => {
    expect(HEADER_ICONS.Visibilidad).toMatchObject({ name: 'Visibilidad', size: 24, color: Theme.Header.ButtonColors });
    // A fixed size passed to glyph wins over the theme's top-bar size, so this one stays at 20
    // while "Visibilidad" takes the theme's 24.
    expect(HEADER_ICONS.MenuContextual).toMatchObject({ size: 20 });
  });
});
