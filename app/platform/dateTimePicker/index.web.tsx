/*
 * Draws a date picker for the browser as a month grid, either alone or inside a modal dialog.
 * `DateTimePicker` owns the chosen day, clamped to the bounds at the start, and passes it to
 * `Calendar`, which owns only the month on view and hands presses back through `onDay`. In the
 * spinner form a press goes straight on to `onChange`; in the dialog form it waits in state until
 * the confirm button, while cancelling or a close request answers "dismissed". The date helpers
 * work in whole local days, so a time of day in `value` or in a bound has no effect.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalBackdrop } from '../dialog/ModalBackdrop';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerComponent, DateTimePickerEvent, DateTimePickerProps } from './types';

const DEFAULT_ACCENT = '#4194d8';
const GREY_DARK = '#292828';
const GREY_MAIN = '#b7b7b7';

/** Local midnight of a day. */
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Compares timestamps, because `===` on two `Date` objects tests identity, not the moment they
 * hold.
 */
const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local parts, with one added because months count from zero: 3 May 2026 gives "2026-05-03".
 * The grid uses it for React keys and test ids.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day itself when it lies within the bounds, else the nearest bound; bounds count by whole days. */
export function clampDay(day: Date, minimum?: Date, maximum?: Date): Date {
  const start = startOfDay(day);
  // With bounds of 1 March and 30 June 2026, 1 January 2026 becomes 1 March and 1 January 2027
  // becomes 30 June. The minimum is tested first, so it wins for a day before it even if the
  // bounds are crossed.
  if (minimum && start < startOfDay(minimum)) return startOfDay(minimum);
  if (maximum && start > startOfDay(maximum)) return startOfDay(maximum);
  return start;
}

/** Whether a day can be chosen within the bounds. */
export function isSelectable(day: Date, minimum?: Date, maximum?: Date): boolean {
  // A day is selectable exactly when clamping leaves it where it is, so the grid and the confirm
  // button follow one rule.
  return clampDay(day, minimum, maximum).getTime() === startOfDay(day).getTime();
}

/** The month's days in weeks, with blanks before the first day; weeks start on Monday, or Sunday in Portuguese. */
export function monthWeeks(month: Date, firstWeekday: number): (Date | null)[][] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  // Day 0 of the following month is the last day of this one. In December the month index 12 rolls
  // over into the next year, so no special case is needed.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // Counts the columns before the 1st; adding 7 keeps the remainder from going negative. A 1st on
  // a Sunday with weeks from Monday gives (0 - 1 + 7) % 7 = 6 blanks.
  const cells: (Date | null)[] = Array.from({ length: (first.getDay() - firstWeekday + 7) % 7 }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(month.getFullYear(), month.getMonth(), day));
  // Fills the last row so that its cells stay under their weekday headers. May 2026 from Monday
  // takes 4 + 31 = 35 cells and needs none; from Sunday it takes 36 and is filled to 42.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

// The date library's locale names ("es", "pt-br") are language tags the browser's formatter knows.
const formatter = (locale: string | undefined, options: Intl.DateTimeFormatOptions) => {
  // The constructor throws a `RangeError` on a malformed language tag; the browser's default
  // language is used then, so the picker still renders.
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    return new Intl.DateTimeFormat(undefined, options);
  }
};
/**
 * Some languages write month and weekday names in lower case: "mayo de 2026" becomes "Mayo de
 * 2026".
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * `day` is what the grid marks as chosen; `value` and `onChange` come along in the props, but
 * `Calendar` reads neither.
 */
type CalendarProps = DateTimePickerProps & { day: Date; onDay: (day: Date) => void };

