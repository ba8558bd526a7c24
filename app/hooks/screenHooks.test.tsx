/*
 * Checks three screen hooks from the outside: keyboard events go through a fake keyboard, screen
 * views are read off spies on the analytics and the support chat, and the title is looked for in a
 * rendered navigation host. The keyboard cases override `Platform.OS`, so the platform read at
 * load is put back after each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Platform, Text } from 'react-native';

import { fakeKeyboard } from '@/test/fakeKeyboard';

import { eventAnalytics } from '../platform/analytics';
import { NavigationHost } from '../platform/navigation/host/NavigationHost';
import { navigationModel } from '../platform/navigation/layer';
import type { ScreenComponent } from '../platform/navigation/types';
import { supportChat } from '../platform/supportChat';
import { useKeyboardIsOpen, useSetTitle, useTrackScreenView } from '.';

const platform = Platform.OS;
afterEach(() => {
  // `vi.restoreAllMocks` does not undo a property redefined by hand; left as it was, the last
  // case's platform would carry over into the tests that follow.
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  vi.restoreAllMocks();
});

describe('keyboard hook', () => {
  it.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ])('on %s follows %s and %s', (os, show, hide) => {
    // `configurable: true` lets the next case and the `afterEach` define the property again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Installed before the hook is rendered, because the hook adds its listeners in its mount
    // effect.
    const send = fakeKeyboard();
    const { result } = renderHook(() => useKeyboardIsOpen());
    expect(result.current).toEqual({ isKeyboardOpen: false, keyboardHeight: 0 });

    send(show, 291);
    expect(result.current).toEqual({ isKeyboardOpen: true, keyboardHeight: 291 });
    send(hide, 0);
    expect(result.current).toEqual({ isKeyboardOpen: false, keyboardHeight: 0 });
    // Sent without a height: the hook falls back to 0 but still reports the keyboard open, so a
    // height of 0 does not mean closed.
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
    type Shown = { name: 'PendingQuestions' | 'Order Detail' };
    const { rerender } = renderHook(({ name }: Shown) => useTrackScreenView(name), {
      initialProps: { name: 'PendingQuestions' } as Shown,
    });
    // The effect depends on the name alone, so this rerender adds nothing and the lists below hold
    // two entries, not three.
    rerender({ name: 'PendingQuestions' });
    rerender({ name: 'Order Detail' });
    expect(views.mock.calls).toEqual([
      [{ screen_class: 'PendingQuestions', screen_name: 'PendingQuestions' }],
      [{ screen_class: 'Order Detail', screen_name: 'Order Detail' }],
    ]);
    expect(chat.mock.calls).toEqual([['PendingQuestions'], ['Order Detail']]);
  });
});

describe('title hook', () => {
  function Titled({ title }: { title: string }) {
    useSetTitle(title);
    return <Text>contenido</Text>;
  }

  it('puts its title in the top bar once the screen appears', async () => {
    // Registered before `setRoot`, whose layout refers to the component by this name.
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
    // 'Cargando' comes from the layout's own options; finding the other title shows that the
    // hook's merge replaced it.
    expect(await screen.findByText('Mis preguntas')).toBeInTheDocument();
    expect(screen.queryByText('Cargando')).not.toBeInTheDocument();
  });
});
