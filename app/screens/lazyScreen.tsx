import { type ComponentType, lazy, Suspense } from 'react';

import type { Options } from '../platform/navigation';

/**
 * A screen whose code loads the first time it is drawn, so that only the start-up screens weigh on the
 * first paint. The screen draws nothing until its code has arrived; its static options, which the
 * navigation layer reads before that, are given here.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options?: Options,
): ComponentType<P> & { options?: Options } {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  if (options) LazyScreen.options = options;
  return LazyScreen;
}
