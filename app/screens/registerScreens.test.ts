import translator from '../core/i18n';
import { Navigation } from '../core/navigation/Navigation';
import { HEADER_ICONS, registerLazily, REGISTRATIONS, withComponentIds, wrapScreen } from './registerScreens';

type WithOptions = { options?: (() => Record<string, unknown>) | Record<string, unknown> };
const optionsOf = (component: unknown) => {
  const { options } = component as WithOptions;
  return typeof options === 'function' ? options() : options;
};

describe('component ids', () => {
  it('gives every named component its name as id, replacing a given one, and keeps the layouts’ own ids', () => {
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
  it('registers sixteen names at start and the other 65 on first use', () => {
    expect(REGISTRATIONS.filter((row) => row.eager)).toHaveLength(16);
    expect(REGISTRATIONS.filter((row) => !row.eager)).toHaveLength(65);
  });

  it.each([
    ['Toast12', 1],
    ['MyToast7Overlay', 1],
    ['Toast', 1],
    ['OrdersScreen', 1],
  ])('registers %s once when first asked for', (name, calls) => {
    const register = vi.spyOn(Navigation, 'registerComponent').mockImplementation((_name, provider) => provider);
    registerLazily(name);
    expect(register).toHaveBeenCalledTimes(calls);
    expect(register.mock.calls[0][0]).toBe(name);
    register.mockRestore();
  });

  it('turns the registration options into top-bar options, and a screen’s own options win', () => {
    const Plain = () => null;
    const Own = Object.assign(() => null, { options: { topBar: { visible: false } } });
    const registered = optionsOf(wrapScreen(Plain, 'SNDLT', { title: 'Preguntas', topBarNoBorder: true }));
    expect(registered).toMatchObject({ topBar: { title: { text: 'Preguntas' }, noBorder: true, visible: true } });
    expect(optionsOf(wrapScreen(Own, 'SLPNT', { topBarVisible: false, title: 'Otra' }))).toEqual({
      topBar: { visible: false },
    });
  });

  it('shows the registered titles and button texts in the language of the site chosen after registering', async () => {
    const questions = REGISTRATIONS.find((registration) => registration.name === 'Questions')!;
    const greeting = REGISTRATIONS.find((registration) => registration.name === 'GreetingAndSignature')!;
    const Questions = wrapScreen(() => null, questions.chain, questions.options);
    const Greeting = wrapScreen(() => null, greeting.chain, greeting.options);
    await translator.changeLanguage('MLB');
    try {
      expect(optionsOf(Questions)).toMatchObject({ topBar: { title: { text: 'Perguntas' } } });
      expect(optionsOf(Greeting)).toMatchObject({ topBar: { rightButtons: [{ id: 'save', text: 'Salvar' }] } });
    } finally {
      await translator.changeLanguage('MLA');
    }
    expect(optionsOf(Questions)).toMatchObject({ topBar: { title: { text: 'Preguntas' } } });
  });

  it('gives the base wrapper’s defaults when a chain has no options', () => {
    expect(optionsOf(wrapScreen(() => null, 'SLT'))).toMatchObject({
      topBar: { title: { text: '' }, visible: true, noBorder: false, elevation: 0, background: { color: '#ffffff' } },
    });
  });

  it('renders the header glyphs at the web size, "MenuContextual" always at 20', () => {
    expect(HEADER_ICONS.Visibilidad).toMatchObject({ name: 'Visibilidad', size: 24, color: '#292828' });
    expect(HEADER_ICONS.MenuContextual).toMatchObject({ size: 20 });
  });
});
