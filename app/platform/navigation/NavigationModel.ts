/*
 * Keeps navigation as plain data (a root tree, modals and overlays) that a host draws and commands
 * replace. Commands returning a promise pass through `run`: it tells the command listeners,
 * changes the state synchronously, then waits for a shared timer. Layouts become nodes in `build`,
 * and edits by id go through `replaceNode`, which leaves untouched branches identical. When the
 * timer fires, `commitVisibility` compares the visible screens with the previous set and emits
 * appearance events before the waiting promises resolve. Back and button presses from the host end
 * in the same commands or in button events.
 */
import { combineOptions, processOptionAt } from './mergeOptions';
import type {
  ButtonPressedEvent,
  CommandListener,
  CommandName,
  ComponentEvent,
  ComponentProvider,
  Layout,
  LayoutProcessor,
  LayoutRoot,
  ModalDismissedEvent,
  NavigationComponentListener,
  NavigationConstants,
  NavigationEvents,
  NavigationLabels,
  NavigationLayer,
  OptionProcessor,
  Options,
  ScreenComponent,
  Subscription,
} from './types';

/**
 * Reported for a top-bar back that does not pop by itself and whose options give no `id`. The
 * system key has a separate id, so a handler can tell the two apart.
 */
export const BACK_BUTTON_ID = 'back';
export const HARDWARE_BACK_BUTTON_ID = 'hardwareBackButton';

// Until the app gives its own (translated) labels.
const DEFAULT_LABELS: NavigationLabels = { back: 'Back', closeMenu: 'Close menu', moreOptions: 'More options' };

const CONSTANTS: NavigationConstants = {
  // A browser page has no system status bar above it.
  statusBarHeight: 0,
  topBarHeight: 56,
  bottomTabsHeight: 0,
  backButtonId: BACK_BUTTON_ID,
  hardwareBackButtonId: HARDWARE_BACK_BUTTON_ID,
};

/**
 * `key` names one drawn instance of a node: every node a command builds gets a new one, also when it takes the id
 * of a node it replaces (a screen's id is its name), so the host draws a new screen in its place rather than
 * handing the new node to the old screen, whose state and effects belong to what it showed before.
 */
export type ComponentNode = {
  type: 'component';
  /**
   * Commands address nodes by this id. It need not be unique in the tree: the same screen pushed
   * twice has it twice, and `find` returns the first match.
   */
  id: string;
  key: string;
  name: string;
  passProps: Record<string, unknown>;
  /** The screen's own options: the command's, then every merge. */
  options: Options;
  /** The options the registered component carries itself. */
  staticOptions: Options;
};
/**
 * `children` runs from the root of the stack to its top, so the last entry is the one shown.
 * Stacks do not nest: `build` rejects a child that is not a screen.
 */
export type StackNode = { type: 'stack'; id: string; key: string; children: ComponentNode[]; options: Options };
/**
 * There is no separate open flag. Whether the menu is open lives in
 * `options.sideMenu.left.visible`, so opening and closing it are ordinary option merges.
 */
export type SideMenuNode = {
  type: 'sideMenu';
  id: string;
  key: string;
  left?: LayoutNode;
  center: LayoutNode;
  options: Options;
};
export type LayoutNode = ComponentNode | StackNode | SideMenuNode;

/**
 * Modals and overlays are kept in the order they were shown, the last being the topmost. A change
 * replaces this object and its arrays rather than editing them.
 */
export type NavigationState = {
  root: LayoutNode | null;
  modals: LayoutNode[];
  overlays: LayoutNode[];
};

/**
 * The function form is called once, while the node is built, with the props of that moment. A
 * later `updateProps` does not run it again.
 */
type StaticOptions = Options | ((passProps: Record<string, unknown>) => Options);

/**
 * The left menu comes before the centre, which also fixes the order in which a search meets them.
 */
const childrenOf = (node: LayoutNode): LayoutNode[] => {
  if (node.type === 'stack') return node.children;
  if (node.type === 'sideMenu') return node.left ? [node.left, node.center] : [node.center];
  return [];
};

/** The node with `id` and the chain of nodes above it, nearest last. */
function findIn(
  node: LayoutNode,
  id: string,
  parents: LayoutNode[] = [],
): { node: LayoutNode; parents: LayoutNode[] } | null {
  // The node itself is tested before its children, so an outer node wins over an inner one with
  // the same id. For Questions in the signed-in tree, `parents` would be the drawer, then the App
  // stack.
  if (node.id === id) return { node, parents };
  for (const child of childrenOf(node)) {
    const found = findIn(child, id, [...parents, node]);
    if (found) return found;
  }
  return null;
}

