import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { TextMeasurement, TextMeasureProps } from './types';

export type { TextMeasureComponent, TextMeasurement, TextMeasureProps } from './types';

// Heights are fractional; a hair more than the allowed lines is still within them.
const SLACK = 0.5;

const heightOf = (element: HTMLElement) => element.getBoundingClientRect().height;

/**
 * How the element's text fits in the lines allowed. The browser tells no lines: the clamped height (the height
 * of one line times the lines allowed) is compared with the whole text's, and the characters that fit are found
 * by measuring a probe of the same style holding ever other beginnings of the text.
 */
export function measureElement(element: HTMLElement, text: string, numberOfLines: number): TextMeasurement {
  const whole = { truncated: false, fittingLength: text.length };
  const parent = element.parentNode;
  if (!parent || text.length === 0) return whole;
  const probe = element.cloneNode(false) as HTMLElement;
  parent.appendChild(probe);
  try {
    probe.textContent = 'X';
    const clamped = heightOf(probe) * numberOfLines + SLACK;
    if (heightOf(element) <= clamped) return whole;
    let fits = 0;
    let tooLong = text.length;
    while (tooLong - fits > 1) {
      const length = Math.floor((fits + tooLong) / 2);
      probe.textContent = text.slice(0, length);
      if (heightOf(probe) <= clamped) fits = length;
      else tooLong = length;
    }
    return { truncated: true, fittingLength: fits };
  } finally {
    probe.remove();
  }
}

/** The browser measures an invisible copy as wide as the parent, again when its width changes or fonts load. */
export function TextMeasure({ text, numberOfLines, style, onMeasured }: TextMeasureProps) {
  const copy = useRef<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  const latest = useRef(onMeasured);
  useEffect(() => {
    latest.current = onMeasured;
  });

  const measure = useCallback(() => {
    if (copy.current) latest.current(measureElement(copy.current, text, numberOfLines));
  }, [text, numberOfLines]);

  useEffect(() => {
    measure();
    let current = true;
    // A web font that arrives later wraps the text anew.
    void document.fonts?.ready.then(() => {
      if (current) measure();
    });
    return () => {
      current = false;
    };
  }, [measure, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  // The copy stands in a box of no height that clips it, so its own height never adds to a scrolling content.
  return (
    <View style={styles.box} aria-hidden>
      <Text
        ref={(node) => {
          copy.current = node as unknown as HTMLElement | null;
        }}
        style={style}
        onLayout={onLayout}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
