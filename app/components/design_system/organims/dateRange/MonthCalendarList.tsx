import { type Context, memo, type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, VirtualizedList } from 'react-native';

import dayjs from '@/core/i18n/dayjs';

import { calendarLocale, calendarTheme, DAY_FORMAT, type MarkedDates, today } from './calendarFunctions';

export const MONTH_HEIGHT = 290;
const PAST_MONTHS = 12;

// What tells a list that it lies inside another one. The calendar opens in a modal of its own, so a list the
// picker stands in (a filter screen's rows, a tab's rows) is no parent of it: under that list's context it would
// draw as a plain view that neither scrolls nor opens on its month.
const OuterListContext = VirtualizedList.contextType as Context<unknown> | undefined;

export type MonthCalendarListHandle = { scrollToMonth: (day: string) => void };

type Props = {
  markedDates: MarkedDates;
  minDate?: string;
  maxDate?: string;
  onDayPress: (day: string) => void;
  /** Today's number is pale when today cannot end the range. */
  paleToday?: boolean;
  listRef?: Ref<MonthCalendarListHandle>;
};

type MonthProps = Omit<Props, 'listRef'> & { month: string };

/** The month's days in weeks starting on Monday, with blanks before the first day. */
function weeksOf(month: string): (string | null)[][] {
  const first = dayjs(month);
  const lead = (first.day() + 6) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= first.daysInMonth(); day += 1) cells.push(first.date(day).format(DAY_FORMAT));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

const Month = memo(function Month({ month, markedDates, minDate, maxDate, onDayPress, paleToday }: MonthProps) {
  const locale = calendarLocale();
  const todayKey = today().format(DAY_FORMAT);
  const header = [...locale.dayNamesShort.slice(1), locale.dayNamesShort[0]];
  const start = dayjs(month);
  return (
    <View style={styles.month} testID={`calendar-month-${start.format('YYYY-MM')}`}>
      <Text style={calendarTheme.monthText}>{`${locale.monthNames[start.month()]} ${start.year()}`}</Text>
      <View style={calendarTheme.week}>
        {header.map((name) => (
          <Text key={name} style={calendarTheme.dayHeader}>
            {name}
          </Text>
        ))}
      </View>
      {weeksOf(month).map((week, index) => (
        <View key={index} style={calendarTheme.week}>
          {week.map((day, at) => {
            if (!day) return <View key={`blank-${at}`} style={calendarTheme.dayCell} />;
            const disabled = (minDate !== undefined && day < minDate) || (maxDate !== undefined && day > maxDate);
            const marking = markedDates[day];
            const colour = disabled
              ? calendarTheme.disabledText
              : day === todayKey && paleToday
                ? calendarTheme.todayTextPale
                : undefined;
            return (
              <Pressable
                key={day}
                testID={`calendar-day-${day}`}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                // A day of the range is told pressed: a plain button has no selected state.
                {...({ 'aria-pressed': !!marking } as object)}
                disabled={disabled}
                onPress={() => onDayPress(day)}
                style={[calendarTheme.dayCell, marking?.customStyles.container]}
              >
                <Text style={[calendarTheme.dayText, marking?.customStyles.text, colour ? { color: colour } : null]}>
                  {dayjs(day).date()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * A vertical list of month calendars, from twelve months back to the current month. Months have a fixed
 * height, so the list places and scrolls to a month without measuring, and months out of view are not drawn.
 */
export default function MonthCalendarList({ listRef, ...props }: Props) {
  const months = useMemo(() => {
    const current = today().startOf('month');
    return Array.from({ length: PAST_MONTHS + 1 }, (_, index) =>
      current.subtract(PAST_MONTHS - index, 'month').format(DAY_FORMAT),
    );
  }, []);
  const list = useRef<FlatList<string>>(null);
  useImperativeHandle(listRef, () => ({
    scrollToMonth(day: string) {
      const index = months.indexOf(dayjs(day).startOf('month').format(DAY_FORMAT));
      if (index !== -1) list.current?.scrollToIndex({ index, animated: false });
    },
  }));
  const calendar = (
    <FlatList
      ref={list}
      data={months}
      keyExtractor={(month) => month}
      renderItem={({ item }) => <Month month={item} {...props} />}
      getItemLayout={(_, index) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index })}
      initialScrollIndex={PAST_MONTHS}
      initialNumToRender={2}
      windowSize={5}
      removeClippedSubviews
      extraData={props}
      style={styles.list}
    />
  );
  return OuterListContext ? <OuterListContext.Provider value={null}>{calendar}</OuterListContext.Provider> : calendar;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: calendarTheme.calendarBackground },
  month: { height: MONTH_HEIGHT, paddingHorizontal: 8 },
});
