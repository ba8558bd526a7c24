import { cloneElement, isValidElement, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import Text from '../atoms/Text';

/** The one shared animation setting for heights, chevron turns and fades. */
export const TRANSITION_CONFIG = { type: 'timing', duration: 350 } as const;

/** A timing animation with the shared setting (the kit's default easing). */
export function transition(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: TRANSITION_CONFIG.duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });
}

type Props = {
  /** True shows the content (the name reads the other way round). */
  collapsed?: boolean;
  onToggle?: () => void;
  customHeader?: ReactElement<{ collapsed?: boolean }>;
  disabled?: boolean;
  /** What a screen reader says of the header, where it shows only a glyph. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const FADE_MS = 250;

/** A section whose content opens and closes with an animated height; the caller owns `collapsed`. */
export default function Collapsible({
  collapsed = false,
  onToggle,
  customHeader,
  disabled = false,
  accessibilityLabel,
  children,
}: Props) {
  const [contentHeight, setContentHeight] = useState(0);
  // The content stays mounted while it fades out after closing.
  const [mounted, setMounted] = useState(collapsed);
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  if (collapsed && !mounted) setMounted(true);

  useEffect(() => {
    transition(height, collapsed ? contentHeight : 0).start();
  }, [collapsed, contentHeight, height]);

  useEffect(() => {
    if (collapsed) {
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => fade.stop();
  }, [collapsed, opacity]);

  const header = isValidElement(customHeader) ? cloneElement(customHeader, { collapsed }) : <Text>Title</Text>;
  return (
    <View>
      <Pressable
        onPress={disabled ? undefined : onToggle}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: collapsed }}
      >
        {header}
      </Pressable>
      <Animated.View style={[styles.content, { height }]}>
        <View style={styles.measured} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          {mounted ? <Animated.View style={{ opacity }}>{children}</Animated.View> : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { overflow: 'hidden', borderRadius: 4, backgroundColor: 'white' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
