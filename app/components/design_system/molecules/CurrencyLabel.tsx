import { StyleSheet, View } from 'react-native';

import { getSiteId, NO_FIGURE, readFigure, siteMoney, toCustomNumber } from '@/core/utils';

import Text from '../atoms/Text';

/** An amount split into its whole part and two-digit cents, rounded to the cent on its written digits. */
export function splitAmount(value: unknown): { whole: number; cents: string } {
  const rounded = toCustomNumber(value, { decimal: '.', thousand: '', precision: 2 });
  const [whole, cents] = rounded.replace('-', '').split('.');
  return { whole: Number(whole), cents };
}

/**
 * The amount as the stored site writes it: sign, grouped whole part and, when there are any, raised cents; the dash
 * alone for an amount that is missing or unreadable.
 */
export function currencyParts(value: unknown, siteId = getSiteId()): { main: string; cents: string | null } {
  if (readFigure(value) === null) return { main: NO_FIGURE, cents: null };
  const money = siteMoney(siteId);
  const { whole, cents } = splitAmount(value);
  return {
    main: `${money.sign}${toCustomNumber(whole, { decimal: ',', thousand: money.thousand, precision: 0 })}`,
    cents: cents === '00' ? null : cents,
  };
}

export default function CurrencyLabel({ value }: { value?: number }) {
  const { main, cents } = currencyParts(value);
  return (
    <View style={styles.row}>
      <Text type="Light" size="ms">
        {main}
      </Text>
      {cents ? (
        <View style={styles.cents}>
          <Text type="Light" size="ss">
            {cents}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cents: { top: -1, left: 2 },
});