/** A month of days, moved by month, in the user's language and the app's face; days out of bounds are disabled. */
function Calendar({ day, onDay, locale, minimumDate, maximumDate, fontFamily, accentColor, testID }: CalendarProps) {
  // Set once on mount, so a later change of `day` does not move the month on view. It is held as
  // the 1st of the month, a day that exists in every month the arrows lead to.
  const [month, setMonth] = useState(() => new Date(day.getFullYear(), day.getMonth(), 1));
  const accent = accentColor ?? DEFAULT_ACCENT;
  const face = fontFamily ? { fontFamily } : null;
  // The prefix test covers both "pt" and "pt-br"; with no locale, weeks start on Monday.
  const firstWeekday = (locale ?? '').toLowerCase().startsWith('pt') ? 0 : 1;
  const monthName = capitalised(formatter(locale, { month: 'long', year: 'numeric' }).format(month));
  const weekday = formatter(locale, { weekday: 'narrow' });
  const fullDay = formatter(locale, { day: 'numeric', month: 'long', year: 'numeric' });
  // 7 January 2024 was a Sunday, so the headers are formatted from the 7th to the 13th for weeks
  // from Sunday, and from the 8th to the 14th for weeks from Monday.
  const headers = Array.from({ length: 7 }, (_, index) => weekday.format(new Date(2024, 0, 7 + firstWeekday + index)));
  const previous = new Date(month.getFullYear(), month.getMonth() - 1, 1);
  const next = new Date(month.getFullYear(), month.getMonth() + 1, 1);
  // Day 0 of the month on view is the last day of the previous one, so going back is allowed while
  // that month still holds a selectable day. The forward check asks the same of the next month's
  // first day. Without a bound, that direction stays open.
  const canGoBack = !minimumDate || new Date(month.getFullYear(), month.getMonth(), 0) >= startOfDay(minimumDate);
  const canGoOn = !maximumDate || next <= startOfDay(maximumDate);

  // Builds one arrow. Its label is the name of the month it leads to, since the glyph alone would
  // tell a screen reader nothing useful.
  const arrow = (label: string, glyph: string, enabled: boolean, to: Date, id: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => setMonth(to)}
      style={styles.arrow}
      testID={id}
    >
      <Text style={[styles.arrowGlyph, face, { color: enabled ? GREY_DARK : GREY_MAIN }]}>{glyph}</Text>
    </Pressable>
  );

  return (
    <View testID={testID ? `${testID}-calendar` : 'date-picker-calendar'}>
      <View style={styles.monthRow}>
        {arrow(formatter(locale, { month: 'long' }).format(previous), '‹', canGoBack, previous, 'date-picker-previous')}
        <Text style={[styles.monthName, face]} accessibilityRole="header">
          {monthName}
        </Text>
        {arrow(formatter(locale, { month: 'long' }).format(next), '›', canGoOn, next, 'date-picker-next')}
      </View>
      <View style={styles.week}>
        {headers.map((name, index) => (
          <Text key={index} style={[styles.weekday, face]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month, firstWeekday).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((cell, column) => {
            // The column is enough for a key, as keys need to be unique only within their row.
            if (!cell) return <View key={`blank-${column}`} style={styles.cell} />;
            const enabled = isSelectable(cell, minimumDate, maximumDate);
            const chosen = sameDay(cell, day);
            return (
              <Pressable
                key={dayKey(cell)}
                accessibilityRole="button"
                accessibilityLabel={fullDay.format(cell)}
                accessibilityState={{ disabled: !enabled }}
                // The chosen day is told pressed: a plain button has no selected state.
                {...({ 'aria-pressed': chosen } as object)}
                disabled={!enabled}
                onPress={() => onDay(cell)}
                style={styles.cell}
                testID={`date-picker-day-${dayKey(cell)}`}
              >
                <View style={[styles.dayDot, chosen && { backgroundColor: accent }]}>
                  <Text style={[styles.dayText, face, { color: chosen ? '#ffffff' : enabled ? GREY_DARK : GREY_MAIN }]}>
                    {cell.getDate()}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The browser form of the phone's date picker, drawn by the app. The dialog form (Android's) shows the chosen day
 * over a month calendar and answers once, with "set" and the day or with "dismissed"; the spinner form is the
 * calendar alone and reports every day chosen. Days outside the bounds cannot be chosen in either form.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const {
    value,
    display = 'default',
    onChange,
    cancelLabel = 'Cancel',
    confirmLabel = 'OK',
    dialogLabel = 'Date',
    testID,
  } = props;
  const { locale, minimumDate, maximumDate, fontFamily, boldFontFamily, accentColor } = props;
  // Evaluated on mount only: a later change of `value` does not replace the user's choice. A start
  // outside the bounds opens on the nearest one, so 1 May 2030 with a latest day of 30 December
  // 2026 opens on the latter.
  const [day, setDay] = useState(() => clampDay(value, minimumDate, maximumDate));

  // This branch comes after `useState`, so the hook runs in both forms and a change of `display`
  // does not upset React's hook order.
  if (display === 'spinner') {
    return (
      <View testID={testID} style={styles.inline}>
        <Calendar
          {...props}
          day={day}
          onDay={(chosen) => {
            // The choice is kept here as well as reported, so the mark moves even when the parent
            // does not pass a new `value`.
            setDay(chosen);
            onChange?.({ type: 'set' }, chosen);
          }}
        />
      </View>
    );
  }

  const accent = accentColor ?? DEFAULT_ACCENT;
  const face = fontFamily ? { fontFamily } : null;
  // Without a bold face the regular one is used, and with neither the style is null, which leaves
  // the default font.
  const bold = boldFontFamily ? { fontFamily: boldFontFamily } : face;
  // The dialog holds no open state: `visible` is constant, so the parent must stop rendering the
  // picker once `onChange` has answered. The confirm button clamps again, because the bounds may
  // have changed since `day` was set.
  return (
    <ModalBackdrop
      visible
      label={dialogLabel}
      onRequestClose={() => onChange?.({ type: 'dismissed' })}
      style={styles.veil}
    >
      <View style={styles.dialog} testID={testID ?? 'date-picker-dialog'} accessibilityViewIsModal>
        <View style={[styles.head, { backgroundColor: accent }]}>
          <Text style={[styles.year, face]}>{String(day.getFullYear())}</Text>
          <Text style={[styles.chosen, bold]} testID="date-picker-chosen">
            {capitalised(formatter(locale, { weekday: 'short', day: 'numeric', month: 'short' }).format(day))}
          </Text>
        </View>
        <View style={styles.body}>
          <Calendar {...props} day={day} onDay={setDay} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onChange?.({ type: 'dismissed' })}>
              <Text style={[styles.button, bold, { color: accent }]}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onChange?.({ type: 'set' }, clampDay(day, minimumDate, maximumDate))}
            >
              <Text style={[styles.button, bold, { color: accent }]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalBackdrop>
  );
}

/**
 * `weekday` and `cell` share a width of 40 so that headers line up with days. Seven columns take
 * 280, which fits in the dialog's 360 less 12 of padding on either side. The radius of `dayDot` is
 * half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  veil: { paddingHorizontal: 24 },
  dialog: { backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden', maxWidth: 360, alignSelf: 'center' },
  head: { paddingHorizontal: 20, paddingVertical: 16 },
  year: { color: 'rgba(255,255,255,0.75)', fontSize: 14 },
  chosen: { color: '#ffffff', fontSize: 28, marginTop: 4 },
  body: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 8 },
  inline: { backgroundColor: '#ffffff', padding: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  monthName: { fontSize: 14, color: GREY_DARK },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowGlyph: { fontSize: 24, lineHeight: 26 },
  week: { flexDirection: 'row' },
  weekday: { width: 40, height: 32, lineHeight: 32, textAlign: 'center', fontSize: 12, color: '#727272' },
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dayDot: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 28, paddingVertical: 12, paddingHorizontal: 8 },
  button: { textTransform: 'uppercase', fontSize: 14 },
});
