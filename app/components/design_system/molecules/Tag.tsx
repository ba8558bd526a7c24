/*
 * Picks a pair of colours from a fixed table by variant name and draws the label on a chip that is
 * only as wide as its content.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import Text from '../atoms/Text';

const { ColorsDS } = Theme;

export type TagVariant = 'information' | 'caution' | 'error' | 'success' | 'disabled' | 'grey' | 'lavander';

/**
 * The label column holds a colour's name, which Text takes, while the background column holds the
 * colour value itself, ready for a View style. The Record type makes a new variant fail to compile
 * until it has a row here.
 */
const VARIANTS: Record<TagVariant, { label: string; background: string }> = {
  information: { label: 'BLUE_MAIN', background: ColorsDS.BLUE_LIGHTER },
  caution: { label: 'YELLOW_MAIN', background: ColorsDS.YELLOW_LIGHTER },
  error: { label: 'RED_MAIN', background: ColorsDS.RED_LIGHTER },
  success: { label: 'GREEN_MAIN', background: ColorsDS.GREEN_LIGHTER },
  disabled: { label: 'GREY_LIGHTER', background: ColorsDS.GREY_MAIN },
  grey: { label: 'GREY_MEDIUM', background: ColorsDS.GREY_LIGHT },
  lavander: { label: 'LAVENDER_DARK', background: ColorsDS.LAVENDER_LIGHTER },
};

type Props = { label?: string; variant?: string };

/** A coloured label chip; an unknown variant takes the information look. */
export default function Tag({ label, variant = 'information' }: Props) {
  // The cast only satisfies the compiler: at run time a name outside the table reads undefined and
  // falls back.
  const look = VARIANTS[variant as TagVariant] ?? VARIANTS.information;
  return (
    <View style={[styles.chip, { backgroundColor: look.background }]}>
      <Text size="s" color={look.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 23,
    paddingHorizontal: Theme.Spacing.xs,
    paddingVertical: Theme.Spacing.xxs,
    borderRadius: 2,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
});
