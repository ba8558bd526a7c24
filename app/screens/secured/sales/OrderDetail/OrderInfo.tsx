/*
 * Draws the first line of an order as a card: picture, title, variations and link on top, the
 * amounts in the middle, and the closing date with the operation number in a footer. The component
 * keeps no state. Which amounts appear, and their order, is decided by amountRows; this code just
 * formats them, and a press on the copy button goes back to the parent through onPressOrderId.
 */
import { StyleSheet, View } from 'react-native';

import type { Sale } from '@/api/sales/salesRecords';
import Card from '@/components/design_system/atoms/Card';
import IconDS from '@/components/design_system/atoms/IconDS';
import ListingPicture from '@/components/design_system/atoms/ListingPicture';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import Touchable from '@/components/design_system/atoms/Touchable';
import ExternalReference from '@/components/design_system/molecules/summaryItem/ExternalReference';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { countText, formatMoney, openWebPage, removeSiteId } from '@/core/utils';

import { amountRows } from './amounts';
import RowLabel from './RowLabel';

type Props = { order: Sale; onPressOrderId: () => void };

/** The item card of the sale detail: the listing, its amounts and the operation number. */
export default function OrderInfo({ order, onPressOrderId }: Props) {
  // Only the first line of the order is shown. An order with no items leaves this undefined, which
  // is why later reads use optional chaining and the title falls back to empty text.
  const line = order.items[0];
  const item = line?.item;
  // The choice is made with || so that an empty picture_to_show also gives way to the item's
  // thumbnail.
  const picture = order.picture_to_show || item?.thumbnail;
  const variations = line?.variations ?? [];
  // The SKU line takes the first variation's value even when several variations are listed.
  const firstSku = variations[0]?.sku;
  // A total row gets a light rule above it and semibold text; other rows may carry a minus sign
  // and a caution colour. The sign is added only when there is an amount: a negative row of 130
  // reads '-$130', while an undefined amount reads '–' and not '-–'. Row titles double as React
  // keys, so they have to differ within one order. In the footer, replace widens just the first
  // space of closed, turning '27/07/2018 14:22h' into '27/07/2018   14:22h'.
  return (
    <Card paddingSize="m">
      {order.external_reference ? <ExternalReference external_reference={`#${order.external_reference}`} /> : null}
      <View style={styles.row}>
        <ListingPicture uri={picture} resizeMode="contain" style={styles.picture} />
        <Spacing spacing="s" horizontal />
        <View style={styles.texts}>
          <Text type="Semibold" size="ms">
            {item?.title ?? ''}
          </Text>
          {variations.length > 0 ? (
            <Text size="s" color="GREY_MEDIUM">
              {variations.map((variation, index) => (
                <Text key={`${variation.name}-${index}`} size="s" color="GREY_MEDIUM">
                  {index > 0 ? ', ' : ''}
                  <Text size="s" type="Semibold" color="GREY_MEDIUM">{`${variation.name}: `}</Text>
                  {variation.value_name}
                </Text>
              ))}
            </Text>
          ) : null}
          {firstSku ? <Text size="s" color="GREY_MEDIUM">{`${t.t('SKU de la variación')}: ${firstSku}`}</Text> : null}
          {item?.seller_custom_field ? (
            <Text size="s" color="GREY_MEDIUM">{`${t.t('SKU')}: ${item.seller_custom_field}`}</Text>
          ) : null}
          <Spacing spacing="xxs" />
          <View style={styles.priceLine}>
            <Text size="s">
              {formatMoney(line?.unit_price)}
              <Text size="s" color="GREY_MEDIUM">{` x ${countText('unidad', line?.quantity)}`}</Text>
            </Text>
            <Text
              size="s"
              color="BLUE_MAIN"
              onPress={() => openWebPage(item?.permalink)}
              accessibilityRole="link"
              testID="sale-listing-link"
            >
              {`#${removeSiteId(item?.id ?? '')} `}
              {item?.listing_type_text ? ` - ${t.t(item.listing_type_text)}` : ''}
            </Text>
          </View>
        </View>
      </View>
      <Spacing spacing="s" />
      <View style={styles.strongRule} />
      <Spacing spacing="xs" />
      {amountRows(order).map((row) =>
        row.total ? (
          <View key={row.title}>
            <View style={styles.lightRule} />
            <RowLabel title={t.t(row.title)} label={formatMoney(row.amount)} semiBold />
          </View>
        ) : (
          <RowLabel
            key={row.title}
            title={t.t(row.title)}
            label={`${row.negative && row.amount !== undefined ? '-' : ''}${formatMoney(row.amount)}`}
            labelColor={row.caution ? 'YELLOW_DARK' : undefined}
          />
        ),
      )}
      <View style={styles.footer}>
        <Text size="s" color="GREY_DARK" selectable>
          {order.closed.replace(' ', '   ')}
        </Text>
        <View style={styles.number}>
          <Text size="s" selectable testID="sale-number">{`${t.t('Operación', { count: 1 })} #${order.id}`}</Text>
          <Touchable
            onPress={onPressOrderId}
            style={styles.copy}
            accessibilityRole="button"
            accessibilityLabel={t.t('Copiar')}
            testID="sale-copy-number"
          >
            <IconDS name="CopyPaste" size={12} color={Theme.ColorsDS.BLUE_MAIN} />
          </Touchable>
        </View>
      </View>
    </Card>
  );
}

/**
 * The footer's negative margins cancel the card's padding so that its grey band reaches the card's
 * edges, and its own horizontal padding brings the text back in line. Changing the card's
 * paddingSize means changing these margins too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 44, height: 44, borderWidth: 1, borderColor: Theme.ColorsDS.GREY_MAIN_LIGHT, borderRadius: 4 },
  texts: { flex: 1 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  strongRule: { height: 2, backgroundColor: Theme.ColorsDS.GREY_MAIN },
  lightRule: { height: 2, backgroundColor: Theme.ColorsDS.GREY_MAIN_LIGHT, marginVertical: 4 },
  footer: {
    marginTop: Theme.Spacing.s,
    marginHorizontal: -Theme.Spacing.m,
    marginBottom: -Theme.Spacing.m,
    paddingHorizontal: Theme.Spacing.m,
    paddingVertical: Theme.Spacing.xs,
    backgroundColor: Theme.ColorsDS.GREY_LIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  number: { flexDirection: 'row', alignItems: 'center' },
  copy: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
