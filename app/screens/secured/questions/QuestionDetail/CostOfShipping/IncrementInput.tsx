/*
 * Provides a number field between minus and plus buttons, and a shipping-quote stepper built on
 * it. Typing and both buttons go through the same `apply`, which refuses, clamps or accepts the
 * new text before telling the parent. The field keeps text and not a number, so it can be empty.
 * The stepper adds a warning that appears when a number above the maximum is refused and goes with
 * the next accepted change.
 */
import { useState } from 'react';
import {
  StyleSheet,
  // The stepper's field is a small centred number box that grows with its digits, unlike the kit's field.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
} from 'react-native';

import { Alert, Icon, Spacing, Text, Touchable } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

const { GREY_DARK, GREY_MAIN } = Theme.ColorsDS;

/**
 * Undefined and NaN both give an empty field, while 0 is shown as "0".
 */
const textOf = (value?: number) => (typeof value !== 'number' || Number.isNaN(value) ? '' : String(value));

type NumberInputProps = {
  maxValue: number;
  /**
   * Receives undefined when the field is emptied, which is different from 0.
   */
  onChange: (value: number | undefined) => void;
  initialValue?: number;
  disabled?: boolean;
  /** Called when a number above the maximum was refused. */
  onOverMax?: () => void;
};

/** A number field between minus and plus; it takes no number above the maximum and none below 0. */
export function NumberInput({ maxValue, onChange, initialValue, disabled = false, onOverMax }: NumberInputProps) {
  const [text, setText] = useState(() => textOf(initialValue));
  const [focused, setFocused] = useState(false);
  const [seenInitial, setSeenInitial] = useState(initialValue);
  // Follows a new initialValue from the parent by setting state during render, so React renders
  // again before the old text is shown. Remembering the value seen makes this happen once per
  // change; otherwise each render would overwrite what the user typed.
  if (seenInitial !== initialValue) {
    setSeenInitial(initialValue);
    setText(textOf(initialValue));
  }
  // An empty field counts as 0 for the buttons: plus gives 1, and minus is disabled.
  const number = Number(text) || 0;

  const apply = (next: string) => {
    // Refuses text with outer spaces or that is no number, such as "5 " or "3a". The state stays
    // as it was, so the controlled field keeps its previous text.
    if (next.trim() !== next || Number.isNaN(Number(next))) return;
    // Has to come before the conversion, because Number('') is 0 and clearing the field would
    // otherwise put a 0 in it.
    if (next === '') {
      setText('');
      onChange(undefined);
      return;
    }
    const value = Number(next);
    // With a maximum of 5, plus at 5 tries 6: the field stays at 5, onChange is not called and
    // only onOverMax runs.
    if (value > maxValue) {
      onOverMax?.();
      return;
    }
    // A typed "-3" becomes 0, and both the text and the parent get that 0.
    if (value <= 0) {
      setText('0');
      onChange(0);
      return;
    }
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
        <Icon name="Restar" size={20} color={minusDisabled ? GREY_MAIN : GREY_DARK} />
      </Touchable>
      <Spacing spacing="m" horizontal />
      <TextInput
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
        <Icon name="Agregar" size={20} color={disabled ? GREY_MAIN : GREY_DARK} />
      </Touchable>
    </View>
  );
}

type IncrementInputProps = { maxValue: number; onChange: (value: number) => void };

/** The units stepper of the shipping quote, with the available quantity beside it. */
export default function IncrementInput({ maxValue, onChange }: IncrementInputProps) {
  const [refused, setRefused] = useState(false);
  return (
    <View>
      {refused ? (
        <>
          <Alert
            variant="danger"
            text={t.t('Podés calcular el envío de hasta {{value}} unidades.', { value: maxValue })}
          />
          <Spacing spacing="m" />
        </>
      ) : null}
      <View style={styles.between}>
        <View>
          <Text color="GREY_DARK" size="ms">
            {t.t('Cantidad de unidades')}
          </Text>
          <Text type="Light" color="GREY_MEDIUM" size="ms">
            {`(${t.t('disponible', { count: maxValue })})`}
          </Text>
        </View>
        <NumberInput
          maxValue={maxValue}
          onOverMax={() => setRefused(true)}
          onChange={(value) => {
            // Runs for accepted changes only, so the warning stays while further refusals follow.
            setRefused(false);
            // Number turns the undefined of an emptied field into NaN, so the parent can tell it
            // from 0.
            onChange(Number(value));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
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
  focused: { borderColor: Theme.ColorsDS.BLUE_MAIN },
});
