/*
 * Draws the header of a section: a coloured dot for on or off, the label, and a chevron whose
 * angle follows `collapsed`. The flag is turned into an angle, 0 while open and -180 while closed;
 * an effect animates the value towards it and an interpolation turns it into the degrees the style
 * needs.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Icon, Text } from '@/components/design_system';
import { transition } from '@/components/design_system/molecules/Collapsible';
import { Theme } from '@/core/theme';

/** A small filled circle in a colour, followed by a text. */
export function DotColor({
  color,
  text,
  textStyle,
}: {
  color: string;
  text: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  // The circle's diameter is 60 of the 100 view box units, so at 15 by 15 it is drawn 9 across.
  return (
    <View style={styles.dotRow}>
      <Svg width={15} height={15} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={30} fill={color} />
      </Svg>
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}

type Props = {
  enabled: boolean;
  label: string;
  /** Set by the section: true while it is open. */
  collapsed?: boolean;
};

/** The header of a kind of automatic message: a green or red dot, its title and a chevron that turns. */
function AccordionHeader({ enabled, label, collapsed = false }: Props) {
  // Kept in state so that one animated value survives every render; it starts at the resting
  // angle, so the first drawing shows no turn.
  const [turn] = useState(() => new Animated.Value(collapsed ? 0 : -180));
  useEffect(() => {
    transition(turn, collapsed ? 0 : -180).start();
  }, [collapsed, turn]);
  // A rotation takes text with a unit, so the number is mapped to it: halfway, -90 gives '-90deg'.
  const rotate = turn.interpolate({ inputRange: [-180, 0], outputRange: ['-180deg', '0deg'] });
  return (
    <View style={styles.header} testID={`automessage-header-${label}`}>
      <View style={styles.title}>
        <View testID={enabled ? 'automessage-on' : 'automessage-off'}>
          <DotColor color={enabled ? Theme.Colors.Green : Theme.Colors.Danger} text="  " />
        </View>
        <Text size="s" style={styles.label}>
          {label}
        </Text>
      </View>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon name="ChevronToUp" size={Theme.Spacing.s} color={Theme.ColorsDS.GREY_DARK} />
      </Animated.View>
    </View>
  );
}

export default memo(AccordionHeader);

const styles = StyleSheet.create({
  dotRow: { flexDirection: 'row', alignItems: 'center' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: { fontWeight: '400', color: '#8c8c8c', flex: 1 },
});
