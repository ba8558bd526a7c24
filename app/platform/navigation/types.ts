import type { ComponentType, ReactNode } from 'react';

// The navigation layer as the app's screens use it: a layout tree of stacks, a side menu, modals and
// overlays, addressed by component id.

/** A glyph of the icon font, drawn by the host (the web form of a top-bar button image). */
export type GlyphIcon = { name: string; size?: number; color?: string };
/** A top-bar button image: a glyph on the web, an image address elsewhere. */
export type ButtonIcon = GlyphIcon | { uri: string; scale?: number };

export type ComponentRef = { name: string; id?: string; passProps?: Record<string, unknown> };

export type TopBarButton = {
  id: string;
  text?: string;
  icon?: ButtonIcon;
  component?: ComponentRef;
  color?: string;
  disabledColor?: string;
  enabled?: boolean;
  /** Android: 'never' puts a text button into the overflow menu. */
  showAsAction?: 'ifRoom' | 'withText' | 'always' | 'never';
  /** What screen readers say for the button, in the user's language; its text when not given (an icon needs one). */
  accessibilityLabel?: string;
  testID?: string;
};

export type BackButtonOptions = {
  id?: string;
  visible?: boolean;
  /** The title shown beside the back arrow; an empty text shows none. */
  title?: string;
  showTitle?: boolean;
  color?: string;
  icon?: ButtonIcon;
  /** When false a press reaches the screen as a button press instead of popping it. */
  popStackOnPress?: boolean;
  testID?: string;
};

export type TopBarOptions = {
  visible?: boolean;
  animate?: boolean;
  drawBehind?: boolean;
  title?: {
    text?: string;
    color?: string;
    fontSize?: number;
    fontFamily?: string;
    alignment?: 'center' | 'fill';
    component?: ComponentRef;
  };
  subtitle?: { text?: string; color?: string; fontSize?: number };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  leftButtonColor?: string;
  rightButtonColor?: string;
  backButton?: BackButtonOptions;
  background?: { color?: string; component?: ComponentRef };
  noBorder?: boolean;
  elevation?: number;
  height?: number;
  /** The face of the bar's own texts: its buttons, the overflow menu and its glyph (the title has its own). */
  fontFamily?: string;
  testID?: string;
};

export type ViewAnimation = {
  enabled?: boolean | 'true' | 'false';
  waitForRender?: boolean;
  duration?: number;
  alpha?: { from: number; to: number; duration?: number };
  translationY?: { from: number; to: number; duration?: number };
  translationX?: { from: number; to: number; duration?: number };
};

export type Options = {
  statusBar?: {
    visible?: boolean;
    backgroundColor?: string;
    style?: 'light' | 'dark';
    drawBehind?: boolean;
    translucent?: boolean;
  };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: ('portrait' | 'landscape')[];
    topMargin?: number;
  };
  topBar?: TopBarOptions;
  sideMenu?: {
    left?: { visible?: boolean; enabled?: boolean; width?: number };
    openGestureMode?: 'entireScreen' | 'bezel';
  };
  modalPresentationStyle?: 'fullScreen' | 'overCurrentContext' | 'overFullScreen' | 'pageSheet' | 'none';
  overlay?: { interceptTouchOutside?: boolean; handleKeyboardEvents?: boolean };
  hardwareBackButton?: { popStackOnPress?: boolean; dismissModalOnPress?: boolean };
  blurOnUnmount?: boolean;
  popGesture?: boolean;
  animations?: {
    push?: { waitForRender?: boolean; enabled?: boolean; content?: ViewAnimation };
    pop?: { enabled?: boolean; content?: ViewAnimation };
    setRoot?: ViewAnimation;
    setStackRoot?: ViewAnimation;
    showModal?: ViewAnimation;
    dismissModal?: ViewAnimation;
  };
};

export type ComponentLayout = { component: ComponentRef & { options?: Options } };
export type StackLayout = { stack: { id?: string; children: Layout[]; options?: Options } };
export type SideMenuLayout = {
  sideMenu: { id?: string; left?: Layout; center: Layout; options?: Options };
};
export type Layout = ComponentLayout | StackLayout | SideMenuLayout;
export type LayoutRoot = { root: Layout };

export type NavigationConstants = {
  statusBarHeight: number;
  topBarHeight: number;
  /** The button id a top-bar back press reports when the back button has none of its own. */
  backButtonId: string;
  /** The button id a system back press reports when the screen does not let it pop. */
  hardwareBackButtonId: string;
  bottomTabsHeight: number;
};

export type Subscription = { remove: () => void };

