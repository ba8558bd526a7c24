import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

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
  const load = () => lazy(() => code.load().then((component) => ({ default: component })));
  // One loader per attempt: a failed load is not cached by the next one.
  const attempts = [load()];
  function LazyScreen(props: P) {
    // Each drawing keeps the way it started, so the screen is never drawn anew when its code arrives.
    const [Loaded] = useState(() => code.current);
    const [attempt, setAttempt] = useState(0);
    if (Loaded) return <Loaded {...props} />;
    const Loading = attempts[attempt];
    const retry = () => {
      attempts.push(load());
      setAttempt(attempts.length - 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Loading {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.options = (passProps: Record<string, unknown>) => {
    const loaded = code.current as { options?: unknown } | undefined;
    return loaded ? optionsOf(loaded.options, passProps) : optionsOf(options, passProps);
  };
  return LazyScreen;
}

/** A screen whose code could not be loaded (no connection) says so and offers a retry, instead of a blank app. */
class LoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <LoadFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <Text size="m" style={styles.centered}>
        {t.t('Ocurrió un error. Volvé a intentarlo.')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text color="BLUE_DARK">{t.t('Reintentar')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Theme.ColorsDS.WHITE,
  },
  centered: { textAlign: 'center' },
  retry: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 16, marginTop: 8 },
});
