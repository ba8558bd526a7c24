import type { ComponentType } from 'react';

/** How the picker answered: a day was set, or the user gave up. */
export type DateTimePickerEvent = { type: 'set' | 'dismissed' };

export type DateTimePickerProps = {
  /** The day the picker shows first. */
  value: Date;
  mode?: 'date';
  /** "default": a dialog that answers once; "spinner": an inline picker that reports every turn. */
  display?: 'default' | 'spinner';
  /** A date-library locale name ("es", "pt-br"). */
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  /** The dialog's buttons and what a screen reader calls it, in the user's language; phones label their own. */
  cancelLabel?: string;
  confirmLabel?: string;
  dialogLabel?: string;
  /** The app's faces and accent, as the phone's theme gives them to its own picker. */
  fontFamily?: string;
  boldFontFamily?: string;
  accentColor?: string;
  testID?: string;
};

/** The phone's own date picker. */
export type DateTimePickerComponent = ComponentType<DateTimePickerProps>;
