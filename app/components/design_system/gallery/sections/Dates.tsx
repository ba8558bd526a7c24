/*
 * Shows three date pickers, each with its own state, so picking in one leaves the others alone.
 * The full-screen range works with Date values, the inline range with text, and the single-day
 * picker is opened by a button whose label shows the chosen day.
 */
import { useState } from 'react';

import KLDateTimePicker from '@/components/common/KLDateTimePicker';
import { Button, DateRangePicker, DateRangePickerFullScreen, Spacing } from '@/components/design_system';

import Section from '../Section';
import { dayText } from './dayText';

/** The two range pickers and the single-day picker. */
export default function Dates() {
  // Undefined means nothing has been picked yet.
  const [from, setFrom] = useState<Date | undefined>();
  const [to, setTo] = useState<Date | undefined>();
  // Kept apart from the Date pair above because this picker reads and reports strings, with the
  // empty string as its starting value.
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [day, setDay] = useState<Date | undefined>();
  const [dayOpen, setDayOpen] = useState(false);
  return (
    <Section title="Fechas">
      <DateRangePickerFullScreen
        dateFrom={from}
        dateTo={to}
        onChange={(first, last) => {
          // Both ends are stored on every change, so an end reported as undefined clears the
          // earlier one.
          setFrom(first);
          setTo(last);
        }}
        countClosedDay
      />
      <Spacing spacing="s" />
      <DateRangePicker
        configuration={{
          from: { value: fromText, onChange: ({ value }) => setFromText(value) },
          to: { value: toText, onChange: ({ value }) => setToText(value) },
        }}
      />
      <Spacing spacing="s" />
      <Button label={day ? `Día: ${dayText(day)}` : 'Elegir un día'} outline onPress={() => setDayOpen(true)} />
      <KLDateTimePicker
        display={dayOpen}
        value={day}
        maximumDate={new Date()}
        onChange={(answer) => {
          // Closes on any answer, since display follows dayOpen alone.
          setDayOpen(false);
          // An answer that is not a Date leaves the previously chosen day, and so the button
          // label, as it was.
          if (answer instanceof Date) setDay(answer);
        }}
      />
    </Section>
  );
}
