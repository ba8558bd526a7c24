import type { PickerProps } from './types';

export type { PickerComponent, PickerItem, PickerProps } from './types';

// The native picker is not part of this build: nothing is drawn.
export function Picker(props: PickerProps): null {
  void props;
  return null;
}
