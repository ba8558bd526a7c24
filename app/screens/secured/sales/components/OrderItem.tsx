import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Sale } from '@/api/sales/salesRecords';
import Card from '@/components/design_system/atoms/Card';
import ExternalReference from '@/components/design_system/molecules/summaryItem/ExternalReference';
import t from '@/core/i18n';
import { shownName } from '@/core/utils';

import Header from '../../../../components/common/orders/Header';
import Separator from '../../../../components/common/orders/Separator';
import Tags from '../../../../components/common/orders/Tags';
import Bottom from './Bottom';
import FooterNotes from './FooterNotes';
import Status from './Status';

type Props = { order: Sale; onPress: (order: Sale) => void };

/** The flags of the shipping-mode chip of a sale. */
export function saleTags(order: Sale) {
  const toBeAgreed = order.shipping_status === 'to_be_agreed';
  const fulfilment = order.logistic_type === 'fulfillment';
  return {
    toBeAgreed,
    free: !!order.items[0]?.item?.has_free_shipping && !toBeAgreed,
    flex: order.has_flex,
    full: fulfilment,
    turbo: order.has_turbo,
    mercadoenvios: order.mode === 'me2' && !order.has_flex && !fulfilment,
    me1: order.mode === 'me1',
    custom: order.mode === 'custom',
  };
}

/**
 * One sale of the list: its listing, chips, buyer, date, number and first note. A scroll draws many of them in a
 * moment: gaps are margins of what they separate, not views of their own.
 */
function OrderItem({ order, onPress }: Props) {
  const line = order.items[0];
  const item = line?.item;
  const [date = '', time = ''] = splitOnce(order.closed);
  const { buyer } = order;
  return (
    <Card onPress={() => onPress(order)} disabled={false} testID={`sale-${order.id}`}>
      {order.external_reference ? <ExternalReference external_reference={`#${order.external_reference}`} /> : null}
      <Header
        img={order.picture_to_show || item?.thumbnail}
        // The server could not give the listing: the sale still shows, and opens.
        title={item ? item.title : t.t('Publicación no disponible')}
        unit_price={line?.unit_price}
        quantity={line?.quantity}
      />
      <Separator spacing="s" />
      <View style={styles.chips}>
        <Tags {...saleTags(order)} />
        <Status order={order} />
      </View>
      <Bottom
        nickname={shownName(buyer.nickname)}
        name={`${buyer.first_name || '-'} ${buyer.last_name || '-'}`}
        date={date}
        time={time}
        id={order.id}
      />
      <FooterNotes orderId={order.id} />
    </Card>
  );
}

/** "02/11/2018 09:46h" as its date and its time. */
function splitOnce(closed: string): [string, string] {
  const at = closed.indexOf(' ');
  return at < 0 ? [closed, ''] : [closed.slice(0, at), closed.slice(at + 1)];
}

export default memo(OrderItem);

const styles = StyleSheet.create({ chips: { flexDirection: 'row', alignItems: 'center' } });
