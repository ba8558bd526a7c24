import type { ComponentType } from 'react';
import { createContext, useContext, useEffect, useRef } from 'react';

import { useNavigationModel } from './modelContext';
import type { ButtonPressedEvent, ComponentEvent } from './types';

const ScreenIdContext = createContext<string | null>(null);

/** Gives the components inside a screen its component id. The host wraps every screen in it. */
export const NavigationScreenProvider = ScreenIdContext.Provider;

/** The component id of the screen this component is drawn in. */
export function useNavigationComponentId(): string {
  const componentId = useContext(ScreenIdContext);
  if (componentId === null) throw new Error('useNavigationComponentId is used outside a navigation screen');
  return componentId;
}

// Statics the UI framework keeps for itself are not copied outward.
const FRAMEWORK_STATICS = new Set([
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  '$$typeof',
  'render',
  'compare',
  'type',
]);
const FUNCTION_STATICS = new Set(Object.getOwnPropertyNames(function statics() {}));

/** Copies the statics of a wrapped screen (its `options` among them) onto its wrapper. */
export function hoistScreenStatics<W extends object>(wrapper: W, wrapped: object): W {
  for (const key of Object.getOwnPropertyNames(wrapped)) {
    if (FRAMEWORK_STATICS.has(key) || FUNCTION_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(wrapped, key);
    if (descriptor) Object.defineProperty(wrapper, key, descriptor);
  }
  return wrapper;
}

/** Registration wrapper: the screen's inner components learn its component id. */
export function withNavigationProvider<P extends { componentId: string }>(Screen: ComponentType<P>): ComponentType<P> {
  function WithNavigationProvider(props: P) {
    return (
      <ScreenIdContext.Provider value={props.componentId}>
        <Screen {...props} />
      </ScreenIdContext.Provider>
    );
  }
  return hoistScreenStatics(WithNavigationProvider, Screen);
}

/** Registration wrapper of the screens that can be the root beside the side menu; the host's side menu needs nothing more. */
export function withDrawerControl<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithDrawerControl(props: P) {
    return <Screen {...props} />;
  }
  return hoistScreenStatics(WithDrawerControl, Screen);
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Top-bar button presses (and back presses that do not pop) of one screen, or of every screen with `'*'`. */
export function useNavigationButtonPress(handler: (event: ButtonPressedEvent) => void, componentId?: string) {
  const screenId = useContext(ScreenIdContext);
  const target = componentId ?? screenId;
  const latest = useLatest(handler);
  const model = useNavigationModel();
  useEffect(() => {
    const subscription = model.events().registerNavigationButtonPressedListener((event) => {
      if (target === '*' || event.componentId === target) latest.current(event);
    });
    return () => subscription.remove();
  }, [model, target, latest]);
}

/** Each appearance of the screen: the first one and every return to it. */
export function useNavigationComponentDidAppear(handler: (event: ComponentEvent) => void, componentId?: string) {
  const screenId = useContext(ScreenIdContext);
  const target = componentId ?? screenId;
  const latest = useLatest(handler);
  const model = useNavigationModel();
  useEffect(() => {
    const subscription = model.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === target) latest.current(event);
    });
    return () => subscription.remove();
  }, [model, target, latest]);
}

export function useNavigationComponentDidDisappear(handler: (event: ComponentEvent) => void, componentId?: string) {
  const screenId = useContext(ScreenIdContext);
  const target = componentId ?? screenId;
  const latest = useLatest(handler);
  const model = useNavigationModel();
  useEffect(() => {
    const subscription = model.events().registerComponentDidDisappearListener((event) => {
      if (event.componentId === target) latest.current(event);
    });
    return () => subscription.remove();
  }, [model, target, latest]);
}