export type ComponentEvent = { componentId: string; componentName: string; passProps?: Record<string, unknown> };
export type ButtonPressedEvent = { componentId: string; buttonId: string };
export type ModalDismissedEvent = { componentId: string; componentName: string; modalsDismissed: number };
export type CommandName =
  | 'setRoot'
  | 'push'
  | 'pop'
  | 'popTo'
  | 'popToRoot'
  | 'setStackRoot'
  | 'showModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'showOverlay'
  | 'dismissOverlay'
  | 'dismissAllOverlays'
  | 'mergeOptions'
  | 'updateProps';
export type CommandListener = (name: CommandName, params: Record<string, unknown>) => void;

/** A screen bound to its events (class screens bind themselves with `bindComponent`). */
export type NavigationComponentListener = {
  componentDidAppear?: (event: ComponentEvent) => void;
  componentDidDisappear?: (event: ComponentEvent) => void;
  navigationButtonPressed?: (event: ButtonPressedEvent) => void;
  modalDismissed?: (event: ModalDismissedEvent) => void;
};

export type NavigationEvents = {
  registerAppLaunchedListener: (listener: () => void) => Subscription;
  registerComponentDidAppearListener: (listener: (event: ComponentEvent) => void) => Subscription;
  registerComponentDidDisappearListener: (listener: (event: ComponentEvent) => void) => Subscription;
  registerNavigationButtonPressedListener: (listener: (event: ButtonPressedEvent) => void) => Subscription;
  registerModalDismissedListener: (listener: (event: ModalDismissedEvent) => void) => Subscription;
  registerCommandListener: (listener: CommandListener) => Subscription;
  registerCommandCompletedListener: (listener: (name: CommandName, commandId: string) => void) => Subscription;
  /** Delivers the events of one screen to the listener; `componentId` defaults to `listener.props.componentId`. */
  bindComponent: (
    listener: NavigationComponentListener & { props?: { componentId?: string } },
    componentId?: string,
  ) => Subscription;
  registerComponentListener: (listener: NavigationComponentListener, componentId: string) => Subscription;
};

/** Props every drawn screen receives from the host. */
export type NavigationComponentProps = { componentId: string };

export type ScreenComponent = ComponentType<NavigationComponentProps & Record<string, unknown>>;
export type ComponentProvider = () => ScreenComponent;

export type LayoutProcessor = (layout: Layout, commandName: CommandName) => Layout;
export type OptionProcessor<T = unknown> = (value: T, commandName: CommandName) => T;

/** What the host's own controls say to screen readers, in the app's language. */
export type NavigationLabels = {
  /** The top bar's back arrow, when the back button has no title. */
  back: string;
  /** The dimmed backdrop beside an open side menu. */
  closeMenu: string;
  /** The top bar's overflow-menu button. */
  moreOptions: string;
};

export type NavigationLayer = {
  setRoot: (layout: LayoutRoot) => Promise<string>;
  push: (componentId: string, layout: Layout) => Promise<string>;
  pop: (componentId: string) => Promise<string>;
  popTo: (componentId: string) => Promise<string>;
  popToRoot: (componentId: string) => Promise<string>;
  setStackRoot: (componentId: string, layout: Layout | Layout[]) => Promise<string>;
  showModal: (layout: Layout) => Promise<string>;
  dismissModal: (componentId: string) => Promise<string>;
  dismissAllModals: () => Promise<string>;
  showOverlay: (layout: Layout) => Promise<string>;
  dismissOverlay: (componentId: string) => Promise<string>;
  dismissAllOverlays: () => Promise<string>;
  mergeOptions: (componentId: string, options: Options) => void;
  updateProps: (componentId: string, props: Record<string, unknown>, callback?: () => void) => void;
  registerComponent: (name: string, provider: ComponentProvider) => ComponentProvider;
  setLazyComponentRegistrator: (registrator: (name: string) => void) => void;
  addLayoutProcessor: (processor: LayoutProcessor) => Subscription;
  /** Rewrites the option at a dotted path (e.g. "topBar.title.text") of every command's options. */
  addOptionProcessor: <T = unknown>(optionPath: string, processor: OptionProcessor<T>) => Subscription;
  setDefaultOptions: (options: Options) => void;
  /** The host's own labels; read each time the host draws, so they follow a change of the app's language. */
  setLabels: (labels: () => NavigationLabels) => void;
  constants: () => Promise<NavigationConstants>;
  constantsSync: () => NavigationConstants;
  getLaunchArgs: () => Promise<string[]>;
  events: () => NavigationEvents;
};

/** Other layers (alerts, bottom sheets) draw above the host through this slot. */
export type PortalContent = { key: string; node: ReactNode };
