/*
 * Turns the sale's payments into one card, each payment with a status chip, its number, its means
 * and its amount. The list arrives in the server's order and is shown reversed. With a single
 * payment a separator sits under the chip; with several, the separators go between the payments
 * instead.
 */
import { StyleSheet, View } from 'react-native';

import type { SalePayment } from '@/api/sales/salesRecords';
import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { formatMoney } from '@/core/utils';

import InfoText from '../../../../components/common/orders/InfoText';
import Separator from '../../../../components/common/orders/Separator';

/** The payment type to the term shown as its means of payment. */
export const PAYMENT_TYPE_LABELS: Readonly<Record<string, string>> = {
  credit_card: 'Tarjeta de crédito',
  account_money: 'Dinero en cuenta',
  ticket: 'Boleto de pago',
  debit_card: 'Tarjeta de débito',
  digital_currency: 'Criptomoneda',
  bank_transfer: 'Transferencia bancaria',
};

/** The payment status chip: green when credited, red otherwise. */
export function StatusTag({ status }: { status: string }) {
  // Any status other than 'approved' is drawn red, so a payment still waiting looks the same as a
  // rejected one.
  const approved = status === 'approved';
  return (
    <View
      style={[styles.chip, { backgroundColor: approved ? Theme.ColorsDS.GREEN_LIGHTER : Theme.ColorsDS.RED_LIGHTER }]}
    >
      <Text size="s" color={approved ? 'GREEN_DARK' : 'RED_MAIN'}>
        {t.t(status)}
      </Text>
    </View>
  );
}

export function Item({ payment, isJustOne }: { payment: SalePayment; isJustOne: boolean }) {
  // A type without a label gives undefined, and the row then shows the server's own code for it.
  const type = PAYMENT_TYPE_LABELS[payment.payment_type];
  return (
    <View testID={`payment-${payment.id}`}>
      <StatusTag status={payment.status} />
      {isJustOne ? (
        <>
          <Spacing spacing="xs" />
          <Separator />
          <Spacing spacing="xs" />
        </>
      ) : (
        <Spacing spacing="xxs" />
      )}
      <InfoText title="Número" value={payment.id} />
      <InfoText title="Medio de pago" value={type ? t.t(type) : payment.payment_type} />
      <InfoText title="Monto" value={formatMoney(payment.transaction_amount)} />
    </View>
  );
}

/** The payments card: the payments in reverse order of the server's. */
export default function Payments({ data = [] }: { data?: SalePayment[] }) {
  // Copied first because reverse works in place, and this array belongs to the store. The default
  // covers undefined, as while payments are loading, and leaves a card with just its heading.
  const shown = [...data].reverse();
  // The index is part of the key, so two entries with the same payment id do not clash.
  return (
    <Card paddingSize="m">
      <Text type="Semibold" size="ms">
        {t.t('Detalle del cobro')}
      </Text>
      {shown.map((payment, index) => (
        <View key={`${payment.id}-${index}`}>
          {index > 0 ? (
            <>
              <Spacing spacing="s" />
              <Separator />
            </>
          ) : null}
          <Spacing spacing="s" />
          <Item payment={payment} isJustOne={shown.length === 1} />
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 23,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: Theme.Spacing.xs,
    borderRadius: Theme.Spacing.xxs,
  },
});
