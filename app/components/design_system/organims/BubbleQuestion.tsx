import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import Text from '../atoms/Text';

type Props = { text?: string; time?: string; side?: string };

const { Spacing, ColorsDS } = Theme;

/** One message of a question-and-answer exchange: the buyer's question on the left, the answer on the right. */
export default function BubbleQuestion({ text, time, side }: Props) {
  const answer = side === 'right';
  const colour = answer ? ColorsDS.BLUE_LIGHTER : ColorsDS.GREY_LIGHTER;
  return (
    <View style={[styles.outer, { alignItems: answer ? 'flex-end' : 'flex-start' }]}>
      <View style={[styles.bubble, { backgroundColor: colour, alignItems: answer ? 'flex-end' : 'flex-start' }]}>
        <View style={[styles.tail, { backgroundColor: colour }, answer ? styles.tailRight : styles.tailLeft]} />
        <Text selectable>{text}</Text>
        <Text size="ss" color="GREY_MEDIUM" style={styles.time}>
          {time}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  bubble: {
    marginHorizontal: Spacing.xs,
    marginVertical: Spacing.s / 2,
    padding: Spacing.s,
    borderRadius: Spacing.xxs,
    maxWidth: '100%',
  },
  tail: {
    position: 'absolute',
    top: Spacing.s,
    width: Spacing.s,
    height: Spacing.s,
    transform: [{ rotate: '45deg' }],
  },
  tailLeft: { left: -6 },
  tailRight: { right: -6 },
  time: { alignSelf: 'flex-end' },
});
