/*
 * Joins a pressable field to the ComboSelect dialog and owns only whether that dialog is open. The
 * choice itself belongs to the caller: it arrives as selected and leaves through onChange, always
 * as a string. Cancelling just closes, since ComboSelect drops its own draft.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

import ComboSelect, { type ComboOption } from '../ComboSelect/ComboSelect';

type Props = {
  options: readonly ComboOption[];
  placeholder: string;
  disabled?: boolean;
  selected: string;
  onChange: (value: string) => void;
  testID?: string;
};

/** A field that opens the single-choice picker; it shows its choice, or its placeholder while it has none. */
function DropDown({ options, placeholder, disabled = false, selected, onChange, testID }: Props) {
  const [open, setOpen] = useState(false);
  // Option values may be numbers, so they are compared as strings. A selected value missing from
  // the options is shown as it stands, and '' with no matching option falls through to the
  // placeholder.
  const shown = options.find((option) => String(option.value) === selected)?.label ?? selected;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        style={[styles.frame, disabled ? styles.disabled : styles.enabled]}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <Text size="ms" color={disabled || shown === '' ? 'GREY_MEDIUM' : 'GREY_DARK'}>
          {shown === '' ? placeholder : shown}
        </Text>
        <Icon name="ChevronToDown" size={14} color={Theme.ColorsDS.GREY_MEDIUM} />
      </Pressable>
      <ComboSelect
        options={options}
        selected={selected}
        visible={open}
        title={placeholder}
        onCancel={() => setOpen(false)}
        onChange={(value) => {
          // ComboSelect does not hide itself, so it is closed here before the choice is handed on.
          setOpen(false);
          onChange(String(value));
        }}
      />
    </>
  );
}

export default memo(DropDown);

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.Colors.GrayMain,
    borderRadius: 4,
    padding: 16,
  },
  enabled: { backgroundColor: Theme.ColorsDS.WHITE },
  disabled: { backgroundColor: Theme.ColorsDS.GREY_LIGHTER },
});
