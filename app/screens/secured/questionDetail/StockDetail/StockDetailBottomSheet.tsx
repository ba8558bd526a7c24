/*
 * Shows a listing's stock by variation in a bottom sheet. On mount the sheet fetches the
 * variations for itemId and passes them to CollapsibleList, which draws either a flat list or
 * groups that open. CustomHeader draws the rows in both cases, and labels go through labelText and
 * units through formatCount. The total comes in as a prop and does not depend on the request, so
 * it is there while the stock loads or when the request fails.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fetchStockByVariation, type LabelPart, type StockByVariation } from '@/api/questionDetail/questionDetailApi';
import GenericBottomSheet from '@/components/common/GenericBottomSheet';
import { Icon, Spacing, Text } from '@/components/design_system';
import Collapsible, { transition } from '@/components/design_system/molecules/Collapsible';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { formatCount } from '@/core/utils';

import { groupOpens, isUngrouped, labelText, orderedKeys } from './stockGroups';

const { ColorsDS } = Theme;
/**
 * Shared by the rows and the total, and taken off the list's maximum height below, so a change
 * here moves all three.
 */
const ROW_HEIGHT = 63;

/**
 * Cuts a long label to one line, because the rows have a fixed height.
 */
function VariationsList({ data }: { data?: LabelPart[] }) {
  return (
    <Text size="ms" numberOfLines={1} style={styles.label}>
      {labelText(data)}
    </Text>
  );
}

/**
 * The animated value starts at the current state, so a chevron does not turn when it first
 * appears, only when collapsed changes later.
 */
function Chevron({ collapsed }: { collapsed: boolean }) {
  const [turn] = useState(() => new Animated.Value(collapsed ? 1 : 0));
  useEffect(() => {
    transition(turn, collapsed ? 1 : 0).start();
  }, [collapsed, turn]);
  // Maps 1 to no turn and 0 to half a turn; midway, 0.5 gives -90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
  return (
    <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
      <Icon name="ChevronToUp" size={Theme.Spacing.s} color={ColorsDS.GREY_DARK} />
    </Animated.View>
  );
}

type HeaderProps = { title?: LabelPart[]; amount?: number; disabled?: boolean; collapsed?: boolean };

/** A stock row: its label on the left, its units and the group's chevron on the right. */
export function CustomHeader({ title, amount, disabled = false, collapsed = false }: HeaderProps) {
  // A missing or empty title draws no label, but its flexible box remains and keeps the units on
  // the right. A disabled row gets an empty box as wide as the chevron, so the units of all rows
  // line up.
  return (
    <View style={styles.header} testID="stock-row">
      <View style={styles.headerLabel}>
        {Array.isArray(title) && title.length > 0 && <VariationsList data={title} />}
      </View>
      <View style={styles.headerEnd}>
        <Text size="ms">{formatCount(amount)}</Text>
        <Spacing horizontal />
        {disabled ? <View style={styles.chevron} /> : <Chevron collapsed={collapsed} />}
      </View>
    </View>
  );
}

