/*
 * Draws the buyer, payment and delivery cards of an order, all on the same titled frame. The cards
 * keep no state and load nothing: Details hands each its part of the order. Phone, mail and
 * address are left out when they have no value, while the other rows stay and show whatever their
 * text helper gives.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShopOrder } from '@/api/shopOrders/shopOrdersRecords';
import InfoText from '@/components/common/orders/InfoText';
import Separator from '@/components/common/orders/Separator';
import { Card, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { IDENTITY_DOCUMENT_TERM, identityDocumentText, openLink } from '@/core/utils';

import { shopAmount } from '../shopAmount';
import { PaymentTagShop, ShippingTagShop } from '../ShopTags';
import { deliveryAddress, updatedDay } from './detailTexts';

/** A detail card under its Semibold title. */
export function DetailCard({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  // The title arrives untranslated and is translated here. The test id sits on the card itself, so
  // the space below it is outside what a test finds.
  return (
    <View>
      <Card testID={testID}>
        <Text type="Semibold">{t.t(title)}</Text>
        <Spacing spacing="s" />
        {children}
      </Card>
      <Spacing />
    </View>
  );
}

/**
 * Returns the press handler instead of opening the link, so calling it during render is harmless;
 * the number goes into the `tel:` link as the server wrote it.
 */
const call = (phone: string) => () => void openLink(`tel:${phone}`);

export function BuyerInfo({ buyer }: { buyer: ShopOrder['buyer'] }) {
  const document = identityDocumentText(buyer.doc_type, buyer.doc_number);
  return (
    <DetailCard title="Datos del comprador" testID="shop-detail-buyer">
      <InfoText title="Nombre y apellido" value={buyer.name} />
      {buyer.phone ? <InfoText title="Teléfono" value={buyer.phone} onPress={call(buyer.phone)} isPressable /> : null}
      <InfoText title={IDENTITY_DOCUMENT_TERM} value={document} />
      {buyer.email ? (
        <Text
          size="ms"
          color="BLUE_DARK"
          onPress={() => void openLink(`mailto:${buyer.email}`)}
          accessibilityRole="link"
          testID="shop-detail-mail"
        >
          {t.t('Enviar e-mail')}
        </Text>
      ) : null}
    </DetailCard>
  );
}

/**
 * The amount belongs to the order, not to its payment, so Details adds `total_amount` to the
 * payment it passes. An amount that is null reads "–".
 */
export function Payment({ payment }: { payment: ShopOrder['payment'] & { total_amount?: number } }) {
  return (
    <DetailCard title="Detalle del cobro" testID="shop-detail-payment">
      <View style={styles.chipRow}>
        <PaymentTagShop paymentStatus={payment.status} />
      </View>
      <Spacing spacing="s" />
      <Separator />
      <Spacing spacing="s" />
      <InfoText title="Número" value={String(payment.id)} />
      <InfoText title="Medio de pago" value={payment.name} />
      <InfoText title="Monto" value={shopAmount(payment.total_amount)} />
    </DetailCard>
  );
}

/**
 * A `NEW` delivery shows no status tag, and the separator goes with it. Method `S` names the
 * receiver under "Retira"; any other method, such as `Z`, uses "Recibe".
 */
export function Shipping({ shipping }: { shipping: ShopOrder['shipping'] }) {
  const { receiver } = shipping;
  // Empty parts are skipped: "Calle Falsa", "123", an empty `other` and "Ciudad Demo" give "Calle
  // Falsa, 123, Ciudad Demo". A destination without parts gives no row.
  const address = deliveryAddress(shipping.destination);
  return (
    <DetailCard title="Detalle de entrega" testID="shop-detail-shipping">
      {shipping.status !== 'NEW' ? (
        <>
          <View style={styles.chipRow}>
            <ShippingTagShop statusId={shipping.status} />
          </View>
          <Spacing spacing="s" />
          <Separator />
          <Spacing spacing="s" />
        </>
      ) : null}
      <InfoText title="Medio de entrega" value={shipping.name} />
      <InfoText title="Última actualización" value={updatedDay(shipping.updated)} />
      <InfoText title={shipping.method === 'S' ? 'Retira' : 'Recibe'} value={receiver.name} />
      {receiver.phone ? (
        <InfoText title="Teléfono" value={receiver.phone} onPress={call(receiver.phone)} isPressable />
      ) : null}
      {address ? <InfoText title="Dirección" value={address} /> : null}
    </DetailCard>
  );
}

const styles = StyleSheet.create({ chipRow: { flexDirection: 'row' } });
