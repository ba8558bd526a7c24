import type { NavigationEvents, NavigationLayer, Subscription } from './types';

export * from './types';

const done = (name: string) => Promise.resolve(name);
const noSubscription: Subscription = { remove: () => {} };
const events: NavigationEvents = {
  registerAppLaunchedListener: () => noSubscription,
  registerComponentDidAppearListener: () => noSubscription,
  registerComponentDidDisappearListener: () => noSubscription,
  registerNavigationButtonPressedListener: () => noSubscription,
  registerModalDismissedListener: () => noSubscription,
  registerCommandListener: () => noSubscription,
  registerCommandCompletedListener: () => noSubscription,
  bindComponent: () => noSubscription,
  registerComponentListener: () => noSubscription,
};

export const navigation: NavigationLayer = {
  setRoot: () => done('setRoot'),
  push: () => done('push'),
  pop: () => done('pop'),
  popTo: () => done('popTo'),
  popToRoot: () => done('popToRoot'),
  setStackRoot: () => done('setStackRoot'),
  showModal: () => done('showModal'),
  dismissModal: () => done('dismissModal'),
  dismissAllModals: () => done('dismissAllModals'),
  showOverlay: () => done('showOverlay'),
  dismissOverlay: () => done('dismissOverlay'),
  dismissAllOverlays: () => done('dismissAllOverlays'),
  mergeOptions: () => {},
  updateProps: () => {},
  registerComponent: (_name, provider) => provider,
  setLazyComponentRegistrator: () => {},
  addLayoutProcessor: () => noSubscription,
  addOptionProcessor: () => noSubscription,
  setDefaultOptions: () => {},
  constants: () =>
    Promise.resolve({ statusBarHeight: 0, topBarHeight: 56, backButtonId: 'RNN.back', bottomTabsHeight: 0 }),
  constantsSync: () => ({ statusBarHeight: 0, topBarHeight: 56, backButtonId: 'RNN.back', bottomTabsHeight: 0 }),
  getLaunchArgs: () => Promise.resolve([]),
  events: () => events,
};
