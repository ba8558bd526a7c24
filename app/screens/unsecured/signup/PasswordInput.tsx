import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '@/components/design_system/atoms/IconDS';
import Text from '@/components/design_system/atoms/Text';
import TextInput from '@/components/design_system/molecules/TextInput';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import { checkPassword, isCompliant, type PasswordChecks } from './signUpRules';

const RULES: [keyof PasswordChecks, string][] = [
  ['textLength', '9 caracteres.'],
  ['haveUppercase', '1 letra mayúscula.'],
  ['haveLowercase', '1 letra minúscula.'],
  ['haveNumber', '1 número.'],
  ['haveSymbol', '1 caracter especial o símbolo (&, !, #).'],
];

function ruleColor(empty: boolean, completed: boolean, error: boolean): string {
  if (empty) return 'GREY_MEDIUM';
  if (completed) return 'GREEN_MAIN';
  return error ? 'RED_MAIN' : 'GREY_MEDIUM';
}

export function Rule({
  text,
  completed,
  empty,
  error,
}: {
  text: string;
  completed: boolean;
  empty: boolean;
  error: boolean;
}) {
  const color = ruleColor(empty, completed, error);
  return (
    <View style={styles.rule}>
      <Icon
        name={completed ? 'check' : 'error'}
        size={12}
        color={Theme.ColorsDS[color as keyof typeof Theme.ColorsDS]}
      />
      <Text size="s" color={color}>
        {text}
      </Text>
    </View>
  );
}

type Props = {
  value: string;
  error?: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  onValidPassword: (valid: 'true' | 'false') => void;
};

/** The password field with its live rules; the text starts unmasked, and the eye masks it. */
export function PasswordInput({ value, error, onChange, onBlur, onFocus, onValidPassword }: Props) {
  const [focused, setFocused] = useState(false);
  const [showAsError, setShowAsError] = useState(false);
  const compliant = useRef(false);
  const checks = checkPassword(value);
  const valid = isCompliant(checks);
  const externalError = !!error && value === '';

  useEffect(() => {
    if (valid === compliant.current) return;
    compliant.current = valid;
    onValidPassword(valid ? 'true' : 'false');
  }, [valid, onValidPassword]);

  const inError = externalError || (!valid && value !== '' && showAsError);
  const showRules = value !== '' || (focused && !externalError);

  return (
    <View>
      <TextInput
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
        onChangeText={(text) => {
          setShowAsError(false);
          onChange(text);
        }}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          if (value !== '') setShowAsError(true);
          onBlur?.();
        }}
      />
      {showRules ? (
        <View style={styles.rules} testID="PasswordRules">
          {valid ? (
            <Rule text={t.t('Tu contraseña es segura.')} completed empty={false} error={false} />
          ) : (
            <>
              <Text size="s" color={showAsError ? 'RED_MAIN' : 'GREY_MEDIUM'}>
                {`${t.t('Tu contraseña debe tener al menos')}:`}
              </Text>
              {RULES.map(([key, text]) => (
                <Rule key={key} text={t.t(text)} completed={checks[key]} empty={value === ''} error={showAsError} />
              ))}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { marginTop: 6, gap: 2 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
