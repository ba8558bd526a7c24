// Other runtimes: the same model and screen functions, with no browser host to draw them.
import { navigationModel } from './layer';

export * from './common';

/** Without a host to draw, the app counts as launched at once. */
export function mountNavigationHost(_rootTag?: unknown): void {
  navigationModel.emitAppLaunched();
}
