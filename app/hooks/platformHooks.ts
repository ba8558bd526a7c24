import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

type AppStateCallbacks = { onForeground?: () => void; onBackground?: () => void };

/** Runs the given callbacks each time the app comes back to the foreground or goes to the background. */
export function useAppState({ onForeground, onBackground }: AppStateCallbacks): void {
  const latest = useRef({ onForeground, onBackground });
  useEffect(() => {
    latest.current = { onForeground, onBackground };
  });
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active' && previous !== 'active') latest.current.onForeground?.();
      if (status === 'background' && previous !== 'background') latest.current.onBackground?.();
      previous = status;
    });
    return () => subscription.remove();
  }, []);
}

/** The value as it stood before its last change (undefined until it first changes). */
export function usePreviousValue<T>(value: T): T | undefined {
  const [seen, setSeen] = useState<{ current: T; previous: T | undefined }>({ current: value, previous: undefined });
  if (!Object.is(seen.current, value)) setSeen({ current: value, previous: seen.current });
  return seen.previous;
}

/** The same keeper, under the name the competitor detail knows it by. */
export const usePrevious = usePreviousValue;
