import { act } from '@testing-library/react';
import { Keyboard } from 'react-native';

type KeyboardListener = (event?: { endCoordinates?: { height: number } }) => void;

/**
 * Keyboard events as the phone's system would send them: the web's own Keyboard never sends any. Gives the sender
 * of an event by name ("keyboardDidShow", ...), with the keyboard's height.
 */
export function fakeKeyboard() {
  const listeners = new Map<string, Set<KeyboardListener>>();
  vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: KeyboardListener) => {
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }) as unknown as typeof Keyboard.addListener);
  return (name: string, height?: number) =>
    act(() =>
      listeners
        .get(name)
        ?.forEach((listener) => listener(height === undefined ? undefined : { endCoordinates: { height } })),
    );
}
