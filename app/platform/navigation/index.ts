// Other runtimes: the same model, with no browser host to draw it.
import { navigationModel } from './layer';

export { navigation } from './layer';
export { BACK_BUTTON_ID, HARDWARE_BACK_BUTTON_ID } from './NavigationModel';
export * from './types';

/** Without a host to draw, the app counts as launched at once. */
export function mountNavigationHost(_rootTag?: unknown): void {
  navigationModel.emitAppLaunched();
}
