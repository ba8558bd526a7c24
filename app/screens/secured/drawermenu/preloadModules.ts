import { preloadScreens } from '@/core/navigation/screenLoading';
import { runtime } from '@/platform/runtime';

/**
 * Loads the code of the modules' screens ahead of their taps, one module at a time with a task in between, so that
 * the menu keeps answering meanwhile; it stops once `wanted` says no more (the menu has closed: the chosen screen
 * is drawing, and the others can wait for the next opening). A screen's code loads once; asking again costs nothing.
 */
export async function preloadModules(keys: readonly string[], wanted: () => boolean): Promise<void> {
  for (const key of keys) {
    if (!wanted()) return;
    await preloadScreens([key]);
    await runtime.nextTask();
  }
}