/** Rebuilds only the path down to the node with `id`. */
function updateIn(node: LayoutNode, id: string, update: (node: LayoutNode) => LayoutNode): LayoutNode {
  // Nothing below a match is visited. Unlike `findIn`, the walk goes on to the siblings, so each
  // node there with this id is updated.
  if (node.id === id) return update(node);
  if (node.type === 'stack') {
    const children = node.children.map((child) => updateIn(child, id, update) as ComponentNode);
    // Comparing by identity keeps an unaffected stack the very same object, so a change elsewhere
    // does not make it look new.
    return children.some((child, index) => child !== node.children[index]) ? { ...node, children } : node;
  }
  if (node.type === 'sideMenu') {
    // A menu without a left side stays undefined here and compares equal to itself, so its absence
    // does not count as a change.
    const left = node.left && updateIn(node.left, id, update);
    const center = updateIn(node.center, id, update);
    return left !== node.left || center !== node.center ? { ...node, left, center } : node;
  }
  return node;
}

function removeFrom<T>(list: T[], item: T) {
  // `indexOf` gives -1 once the item is gone. Without the check, a second `remove()` would splice
  // at -1 and drop the last entry of the list.
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/**
 * Reads the node's own options, not the resolved ones, so a default for `sideMenu.left.visible`
 * does not open the menu. An unset value counts as closed.
 */
export const isSideMenuOpen = (node: SideMenuNode) => node.options.sideMenu?.left?.visible === true;

const TRANSPARENT_MODAL_STYLES = new Set(['overCurrentContext', 'overFullScreen']);

/** A modal that lets the screens beneath show through. */
export const isTransparentModal = (options: Options) =>
  options.modalPresentationStyle !== undefined && TRANSPARENT_MODAL_STYLES.has(options.modalPresentationStyle);

/**
 * The navigation model: the layout tree with its options, the registered screens and the events.
 * Commands change the tree at once and settle (events, promises) once the screens had a chance to draw.
 */
export class NavigationModel implements NavigationLayer {
  private state: NavigationState = { root: null, modals: [], overlays: [] };
  private readonly stateListeners = new Set<() => void>();
  /**
   * Providers are functions that deliver a component. Their results are cached in `components`, so
   * a provider is called when its screen is first needed.
   */
  private readonly providers = new Map<string, ComponentProvider>();
  private readonly components = new Map<string, ScreenComponent>();
  private lazyRegistrator: ((name: string) => void) | null = null;
  private readonly layoutProcessors: LayoutProcessor[] = [];
  private readonly optionProcessors: { path: string[]; processor: OptionProcessor }[] = [];
  private defaultOptions: Options = {};
  private labelsOf: () => NavigationLabels = () => DEFAULT_LABELS;
  /**
   * One counter serves node ids, instance keys and command ids, so numbers of one kind have gaps:
   * a stack may get Stack1 and its key instance2.
   */
  private nextId = 1;
  /**
   * What the last `commitVisibility` saw, by instance key. The whole event is stored because a
   * screen that went away may no longer be in the tree when it is reported.
   */
  private visible = new Map<string, ComponentEvent>();
  /**
   * Set while a pass is scheduled, null otherwise. The promises in `settleWaiters` resolve at the
   * end of that pass.
   */
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private settleWaiters: (() => void)[] = [];

  /**
   * Sets hold a function once: registering the same one twice gives one call per event, and
   * removing either subscription ends it.
   */
  private readonly listeners = {
    appLaunched: new Set<() => void>(),
    didAppear: new Set<(event: ComponentEvent) => void>(),
    didDisappear: new Set<(event: ComponentEvent) => void>(),
    buttonPressed: new Set<(event: ButtonPressedEvent) => void>(),
    modalDismissed: new Set<(event: ModalDismissedEvent) => void>(),
    command: new Set<CommandListener>(),
    commandCompleted: new Set<(name: CommandName, commandId: string) => void>(),
  };

  // --- state for the host -------------------------------------------------------------------

  getState = (): NavigationState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  };

  private setState(state: NavigationState) {
    this.state = state;
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    for (const listener of [...this.stateListeners]) listener();
  }

  find(id: string) {
    const { root, modals, overlays } = this.state;
    // Overlays are searched first, then modals from the oldest, then the root. An id present in
    // both an overlay and the root therefore means the overlay's node.
    for (const top of [...overlays, ...modals, ...(root ? [root] : [])]) {
      const found = findIn(top, id);
      if (found) return found;
    }
    return null;
  }

  /** Defaults, then the options of the stacks and side menus above, then the screen's static and own options. */
  resolveOptions = (id: string): Options => {
    const found = this.find(id);
    // An id that is not shown gets the defaults instead of an error, so callers can read options
    // without checking first.
    if (!found) return combineOptions(this.defaultOptions);
    // `parents` runs from the outermost node inwards and later arguments win, so a nearer stack
    // overrides the side menu around it, and the screen overrides both.
    const inherited = found.parents.map((parent) => parent.options);
    const own = found.node.type === 'component' ? [found.node.staticOptions, found.node.options] : [found.node.options];
    return combineOptions(this.defaultOptions, ...inherited, ...own);
  };

  componentFor = (name: string): ScreenComponent | undefined => {
    const cached = this.components.get(name);
    if (cached) return cached;
    // The registrator returns nothing. It is expected to call `registerComponent` before it
    // returns, because the next line reads the provider.
    if (!this.providers.has(name) && this.lazyRegistrator) this.lazyRegistrator(name);
    const provider = this.providers.get(name);
    if (!provider) return undefined;
    const component = provider();
    this.components.set(name, component);
    return component;
  };

  // --- registration and processors ----------------------------------------------------------

  registerComponent = (name: string, provider: ComponentProvider): ComponentProvider => {
    this.providers.set(name, provider);
    // Dropping the cached component makes the next lookup ask the new provider. Nodes store the
    // name and not the component, so they need no change.
    this.components.delete(name);
    return provider;
  };

  setLazyComponentRegistrator = (registrator: (name: string) => void): void => {
    this.lazyRegistrator = registrator;
  };

  /**
   * Processors run in the order they were added, each receiving the result of the one before.
   */
  addLayoutProcessor = (processor: LayoutProcessor): Subscription => {
    this.layoutProcessors.push(processor);
    return { remove: () => removeFrom(this.layoutProcessors, processor) };
  };

  addOptionProcessor = <T = unknown>(optionPath: string, processor: OptionProcessor<T>): Subscription => {
    // "topBar.title.text" becomes three keys. The entry object also serves as the identity for
    // removal, so one processor used on two paths can be taken off either of them.
    const entry = { path: optionPath.split('.'), processor: processor as OptionProcessor };
    this.optionProcessors.push(entry);
    return { remove: () => removeFrom(this.optionProcessors, entry) };
  };

  setDefaultOptions = (options: Options): void => {
    this.defaultOptions = options;
    // The contents are the same, but the new object notifies subscribers. Defaults are applied
    // when options are resolved, so screens already shown pick them up. They are stored as given,
    // without passing the option processors.
    this.setState({ ...this.state });
  };

  setLabels = (labels: () => NavigationLabels): void => {
    // Keeps the function and not its result, so a change of language shows at the next call of
    // `labels`.
    this.labelsOf = labels;
    this.setState({ ...this.state });
  };

  /** The host's labels as the app words them now. */
  labels = (): NavigationLabels => this.labelsOf();

  /**
   * Hands out a copy, so a caller that edits the result does not change the shared constants.
   */
  constants = (): Promise<NavigationConstants> => Promise.resolve({ ...CONSTANTS });
  constantsSync = (): NavigationConstants => ({ ...CONSTANTS });
  getLaunchArgs = (): Promise<string[]> => Promise.resolve([]);

  /**
   * Covers the options passed with a layout or a merge. Static options of a component do not come
   * through here.
   */
  private processOptions(options: Options | undefined, command: CommandName): Options {
    let processed = options ?? {};
    for (const { path, processor } of this.optionProcessors) {
      processed = processOptionAt(processed, path, (value) => processor(value, command));
    }
    return processed;
  }

  /** Every node of a layout passes the layout processors, outermost first. */
  private build(layout: Layout, command: CommandName): LayoutNode {
    // The kind of node is decided after the processors ran, so a processor may return a different
    // kind of layout. Children come back through `build` and are processed in their turn.
    const processed = this.layoutProcessors.reduce((current, processor) => processor(current, command), layout);
    if ('component' in processed) return this.buildComponent(processed.component, command);
    if ('stack' in processed) {
      const { id, children, options } = processed.stack;
      return {
        type: 'stack',
        id: id ?? this.generateId('Stack'),
        key: this.generateId('instance'),
        children: children.map((child) => {
          const node = this.build(child, command);
          // The check is on the built node, after its processors. The error leaves `build` before
          // any state is set, so `run` rejects and the tree stays as it was.
          if (node.type !== 'component') throw new Error('A stack holds screens only');
          return node;
        }),
        options: this.processOptions(options, command),
      };
    }
    const { id, left, center, options } = processed.sideMenu;
    return {
      type: 'sideMenu',
      id: id ?? this.generateId('SideMenu'),
      key: this.generateId('instance'),
      left: left && this.build(left, command),
      center: this.build(center, command),
      options: this.processOptions(options, command),
    };
  }

  /**
   * Fails for an unregistered name before a node exists, so a command with an unknown screen
   * changes nothing.
   */
  private buildComponent(
    {
      id,
      name,
      passProps = {},
      options,
    }: { id?: string; name: string; passProps?: Record<string, unknown>; options?: Options },
    command: CommandName,
  ): ComponentNode {
    const component = this.componentFor(name);
    if (!component) throw new Error(`No screen is registered under "${name}"`);
    const statics = (component as { options?: StaticOptions }).options;
    // A component without static options gets an empty object, so resolving needs no special case.
    const staticOptions = (typeof statics === 'function' ? statics(passProps) : statics) ?? {};
    return {
      type: 'component',
      id: id ?? this.generateId('Component'),
      key: this.generateId('instance'),
      name,
      passProps,
      options: this.processOptions(options, command),
      staticOptions,
    };
  }

  private generateId(kind: string) {
    return `${kind}${this.nextId++}`;
  }

  // --- commands -----------------------------------------------------------------------------

  private run(name: CommandName, params: Record<string, unknown>, apply: () => string): Promise<string> {
    // Listeners hear of the command before it is applied, and so also of one that then fails.
    for (const listener of [...this.listeners.command]) listener(name, params);
    const commandId = `${name}${this.nextId++}`;
    let result: string;
    try {
      result = apply();
    } catch (error) {
      // An error from `apply` becomes a rejected promise, so callers handle failures in one way. A
      // failed command schedules no pass and reports no completion.
      return Promise.reject(error);
    }
    // The tree has already changed here; just the promise waits. After a push the order is:
    // appearance events, completion listeners, then the caller's own continuation.
    return this.settle().then(() => {
      for (const listener of [...this.listeners.commandCompleted]) listener(name, commandId);
      return result;
    });
  }

  setRoot = (layout: LayoutRoot): Promise<string> =>
    this.run('setRoot', { layout }, () => {
      // Built before anything is replaced: if this throws, the old root and its modals remain. On
      // success overlays survive, while modals are cleared and reported in the order they were
      // shown.
      const root = this.build(layout.root, 'setRoot');
      const dismissed = this.state.modals;
      this.setState({ ...this.state, root, modals: [] });
      dismissed.forEach((modal) => this.emitModalDismissed(modal));
      return root.id;
    });

  /** The stack holding `id`, or the stack named `id`. */
  private findStack(id: string): StackNode | null {
    const found = this.find(id);
    if (found?.node.type === 'stack') return found.node;
    // Looks at the direct parent only. A screen placed straight in a side menu or shown as a bare
    // modal has no stack, and the result is null.
    const parent = found?.parents[found.parents.length - 1];
    return parent?.type === 'stack' ? parent : null;
  }

  /**
   * For commands that cannot work without a stack: `push` and `setStackRoot` reject. The pops use
   * `findStack` and quietly do nothing.
   */
  private stackOf(id: string): StackNode {
    const stack = this.findStack(id);
    if (!stack) throw new Error(`"${id}" is not in a shown stack`);
    return stack;
  }

  private replaceStackChildren(stack: StackNode, children: ComponentNode[]) {
    this.replaceNode(stack.id, (node) => ({ ...node, children }) as StackNode);
  }

  /**
   * Untouched trees keep their identity, but the state and its arrays are new, so subscribers are
   * notified even when no node matched. Callers look the id up first.
   */
  private replaceNode(id: string, update: (node: LayoutNode) => LayoutNode) {
    const { root, modals, overlays } = this.state;
    this.setState({
      root: root && updateIn(root, id, update),
      modals: modals.map((modal) => updateIn(modal, id, update)),
      overlays: overlays.map((overlay) => updateIn(overlay, id, update)),
    });
  }

  push = (componentId: string, layout: Layout): Promise<string> =>
    this.run('push', { componentId, layout }, () => {
      // The stack is looked up before the layout is built, so a push to an unknown target does not
      // run processors or the lazy registrator.
      const stack = this.stackOf(componentId);
      const node = this.build(layout, 'push');
      if (node.type !== 'component') throw new Error('Only a screen can be pushed');
      this.replaceStackChildren(stack, [...stack.children, node]);
      return node.id;
    });

  pop = (componentId: string): Promise<string> =>
    this.run('pop', { componentId }, () => {
      // A screen already gone (a second tap on back) leaves nothing to pop.
      const stack = this.findStack(componentId);
      if (!stack) return componentId;
      // The stack's id means its top screen; a screen's id means that screen and all above it.
      // With Questions, QuestionDetail, Picker, popping QuestionDetail gives index 1 and keeps the
      // first entry.
      const index =
        stack.id === componentId ? stack.children.length - 1 : stack.children.findIndex((c) => c.id === componentId);
      // The first screen of a stack stays: there is nothing under it to go back to.
      if (index > 0) this.replaceStackChildren(stack, stack.children.slice(0, index));
      return componentId;
    });

  popTo = (componentId: string): Promise<string> =>
    this.run('popTo', { componentId }, () => {
      const stack = this.findStack(componentId);
      // The stack's own id matches none of its children, so the index is -1 and nothing changes.
      // Otherwise `index + 1` keeps the target itself on top.
      const index = stack ? stack.children.findIndex((child) => child.id === componentId) : -1;
      if (stack && index >= 0) this.replaceStackChildren(stack, stack.children.slice(0, index + 1));
      return componentId;
    });

  popToRoot = (componentId: string): Promise<string> =>
    this.run('popToRoot', { componentId }, () => {
      const stack = this.findStack(componentId);
      if (stack) this.replaceStackChildren(stack, stack.children.slice(0, 1));
      return componentId;
    });

  setStackRoot = (componentId: string, layout: Layout | Layout[]): Promise<string> =>
    this.run('setStackRoot', { componentId, layout }, () => {
      const stack = this.stackOf(componentId);
      // All new screens are built before the old ones are replaced, so one bad entry leaves the
      // stack as it was.
      const children = (Array.isArray(layout) ? layout : [layout]).map((child) => {
        const node = this.build(child, 'setStackRoot');
        if (node.type !== 'component') throw new Error('A stack holds screens only');
        return node;
      });
      this.replaceStackChildren(stack, children);
      // Resolves with the new top screen, or with the stack's id when the list was empty.
      return children[children.length - 1]?.id ?? stack.id;
    });

  showModal = (layout: Layout): Promise<string> =>
    this.run('showModal', { layout }, () => {
      const modal = this.build(layout, 'showModal');
      // Appended last, which makes it the top modal. Any kind of layout is accepted here, not just
      // a screen.
      this.setState({ ...this.state, modals: [...this.state.modals, modal] });
      return modal.id;
    });

  /** Dismisses the modal that is or holds `componentId`. */
  dismissModal = (componentId: string): Promise<string> =>
    this.run('dismissModal', { componentId }, () => {
      // Takes the oldest modal that matches. The filter then compares objects, so another modal
      // with the same id stays. When none matches, the command resolves without an event.
      const modal = this.state.modals.find((candidate) => findIn(candidate, componentId));
      if (modal) {
        this.setState({ ...this.state, modals: this.state.modals.filter((candidate) => candidate !== modal) });
        this.emitModalDismissed(modal);
      }
      return componentId;
    });

  dismissAllModals = (): Promise<string> =>
    this.run('dismissAllModals', {}, () => {
      const dismissed = this.state.modals;
      // With none shown there is nothing to draw again (the splash's closing asks so before its overlays go).
      if (dismissed.length > 0) this.setState({ ...this.state, modals: [] });
      // Top modal first, as if they had been closed one after another. `reverse` works on a copy
      // because it changes the array in place.
      [...dismissed].reverse().forEach((modal) => this.emitModalDismissed(modal));
      return '';
    });

  showOverlay = (layout: Layout): Promise<string> =>
    this.run('showOverlay', { layout }, () => {
      const overlay = this.build(layout, 'showOverlay');
      this.setState({ ...this.state, overlays: [...this.state.overlays, overlay] });
      return overlay.id;
    });

  dismissOverlay = (componentId: string): Promise<string> =>
    this.run('dismissOverlay', { componentId }, () => {
      // Removes each overlay that is or contains the id, where `dismissModal` takes one. The
      // length check saves a redraw when nothing matched. Overlays send no dismissal event.
      const overlays = this.state.overlays.filter((overlay) => !findIn(overlay, componentId));
      if (overlays.length !== this.state.overlays.length) this.setState({ ...this.state, overlays });
      return componentId;
    });

  dismissAllOverlays = (): Promise<string> =>
    this.run('dismissAllOverlays', {}, () => {
      if (this.state.overlays.length > 0) this.setState({ ...this.state, overlays: [] });
      return '';
    });

  mergeOptions = (componentId: string, options: Options): void => {
    // Runs outside `run`, so listeners hear the command but there is no command id, promise or
    // completion event.
    for (const listener of [...this.listeners.command]) listener('mergeOptions', { componentId, options });
    if (!this.find(componentId)) {
      if (__DEV__) console.warn(`mergeOptions: no component "${componentId}" is shown`);
      return;
    }
    const processed = this.processOptions(options, 'mergeOptions');
    this.replaceNode(componentId, (node) => ({ ...node, options: combineOptions(node.options, processed) }));
    // Options can change what is visible, for instance by opening the side menu, so appearance has
    // to be compared again.
    this.scheduleSettle();
  };

  updateProps = (componentId: string, props: Record<string, unknown>, callback?: () => void): void => {
    for (const listener of [...this.listeners.command]) listener('updateProps', { componentId, props });
    const found = this.find(componentId);
    // Stacks, side menus and unknown ids are left alone, yet the callback still runs. The merge is
    // shallow: a nested object in `props` replaces the old one whole.
    if (found?.node.type === 'component') {
      this.replaceNode(componentId, (node) => ({
        ...node,
        passProps: { ...(node as ComponentNode).passProps, ...props },
      }));
    }
    // Without a callback no pass is scheduled, since props do not decide which screens are
    // visible.
    if (callback) void this.settle().then(callback);
  };

  // --- user input from the host -------------------------------------------------------------

  /** The screen a back press acts on: the top screen of the top modal, else of the root. */
  private frontScreen(): { screen: ComponentNode; stack?: StackNode; modal?: LayoutNode } | null {
    const modal = this.state.modals[this.state.modals.length - 1];
    const front = modal ?? this.state.root;
    if (!front) return null;
    // Goes down the centre of a side menu and ignores its left part, which `openSideMenu` handles.
    // An empty stack yields null, and then there is no front screen.
    const descend = (node: LayoutNode): { screen: ComponentNode; stack?: StackNode } | null => {
      if (node.type === 'component') return { screen: node };
      if (node.type === 'stack') {
        const top = node.children[node.children.length - 1];
        return top ? { screen: top, stack: node } : null;
      }
      return descend(node.center);
    };
    const found = descend(front);
    return found && { ...found, modal };
  }

  private openSideMenu(): SideMenuNode | null {
    // Shown modals are in front of the menu, so a back press concerns them first. A side menu
    // inside a modal does not count here.
    if (this.state.modals.length > 0 || this.state.root?.type !== 'sideMenu') return null;
    return isSideMenuOpen(this.state.root) ? this.state.root : null;
  }

  /** Whether a back press would do anything (the browser keeps a history entry for it). */
  canGoBack = (): boolean => {
    // Tests the same conditions in the same order as `handleBack`. The two must be changed
    // together, or the host would expect a back step that does nothing, or miss one.
    if (this.openSideMenu()) return true;
    const front = this.frontScreen();
    if (!front) return false;
    const options = this.resolveOptions(front.screen.id);
    // A screen that keeps the key counts as a step back even on the root, because the press will
    // be delivered to it.
    if (options.hardwareBackButton?.popStackOnPress === false) return true;
    if (front.stack && front.stack.children.length > 1) return true;
    return Boolean(front.modal) && options.hardwareBackButton?.dismissModalOnPress !== false;
  };

  /**
   * The system back key: closes the side menu, else pops the top stack or dismisses the top modal. A screen whose
   * top-bar back does not pop by itself (a form that asks before it is left) gets the key as a press of that back,
   * unless it set the key's own behaviour: both ways back go through the screen's one handler.
   */
  handleBack = (): boolean => {
    const sideMenu = this.openSideMenu();
    if (sideMenu) {
      this.mergeOptions(sideMenu.id, { sideMenu: { left: { visible: false } } });
      return true;
    }
    const front = this.frontScreen();
    if (!front) return false;
    const options = this.resolveOptions(front.screen.id);
    // Three values matter: false reports the key to the screen, true pops, and undefined lets the
    // top-bar back setting decide further down.
    const hardwarePops = options.hardwareBackButton?.popStackOnPress;
    // Checked before the stack and the modal, so a screen that keeps the key can also stop its
    // modal from being dismissed.
    if (hardwarePops === false) {
      this.emitButtonPressed({ componentId: front.screen.id, buttonId: HARDWARE_BACK_BUTTON_ID });
      return true;
    }
    if (front.stack && front.stack.children.length > 1) {
      // The comparison with undefined matters: an explicit true must pop even if the top-bar back
      // is set not to.
      if (hardwarePops === undefined && options.topBar?.backButton?.popStackOnPress === false) {
        this.pressBackButton(front.screen.id);
      } else {
        void this.pop(front.screen.id);
      }
      return true;
    }
    if (front.modal && options.hardwareBackButton?.dismissModalOnPress !== false) {
      void this.dismissModal(front.modal.id);
      return true;
    }
    // Tells the caller that the press was not used: a single screen on the root, or a modal that
    // refuses to be dismissed by the key.
    return false;
  };

  pressBackButton = (componentId: string): void => {
    // Resolved options are read, so a stack or the defaults can switch off popping for many
    // screens at once. For the first screen of a stack, the pop below changes nothing.
    const backButton = this.resolveOptions(componentId).topBar?.backButton;
    if (backButton?.popStackOnPress === false) {
      this.emitButtonPressed({ componentId, buttonId: backButton.id ?? BACK_BUTTON_ID });
    } else {
      void this.pop(componentId);
    }
  };

  pressButton = (componentId: string, buttonId: string): void => this.emitButtonPressed({ componentId, buttonId });

  /** The platform reports the app ready: the host has mounted. */
  emitAppLaunched = (): void => {
    for (const listener of [...this.listeners.appLaunched]) listener();
  };

  // --- appearance ---------------------------------------------------------------------------

  /** The screens the user can see now: overlays, the top modal (and what shows through it), the root. */
  private visibleScreens(): ComponentNode[] {
    const screens: ComponentNode[] = [];
    const collect = (node: LayoutNode) => {
      if (node.type === 'component') screens.push(node);
      else if (node.type === 'stack') {
        const top = node.children[node.children.length - 1];
        if (top) screens.push(top);
      } else {
        // An open menu adds its screen without hiding the centre, so opening it makes nothing
        // disappear.
        if (node.left && isSideMenuOpen(node)) collect(node.left);
        collect(node.center);
      }
    };
    // Walks from the top modal down and stops after the first opaque one. With no modals the flag
    // stays true and the root is collected. Overlays are added in either case.
    let seeThrough = true;
    for (let index = this.state.modals.length - 1; index >= 0 && seeThrough; index--) {
      const modal = this.state.modals[index];
      collect(modal);
      // Reads the options of the modal node itself: for a modal that is a stack, the style must be
      // on the stack or in the defaults, not on a screen in it.
      seeThrough = isTransparentModal(this.resolveOptions(modal.id));
    }
    if (seeThrough && this.state.root) collect(this.state.root);
    this.state.overlays.forEach(collect);
    return screens;
  }

  /**
   * Reports screens that appeared or went away since the last call. The host calls it after drawing. A screen
   * drawn anew under the id of the one it replaced appears; the one it replaced is gone with its listeners, so
   * its going away is not reported to its successor.
   */
  commitVisibility = (): void => {
    const next = new Map<string, ComponentEvent>();
    for (const screen of this.visibleScreens()) {
      next.set(screen.key, { componentId: screen.id, componentName: screen.name, passProps: screen.passProps });
    }
    const previous = this.visible;
    // Stored before events go out, so a listener that triggers another comparison starts from the
    // current set and does not get the same changes twice.
    this.visible = next;
    const shownIds = new Set([...next.values()].map((event) => event.componentId));
    for (const [key, event] of previous) {
      // Say Questions with key instance3 was replaced by a new Questions with key instance9: the
      // old key is gone but the id is still shown, so just the appearance of the new one is
      // reported.
      if (!next.has(key) && !shownIds.has(event.componentId)) this.emit(this.listeners.didDisappear, event);
    }
    for (const [key, event] of next) {
      if (!previous.has(key)) this.emit(this.listeners.didAppear, event);
    }
  };

  private scheduleSettle() {
    // Commands in the same tick share one pass, which compares the end result alone. A push
    // followed at once by its pop reports no appearance.
    if (this.settleTimer) return;
    // A macrotask: React has drawn the new screens (and their listeners are bound) by then.
    this.settleTimer = setTimeout(() => {
      // Cleared before the listeners run, so a command issued from an appearance event can
      // schedule a pass of its own.
      this.settleTimer = null;
      this.commitVisibility();
      const waiters = this.settleWaiters;
      this.settleWaiters = [];
      waiters.forEach((resolve) => resolve());
    }, 0);
  }

  private settle(): Promise<void> {
    return new Promise((resolve) => {
      this.settleWaiters.push(resolve);
      this.scheduleSettle();
    });
  }

  // --- events -------------------------------------------------------------------------------

  private emit<E>(listeners: Set<(event: E) => void>, event: E) {
    // The copy keeps the round stable when a listener removes itself or adds another while being
    // called.
    for (const listener of [...listeners]) listener(event);
  }

  private emitButtonPressed(event: ButtonPressedEvent) {
    this.emit(this.listeners.buttonPressed, event);
  }

  private emitModalDismissed(modal: LayoutNode) {
    // A stack modal is reported with its own id and the name of its root screen, not of the top
    // one. For a side menu the name is empty.
    const first = modal.type === 'stack' ? modal.children[0] : modal;
    this.emit(this.listeners.modalDismissed, {
      componentId: modal.id,
      componentName: first?.type === 'component' ? first.name : '',
      modalsDismissed: 1,
    });
  }

  private subscribeTo<L>(set: Set<L>, listener: L): Subscription {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  /**
   * One object is shared by all callers of `events`. Its functions look up the listener sets when
   * called.
   */
  private readonly eventsRegistry: NavigationEvents = {
    registerAppLaunchedListener: (listener) => this.subscribeTo(this.listeners.appLaunched, listener),
    registerComponentDidAppearListener: (listener) => this.subscribeTo(this.listeners.didAppear, listener),
    registerComponentDidDisappearListener: (listener) => this.subscribeTo(this.listeners.didDisappear, listener),
    registerNavigationButtonPressedListener: (listener) => this.subscribeTo(this.listeners.buttonPressed, listener),
    registerModalDismissedListener: (listener) => this.subscribeTo(this.listeners.modalDismissed, listener),
    registerCommandListener: (listener) => this.subscribeTo(this.listeners.command, listener),
    registerCommandCompletedListener: (listener) => this.subscribeTo(this.listeners.commandCompleted, listener),
    registerComponentListener: (listener, componentId) => this.bind(listener, componentId),
    bindComponent: (listener, componentId) => {
      // An id passed explicitly wins over the one in the listener's props. With neither, binding
      // fails at once, since no event could be matched to it.
      const id = componentId ?? listener.props?.componentId;
      if (!id) throw new Error("bindComponent needs the screen's componentId");
      return this.bind(listener, id);
    },
  };

  /**
   * Subscribes to four kinds of event and passes on those carrying this id. A dismissal carries
   * the modal's id, so a screen inside a stack modal does not receive it under its own.
   */
  private bind(listener: NavigationComponentListener, componentId: string): Subscription {
    const mine =
      <E extends { componentId: string }>(deliver: (event: E) => void) =>
      (event: E) => {
        if (event.componentId === componentId) deliver(event);
      };
    const subscriptions = [
      this.subscribeTo(
        this.listeners.didAppear,
        mine((event) => listener.componentDidAppear?.(event)),
      ),
      this.subscribeTo(
        this.listeners.didDisappear,
        mine((event) => listener.componentDidDisappear?.(event)),
      ),
      this.subscribeTo(
        this.listeners.buttonPressed,
        mine((event) => listener.navigationButtonPressed?.(event)),
      ),
      this.subscribeTo(
        this.listeners.modalDismissed,
        mine((event) => listener.modalDismissed?.(event)),
      ),
    ];
    // The four subscriptions end together; events after this no longer reach the listener.
    return { remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
  }

  events = (): NavigationEvents => this.eventsRegistry;
}
