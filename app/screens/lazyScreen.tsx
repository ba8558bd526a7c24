import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code loads the first time it is drawn, so that only the start-up screens weigh on the
 * first paint. The screen draws nothing until its code has arrived.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
