/*
 * Shows a field with the chosen range and, in a modal, a calendar where the range is picked by two
 * taps or by one preset. The marks are the shared state: the highlighted days, the field's text
 * and the active preset are all read from them, with the first key as the start and the last key
 * as the end. The tap count decides whether the next tap opens a new range or closes the current
 * one. Both ways of choosing end in `apply`, which closes the modal and reports the range. A
 * changed range from the caller replaces the marks during render.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, SafeAreaView, StyleSheet, View } from 'react-native';

import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { Theme } from '@/core/theme';
import { dialogProps } from '@/platform/dialog/ModalBackdrop';
import type { DatePickerAction, DatePickerCategory } from '@/services/analyticsEvents';

import IconDS from '../atoms/IconDS';
import Text from '../atoms/Text';
import { kitAnalytics } from '../kitAnalytics';
import Button from '../molecules/Button';
import {
  dayKey,
  daysInSpan,
  endDayConfig,
  getDatesFromRange,
  lastSelectableDay,
  type MarkedDates,
  markRange,
  startingDayConfig,
  today,
  useCalendar,
} from './dateRange/calendarFunctions';
import MonthCalendarList, { type MonthCalendarListHandle } from './dateRange/MonthCalendarList';
import TooltipFooterCompetition from './dateRange/TooltipFooterCompetition';

type Props = {
  dateFrom?: Date;
  dateTo?: Date;
  /**
   * Called once per completed range, by the second tap or a preset; the first tap alone reports
   * nothing.
   */
  onChange: (from: Date, to: Date) => void;
  /** The category the picker reports under: the screen that shows it. */
  component?: DatePickerCategory;
  /**
   * Earliest day offered; it also limits how far back a preset may start.
   */
  minDateDefault?: Date;
  /**
   * Takes precedence over `countClosedDay`: when it is set, it is the last selectable day whatever
   * that flag says.
   */
  maxDateDefault?: Date;
  /**
   * When true and no `maxDateDefault` is given, the last selectable day is yesterday instead of
   * today.
   */
  countClosedDay?: boolean;
  /** The longest range two taps may give, in days; none: any range within the bounds. */
  maxRangeDays?: number;
};

/**
 * `days` counts both ends of the range, `label` is the key handed to `t.t`, and `action` is the
 * event sent when the preset is pressed.
 */
const PRESETS = [
  { days: 7, label: 'Últimos 7 días', action: 'DatePicker_7Dias' },
  { days: 14, label: 'Últimos 14 días', action: 'DatePicker_14Dias' },
  { days: 30, label: 'Últimos 30 días', action: 'DatePicker_30Dias' },
] as const;

const SCROLL_DELAY_MS = 400;

const fieldDay = (key: string) => dayjs(key).format('DD/MM/YYYY');
/**
 * Plain string comparison is enough here because "YYYY-MM-DD" keys sort in date order; a missing
 * bound leaves `a` unchanged.
 */
const later = (a: string, b?: string) => (b !== undefined && b > a ? b : a);
const earlier = (a: string, b?: string) => (b !== undefined && b < a ? b : a);

