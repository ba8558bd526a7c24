import { act, render, renderHook, screen } from '@testing-library/react';
import { Keyboard, Platform, Text } from 'react-native';

import { eventAnalytics } from '../platform/analytics';
import { NavigationHost } from '../platform/navigation/host/NavigationHost';
import { navigationModel } from '../platform/navigation/layer';
import type { ScreenComponent } from '../platform/navigation/types';
import { supportChat } from '../platform/supportChat';
import { useKeyboardIsOpen, useSetTitle, useTrackScreenView } from '.';

const platform = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  vi.restoreAllMocks();
});

type KeyboardListener = (event?: { endCoordinates?: { height: number } }) => void;

/** Keyboard events as the system would send them: the web's own Keyboard never sends any. */
function fakeKeyboard() {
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

describe('keyboard hook', () => {
  it.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ])('on %s follows %s and %s', (os, show, hide) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const send = fakeKeyboard();
    const { result } = renderHook(() => useKeyboardIsOpen());
    expect(result.current).toEqual({ isKeyboardOpen: false, keyboardHeight: 0 });

    send(show, 291);
    expect(result.current).toEqual({ isKeyboardOpen: true, keyboardHeight: 291 });
    send(hide, 0);
    expect(result.current).toEqual({ isKeyboardOpen: false, keyboardHeight: 0 });
    send(show);
    expect(result.current).toEqual({ isKeyboardOpen: true, keyboardHeight: 0 });
  });

  it('stops listening when the screen goes', () => {
    const send = fakeKeyboard();
    const { result, unmount } = renderHook(() => useKeyboardIsOpen());
    unmount();
    send('keyboardDidShow', 291);
    expect(result.current.isKeyboardOpen).toBe(false);
  });
});

describe('screen-view hook', () => {
  it('reports the view to the analytics and the support chat when shown and when the name changes', () => {
    const views = vi.spyOn(eventAnalytics, 'logScreenView').mockResolvedValue();
    const chat = vi.spyOn(supportChat, 'logEvent').mockResolvedValue();
    const { rerender } = renderHook(({ name }) => useTrackScreenView(name), { initialProps: { name: 'Preguntas' } });
    rerender({ name: 'Preguntas' });
    rerender({ name: 'Historial' });
    expect(views.mock.calls).toEqual([
      [{ screen_class: 'Preguntas', screen_name: 'Preguntas' }],
      [{ screen_class: 'Historial', screen_name: 'Historial' }],
    ]);
    expect(chat.mock.calls).toEqual([['Preguntas'], ['Historial']]);
  });
});

describe('title hook', () => {
  function Titled({ title }: { title: string }) {
    useSetTitle(title);
    return <Text>contenido</Text>;
  }

  it('puts its title in the top bar once the screen appears', async () => {
    navigationModel.registerComponent('Titled', () => Titled as unknown as ScreenComponent);
    render(<NavigationHost />);
    await act(() =>
      navigationModel.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  id: 'Titled',
                  name: 'Titled',
                  passProps: { title: 'Mis preguntas' },
                  options: { topBar: { title: { text: 'Cargando' } } },
                },
              },
            ],
          },
        },
      }),
    );
    expect(await screen.findByText('Mis preguntas')).toBeInTheDocument();
    expect(screen.queryByText('Cargando')).not.toBeInTheDocument();
  });
});
