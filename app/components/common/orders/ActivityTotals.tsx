/*
 * Lays out a summary's figures: two count tiles side by side, then one full-width card per amount
 * in the order given. The counts are formatted here, while each amount's `value` is drawn exactly
 * as the caller passes it. It holds no state.
 */
import { StyleSheet, View } from 'react-native';

import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import InfoCard from '@/components/design_system/molecules/InfoCard';
import t from '@/core/i18n';
import { formatCount } from '@/core/utils';

/**
 * `title` is both the term to translate and the React key, so two amounts in one list must not
 * share it.
 */
type Amount = { title: string; value: string; testID: string };

/** The tiles of a summary's activity: units, listings and its amounts, each amount in a card of its own. */
export default function ActivityTotals({
  units,
  listings,
  amounts,
}: {
  /**
   * Either count may be undefined; it goes to `formatCount` as it is, and its tile is drawn
   * regardless.
   */
  units?: number;
  listings?: number;
  amounts: Amount[];
}) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.tile}>
          <InfoCard title={t.t('Unidades vendidas')} info={formatCount(units)} />
        </View>
        <Spacing spacing="xs" horizontal />
        <View style={styles.tile}>
          <InfoCard title={t.t('Publicaciones')} info={formatCount(listings)} />
        </View>
      </View>
      {amounts.map(({ title, value, testID }) => (
        <View key={title}>
          <Spacing spacing="xs" />
          <Card paddingSize="s">
            <Text size="ms">{t.t(title)}</Text>
            <Text size="xl" type="Semibold" testID={testID}>
              {value}
            </Text>
          </Card>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1 },
});
