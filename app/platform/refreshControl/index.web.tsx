import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RefreshControlProps } from './types';

export type { RefreshControlComponent, RefreshControlProps } from './types';

/** How far the pull must have drawn the list down, in points, for letting go to refresh it. */
export const PULL_THRESHOLD = 64;
const SPINNER_ROW = 48;
const MAX_PULL = 96;
// The list follows the pull at half its speed, as a rubber band.
const RESISTANCE = 0.5;
// A press that moved less than this is a tap on a row, not a pull.
const TAP_SLOP = 8;

type Drag = { startY: number; pulled: number };

/**
 * The browser has no pull to refresh of its own inside a page: this one draws it. React Native Web renders a
 * list's refresh control as the first child of the scrolling element, so this control listens there: a touch or
 * a mouse drag that starts with the list at its top and goes down draws the pull, and letting go past the
 * threshold calls `onRefresh`. While `refreshing` is set a spinner row stands above the first row.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  enabled = true,
  testID,
}: RefreshControlProps) {
  const own = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const node = own.current as unknown as HTMLElement | null;
    const scroller = node?.parentElement;
    if (!scroller || !enabled) return undefined;
    let drag: Drag | null = null;
    let swallowClick = false;

    const begin = (y: number) => {
      drag = scroller.scrollTop <= 0 && !latest.current.refreshing ? { startY: y, pulled: 0 } : null;
    };
    // True while the move belongs to the pull (the list must not scroll under it).
    const move = (y: number): boolean => {
      if (!drag) return false;
      const distance = y - drag.startY;
      // A first move up scrolls the list: no pull this time.
      if (distance <= 0 && drag.pulled === 0) {
        drag = null;
        return false;
      }
      drag.pulled = Math.max(0, Math.min(distance * RESISTANCE, MAX_PULL));
      setPull(drag.pulled);
      return true;
    };
    const end = () => {
      if (!drag) return;
      const { pulled } = drag;
      drag = null;
      setPull(0);
      if (pulled > TAP_SLOP * RESISTANCE) swallowClick = true;
      if (pulled >= PULL_THRESHOLD) latest.current.onRefresh?.();
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      // Touches come as touch events; the pointer is the mouse's or the pen's.
      if (event.pointerType === 'touch' || event.button !== 0) return;
      begin(event.clientY);
      if (drag) {
        window.addEventListener('pointermove', onPointerMove);
        window.addEventListener('pointerup', onPointerUp);
        window.addEventListener('pointercancel', onPointerUp);
      }
    };
    const onPointerMove = (event: PointerEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      end();
    };
    // A drag that ended over a row must not open it.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const overscroll = scroller.style.overscrollBehaviorY;
    // The page's own pull (a reload in mobile browsers) must not take the gesture.
    scroller.style.overscrollBehaviorY = 'contain';
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('pointerdown', onPointerDown);
    scroller.addEventListener('click', onClick, true);
    return () => {
      scroller.style.overscrollBehaviorY = overscroll;
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('pointerdown', onPointerDown);
      scroller.removeEventListener('click', onClick, true);
      onPointerUp();
    };
  }, [enabled]);

  const color = tintColor ?? colors?.[0];
  const height = refreshing ? Math.max(SPINNER_ROW, pull) : pull;
  return (
    <View
      ref={own}
      testID={testID}
      style={[styles.row, { height }]}
      accessibilityElementsHidden={!refreshing}
      importantForAccessibility={refreshing ? 'auto' : 'no-hide-descendants'}
    >
      {height > 0 ? (
        <ActivityIndicator
          color={color}
          animating={refreshing}
          hidesWhenStopped={false}
          style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
