/*
 * Drives the navigation model with no rendering at all: a case calls commands on a fresh model,
 * then reads back the tree, the resolved options or a log of events. `setUp` registers the screen
 * names and makes each screen's id equal to its name, and `signedInRoot` adds the drawer and stack
 * that many cases start from. Commands change the tree at once, but appearance events and promises
 * wait for a timer, so a case awaits the command before reading the log. Where the trigger returns
 * no promise, it polls with `vi.waitFor`.
 */
import { HARDWARE_BACK_BUTTON_ID, NavigationModel } from './NavigationModel';
import type { ComponentEvent, Layout, ScreenComponent } from './types';

/**
 * The model keeps the component and reads its `options`, but does not call it, so a function
 * returning null is enough.
 */
const Screen = (() => null) as unknown as ScreenComponent;

function setUp() {
  const model = new NavigationModel();
  // A layout naming a screen outside this list fails to build, which the rejection case below uses
  // with "Unknown".
  for (const name of ['SIDEMENU', 'Questions', 'QuestionDetail', 'Sales', 'SaleDetail', 'Picker', 'Sheet', 'Toast1']) {
    model.registerComponent(name, () => Screen);
  }
  // The app's screens go by their names.
  model.addLayoutProcessor((layout) =>
    'component' in layout ? { component: { ...layout.component, id: layout.component.name } } : layout,
  );
  // One log takes four kinds of event, so a case can check their order relative to each other and
  // not just that they happened.
  const seen: string[] = [];
  const events = model.events();
  events.registerComponentDidAppearListener(({ componentId }) => seen.push(`appear ${componentId}`));
  events.registerComponentDidDisappearListener(({ componentId }) => seen.push(`disappear ${componentId}`));
  events.registerNavigationButtonPressedListener(({ componentId, buttonId }) =>
    seen.push(`button ${buttonId} of ${componentId}`),
  );
  events.registerModalDismissedListener(({ componentId }) => seen.push(`modal dismissed ${componentId}`));
  return { model, seen };
}

/**
 * An `id` passed in `extra` does not survive in the tree: the layout processor from `setUp` writes
 * the name over it.
 */
const screen = (name: string, extra: Partial<{ passProps: Record<string, unknown>; id: string }> = {}): Layout => ({
  component: { name, ...extra },
});

/**
 * The drawer gets no options, so it starts closed: SIDEMENU is in the tree but not visible, and
 * the log then starts with "appear Questions" alone.
 */
async function signedInRoot(model: NavigationModel) {
  await model.setRoot({
    root: {
      sideMenu: {
        id: 'drawer',
        left: screen('SIDEMENU'),
        center: { stack: { id: 'App', children: [screen('Questions')] } },
      },
    },
  });
}

/**
 * Lists the ids from the root of the stack up to its top. The result is also empty when nothing is
 * called App or that node is not a stack.
 */
const appStack = (model: NavigationModel) => {
  const found = model.find('App');
  return found?.node.type === 'stack' ? found.node.children.map((child) => child.id) : [];
};

