/*
 * Drives the browser and phone versions of the scroll-settled hook by calling the scroll props
 * they return with hand-made events, so no scroll view is drawn. The browser tests need fake
 * timers, because rest there is inferred from SETTLE_MS passing without a scroll event. The phone
 * test advances no clock: the momentum events alone decide what is reported.
 */
import { act, renderHook } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SETTLE_MS, useScrollSettled } from './index.web';

/**
 * Only the offset varies: with 700 visible of 2000, offsets up to 1300 are within the content. The
 * cast stands in for the event fields left out.
 */
const scrolled = (offsetY: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 2000 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the scroll-settled event of the browser', () => {
  it('reports once, where the scroll stopped, when no scroll event came for a moment', () => {
    const settled = vi.fn();
    const { result } = renderHook(() => useScrollSettled(settled));
    for (const offset of [100, 400, 900, 1250]) {
      act(() => result.current.onScroll?.(scrolled(offset)));
      // Stops one millisecond short, so each following event has to restart the wait; a wait left
      // running from offset 100 would end during the second pass and report too early.
      act(() => vi.advanceTimersByTime(SETTLE_MS - 1));
    }
    expect(settled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(settled.mock.calls).toEqual([[{ offsetY: 1250, visibleHeight: 700, contentHeight: 2000 }]]);
    act(() => vi.advanceTimersByTime(SETTLE_MS * 10));
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('each later scroll reports its own rest, to the handler of the latest render', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ handler }) => useScrollSettled(handler), {
      initialProps: { handler: first },
    });
    act(() => result.current.onScroll?.(scrolled(10)));
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    // The swap comes after the first report, so offset 10 belongs to the first handler and 20 must
    // reach only the second.
    rerender({ handler: second });
    act(() => result.current.onScroll?.(scrolled(20)));
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    expect(first.mock.calls.map(([rest]) => rest.offsetY)).toEqual([10]);
    expect(second.mock.calls.map(([rest]) => rest.offsetY)).toEqual([20]);
  });

  it('reports nothing once the scroll view is gone', () => {
    const settled = vi.fn();
    const { result, unmount } = renderHook(() => useScrollSettled(settled));
    act(() => result.current.onScroll?.(scrolled(300)));
    unmount();
    // Runs out the wait begun before the unmount; a timer left alive would call the handler here.
    vi.advanceTimersByTime(SETTLE_MS);
    expect(settled).not.toHaveBeenCalled();
  });

  it('a measure the event lacks counts as 0', () => {
    const settled = vi.fn();
    const { result } = renderHook(() => useScrollSettled(settled));
    act(() => result.current.onScroll?.({ nativeEvent: {} } as NativeSyntheticEvent<NativeScrollEvent>));
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    expect(settled).toHaveBeenCalledWith({ offsetY: 0, visibleHeight: 0, contentHeight: 0 });
  });
});

describe('the scroll-settled event of phones', () => {
  it('reports the end of a fling that began since the last report, never a drag without momentum', async () => {
    const { useScrollSettled: usePhoneScrollSettled } = await import('./index.ts');
    const settled = vi.fn();
    const { result } = renderHook(() => usePhoneScrollSettled(settled));
    // An end with no begin before it reports nothing. The begin then allows one report, which the
    // end at 800 uses up, so the end at 900 is ignored.
    act(() => result.current.onMomentumScrollEnd?.(scrolled(100)));
    expect(settled).not.toHaveBeenCalled();
    act(() => result.current.onMomentumScrollBegin?.(scrolled(200)));
    act(() => result.current.onMomentumScrollEnd?.(scrolled(800)));
    act(() => result.current.onMomentumScrollEnd?.(scrolled(900)));
    expect(settled.mock.calls.map(([rest]) => rest.offsetY)).toEqual([800]);
  });
});
