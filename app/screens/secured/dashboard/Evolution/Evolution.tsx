/*
 * Draws the evolution card: a date range picker above a row of tabs and a pager of charts. The
 * range lives in a context around the card, and the picker writes to it. The tab index lives in
 * `Graphics`, which moves the pager and tells each page whether it is the one shown. A page loads
 * its chart when it is shown with a range it has not asked for yet, so both a tab press and a new
 * range can start a load.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Pager, { type PagerHandle } from '@/components/common/Pager';
import { Card, DateRangePickerFullScreen, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { Theme } from '@/core/theme';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

import { DateFilterProvider, pickedRange, useDateFilterContext } from './DateFilter';
import { GmvChart, OrderItemsChart, PerformanceRatioChart, QuestionsChart, SalesChart, VisitsChart } from './pages';

/**
 * The position in this list is the tab's index, its page in the pager and the number in its test
 * id, so reordering moves all three together. The first entry is the page shown on opening, and
 * the dashboard screen asks for its sales ahead: another page in first place would make its own
 * request besides. `label` is also the React key and the text to translate, so it must stay
 * unique.
 */
export const EVOLUTION_TABS = [
  { label: 'Ventas', Page: SalesChart, action: 'Evolucion_Ventas' },
  { label: 'Unidades', Page: OrderItemsChart, action: 'Evolucion_Unidades' },
  { label: 'Preguntas', Page: QuestionsChart, action: 'Evolucion_Preguntas' },
  { label: 'Visitas', Page: VisitsChart, action: 'Evolucion_Visitas' },
  { label: 'Dinero', Page: GmvChart, action: 'Evolucion_Dinero' },
  { label: 'Performance', Page: PerformanceRatioChart, action: 'Evolucion_Performance' },
] as const;

/** The row of chart tabs, the current one underlined. */
export function ListTypes({ onPress, currentIndex }: { onPress: (index: number) => void; currentIndex: number }) {
  // Keeps no state: the selected tab comes from the parent, so the underline and the pager can't
  // drift apart through this row.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        {EVOLUTION_TABS.map(({ label }, index) => (
          <Pressable
            key={label}
            onPress={() => onPress(index)}
            style={[styles.tab, index > 0 && styles.tabGap]}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === currentIndex }}
            testID={`evolution-tab-${index}`}
          >
            <Text size="ms" color={index === currentIndex ? 'GREY_DARK' : 'GREY_MEDIUM'}>
              {t.t(label)}
            </Text>
            <View style={[styles.bar, index === currentIndex && styles.barCurrent]} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The tabs over a pager of the six charts; only the tabs move it, and every page stays mounted. */
export function Graphics() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const press = (index: number) => {
    // The state and the pager have to change together: the state marks the tab and makes its page
    // active, while `setPage` brings that page into view. With only one of them, the seller would
    // see a page that isn't the active one. Swiping is turned off below for the same reason, as it
    // would move the pager without touching the state.
    setCurrentIndex(index);
    pager.current?.setPage(index);
    // Sent on each press, also when the tab pressed is already the current one.
    GoogleAnalyticsService.trackCustomEvent('Indicadores', EVOLUTION_TABS[index].action);
  };
  return (
    <View>
      <ListTypes onPress={press} currentIndex={currentIndex} />
      <Spacing spacing="m" />
      <Pager pagerRef={pager} scrollEnabled={false} style={styles.pager} testID="evolution-pager">
        {EVOLUTION_TABS.map(({ label, Page }, index) => (
          <Page key={label} active={index === currentIndex} />
        ))}
      </Pager>
    </View>
  );
}

/**
 * Kept apart from `Evolution` because the context has to be read below its provider. Read above
 * it, the default would come back: blank dates and a `setDates` that does nothing.
 */
function EvolutionCard() {
  const { dates, setDates } = useDateFilterContext();
  // The picker's limits follow the clock at each drawing; the range itself stays as chosen.
  const yesterday = dayjs().subtract(1, 'day').startOf('day').toDate();
  // Both limits are midnights on the phone's clock: at 15:30 on 22 May 2024 the picker runs from
  // 22 May 2022 to 21 May 2024.
  const earliest = dayjs().subtract(2, 'year').startOf('day').toDate();
  return (
    <View testID="evolution">
      <Card>
        <Text size="m" type="Semibold" color="GREY_DARK">
          {t.t('Evolución')}
        </Text>
        <Spacing spacing="m" />
        <DateRangePickerFullScreen
          dateFrom={dayjs(dates.from).toDate()}
          dateTo={dayjs(dates.to).toDate()}
          minDateDefault={earliest}
          maxDateDefault={yesterday}
          component="Indicadores"
          countClosedDay
          onChange={(first, second) => {
            // Null means the range already set was picked again; leaving the context untouched
            // then keeps the pages from seeing a change.
            const range = pickedRange(first, second, dates);
            if (range) setDates(range);
          }}
        />
        <Spacing spacing="l" />
        <Graphics />
      </Card>
      <Spacing spacing="m" />
    </View>
  );
}

/** The day-by-day evolution of sales, units, questions, visits, money and ratios over a range the seller picks. */
export default function Evolution() {
  return (
    <DateFilterProvider>
      <EvolutionCard />
    </DateFilterProvider>
  );
}

/**
 * `bar` takes its two pixels under every tab and only `barCurrent` colours it, so the row keeps
 * its height when the selection moves.
 */
const styles = StyleSheet.create({
  tabs: { borderBottomWidth: 1, borderBottomColor: Theme.ColorsDS.GREY_MAIN },
  tab: { paddingTop: Theme.Spacing.xs },
  tabGap: { marginLeft: Theme.Spacing.xl },
  bar: { height: 2, marginTop: Theme.Spacing.xs, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  barCurrent: { backgroundColor: Theme.ColorsDS.BLUE_MAIN },
  // At least the chart and a row of figures; taller where a page's figures take a second line at 390 px.
  pager: { minHeight: 380 },
});
