/*
 * Draws a bottom sheet that lists amounts of money not yet settled, each above the reason that
 * holds it. The entries come ready from the caller; the sheet asks for nothing and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import GenericBottomSheet from '@/components/common/GenericBottomSheet';
import { Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { formatMoney } from '@/core/utils';

/** Money still to be settled, for one reason: held by a dispute, or not released yet. */
export interface MoneyToSettleEntry {
  amount: number;
  /**
   * `dispute` reads as `Disputas`; any other value falls back to `Aún no disponible`.
   */
  reason: string;
}

/**
 * Without `data` the sheet shows its title alone.
 */
type Props = { componentId: string; data?: readonly MoneyToSettleEntry[] };

/** The money still to be settled, by reason. */
export default function BottomSheetMPInfo({ componentId, data = [] }: Props) {
  // Entries have no id and two may share a reason, so the rows are keyed by position.
  return (
    <GenericBottomSheet componentId={componentId} accessibilityLabel={t.t('Detalle de dinero a liquidar')}>
      <View style={styles.sheet} testID="mp-info-sheet">
        <Text type="Semibold">{t.t('Detalle de dinero a liquidar')}</Text>
        <Spacing spacing="m" />
        {data.map((entry, index) => (
          <View key={index}>
            <Text size="xl" type="Semibold">
              {formatMoney(entry.amount, { whole: true })}
            </Text>
            <Text size="ms">{t.t(entry.reason === 'dispute' ? 'Disputas' : 'Aún no disponible')}</Text>
            <Spacing spacing="m" />
          </View>
        ))}
        <Spacing spacing="xxl_2" />
      </View>
    </GenericBottomSheet>
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: Theme.Spacing.m } });
