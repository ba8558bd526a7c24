import { Navigation } from '../core/navigation/Navigation';
import { ScreenIds } from '../core/navigation/ScreenIds';
import type { Layout } from '../platform/navigation/types';
import { FIRST_SCREEN, NotAvailableYet, StartUpStandIn, Welcome } from './common/app-status/StartUpStandIn';

/** Gives every named component of a layout the id equal to its name, so a screen id addresses its one screen. */
export function withComponentIds(layout: Layout): Layout {
  if ('component' in layout) {
    return { component: { ...layout.component, id: layout.component.id ?? layout.component.name } };
  }
  if ('stack' in layout) {
    return { stack: { ...layout.stack, children: layout.stack.children.map(withComponentIds) } };
  }
  const { left, center } = layout.sideMenu;
  return {
    sideMenu: { ...layout.sideMenu, left: left && withComponentIds(left), center: withComponentIds(center) },
  };
}

export function registerScreens(): void {
  Navigation.addLayoutProcessor(withComponentIds);
  Navigation.registerComponent(ScreenIds.FAKE_SPLASH_SCREEN, () => StartUpStandIn);
  Navigation.registerComponent(FIRST_SCREEN, () => Welcome);
  // Any other screen is registered the first time a layout names it; until it is built it says so.
  Navigation.setLazyComponentRegistrator((name) => {
    Navigation.registerComponent(name, () => NotAvailableYet);
  });
}
