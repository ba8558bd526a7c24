import { Pressable, StyleSheet } from 'react-native';

import { Icon, Row, Spacing, Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

type SelectorProps = {
  /** What is chosen now. */
  label: string;
  /** What a screen reader says it chooses. */
  accessibilityLabel: string;
  onPress?: () => void;
  /** The chosen option in semibold, with a larger dark chevron. */
  strong?: boolean;
  testID?: string;
};

/** The chosen option and a chevron: a tap opens the options. */
export function Selector({ label, accessibilityLabel, onPress, strong = false, testID }: SelectorProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.selector}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      testID={testID}
    >
      <Text size="ms" type={strong ? 'Semibold' : 'Regular'} color="GREY_DARK">
        {label}
      </Text>
      <Spacing spacing="xxs" horizontal />
      <Icon
        name="ChevronToDown"
        size={strong ? 10 : 9}
        color={strong ? Theme.ColorsDS.GREY_DARK : Theme.ColorsDS.GREY_MEDIUM}
      />
    </Pressable>
  );
}

type Props = {
  title: string;
  /** The period shown on the right, which a tap lets the seller change; none when absent. */
  label?: string;
  onPress?: () => void;
  testID?: string;
};

/** A card's title, and on its right the period it shows, to change it. */
export default function CardHeader({ title, label, onPress, testID }: Props) {
  return (
    <Row style={styles.row}>
      <Text size="m" type="Semibold" color="GREY_DARK">
        {title}
      </Text>
      {label ? (
        <Selector label={label} accessibilityLabel={`${title}: ${label}`} onPress={onPress} testID={testID} />
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  selector: { flexDirection: 'row', alignItems: 'center' },
});
