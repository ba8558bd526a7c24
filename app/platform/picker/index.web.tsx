/*
 * Draws a select whose value the caller holds: a choice is looked up in `items` and handed to
 * `onValueChange`, and `selectedValue` decides what is shown.
 */
import type { ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { PickerProps } from './types';

export type { PickerComponent, PickerItem, PickerProps } from './types';

/** The browser's own single-choice control stands for the phone's picker, in either mode. */
export function Picker({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  mode = 'dialog',
  style,
  testID,
}: PickerProps) {
  // A DOM element needs one plain style object, not a nested style list.
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  // A wheel shows two to five rows: 1 item gives 2, 3 give 3, 12 give 5.
  return (
    <select
      value={selectedValue}
      disabled={!enabled}
      size={mode === 'wheel' ? Math.min(5, Math.max(2, items.length)) : undefined}
      data-testid={testID}
      style={{ border: 'none', background: 'transparent', ...(flat as object) }}
      onChange={(event: ChangeEvent<HTMLSelectElement>) => {
        // If two items share a value, the first one's position is reported.
        const index = items.findIndex((item) => item.value === event.target.value);
        if (index !== -1) onValueChange?.(items[index].value, index);
      }}
    >
      {items.map((item) => (
        <option key={item.value} value={item.value}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
