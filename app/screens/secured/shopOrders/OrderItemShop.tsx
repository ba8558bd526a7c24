/*
 * Draws one order as a card with two separate presses: the card hands the order to its parent, and
 * the picture opens the slider in a modal. The pictures are gathered by picturesOf only when the
 * slider is opened. The component is memoised, so a row whose props are unchanged isn't drawn
 * again when the list is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShopOrder } from '@/api/shopOrders/shopOrdersRecords';
import Header from '@/components/common/orders/Header';
import Separator from '@/components/common/orders/Separator';
import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';

import { PaymentTagShop, ShippingTagShop } from './ShopTags';
import { formatCreatedTime } from './shopTags';

type Props = { item: ShopOrder; onPress: (order: ShopOrder) => void };

/** The large pictures of the order's items, in item order, for the picture slider. */
export const picturesOf = (order: ShopOrder) =>
  order.items.flatMap((item) => {
    // Uses the small thumbnail when the large one is missing or empty. An item with neither adds
    // nothing, so the slider can have fewer pages than the order has items.
    const { large, small } = item.picture.thumbnails;
    const picture = large || small;
    return picture ? [picture] : [];
  });

/** One order of the own shop: its first item's picture, number, total, chips, buyer and date. */
function OrderItemShop({ item: order, onPress }: Props) {
  // Shown as a modal, not pushed, which is why the slider closes itself by dismissing modals.
  const openPictures = () =>
    void Navigation.showModal({
      component: {
        name: ScreenIds.PICTURE_SLIDER,
        passProps: { pictures: picturesOf(order) },
        // Black up to the top edge, under the status bar too; drawn without a top bar, the title names the dialog.
        options: {
          topBar: { title: { text: t.t('Fotos') } },
          layout: { backgroundColor: 'black', componentBackgroundColor: 'black' },
          statusBar: { drawBehind: true },
        },
      },
    });
  // The optional chaining on the first item lets an order without items be drawn with no picture.
  // The multiple images flag counts items, not the pictures found for them.
  return (
    <Card onPress={() => onPress(order)} disabled={false} holdsControls testID={`shop-order-${order.id}`}>
      <Header
        img={order.items[0]?.picture.thumbnails.small}
        title={`${t.t('Venta')} #${order.number}`}
        unit_price={order.total_amount}
        quantity={order.sold_units}
        hasUserMessage={!!order.user_comment}
        hasPictureSlider
        hasMultipleImages={order.items.length > 1}
        isShop
        onPressImage={openPictures}
      />
      <Separator spacing="s" />
      <View style={styles.chips}>
        <PaymentTagShop paymentStatus={order.payment.status} />
        <ShippingTagShop statusId={order.shipping.status} />
      </View>
      <Spacing spacing="xs" />
      <View style={styles.bottom}>
        <Text size="s" numberOfLines={1} style={styles.buyer}>
          {order.buyer.name}
        </Text>
        <Text size="s" color="GREY_MEDIUM">
          {formatCreatedTime(order.created)}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Pays off only while the parent passes the same onPress; the list keeps it stable with
 * useCallback, and an inline function there would redraw every row.
 */
export default memo(OrderItemShop);

/**
 * The buyer's name takes the free width and is cut to one line, so a long one can't push the date
 * out.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', alignItems: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buyer: { flex: 1, marginRight: 8 },
});
