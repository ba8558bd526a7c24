/*
 * Draws the shipping card from the dashboard store's shipping slice. The slice passes through
 * figuresOf, and the resulting data feeds the totals, the ring and the rows, so all three show the
 * same answer. The chosen period and the chosen kind of amount are local state, changed by bottom
 * sheets that receive the current choice and a setter. A new period asks the store for other
 * figures, while a new kind only makes the rows read another field of the data already held.
 * Loading and retrying go through DashboardCard, and a period without shipments gets its own card.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ShippingDataRecord, ShippingPieSlice } from '@/api/dashboard/dashboardRecords';
import { Images } from '@/assets/img';
import { RingChart } from '@/components/charts';
import { Card, Row, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { formatCount, formatMoney } from '@/core/utils';
import { figuresOf } from '@/store/dashboard/useDashboardStore';
import { useDashboardStore } from '@/store/stores';

import CardHeader, { Selector } from './CardHeader';
import { ShippingLoader } from './cardLoaders';
import DashboardCard from './DashboardCard';
import {
  optionOf,
  SHIPPING_PERIODS,
  SHIPPING_VALUE_TYPES,
  type ShippingPeriod,
  type ShippingValueType,
} from './periodOptions';

/**
 * The sheet runs as a separate overlay, so passProps is its link back to the card: it carries the
 * value to mark and the callback that stores the new one. The name must be one registered in
 * dashboardScreens.
 */
const showSheet = (name: string, passProps: Record<string, unknown>) =>
  void Navigation.showOverlay({ component: { name, passProps, options: { statusBar: { drawBehind: true } } } });

/** A figure of a row; one not above 0 shows as 0, one the server did not send as the dash. */
const rowAmount = (value: number | undefined) => formatMoney(value === undefined ? value : Math.max(0, value));

/** One row per shipping mode: its colour, its name and the chosen kind of amount. */
export function ListDetails({ data, selected }: { data?: ShippingDataRecord; selected: ShippingValueType }) {
  // Without figures there are no rows to map, so nothing is drawn. With them, selected is used as
  // the field name on each entry: 'avg_ticket' makes every row read entry.avg_ticket.
  if (!data) return null;
  return (
    <View testID="shipping-rows">
      {data.shippings.map((entry, index) => (
        <View key={`${entry.shipping_mode}-${index}`}>
          {index > 0 ? <Spacing spacing="m" /> : null}
          <Row>
            <Row style={styles.half}>
              <View style={[styles.square, { backgroundColor: entry.color }]} />
              <Spacing spacing="s" horizontal />
              <Text size="ms" style={styles.shrink}>
                {entry.name}
              </Text>
            </Row>
            <Text size="ms" style={[styles.half, styles.centred]}>
              {rowAmount(entry[selected])}
            </Text>
          </Row>
        </View>
      ))}
    </View>
  );
}

/** The shipments as a ring by mode; a tap on a slice shows its share. */
export function PieChart({ data }: { data?: ShippingDataRecord }) {
  // Missing data becomes an empty list, so the ring gets no slices and an empty accessibility
  // label. The order matters: a slice's position picks its colour from data.colors, with the
  // slice's own colour as fallback, and the index RingChart passes to renderLabel is looked up in
  // this same array.
  const graphic = data?.graphic ?? [];
  return (
    <RingChart
      testID="shipping-ring"
      height={300}
      innerRadius={60}
      padAngle={1}
      slices={graphic.map((slice, index) => ({ y: slice.y, color: data?.colors[index] ?? slice.color }))}
      accessibilityLabel={graphic.map((slice) => `${slice.x}: ${slice.value}`).join(', ')}
      renderLabel={(index) => <CustomSlide slice={graphic[index]} />}
    />
  );
}

/** The label box of the tapped slice: its colour and mode's name over its share. */
function CustomSlide({ slice }: { slice: ShippingPieSlice }) {
  // The white box and its shadow come from styles.label, which sets both the iOS shadow properties
  // and the elevation Android uses.
  return (
    <View style={styles.label} testID="shipping-ring-label">
      <Row>
        <View style={[styles.smallSquare, { backgroundColor: slice.color }]} />
        <Spacing spacing="xs" horizontal />
        <Text size="ms" type="Semibold">
          {slice.x}
        </Text>
      </Row>
      <Text size="ms">{slice.value}</Text>
    </View>
  );
}

/**
 * Keeps the same header and period selector as the full card, so the user can still move to a
 * period that has shipments.
 */