describe('NavigationModel layouts', () => {
  it('gives every screen of a layout its name as component id, stacks and side menus keep theirs', async () => {
    const { model } = setUp();
    await signedInRoot(model);
    // The given id "ToastComponent" is there to lose: the screen must end up as "QuestionDetail".
    await model.push('App', screen('QuestionDetail', { id: 'ToastComponent', passProps: { id: 7 } }));

    // Stacks and side menus have no `component` key, so the processor hands them back as they are
    // and "drawer" stays.
    expect(model.find('drawer')?.node.type).toBe('sideMenu');
    expect(appStack(model)).toEqual(['Questions', 'QuestionDetail']);
    expect(model.find('SIDEMENU')?.node.type).toBe('component');
  });

  it('pushes onto the stack that holds the given screen, and resolves with the new id', async () => {
    const { model } = setUp();
    await signedInRoot(model);
    // The target here is a screen's id, not the stack's. The model looks up the node directly
    // above that screen and pushes there.
    await model.push('Questions', screen('QuestionDetail'));
    await expect(model.push('QuestionDetail', screen('Picker'))).resolves.toBe('Picker');
    expect(appStack(model)).toEqual(['Questions', 'QuestionDetail', 'Picker']);
  });

  it('rejects a push onto a screen that is not shown, or of a name nothing registers, and changes nothing', async () => {
    const { model } = setUp();
    await signedInRoot(model);
    // The first push fails while looking for the stack, the second while building the screen. Both
    // come before the state is replaced, so the stack still holds Questions alone.
    await expect(model.push('Nowhere', screen('Sales'))).rejects.toThrow('not in a shown stack');
    await expect(model.push('App', screen('Unknown'))).rejects.toThrow('No screen is registered under "Unknown"');
    expect(appStack(model)).toEqual(['Questions']);
  });

  // Each row starts from Questions, QuestionDetail, Picker. Popping QuestionDetail also takes
  // Picker above it. The last two rows leave the stack alone and still resolve: the root screen
  // stays, and Sales is in no stack.
  it.each([
    ['pop of the top screen', (m: NavigationModel) => m.pop('Picker'), ['Questions', 'QuestionDetail']],
    ['pop by the stack id', (m: NavigationModel) => m.pop('App'), ['Questions', 'QuestionDetail']],
    ['pop of a screen below the top', (m: NavigationModel) => m.pop('QuestionDetail'), ['Questions']],
    ['popTo', (m: NavigationModel) => m.popTo('QuestionDetail'), ['Questions', 'QuestionDetail']],
    ['popToRoot', (m: NavigationModel) => m.popToRoot('Picker'), ['Questions']],
    ['pop of the stack root', (m: NavigationModel) => m.pop('Questions'), ['Questions', 'QuestionDetail', 'Picker']],
    ['pop of a screen already gone', (m: NavigationModel) => m.pop('Sales'), ['Questions', 'QuestionDetail', 'Picker']],
  ])('%s', async (_case, command, expected) => {
    const { model } = setUp();
    await signedInRoot(model);
    await model.push('App', screen('QuestionDetail'));
    await model.push('App', screen('Picker'));
    await command(model);
    expect(appStack(model)).toEqual(expected);
  });

  it('setStackRoot replaces every screen of the stack', async () => {
    const { model } = setUp();
    await signedInRoot(model);
    await model.push('App', screen('QuestionDetail'));
    // The list becomes the whole stack in its own order, so SaleDetail, the last entry, is on top.
    // The stack itself keeps the id App.
    await model.setStackRoot('App', [screen('Sales'), screen('SaleDetail', { passProps: { orderId: 3 } })]);
    expect(appStack(model)).toEqual(['Sales', 'SaleDetail']);
  });

  it('calls the lazy registrator for a name not yet registered, once', async () => {
    const { model } = setUp();
    // The model looks for the provider right after this call returns, so the registration has to
    // happen synchronously inside it.
    const registrator = vi.fn((name: string) => {
      if (name === 'Lazy') model.registerComponent(name, () => Screen);
    });
    model.setLazyComponentRegistrator(registrator);
    await model.setRoot({ root: { stack: { id: 'App', children: [screen('Lazy')] } } });
    // The second build finds the component cached by the first, so the registrator is not asked
    // again.
    await model.push('App', screen('Lazy', { id: 'second' }));
    expect(registrator).toHaveBeenCalledTimes(1);
    expect(registrator).toHaveBeenCalledWith('Lazy');
  });
});

