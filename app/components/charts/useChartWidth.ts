import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** A host view that can tell its box at once (the web's elements, and views on the new architecture). */
type Measurable = { getBoundingClientRect?: () => { width: number } };

/**
 * The width a chart is given by its parent: a chart draws nothing until it is known. It is read from the laid-out
 * view before the first paint where the view can tell it, so the chart draws in its first frame rather than one
 * layout event later; later changes come through `onLayout`.
 */
export function useChartWidth(fixed?: number): [number, (event: LayoutChangeEvent) => void, RefObject<View | null>] {
  const [measured, setMeasured] = useState(0);
  const box = useRef<View>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    setMeasured((current) => (current === width ? current : width));
  }, []);
  useLayoutEffect(() => {
    if (fixed !== undefined) return;
    const width = Math.floor((box.current as Measurable | null)?.getBoundingClientRect?.().width ?? 0);
    if (width > 0) setMeasured((current) => (current === 0 ? width : current));
  }, [fixed]);
  return [fixed ?? measured, onLayout, box];
}
