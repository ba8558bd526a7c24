import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Theme } from '@/core/theme';

import Text from '../atoms/Text';

export const TOAST_FADE_OUT_MS = 500;

type Props = {
  visible?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  sizeLabel?: string;
  colorLabel?: string;
  typeLabel?: string;
};

/**
 * A grey pill over its parent's top while the caller holds it visible; it fades in, and out over 500 ms. A caller
 * that places it by its bottom edge gets it there: the pill's own top would otherwise stretch it over the screen.
 */
export default function Toast({
  visible = false,
  label,
  style,
  sizeLabel = 's',
  colorLabel = 'WHITE',
  typeLabel = 'Regular',
}: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (visible) {
      const fadeIn = Animated.timing(opacity, { toValue: 1, useNativeDriver: false });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_OUT_MS, useNativeDriver: false });
    fadeOut.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => fadeOut.stop();
  }, [visible, opacity]);

  if (!shown) return null;
  const fromBottom = StyleSheet.flatten(style)?.bottom !== undefined;
  return (
    <Animated.View
      accessibilityRole="alert"
      style={[style, styles.pill, fromBottom ? styles.fromBottom : styles.fromTop, { opacity }]}
    >
      <Text size={sizeLabel} color={colorLabel} type={typeLabel}>
        {label}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: Theme.Spacing.xxl_19,
    backgroundColor: Theme.ColorsDS.GREY_MEDIUM,
    borderRadius: 15,
    padding: Theme.Spacing.xs,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1.41,
  },
  fromTop: { top: Theme.Spacing.s },
  fromBottom: { top: 'auto', alignItems: 'center' },
});
