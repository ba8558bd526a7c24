/*
 * Draws a section's header row and keeps its chevron in step with `collapsed`. The prop feeds an
 * effect that animates one value between 0 and 1, and that value is mapped to the chevron's
 * rotation, so the turn runs without a React state change per frame.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

type Props = { title: string; subtitle?: string; collapsed?: boolean };

/** A filter section's header: its title, the chosen option under it, and a chevron that turns with the section. */
export default function CustomHeader({ title, subtitle, collapsed = false }: Props) {
  // Created once and kept across renders. It starts at the end that matches the first `collapsed`,
  // so mounting shows no turn.
  const [turn] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  useEffect(() => {
    Animated.timing(turn, { toValue: collapsed ? 0 : 1, duration: 350, useNativeDriver: false }).start();
  }, [collapsed, turn]);
  // Collapsed rests at 0deg, open at -180deg; halfway, 0.5 gives -90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <View style={styles.row}>
      <View>
        <Text size="ms" color="GREY_DARK">
          {title}
        </Text>
        {subtitle ? (
          <Text size="ms" color="BLUE_MAIN">
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
        <Icon name="ChevronToUp" size={Theme.Spacing.s} color={Theme.ColorsDS.GREY_DARK} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 63,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
  },
  chevron: { width: 24, alignItems: 'center' },
});
