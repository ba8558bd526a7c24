import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/design_system';
import { Theme } from '@/core/theme';
import { formatMoney, formatPercent } from '@/core/utils';

/** A label over its figure. */
export function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item}>
      <Text size="ms">{label}</Text>
      <Text size="xl" type="Semibold">
        {value}
      </Text>
    </View>
  );
}

/** A label over an amount without its cents. */
export const ItemLabelAmount = ({ label, amount }: { label: string; amount: unknown }) => (
  <LabelValue label={label} value={formatMoney(amount, { whole: true })} />
);

/** A label over a percentage. */
export const ItemLabelPorcentage = ({ label, value }: { label: string; value: unknown }) => (
  <LabelValue label={label} value={formatPercent(value)} />
);

/** The thin line between two figures. */
export const Separator = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  item: { paddingVertical: Theme.Spacing.s },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.ColorsDS.GREY_MAIN_LIGHT },
});