function EmptyState({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View testID="shipping-empty">
      <Card>
        <CardHeader title={t.t('Envíos')} label={label} onPress={onPress} testID="shipping-period" />
        <Spacing spacing="xl" />
        <Image accessibilityIgnoresInvertColors source={Images.EmptyEnvios} style={styles.empty} resizeMode="contain" />
        <Spacing spacing="xl" />
        <Text size="ms" style={styles.centred}>
          {t.t('Todavía no hiciste ningún envío.')}
        </Text>
        <Text size="ms" style={styles.centred}>
          {t.t('Cuando haya información para mostrarte, vas a encontrar los detalles acá.')}
        </Text>
      </Card>
      <Spacing spacing="m" />
    </View>
  );
}

/** The shipments of a period: their count and cost, a ring by mode, and one amount per mode. */
export default function Shipping() {
  const slice = useDashboardStore((store) => store.shipping_data);
  const getShippingData = useDashboardStore((store) => store.getShippingData);
  const [period, setPeriod] = useState<ShippingPeriod>('today');
  const [kind, setKind] = useState<ShippingValueType>('amount_to_cash');
  // Both are derived from the period instead of being stored, so the label shown and the days a
  // retry asks for always agree: 'weekly' gives 'Últimos 7 días' and 7.
  const { label, days } = optionOf(SHIPPING_PERIODS, period);

  const choosePeriod = () =>
    showSheet(ScreenIds.BOTTOM_SHEET_SHIPPING_FILTER, {
      selected: period,
      // The sheet hands back the value with its days, so the request does not depend on the period
      // of this render, which is still the old one. Choosing the monthly option calls this with
      // 'monthly' and 30: the label changes and the store is asked for 30 days.
      setSelected: (value: ShippingPeriod, chosenDays: number) => {
        setPeriod(value);
        void getShippingData(chosenDays);
      },
    });
  // setKind is passed as it is because no request is needed: each shipping entry already carries
  // the three amounts, and a new kind only changes which one the rows read.
  const chooseKind = () =>
    showSheet(ScreenIds.BOTTOM_SHEET_SHIPPING_FILTER_TYPE, { selected: kind, setSelected: setKind });

  // May be undefined, which is why the reads below use optional chaining and the ring and rows
  // accept missing data.
  const data = figuresOf(slice);
  const kindLabel = t.t(optionOf(SHIPPING_VALUE_TYPES, kind).label);
  // Loading is checked first so that a change of period made from the empty card goes to
  // DashboardCard and its loader, instead of leaving the empty message up while new figures are on
  // their way.
  if (!slice.loading && data?.empty) return <EmptyState label={t.t(label)} onPress={choosePeriod} />;
  // The retry repeats the request for the period now chosen, not the initial one: after picking
  // 'monthly' it asks for 30 days again.
  return (
    <DashboardCard slice={slice} retry={() => void getShippingData(days)} loader={<ShippingLoader />} testID="shipping">
      <CardHeader title={t.t('Envíos')} label={t.t(label)} onPress={choosePeriod} testID="shipping-period" />
      <Spacing spacing="m" />
      <Row>
        <View>
          <Text size="s">{t.t('Envíos')}</Text>
          <Text size="l" type="Semibold" testID="shipping-total">
            {formatCount(data?.total_shippings)}
          </Text>
        </View>
        <Spacing spacing="xxl_5" horizontal />
        <View style={styles.shrink}>
          <Text size="s">{t.t('Costo de envíos a tu cargo')}</Text>
          <Text size="l" type="Semibold" testID="shipping-cost">
            {formatMoney(data?.total_shippings_cost)}
          </Text>
        </View>
      </Row>
      <PieChart data={data} />
      <Row style={styles.kindRow}>
        <Text size="ms" type="Semibold">
          {t.t('Tipo de envío')}
        </Text>
        <Selector
          strong
          label={kindLabel}
          accessibilityLabel={`${t.t('Tipo de envío')}: ${kindLabel}`}
          onPress={chooseKind}
          testID="shipping-kind"
        />
      </Row>
      <Spacing spacing="l" />
      <ListDetails data={data} selected={kind} />
    </DashboardCard>
  );
}

/**
 * In a row, the two halves have flex 1 and split the width evenly, which keeps the amounts in one
 * column whatever the length of the names; shrink lets a long name wrap beside its colour square.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  shrink: { flexShrink: 1 },
  centred: { textAlign: 'center' },
  square: { width: 12, height: 12, borderRadius: 2 },
  smallSquare: { width: 8, height: 8 },
  empty: { width: 220, height: 119, alignSelf: 'center' },
  kindRow: {
    justifyContent: 'space-between',
    paddingBottom: Theme.Spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
  },
  label: {
    backgroundColor: Theme.ColorsDS.WHITE,
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
