import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The width a chart is given by its parent: a chart draws nothing until it is known. */
export function useChartWidth(fixed?: number): [number, (event: LayoutChangeEvent) => void] {
  const [measured, setMeasured] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    setMeasured((current) => (current === width ? current : width));
  }, []);
  return [fixed ?? measured, onLayout];
}
