import type { DateTimePickerProps } from './types';

export type { DateTimePickerComponent, DateTimePickerEvent, DateTimePickerProps } from './types';

// The native date picker is not part of this build: nothing is drawn and nothing answers.
export function DateTimePicker(props: DateTimePickerProps): null {
  void props;
  return null;
}
