/*
 * Offers a fixed palette as a row of squares that behave like radio buttons. The choice itself
 * lives with the parent: a press goes through nextColor to onChange, and the new value coming back
 * as a prop is what moves the check from one square to another.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/design_system';

import { COLORS_BOX, nextColor } from './formRules';

type BoxProps = { color: string; selected: boolean; onPress: () => void };

/** One colour square; the chosen one shows a check and rises. */
export function ColorBox({ color, selected, onPress }: BoxProps) {
  // Kept in state so that a square has one animated value for its whole life. It starts at its
  // final place, so opening the form with a chosen colour shows the check at once.
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // This single value drives the check's opacity, the shadow and the elevation together:
    // halfway, at 0.5, the elevation is 2.5.
    Animated.timing(shown, { toValue: selected ? 1 : 0, duration: 350, useNativeDriver: false }).start();
  }, [selected, shown]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={color}
    >
      <Animated.View
        style={[
          styles.box,
          {
            backgroundColor: color,
            shadowOpacity: shown,
            elevation: shown.interpolate({ inputRange: [0, 1], outputRange: [0, 5] }),
          },
        ]}
      >
        <Animated.View style={{ opacity: shown }}>
          <Icon name="OK" size={14} color="#FFFFFF" />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

type ControllerProps = { value: string; onChange: (color: string) => void };

/** The six colours of a quick answer, spread over the width. */
export function ColorBoxController({ value, onChange }: ControllerProps) {
  // COLORS_BOX is in capitals, so a record's '#f9d040' has to become '#F9D040' to match its
  // square. A colour outside the palette leaves all squares unchecked.
  const selected = value.toUpperCase();
  return (
    <View style={styles.row}>
      {COLORS_BOX.map((color) => (
        <ColorBox
          key={color}
          color={color}
          selected={color === selected}
          onPress={() => onChange(nextColor(selected, color))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 32,
    height: 32,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#ccc',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
  },
});