describe('NavigationModel modals and overlays', () => {
  it('dismisses modals one by one and all at once, reporting each', async () => {
    const { model, seen } = setUp();
    await signedInRoot(model);
    await model.showModal({ stack: { id: 'modalStack', children: [screen('Sales')] } });
    await model.showModal(screen('Sheet'));
    // Sales is a screen inside the modal, yet the whole modal goes, and the event names the
    // modal's own id, modalStack.
    await model.dismissModal('Sales');
    expect(model.getState().modals.map((modal) => modal.id)).toEqual(['Sheet']);

    await model.showModal(screen('Picker'));
    // Sheet was shown before Picker, so Picker is on top and is reported first.
    await model.dismissAllModals();
    expect(model.getState().modals).toEqual([]);
    expect(seen.filter((line) => line.startsWith('modal'))).toEqual([
      'modal dismissed modalStack',
      'modal dismissed Picker',
      'modal dismissed Sheet',
    ]);
  });

  it('dismisses overlays by id and all at once; a missing overlay is no error', async () => {
    const { model } = setUp();
    await signedInRoot(model);
    await model.showOverlay(screen('Toast1', { id: 'ToastComponent' }));
    await model.showOverlay(screen('Sheet'));
    await model.dismissOverlay('Toast1');
    // The second dismissal finds nothing to remove and still resolves with the id it was given.
    await expect(model.dismissOverlay('Toast1')).resolves.toBe('Toast1');
    expect(model.getState().overlays.map((overlay) => overlay.id)).toEqual(['Sheet']);
    await model.dismissAllOverlays();
    expect(model.getState().overlays).toEqual([]);
  });
});

describe('NavigationModel options and props', () => {
  it('lays the defaults under the static options, the command options and later merges', async () => {
    const { model } = setUp();
    // Static options sit on the component function itself, which is where the model reads them
    // while building the node.
    const WithStatics = Object.assign(() => null, {
      options: { topBar: { title: { text: 'Estático' }, visible: true }, statusBar: { style: 'light' as const } },
    }) as unknown as ScreenComponent;
    model.registerComponent('WithStatics', () => WithStatics);
    model.setDefaultOptions({
      layout: { backgroundColor: '#ffffff' },
      statusBar: { style: 'dark' },
      topBar: { visible: true },
    });
    await model.setRoot({
      root: {
        stack: {
          id: 'App',
          options: { layout: { componentBackgroundColor: '#eeeeee' } },
          children: [{ component: { name: 'WithStatics', options: { topBar: { title: { text: 'Del comando' } } } } }],
        },
      },
    });
    // A merge goes into the screen's own options, the last layer to be applied, so it beats both
    // the default and the static `visible: true`.
    model.mergeOptions('WithStatics', { topBar: { visible: false } });

    // Traced by key: the status bar style goes from dark (default) to light (static), the title
    // from the static text to the command's, and `visible` ends false. Nested objects combine key
    // by key, so hiding the bar does not lose its title.
    expect(model.resolveOptions('WithStatics')).toEqual({
      layout: { backgroundColor: '#ffffff', componentBackgroundColor: '#eeeeee' },
      statusBar: { style: 'light' },
      topBar: { visible: false, title: { text: 'Del comando' } },
    });
  });

  it('replaces button lists whole on merge and runs option processors on the given options', async () => {
    const { model } = setUp();
    // Processors run when options are handed to a command, not when they are resolved, so
    // "preguntas" is already stored in capitals.
    model.addOptionProcessor<string>('topBar.title.text', (text) => text.toUpperCase());
    await signedInRoot(model);
    model.mergeOptions('Questions', { topBar: { rightButtons: [{ id: 'a' }, { id: 'b' }] } });
    // Merging the lists by position would leave button b behind c. The expected result holds c
    // alone.
    model.mergeOptions('Questions', { topBar: { rightButtons: [{ id: 'c' }], title: { text: 'preguntas' } } });
    expect(model.resolveOptions('Questions').topBar).toEqual({
      rightButtons: [{ id: 'c' }],
      title: { text: 'PREGUNTAS' },
    });
  });

  it('opens and closes the side menu through its options', async () => {
    const { model, seen } = setUp();
    await signedInRoot(model);
    // The open state of the menu is itself an option. `mergeOptions` returns no promise, so the
    // appearance has to be polled for.
    model.mergeOptions('drawer', { sideMenu: { left: { visible: true } } });
    await vi.waitFor(() => expect(seen).toContain('appear SIDEMENU'));
    // The stack has one screen and no modal is shown, so the open menu is the sole reason a back
    // press has something to do.
    expect(model.canGoBack()).toBe(true);
    expect(model.handleBack()).toBe(true);
    expect(model.resolveOptions('drawer').sideMenu?.left?.visible).toBe(false);
  });

  it('updateProps merges into the props of the screen with that id', async () => {
    const { model } = setUp();
    await signedInRoot(model);
    await model.push('App', screen('QuestionDetail', { passProps: { id: 1, from: 'list' } }));
    const done = vi.fn();
    // The merge is shallow: `id` goes from 1 to 2 and `from` is kept. The new props can be read at
    // once, while the callback waits for the timer.
    model.updateProps('QuestionDetail', { id: 2 }, done);
    const node = model.find('QuestionDetail')?.node;
    expect(node?.type === 'component' && node.passProps).toEqual({ id: 2, from: 'list' });
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
  });
});

