/*
 * Drives both hooks through `renderHook`: app-state changes are fed by hand into the listener
 * captured from a stubbed `AppState.addEventListener`, and value changes come from rerenders.
 */
import { act, renderHook } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState, usePreviousValue } from './index';

describe('useAppState', () => {
  it('runs the foreground callback on each return to the foreground, and stops with the screen', () => {
    let listener: (status: AppStateStatus) => void = () => {};
    const remove = vi.fn();
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove } as never;
    });
    const onForeground = vi.fn();
    const { unmount } = renderHook(() => useAppState({ onForeground }));
    act(() => listener('background'));
    act(() => listener('active'));
    // A repeated 'active' is no return: the hook compares it with the status before, so
    // background, active, active gives one call.
    act(() => listener('active'));
    expect(onForeground).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('usePreviousValue', () => {
  it('gives the value before its last change', () => {
    const { result, rerender } = renderHook(({ value }) => usePreviousValue(value), { initialProps: { value: 'a' } });
    expect(result.current).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    // Rerendering with an equal value is no change, so the answer stays 'a' and does not move on
    // to 'b'.
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
  });
});
