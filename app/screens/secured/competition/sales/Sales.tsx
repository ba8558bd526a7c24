/*
 * Shows a competitor's sales for a range of days, with a summary above the sale lines. Mounting
 * requests nothing: confirming a range dispatches the fetch, and the store's entry for the
 * competitor then decides between placeholders, an error, the bare header or the list. Sales
 * already in the store are shown at once and give the picker its starting range. Further pages are
 * derived from the loaded data and not from the picker. The header is part of each of these views,
 * so another range can be picked from all of them.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { TargetSale, TargetSales } from '@/api/competition/competitionRecords';
import EmptyMessage from '@/components/common/EmptyMessage';
import ErrorMessage from '@/components/common/ErrorMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import LoadingItem from '@/components/common/orders/LoadingItem';
import { Button, Card, ListingPicture, Spacing, Tag, Text } from '@/components/design_system';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { Theme } from '@/core/theme';
import { countText, formatCount, formatMoney } from '@/core/utils';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { fetchMoreSalesCompetitor, pendingSalesFetchRequest } from '@/store/competition/competitionActions';
import { isTargetSales, type Target } from '@/store/competition/competitionReducer';
import type { RootState } from '@/store/globalStore';

import { targetById } from '../competitionHooks';
import { listingTypeName, orderedRange } from '../competitionRules';
import RangeHeader from '../components/RangeHeader';

/**
 * The step between page offsets. `requestPage` passes an offset and dates but no size, so this
 * must agree with the page length the data arrives in: a smaller step would repeat lines and a
 * larger one would skip some.
 */
const PAGE_SIZE = 10;
const DAY = 'YYYY-MM-DD';
const PLACEHOLDERS = Array.from({ length: 5 }, (_, index) => index);

/** Another page of sale lines exists past the last one loaded. */
export const hasMoreSales = (sales: TargetSales) => sales.meta.offset + PAGE_SIZE < sales.meta.total_count;

/**
 * The plus sign depends on the value being defined, not on its being above zero: 0 still gets a
 * "+", while a missing value goes to the formatter without one.
 */
function MiniCard({
  title,
  value,
  isMoney,
  hasPlusSign,
}: {
  title: string;
  value?: number;
  isMoney?: boolean;
  hasPlusSign?: boolean;
}) {
  return (
    <Card paddingSize="s">
      <Text size="ms" color="GREY_MEDIUM">
        {title}
      </Text>
      <Text size="l" type="Semibold">
        {`${hasPlusSign && value !== undefined ? '+' : ''}${isMoney ? formatMoney(value) : formatCount(value)}`}
      </Text>
    </Card>
  );
}

/**
 * The figures are read from the totals in `sales`, not added up from the loaded lines, so they do
 * not depend on how many pages have arrived. The count of listings is the one shown without a plus
 * sign.
 */
function SaleDatailCard({ sales }: { sales: TargetSales }) {
  return (
    <Card testID="competitor-sales-summary">
      <Text type="Semibold">{t.t('Actividad de la fecha seleccionada')}</Text>
      <Spacing spacing="s" />
      <View style={styles.pair}>
        <View style={styles.fill}>
          <MiniCard title={t.t('Unidades vendidas')} value={sales.total_quantity} hasPlusSign />
        </View>
        <Spacing spacing="s" horizontal />
        <View style={styles.fill}>
          <MiniCard title={t.t('Publicaciones')} value={sales.publications_with_sales_quantity} />
        </View>
      </View>
      <Spacing spacing="s" />
      <MiniCard title={t.t('Facturación')} value={sales.total_amount} isMoney hasPlusSign />
      <Spacing spacing="s" />
      <MiniCard title={t.t('Ticket promedio')} value={sales.avg} isMoney hasPlusSign />
    </Card>
  );
}

/**
 * Quantity and amount take their plus sign separately, so a line with an amount but no quantity
 * still shows it on the total.
 */
