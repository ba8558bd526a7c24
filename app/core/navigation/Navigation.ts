/*
 * Turns the app's common navigation moves into option merges and a stack replacement on the layer.
 * The moves rely on fixed ids: the root layout must contain a side menu 'drawer' and a stack
 * 'App'. The pass-through members are read from the layer once, when this module loads, so a layer
 * method replaced later is not picked up here.
 */
import { navigation } from '@/platform/navigation';

// The core's thin wrapper over the navigation layer: four commands of the app's own, and the layer's
// commands passed through unchanged.
export const Navigation = {
  openDrawerMenu(): void {
    navigation.mergeOptions('drawer', { sideMenu: { left: { visible: true } } });
  },

  closeDrawerMenu(): void {
    navigation.mergeOptions('drawer', { sideMenu: { left: { visible: false } } });
  },

  // Everything on the stack 'App' gives way to the one new screen, whose own options switch the
  // replacement's animation off.
  goToScreen(name: string): Promise<string> {
    return navigation.setStackRoot('App', [
      {
        component: {
          name,
          options: { animations: { setStackRoot: { enabled: false, waitForRender: false } } },
        },
      },
    ]);
  },

  // Leaving `visible` out shows the bar. The setRoot animation is switched off for the component
  // in both cases, also when the bar is hidden.
  showTopBar(componentId: string, visible = true): void {
    navigation.mergeOptions(componentId, {
      topBar: { visible },
      animations: { setRoot: { enabled: false } },
    });
  },

  setStackRoot: navigation.setStackRoot,
  showOverlay: navigation.showOverlay,
  dismissOverlay: navigation.dismissOverlay,
  setRoot: navigation.setRoot,
  addLayoutProcessor: navigation.addLayoutProcessor,
  addOptionProcessor: navigation.addOptionProcessor,
  constants: navigation.constants,
  constantsSync: navigation.constantsSync,
  showModal: navigation.showModal,
  dismissAllOverlays: navigation.dismissAllOverlays,
  dismissModal: navigation.dismissModal,
  dismissAllModals: navigation.dismissAllModals,
  events: navigation.events,
  mergeOptions: navigation.mergeOptions,
  pop: navigation.pop,
  popTo: navigation.popTo,
  popToRoot: navigation.popToRoot,
  push: navigation.push,
  registerComponent: navigation.registerComponent,
  getLaunchArgs: navigation.getLaunchArgs,
  setDefaultOptions: navigation.setDefaultOptions,
  setLabels: navigation.setLabels,
  setLazyComponentRegistrator: navigation.setLazyComponentRegistrator,
  updateProps: navigation.updateProps,
};
