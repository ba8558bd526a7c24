/*
 * Runs the wrapper against the real navigation model instead of a mock: each test sends a command
 * through `Navigation`, then reads the resulting tree or resolved options from `navigationModel`.
 * Screens and the layout processor are registered once for the file, while the root is rebuilt
 * before each test.
 */
import { navigationModel } from '@/platform/navigation/layer';
import type { ScreenComponent } from '@/platform/navigation/types';

import { Navigation } from './Navigation';

const Screen = (() => null) as unknown as ScreenComponent;
for (const name of ['SIDEMENU', 'Questions', 'QuestionDetail', 'Sales', 'LOGIN']) {
  Navigation.registerComponent(name, () => Screen);
}
// Gives each component its own name as id, so the tests can address 'Questions' or 'Sales'
// directly and expect 'LOGIN' back from showModal. Layouts without a component keep the ids they
// were given.
Navigation.addLayoutProcessor((layout) =>
  'component' in layout ? { component: { ...layout.component, id: layout.component.name } } : layout,
);

/**
 * Lists the child ids of the stack 'App' in order, or an empty list when the node is absent or is
 * not a stack.
 */
const appStack = () => {
  const found = navigationModel.find('App');
  return found?.node.type === 'stack' ? found.node.children.map((child) => child.id) : [];
};

// A fresh root keeps screens pushed and options merged in one test from reaching the next.
beforeEach(async () => {
  await Navigation.setRoot({
    root: {
      sideMenu: {
        id: 'drawer',
        left: { component: { name: 'SIDEMENU' } },
        center: { stack: { id: 'App', children: [{ component: { name: 'Questions' } }] } },
      },
    },
  });
});

describe('Navigation', () => {
  it('opens and closes the side menu "drawer"', () => {
    Navigation.openDrawerMenu();
    expect(navigationModel.resolveOptions('drawer').sideMenu?.left?.visible).toBe(true);
    Navigation.closeDrawerMenu();
    expect(navigationModel.resolveOptions('drawer').sideMenu?.left?.visible).toBe(false);
  });

  it('goToScreen makes the named screen the only one of the stack "App", without animation', async () => {
    // The push makes the stack two screens deep, so the check on 'Sales' alone proves that
    // goToScreen replaces the children and does not add to them.
    await Navigation.push('App', { component: { name: 'QuestionDetail' } });
    await Navigation.goToScreen('Sales');
    expect(appStack()).toEqual(['Sales']);
    expect(navigationModel.resolveOptions('Sales').animations?.setStackRoot).toEqual({
      enabled: false,
      waitForRender: false,
    });
  });

  // The empty row calls showTopBar without its second argument and so covers the default of true.
  it.each([
    [[], true],
    [[true], true],
    [[false], false],
  ] as const)('showTopBar with %o sets the top bar visible: %s', (visible, expected) => {
    Navigation.showTopBar('Questions', ...visible);
    expect(navigationModel.resolveOptions('Questions').topBar?.visible).toBe(expected);
    expect(navigationModel.resolveOptions('Questions').animations?.setRoot).toEqual({ enabled: false });
  });

  it('passes the layer commands through with their results', async () => {
    await expect(Navigation.showModal({ component: { name: 'LOGIN' } })).resolves.toBe('LOGIN');
    await expect(Navigation.dismissAllModals()).resolves.toBe('');
    expect(Navigation.constantsSync().statusBarHeight).toBe(0);
  });
});