export function CollapsibleList({ data }: { data: StockByVariation }) {
  // Holds the keys of the toggled groups, so several can be open together. It is declared before
  // the early return below because React needs the same hooks in the same order on each render,
  // and the data may change from ungrouped to grouped.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  // An ungrouped answer keeps its entries under the empty key. They are drawn as plain rows with
  // nothing to open.
  if (isUngrouped(data)) {
    return (
      <>
        {(data[''].variations ?? []).map((entry, index) => (
          <CustomHeader key={index} title={entry.type} amount={entry.available_quantity} disabled />
        ))}
      </>
    );
  }
  const toggle = (key: string) =>
    setOpen((current) => {
      // Works on a copy, because React skips the update when it gets the same Set object back.
      // Starting from current also keeps two quick toggles from overwriting each other.
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  return (
    <>
      {orderedKeys(data).map((key) => {
        const group = data[key];
        // The flag goes to both the header and the Collapsible, so a group that cannot open shows
        // no chevron and does not react to a press either.
        const disabled = !groupOpens(group);
        const header: ReactElement<{ collapsed?: boolean }> = (
          <CustomHeader title={group.variation_names} amount={group.available_quantity} disabled={disabled} />
        );
        return (
          <Collapsible
            key={key}
            customHeader={header}
            collapsed={open.has(key)}
            onToggle={() => toggle(key)}
            disabled={disabled}
          >
            <View style={styles.groupBody}>
              {(group.variations ?? []).map((entry, index) => (
                <View key={index}>
                  {index > 0 && <Spacing />}
                  <View style={styles.entry}>
                    <VariationsList data={entry.type} />
                    <View style={styles.headerEnd}>
                      <Text size="ms">{formatCount(entry.available_quantity)}</Text>
                      <Spacing spacing="xxl_4" horizontal />
                    </View>
                  </View>
                </View>
              ))}
            </View>
          </Collapsible>
        );
      })}
    </>
  );
}

/** The sheet's title over the two column titles. */
export function Header() {
  return (
    <View style={styles.top}>
      <Text size="ms" type="Semibold">
        {t.t('Detalle de stock')}
      </Text>
      <Spacing spacing="xl" />
      <View style={styles.columns}>
        <Text size="ms" type="Semibold">
          {t.t('Variación')}
        </Text>
        <Text size="ms" type="Semibold">
          {t.t('Unidades')}
        </Text>
      </View>
      <Spacing spacing="xs" />
    </View>
  );
}

/** The listing's total, as the question gives it. */
export function BottomTotal({ availableQuantity }: { availableQuantity?: number }) {
  // A total that was not passed in shows as a dash, not as 0. The spacer at the end is the same
  // one the entries inside a group use after their units.
  return (
    <View style={styles.total}>
      <Text size="ms" type="Semibold">
        {t.t('Total')}
      </Text>
      <View style={styles.headerEnd}>
        <Text size="ms" type="Semibold" testID="stock-total">
          {formatCount(availableQuantity)}
        </Text>
        <Spacing spacing="xxl_4" horizontal />
      </View>
    </View>
  );
}

type Props = { componentId?: string; itemId?: string; availableQuantity?: number };

/** The listing's units by variation, as the server groups them, over the listing's total. */
export default function StockDetailBottomSheet({ componentId, itemId, availableQuantity }: Props) {
  // Starts as an empty object, so the list has something to draw from before the answer arrives.
  const [variations, setVariations] = useState<StockByVariation>({});
  const { height } = useWindowDimensions();

  useEffect(() => {
    // Without a listing id there is nothing to ask for, so the list stays empty.
    if (!itemId) return undefined;
    // Belongs to this run of the effect. If itemId changes from MLA1 to MLA2 while the first
    // request is open, the cleanup sets the first run's flag to false, and a late answer for MLA1
    // is dropped instead of replacing MLA2's rows. The same happens after the sheet closes.
    let current = true;
    fetchStockByVariation(itemId)
      .then((found) => {
        if (current) setVariations(found);
      })
      // Without stock the sheet still shows its header and the total.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [itemId]);

  // The list may take 80% of the window height less one row, and scrolls beyond that. In a window
  // 800 high this is 640 - 63 = 577. The title and the total sit outside the ScrollView, so they
  // stay in view while the rows scroll.
  return (
    <GenericBottomSheet
      componentId={componentId}
      topInset={Theme.SystemSizes.sheetTopInset}
      accessibilityLabel={t.t('Detalle de stock')}
    >
      <View testID="stock-sheet" style={styles.sheet}>
        <Header />
        <View style={styles.line} />
        <ScrollView bounces={false} style={[styles.scroll, { maxHeight: height * 0.8 - ROW_HEIGHT }]}>
          <CollapsibleList data={variations} />
        </ScrollView>
        <View style={styles.line} />
        <BottomTotal availableQuantity={availableQuantity} />
      </View>
    </GenericBottomSheet>
  );
}

/**
 * flexShrink lets the sheet give way when its container is shorter than its content. The chevron's
 * fixed width of 24 also sizes the empty box in disabled rows, so the two must stay equal for the
 * units to line up.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  top: { paddingHorizontal: Theme.Spacing.xl, paddingTop: 9 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { height: 1, backgroundColor: ColorsDS.GREY_MAIN },
  scroll: { backgroundColor: ColorsDS.WHITE },
  header: {
    height: ROW_HEIGHT,
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderColor: ColorsDS.GREY_MAIN_LIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerLabel: { flex: 1 },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  label: { width: '90%' },
  chevron: { width: 24, alignItems: 'center' },
  groupBody: { backgroundColor: '#F5F5F5', paddingHorizontal: 24, paddingVertical: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: {
    height: ROW_HEIGHT,
    paddingHorizontal: Theme.Spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
