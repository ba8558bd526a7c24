import { AppRegistry } from 'react-native';

import { NavigationHost } from './host/NavigationHost';
import { navigationModel } from './layer';

export * from './common';

function App() {
  return <NavigationHost onMounted={navigationModel.emitAppLaunched} />;
}

/** Draws the navigation host into the page and reports the app launched once it has mounted. */
export function mountNavigationHost(rootTag: HTMLElement): void {
  AppRegistry.registerComponent('Kovrel', () => App);
  AppRegistry.runApplication('Kovrel', { rootTag });
}
