import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PickerItem = { label: string; value: string };

export type PickerProps = {
  items: PickerItem[];
  selectedValue: string;
  /** Called with the value and position of the item the user chose. */
  onValueChange?: (value: string, index: number) => void;
  enabled?: boolean;
  /** "dialog": the Android drop-down that opens as a dialog; "wheel": the iOS wheel. */
  mode?: 'dialog' | 'wheel';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The phone's own single-choice picker. */
export type PickerComponent = ComponentType<PickerProps>;
