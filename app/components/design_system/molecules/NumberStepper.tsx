/*
 * Keeps the number as the text in the field and sends both typing and the two buttons through
 * apply, which decides whether to refuse, clear, clamp or accept it. Refused text never reaches
 * state, so the controlled field goes back to what it showed. The parent hears of accepted values
 * through onChange and can replace the text by changing initialValue.
 */
import { useState } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import IconDS from '../atoms/IconDS';
import Spacing from '../atoms/Spacing';
import Touchable from '../atoms/Touchable';

const { BLUE_MAIN, GREY_DARK, GREY_MAIN } = Theme.ColorsDS;

const textOf = (value?: number) => (typeof value !== 'number' || Number.isNaN(value) ? '' : String(value));

export type NumberStepperProps = {
  maxValue: number;
  onChange: (value: number | undefined) => void;
  initialValue?: number;
  disabled?: boolean;
  /** Called when a number above the maximum was refused. */
  onOverMax?: () => void;
};

/** A number field between minus and plus; it takes no number above the maximum and none below 0. */
export default function NumberStepper({
  maxValue,
  onChange,
  initialValue,
  disabled = false,
  onOverMax,
}: NumberStepperProps) {
  const [text, setText] = useState(() => textOf(initialValue));
  const [focused, setFocused] = useState(false);
  const [seenInitial, setSeenInitial] = useState(initialValue);
  // Adjusting state during render swaps in a new initialValue before the old text is painted;
  // onChange is not called for it.
  if (seenInitial !== initialValue) {
    setSeenInitial(initialValue);
    setText(textOf(initialValue));
  }
  // Empty text counts as 0, so plus on an empty field gives 1 and minus is disabled.
  const number = Number(text) || 0;

  const apply = (next: string) => {
    // Surrounding spaces are refused here because Number would ignore them: ' 5' would otherwise
    // pass as 5.
    if (next.trim() !== next || Number.isNaN(Number(next))) return;
    // Must come before the checks on the number: Number('') is 0, so an emptied field would turn
    // into '0'.
    if (next === '') {
      setText('');
      onChange(undefined);
      return;
    }
    const value = Number(next);
    // With a maximum of 10, plus at 10 tries '11', calls onOverMax and leaves '10' in place.
    if (value > maxValue) {
      onOverMax?.();
      return;
    }
    if (value <= 0) {
      setText('0');
      onChange(0);
      return;
    }
    // Stores the typed text, not String(value), so '1.' survives while 1.5 is being typed.
    setText(next);
    onChange(value);
  };

  const minusDisabled = disabled || number === 0;
  return (
    <View style={styles.row}>
      <Touchable
        onPress={() => apply(String(number - 1))}
        disabled={minusDisabled}
        accessibilityRole="button"
        accessibilityLabel={t.t('Restar')}
      >
        <IconDS name="Restar" size={20} color={minusDisabled ? GREY_MAIN : GREY_DARK} />
      </Touchable>
      <Spacing spacing="m" horizontal />
      <PlatformTextInput
        testID="numberInputField"
        accessibilityLabel={t.t('Cantidad')}
        keyboardType="number-pad"
        value={text}
        editable={!disabled}
        onChangeText={apply}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, focused && styles.focused, { width: Math.min(100, 42 + 7 * text.length) }]}
      />
      <Spacing spacing="m" horizontal />
      <Touchable
        onPress={() => apply(String(number + 1))}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t.t('Agregar')}
      >
        <IconDS name="Agregar" size={20} color={disabled ? GREY_MAIN : GREY_DARK} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // A small centred box that grows with its digits.
  field: {
    textAlign: 'center',
    borderWidth: 1,
    borderColor: GREY_MAIN,
    borderRadius: 4,
    height: 36,
    fontFamily: Theme.Fonts.Default,
    color: GREY_DARK,
    ...Theme.NoFocusRing,
  },
  focused: { borderColor: BLUE_MAIN },
});
