/*
 * Draws the card of a sale: picture, title and date, a link to the sale, status pills, and a block
 * with further data that opens and closes. It derives everything from the `order` prop at render
 * time and keeps only the open state itself. Status texts and kinds come from `getPaymentStatus`
 * and `getShippingStatus`, and the pills turn the kinds into colours.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConversationOrder } from '@/api/messaging/messagingRecords';
import { Collapsible, Icon, TagEnvios, Text, Touchable } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { countText, formatMoney, formatServerTime, removeSiteId, shownName } from '@/core/utils';

import AvatarItem from '../AvatarItem';
import { getPaymentStatus, getShippingStatus } from './statuses';
import { KLActionsForPayments, KLShippingStatus } from './StatusPill';

/**
 * The order is partial, so any field may be missing; the reads below must keep their optional
 * chaining or fallbacks.
 */
type Props = { order: Partial<ConversationOrder>; onGoToSale: () => void };

/** The chevron under the card that opens and closes the buyer's and the sale's data. */
function Chevron({ collapsed }: { collapsed?: boolean }) {
  // Without a `collapsed` value it points down; the card below creates it without one.
  return (
    <View style={styles.chevron} testID="order-summary-toggle">
      <Icon name={collapsed ? 'ChevronToUp' : 'ChevronToDown'} size={16} color={Theme.ColorsDS.GREY_DARK} />
    </View>
  );
}

/** One line of the open block: a selectable text at the left, another at the right. */
function Line({ left, right }: { left: string; right?: string }) {
  // A missing or empty `right` adds no second text, and the left one then takes the whole row
  // through its `flex: 1`.
  return (
    <View style={styles.line}>
      <Text size="s" selectable style={styles.lineLeft}>
        {left}
      </Text>
      {right ? (
        <Text size="s" style={styles.blue}>
          {right}
        </Text>
      ) : null}
    </View>
  );
}

/** The sale of a conversation: the listing, its date, its payment and shipping, and a block of its data. */
function OrderSummary({ order, onGoToSale }: Props) {
  // Starts true, which goes with the label "Ver más". `Collapsible` receives the negated value, so
  // the flag has the opposite sense there: the first render hands it false. Turning only one of
  // the two round would put the label and the block out of step.
  const [collapsed, setCollapsed] = useState(true);
  const items = order.items;
  // The kind may be a name such as "warning", a hex colour or an empty string. An empty text draws
  // no pill at all, so no check is needed here.
  const { paymentStatusText, paymentStatusBgColor } = getPaymentStatus(order.payment_status);
  // Takes the whole order, not just its shipping status, because the text also depends on the
  // substatus, the payment, the mode and the items.
  const { shippingStatusText, shippingStatusBgColor } = getShippingStatus(order);
  // The shipping tag shows only what applies; with nothing to say it is left out.
  const shipping = {
    full: items?.logistic_type === 'fulfillment',
    flex: items?.logistic_type === 'self_service',
    free: items?.has_free_shipping === true,
    not_specified: items?.logistic_type === 'not_specified',
    mercadoenvios: items?.has_mercadoenvios === true,
    me1: items?.mercadoenvios_mode === 'me1',
  };
  // Date and time are two formats of the same `closed` value, set as separate texts so that they
  // stack.
  const note = (
    <View style={styles.note}>
      <Text size="s" color="GREY_MEDIUM" style={styles.right}>
        {formatServerTime(order.closed, 'DD/MM/YYYY')}
      </Text>
      <Text size="s" color="GREY_MEDIUM" style={styles.right}>
        {formatServerTime(order.closed, 'HH:mm')}
      </Text>
    </View>
  );
  const subtitle = (
    <View>
      <Touchable onPress={onGoToSale} accessibilityRole="link" style={styles.link} testID="go-to-sale-detail">
        <Text size="s" style={styles.blue}>
          {t.t('Ver detalle de venta')}
        </Text>
      </Touchable>
      <View style={styles.pills}>
        <KLActionsForPayments label={paymentStatusText} type={paymentStatusBgColor} testID="payment-status" />
        <KLShippingStatus label={shippingStatusText} type={shippingStatusBgColor} testID="shipping-status" />
        {Object.values(shipping).some(Boolean) ? <TagEnvios {...shipping} /> : null}
      </View>
    </View>
  );
  // Read once for both the check and the text; a buyer without a document number gets no such
  // line, while the other lines are drawn with fallbacks.
  const doc = order.buyer?.doc_number;
  return (
    <View style={styles.card} testID="order-summary">
      <AvatarItem
        title={items?.title}
        sourceImage={items?.secure_thumbnail ? { uri: items.secure_thumbnail } : undefined}
        note={note}
        subtitle={subtitle}
        border={false}
        disabled
        style={{ item: styles.item }}
      />
      <Collapsible
        collapsed={!collapsed}
        onToggle={() => setCollapsed((value) => !value)}
        customHeader={<Chevron />}
        accessibilityLabel={t.t(collapsed ? 'Ver más' : 'Ver menos')}
      >
        <View style={styles.block} testID="order-summary-data">
          <Line left={shownName(order.buyer?.nickname)} />
          {doc ? <Line left={`${t.t('DNI')} ${doc}`} /> : null}
          <Line
            left={`${t.t('Publicación')} #${removeSiteId(items?.id ?? '')}`}
            right={formatMoney(order.total_amount)}
          />
          <Line
            left={`${t.t('Operación', { count: 1 })} ${order.id ?? ''}`}
            right={`x ${countText('unidad', items?.quantity)}`}
          />
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * Skips redraws while `order` and `onGoToSale` keep their identity, so a parent that passes a new
 * function on each render would undo it.
 */
export default memo(OrderSummary);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.ColorsDS.WHITE,
    paddingHorizontal: Theme.Spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
    zIndex: 1,
  },
  item: { marginTop: Theme.Spacing.xs, minHeight: 90 },
  note: { marginLeft: Theme.Spacing.xs },
  right: { textAlign: 'right' },
  link: { alignSelf: 'flex-start', paddingVertical: 2 },
  blue: { color: Theme.Colors.Blue },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chevron: { alignItems: 'center', paddingVertical: Theme.Spacing.xxs },
  block: { paddingBottom: Theme.Spacing.xs, gap: Theme.Spacing.xxs },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  lineLeft: { flex: 1, marginRight: Theme.Spacing.xs },
});
