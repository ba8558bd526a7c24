/*
 * Wraps the password input and its rule list, and turns the list's findings into the field's error
 * state and a 'true' or 'false' for the form. Rules judges each new text and calls handleError; it
 * also raises showAsError when the field is left with an unmet rule and lowers it at the next
 * change.
 */
import { type Ref, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import TextInput, { type TextInputRef } from '@/components/design_system/molecules/TextInput';
import t from '@/core/i18n';

import { Rules } from './Rules';

type Props = {
  value: string;
  error?: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  onValidPassword: (valid: 'true' | 'false') => void;
  inputRef?: Ref<TextInputRef>;
};

/** The password field with its live rules; the text starts unmasked, and the eye masks it. */
export function PasswordInput({ value, error, onChange, onBlur, onFocus, onValidPassword, inputRef }: Props) {
  const [focused, setFocused] = useState(false);
  const [showAsError, setShowAsError] = useState(false);
  const [compliant, setCompliant] = useState(false);
  // Last compliance sent to the form. Findings of false, false, true, true, false give two
  // reports, 'true' and then 'false'.
  const reported = useRef(false);
  const externalError = !!error && value === '';

  const handleError = useCallback(
    (valid: boolean) => {
      setCompliant(valid);
      if (valid === reported.current) return;
      reported.current = valid;
      onValidPassword(valid ? 'true' : 'false');
    },
    [onValidPassword],
  );

  // An empty field is red only through the form's message; a typed text turns red only once it has
  // been left while breaking a rule.
  const inError = externalError || (!compliant && value !== '' && showAsError);

  return (
    <View>
      <TextInput
        myRef={inputRef}
        topLabel={t.t('Contraseña')}
        placeholder={t.t('Contraseña')}
        accessibilityLabel={t.t('Contraseña')}
        value={value}
        secureTextEntry
        dafaultShowPassword
        textContentType="password"
        autoCapitalize="none"
        hideTextCounter
        error={inError}
        errorLabel={error || undefined}
        onChangeText={onChange}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
      />
      <Rules
        text={value}
        focused={focused}
        externalError={externalError}
        showAsError={showAsError}
        setShowAsError={setShowAsError}
        handleError={handleError}
      />
    </View>
  );
}