function Item({ title, thumbnail, listing_type, unit_price, quantity, amount }: TargetSale) {
  return (
    <Card paddingSize="s" testID="competitor-sale">
      <View style={styles.pair}>
        <ListingPicture uri={thumbnail} style={styles.thumbnail} resizeMode="contain" />
        <Spacing spacing="s" horizontal />
        <View style={styles.fill}>
          <Text type="Semibold" numberOfLines={2}>
            {title}
          </Text>
          <Spacing spacing="xxs" />
          <Tag label={listingTypeName(listing_type)} />
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.between}>
        <Text size="ms">
          {formatMoney(unit_price)}
          <Text size="ms" color="GREY_MEDIUM">
            {` x ${quantity === undefined ? '' : '+'}${countText('unidad', quantity)}`}
          </Text>
        </Text>
        <Text
          size="ms"
          type="Semibold"
        >{`${t.t('Total')}  ${amount === undefined ? '' : '+'}${formatMoney(amount)}`}</Text>
      </View>
    </Card>
  );
}

/**
 * Stands in for the summary and the lines while a range loads; the caller keeps the header with
 * the picker above it.
 */
function DetailPlaceHolder() {
  return (
    <View testID="competitor-sales-loading">
      {PLACEHOLDERS.map((index) => (
        <View key={index} style={styles.placeholder}>
          <LoadingItem />
        </View>
      ))}
    </View>
  );
}