/** The date-range field of reports and filters: a full-screen calendar of the last thirteen months with presets. */
export default function DateRangePickerFullScreen({
  dateFrom,
  dateTo,
  onChange,
  component = 'Indicadores',
  minDateDefault,
  maxDateDefault,
  countClosedDay = false,
  maxRangeDays,
}: Props) {
  const [open, setOpen] = useState(false);
  // 0 means nothing chosen, 1 a start waiting for its end, 2 a complete range. `useCalendar`
  // applies the picked start and the window only while this is 1.
  const [tapCount, setTapCount] = useState(0);
  const [pickedStart, setPickedStart] = useState<string | undefined>(undefined);
  // Last day the second tap may reach when `maxRangeDays` is set; undefined leaves only the
  // general bound.
  const [windowEnd, setWindowEnd] = useState<string | undefined>(undefined);
  // Key order carries meaning: the start must be inserted first and the end last, since readers
  // take the ends by position.
  const [marks, setMarks] = useState<MarkedDates>({});
  // Lets a preset button look selected. A hand-tapped range clears it, so seven tapped days do not
  // light the seven-day button.
  const [presetArmed, setPresetArmed] = useState(false);
  const calendar = useRef<MonthCalendarListHandle>(null);
  // The delayed scroll reads this ref because its closure keeps the `open` of the render that
  // scheduled it, which may be out of date 400 ms later.
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);

  // Comparing day keys rather than Date objects means a new Date for the same day does not count
  // as a change.
  const fromKey = dateFrom ? dayKey(dateFrom) : undefined;
  const toKey = dateTo ? dayKey(dateTo) : undefined;

  useEffect(() => {
    kitAnalytics.trackCustomEvent(component, 'Evolucion_DatePicker');
  }, [component]);

  // The caller's range, taken again whenever it changes.
  const [seenRange, setSeenRange] = useState<string | null>(null);
  const callerRange = fromKey && toKey ? `${fromKey}/${toKey}` : null;
  // Setting state during render is allowed here because `seenRange` is updated at once, so the
  // condition is false on the next pass. Without that guard the component would render endlessly.
  if (callerRange !== seenRange) {
    setSeenRange(callerRange);
    if (fromKey && toKey) {
      setMarks(markRange(fromKey, toKey));
      // Both ends count: if yesterday is 2024-05-21, a start on 2024-04-21 spans 31 days and arms
      // the presets, while 2024-04-20 spans 32 and does not. A button still needs a matching
      // length and last day to look selected.
      if (daysInSpan(fromKey, today().subtract(1, 'day')) <= 31) setPresetArmed(true);
      // The caller's range counts as complete, so the next tap starts a new one.
      setTapCount(2);
    }
  }

  const firstMarked = Object.keys(marks)[0];
  useEffect(() => {
    if (!open || !firstMarked) return;
    // Not cancelled: once the calendar has closed the handle is gone and nothing happens.
    setTimeout(() => {
      // `scrollToMonth` ignores a day whose month is not in the list, so an old range leaves the
      // list where it is.
      if (openRef.current) calendar.current?.scrollToMonth(firstMarked);
    }, SCROLL_DELAY_MS);
  }, [open, firstMarked, marks]);

  const { datesLength, lastDaySelectedIsToday, minDateCalendar, maxDateCalendar } = useCalendar({
    countClosedDay,
    maxDateDefault,
    minDateDefault,
    dates: marks,
    selectedCount: tapCount,
    minDate: pickedStart,
    maxDate: windowEnd,
  });

  // Takes the range as an argument because `marks` still holds the previous value until the next
  // render. A one-day range has a single key, so both dates passed on are that day.
  const apply = (range: MarkedDates) => {
    const keys = Object.keys(range);
    setOpen(false);
    onChange(dayjs(keys[0]).toDate(), dayjs(keys[keys.length - 1]).toDate());
  };

  const tapDay = (day: string) => {
    setPresetArmed(false);
    // Counts 0 and 2 both begin a new range, dropping any earlier marks.
    if (tapCount !== 1) {
      setMarks({ [day]: startingDayConfig });
      setTapCount(1);
      setPickedStart(day);
      // One is subtracted because the start itself counts: with a maximum of 7, a tap on
      // 2024-05-10 allows an end up to 2024-05-16, or up to the last selectable day if that comes
      // sooner.
      setWindowEnd(
        maxRangeDays
          ? earlier(dayKey(dayjs(day).add(maxRangeDays - 1, 'day')), lastSelectableDay(countClosedDay, maxDateDefault))
          : undefined,
      );
      // The modal stays open here, waiting for the end of the range.
      return;
    }
    const start = pickedStart ?? day;
    // The calendar already refuses days before the start; kept in order all the same.
    const range = day < start ? markRange(day, start) : getDatesFromRange(start, day, { [start]: startingDayConfig });
    // `getDatesFromRange` adds only the days between, so the end goes in last and stays the last
    // key: from the 10th to the 12th the keys run 10, 11, 12. Tapping the start again overwrites
    // its one key with a marking rounded on both sides. The swapped case already has its end from
    // `markRange`.
    if (day >= start)
      range[day] = day === start ? { ...startingDayConfig, ...endDayConfig(true) } : endDayConfig(false);
    setMarks(range);
    setTapCount(2);
    apply(range);
  };

  const lastPresetDay = lastSelectableDay(countClosedDay, maxDateDefault);
  const pressPreset = (days: number, action: DatePickerAction) => {
    setPresetArmed(true);
    const minKey = minDateDefault ? dayKey(minDateDefault) : undefined;
    // A 7-day preset ending on 2024-05-22 goes back 6 days, to 2024-05-16; a later minimum day
    // takes the place of that start.
    const first = later(dayKey(dayjs(lastPresetDay).subtract(days - 1, 'day')), minKey);
    const range = markRange(first, lastPresetDay);
    setMarks(range);
    setTapCount(2);
    apply(range);
    kitAnalytics.trackCustomEvent(component, action);
  };

  // With no minimum from the caller, `minDateCalendar` is set only between the two taps, when it
  // is the tapped day; otherwise the span starts a year before today.
  const spanStart = minDateDefault ? dayKey(minDateDefault) : (minDateCalendar ?? dayKey(today().subtract(1, 'year')));
  const spanEnd = maxDateDefault ? dayKey(maxDateDefault) : maxDateCalendar;
  // A preset with more days than this span is disabled.
  const span = daysInSpan(spanStart, spanEnd);

  const keys = Object.keys(marks);
  // Between the two taps there is one key, so the same day appears on both sides of the dash.
  const fieldText =
    keys.length > 0 ? `${fieldDay(keys[0])} - ${fieldDay(keys[keys.length - 1])}` : `${t.t('Desde')} - ${t.t('Hasta')}`;

  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.field}
        accessibilityRole="button"
        testID="date-range-field"
      >
        <Text>{fieldText}</Text>
        <IconDS name="Calendar" size={24} color={Theme.ColorsDS.GREY_MEDIUM} />
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        {...dialogProps(t.t('Seleccioná un rango de fechas'))}
      >
        <SafeAreaView style={styles.screen} testID="date-range-calendar">
          <View style={styles.header}>
            <Text type="Semibold">{t.t('Seleccioná un rango de fechas')}</Text>
            <Pressable
              onPress={() => setOpen(false)}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={t.t('Cerrar')}
              testID="date-range-close"
            >
              <IconDS name="Close" size={16} color={Theme.ColorsDS.GREY_MEDIUM} />
            </Pressable>
          </View>
          <MonthCalendarList
            listRef={calendar}
            markedDates={marks}
            minDate={minDateCalendar}
            maxDate={maxDateCalendar}
            onDayPress={tapDay}
            paleToday={maxDateCalendar !== dayKey(today())}
          />
          <View style={styles.footer}>
            {component === 'Compentencia' ? <TooltipFooterCompetition /> : null}
            {/* The three share the row, so that each stands whole on a narrow phone. */}
            <View style={styles.presets}>
              {PRESETS.map(({ days, label, action }) => (
                <View key={days} style={styles.preset}>
                  <Button
                    outline
                    compact
                    label={t.t(label)}
                    selected={datesLength === days && lastDaySelectedIsToday && presetArmed}
                    disabled={days > span}
                    onPress={() => pressPreset(days, action)}
                  />
                </View>
              ))}
            </View>
          </View>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Theme.Spacing.s,
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
    borderRadius: Theme.Spacing.xxs,
  },
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  header: {
    padding: Theme.Spacing.m,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  close: { width: 24, height: 24, alignItems: 'flex-end', justifyContent: 'center' },
  footer: { paddingVertical: Theme.Spacing.m, borderTopWidth: 0.5, borderTopColor: '#ccc' },
  presets: { flexDirection: 'row', paddingHorizontal: Theme.Spacing.m, gap: Theme.Spacing.xs },
  preset: { flex: 1 },
});
