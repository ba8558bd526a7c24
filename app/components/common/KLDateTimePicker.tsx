import { useEffect, useRef } from 'react';

import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { getLocale } from '@/core/utils';
import { DateTimePicker } from '@/platform/dateTimePicker';

import { isIOS } from '../design_system/tokens';

/** A day, "dismissed" (Android) or null ("Cancelar" on iOS). */
export type DatePickerAnswer = Date | 'dismissed' | null;

export type KLDateTimePickerProps = {
  display?: boolean;
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (answer: DatePickerAnswer) => void;
};

// iOS: the spinner lives on an overlay screen of its own, shown once per opening (and again for a new day).
function IOSPicker({ value, minimumDate, maximumDate, onChange }: KLDateTimePickerProps) {
  const shownFor = useRef<number | 'now' | null>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  const start = value?.getTime() ?? 'now';
  useEffect(() => {
    if (shownFor.current === start) return;
    shownFor.current = start;
    void Navigation.showOverlay({
      component: {
        name: ScreenIds.DATE_PICKER_OVERLAY,
        passProps: {
          onChange: (answer: DatePickerAnswer) => latest.current?.(answer),
          minimumDate,
          maximumDate,
          value: start === 'now' ? new Date() : new Date(start),
        },
      },
    });
  }, [start, minimumDate, maximumDate]);
  return null;
}

/** The phone's own date picker: Android's dialog (the web's too), or iOS's overlay with a spinner. */
export default function KLDateTimePicker(props: KLDateTimePickerProps) {
  const { display = false, value, minimumDate, maximumDate, onChange } = props;
  if (!display) return null;
  if (isIOS()) return <IOSPicker {...props} />;
  return (
    <DateTimePicker
      mode="date"
      display="default"
      value={value ?? dayjs().subtract(1, 'day').toDate()}
      locale={getLocale()}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event, date) => onChange?.(event.type === 'dismissed' || !date ? 'dismissed' : date)}
      cancelLabel={t.t('Cancelar')}
      confirmLabel={t.t('Aceptar')}
      dialogLabel={t.t('Fecha')}
      fontFamily={Theme.Fonts.Default}
      boldFontFamily={Theme.Fonts.SemiBold}
      accentColor={Theme.ColorsDS.BLUE_MAIN}
    />
  );
}