/** A competitor's sales of a chosen range: the summary and its sale lines, ten at a time. */
export default function Sales({ target }: { target: Target }) {
  const dispatch = useDispatch();
  // Read again from the store by id, because the `target` prop is not what the reducer updates. If
  // the competitor is not in the list this is `undefined`, and the screen falls through to the
  // header alone.
  const current = useSelector((state: RootState) => targetById(state.competitionReducer.data, target.id));
  const sales = current?.sales;
  // Narrows the stored data before use. Anything that fails the check becomes `null`, and the
  // paging and the list below rely on that test.
  const stored = isTargetSales(sales?.data) ? sales.data : null;
  // The initialiser runs once, so data that arrives later does not move the picker; after
  // mounting, just a confirmed range does. It starts as `null` when nothing is stored.
  const [range, setRange] = useState<{ from: Date; to: Date } | null>(() =>
    stored ? { from: dayjs(stored.date_from).toDate(), to: dayjs(stored.date_to).toDate() } : null,
  );

  // Decided at mount and then frozen: true when the competitor is listed and has no sales entry
  // yet. Computed on each render it would turn false as soon as a request created the entry.
  // Coming back with sales still stored reports no new view.
  const [firstShow] = useState(() => current !== undefined && current.sales === undefined);
  useEffect(() => {
    if (!firstShow) return;
    GoogleAnalyticsService.trackView('Competencia');
    IntercomService.logEvent("Showed target's sales");
  }, [firstShow]);

  // Sends whole days: the time of day is cut off when the dates are formatted.
  const getSales = useCallback(
    (from: Date, to: Date) =>
      dispatch(pendingSalesFetchRequest(target.id, dayjs(from).format(DAY), dayjs(to).format(DAY))),
    [dispatch, target.id],
  );
  const onConfirmRangePicker = (a: Date, b: Date) => {
    const [from, to] = orderedRange(a, b);
    setRange({ from, to });
    // Gets the ordered days directly, because `range` still holds the previous value until the
    // next render.
    getSales(from, to);
  };
  // The page's type is taken from the action's second parameter, so a change to that signature
  // shows up here at compile time.
  const getMoreSaleItems = (page: Parameters<typeof fetchMoreSalesCompetitor>[1]) =>
    dispatch(fetchMoreSalesCompetitor(target.id, page));
  // The page after the last one loaded, of the range those lines belong to (not the picker's).
  const requestPage = () => {
    if (!stored) return;
    // Steps on from the loaded page: an offset of 10 asks for 20.
    getMoreSaleItems({ offset: stored.meta.offset + PAGE_SIZE, date_from: stored.date_from, date_to: stored.date_to });
  };
  const nextPage = () => {
    // With 25 lines, offset 10 leads on because 20 is below 25, and offset 20 stops because 30 is
    // not. With exactly 20 lines, offset 10 already stops, so no empty page is requested. The
    // `moreError` test blocks repeats by scrolling, which is why the retry button calls
    // `requestPage` directly.
    if (stored && hasMoreSales(stored) && !sales?.loadingMoreData && !sales?.moreError) requestPage();
  };

  const header = (
    <View style={styles.header}>
      <RangeHeader
        title={t.t('Detalle de venta')}
        range={range}
        since={target.data_available_since}
        onChange={onConfirmRangePicker}
      />
    </View>
  );

  // Tested first, so a request in progress hides an earlier error or older lines that the entry
  // may still hold.
  if (sales?.loading) {
    return (
      <View style={styles.screen}>
        {header}
        <DetailPlaceHolder />
      </View>
    );
  }
  // A retry repeats the picker's range. Without one there is nothing to repeat, so no refresh
  // handler is passed.
  if (sales?.problem) {
    return (
      <View style={styles.screen}>
        {header}
        <ErrorMessage problem={sales.problem} onRefresh={range ? () => getSales(range.from, range.to) : undefined} />
      </View>
    );
  }
  // From here on `stored` is known to be set, which the footer and the list depend on.
  if (!stored) return <View style={styles.screen}>{header}</View>;

  // A failed page comes first, since more lines still remain in that case and the spinner would
  // otherwise take the button's place. The spinner stands for remaining lines, not for a request
  // in progress.
  const footer = sales?.moreError ? (
    <View style={styles.footer}>
      <Text size="ms" color="GREY_MEDIUM" style={styles.centred}>
        {t.t('No pudimos cargar más ventas.')}
      </Text>
      <Spacing spacing="xs" />
      <Button outline label={t.t('Reintentar')} onPress={requestPage} />
    </View>
  ) : hasMoreSales(stored) ? (
    <KLActivityIndicator />
  ) : (
    <Spacing spacing="xl" />
  );
  // The header and the summary are inside the list, so they scroll with the lines and stay visible
  // when the range has no sales.
  return (
    <FlatList
      style={styles.screen}
      testID="competitor-sales"
      data={stored.objects}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.side}>
          <Item {...item} />
        </View>
      )}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <View>
          {header}
          <View style={styles.side}>
            <SaleDatailCard sales={stored} />
          </View>
        </View>
      }
      ListEmptyComponent={
        <View style={styles.side}>
          <EmptyMessage type="Info" text={t.t('No hay información para el filtro aplicado.')} />
        </View>
      }
      contentContainerStyle={styles.content}
      ListFooterComponent={footer}
      onEndReached={nextPage}
      onEndReachedThreshold={0.2}
    />
  );
}

/**
 * Declared at module level so that the separator keeps one component type across renders; as a
 * function declaration it is hoisted and can be used above.
 */
function Gap() {
  return <Spacing spacing="s" />;
}

/**
 * The components above read this constant when they render, which happens after the module has
 * been evaluated, so it may stand below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  header: { padding: Theme.Spacing.m },
  side: { paddingHorizontal: Theme.Spacing.m, paddingBottom: Theme.Spacing.s },
  content: { paddingBottom: Theme.Spacing.m },
  fill: { flex: 1 },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
  thumbnail: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
    borderRadius: 4,
    resizeMode: 'contain',
  },
  rule: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT, marginVertical: Theme.Spacing.s },
  placeholder: { minHeight: 140, paddingHorizontal: Theme.Spacing.m },
  footer: { padding: Theme.Spacing.m },
  centred: { textAlign: 'center' },
});
