import { type ComponentType, lazy, Suspense, useState } from 'react';

import type { Options } from '../platform/navigation';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

type StaticOptions = Options | ((passProps: Record<string, unknown>) => Options);

/** A screen's code, loaded once on first ask; a failed load is tried again on the next ask. */
export interface ScreenCode<P extends object> {
  load(): Promise<ComponentType<P>>;
  /** The screen once its code has loaded. */
  readonly current: ComponentType<P> | undefined;
}

export function screenCode<P extends object>(load: () => Promise<ComponentType<P>>): ScreenCode<P> {
  let current: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return {
    load() {
      loading ??= load().then(
        (component) => (current = component),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get current() {
      return current;
    },
  };
}

const optionsOf = (statics: unknown, passProps: Record<string, unknown>): Options =>
  (typeof statics === 'function' ? (statics as (props: Record<string, unknown>) => Options)(passProps) : statics) ?? {};

/**
 * A screen whose code loads the first time it is drawn, so that only the start-up weighs on the first paint. Until
 * the code has arrived the screen draws nothing and the navigation layer reads the options given here; once it has,
 * the screen's own. A screen whose code was loaded ahead of time draws at once.
 */
export function lazyScreen<P extends object>(
  code: ScreenCode<P>,
  options?: StaticOptions,
): ComponentType<P> & { options: (passProps: Record<string, unknown>) => Options } {
  const Loading = lazy(() => code.load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // Each drawing keeps the way it started, so the screen is never drawn anew when its code arrives.
    const [Loaded] = useState(() => code.current);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Loading {...props} />
      </Suspense>
    );
  }
  LazyScreen.options = (passProps: Record<string, unknown>) => {
    const loaded = code.current as { options?: unknown } | undefined;
    return loaded ? optionsOf(loaded.options, passProps) : optionsOf(options, passProps);
  };
  return LazyScreen;
}