describe('NavigationModel events', () => {
  it('reports appearance after a push and again after popping back', async () => {
    const { model, seen } = setUp();
    await signedInRoot(model);
    expect(seen).toEqual(['appear Questions']);
    await model.push('App', screen('QuestionDetail'));
    await model.pop('QuestionDetail');
    // Within one pass, screens that went away are reported before those that appeared. Questions
    // appears a second time although its node stayed in the stack throughout.
    expect(seen).toEqual([
      'appear Questions',
      'disappear Questions',
      'appear QuestionDetail',
      'disappear QuestionDetail',
      'appear Questions',
    ]);
  });

  it('hides the screens under a full-screen modal but not under a transparent one or an overlay', async () => {
    const { model, seen } = setUp();
    await signedInRoot(model);
    await model.showOverlay(screen('Toast1'));
    // This style lets the root show through, so Sheet appears and nothing disappears.
    await model.showModal({ component: { name: 'Sheet', options: { modalPresentationStyle: 'overCurrentContext' } } });
    // Sales has no transparent style, so it covers Sheet and Questions together. Toast1 is an
    // overlay and stays visible, hence no event for it.
    await model.showModal(screen('Sales'));
    expect(seen).toEqual([
      'appear Questions',
      'appear Toast1',
      'appear Sheet',
      'disappear Sheet',
      'disappear Questions',
      'appear Sales',
    ]);
  });

  it('binds a screen to its own appearance and button presses until the binding is removed', async () => {
    const { model } = setUp();
    await signedInRoot(model);
    const received: string[] = [];
    // The binding goes by id and needs no such screen in the tree yet. Bound before the push, it
    // also catches the first appearance. With no id as second argument, the one in `props` counts.
    const binding = model.events().bindComponent(
      {
        props: { componentId: 'QuestionDetail' },
        componentDidAppear: (event: ComponentEvent) => received.push(`appear ${String(event.passProps?.id)}`),
        navigationButtonPressed: ({ buttonId }) => received.push(buttonId),
      },
      undefined,
    );
    await model.push('App', screen('QuestionDetail', { passProps: { id: 9 } }));
    model.pressButton('QuestionDetail', 'deleteQuestion');
    // A press on another screen is filtered out, and the press after `remove()` reaches nobody, so
    // two entries remain.
    model.pressButton('Questions', 'contextualMenu');
    binding.remove();
    model.pressButton('QuestionDetail', 'blockUser');
    expect(received).toEqual(['appear 9', 'deleteQuestion']);
  });

  it.each([
    ['pops by itself', {}, ['Questions'], [] as string[]],
    [
      'reports the press when it does not pop by itself',
      { topBar: { backButton: { id: 'backButton', popStackOnPress: false } } },
      ['Questions', 'QuestionDetail'],
      ['button backButton of QuestionDetail'],
    ],
  ])('the top-bar back button %s', async (_case, options, stack, buttons) => {
    const { model, seen } = setUp();
    await signedInRoot(model);
    await model.push('App', { component: { name: 'QuestionDetail', options } });
    // This returns nothing to await. In the first row the pop has already changed the tree when
    // the call returns.
    model.pressBackButton('QuestionDetail');
    await vi.waitFor(() => expect(appStack(model)).toEqual(stack));
    expect(seen.filter((line) => line.startsWith('button'))).toEqual(buttons);
  });

  it('the hardware back pops the top stack, dismisses the top modal, or reaches a screen that keeps it', async () => {
    const { model, seen } = setUp();
    await signedInRoot(model);
    // One screen, no modal and a closed menu: a back press has nothing to act on, so the caller
    // learns it was not used.
    expect(model.canGoBack()).toBe(false);
    expect(model.handleBack()).toBe(false);

    await model.push('App', screen('QuestionDetail'));
    // With two screens in the stack the key would pop. This setting makes the model report a press
    // and leave the screen in place.
    model.mergeOptions('QuestionDetail', { hardwareBackButton: { popStackOnPress: false } });
    expect(model.handleBack()).toBe(true);
    expect(seen).toContain(`button ${HARDWARE_BACK_BUTTON_ID} of QuestionDetail`);
    expect(appStack(model)).toEqual(['Questions', 'QuestionDetail']);

    // The modal's stack is now in front, so QuestionDetail's setting does not apply. The first
    // back pops SaleDetail; the second finds a single screen left and dismisses the modal.
    await model.showModal({ stack: { id: 'modalStack', children: [screen('Sales'), screen('SaleDetail')] } });
    model.handleBack();
    await vi.waitFor(() => expect(model.find('SaleDetail')).toBeNull());
    model.handleBack();
    await vi.waitFor(() => expect(model.getState().modals).toEqual([]));

    model.mergeOptions('QuestionDetail', { hardwareBackButton: { popStackOnPress: true } });
    model.handleBack();
    await vi.waitFor(() => expect(appStack(model)).toEqual(['Questions']));
  });

  // The key's own setting has three states. Left unset, it follows the top-bar back; true pops
  // whatever the top bar says; false reports the press under the key's own button id.
  it.each([
    [
      'goes the way of a top-bar back that does not pop by itself',
      { topBar: { backButton: { id: 'backButton', popStackOnPress: false } } },
      ['Questions', 'QuestionDetail'],
      ['button backButton of QuestionDetail'],
    ],
    [
      'keeps to its own setting over the top-bar back',
      { topBar: { backButton: { popStackOnPress: false } }, hardwareBackButton: { popStackOnPress: true } },
      ['Questions'],
      [],
    ],
    [
      'is reported as itself when the screen takes it',
      { topBar: { backButton: { popStackOnPress: false } }, hardwareBackButton: { popStackOnPress: false } },
      ['Questions', 'QuestionDetail'],
      [`button ${HARDWARE_BACK_BUTTON_ID} of QuestionDetail`],
    ],
  ])('the hardware back %s', async (_case, options, stack, buttons) => {
    const { model, seen } = setUp();
    await signedInRoot(model);
    await model.push('App', { component: { name: 'QuestionDetail', options } });
    expect(model.canGoBack()).toBe(true);
    expect(model.handleBack()).toBe(true);
    await vi.waitFor(() => expect(appStack(model)).toEqual(stack));
    expect(seen.filter((line) => line.startsWith('button'))).toEqual(buttons);
  });

  it('tells command listeners of each command and its completion', async () => {
    const { model } = setUp();
    const commands: string[] = [];
    // `mergeOptions` is announced like other commands but has no completion, so the expected list
    // ends without a "mergeOptions done".
    model.events().registerCommandListener((name) => commands.push(name));
    model.events().registerCommandCompletedListener((name) => commands.push(`${name} done`));
    await signedInRoot(model);
    model.mergeOptions('Questions', { topBar: { visible: false } });
    expect(commands).toEqual(['setRoot', 'setRoot done', 'mergeOptions']);
  });

  // The model keeps no record of a launch: each call notifies the listeners registered at that
  // moment, so two calls give two reports.
  it('reports each app launch to every launch listener', () => {
    const { model } = setUp();
    const launched = vi.fn();
    model.events().registerAppLaunchedListener(launched);
    model.emitAppLaunched();
    model.emitAppLaunched();
    expect(launched).toHaveBeenCalledTimes(2);
  });
});
