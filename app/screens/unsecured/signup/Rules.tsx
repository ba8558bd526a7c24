import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '@/components/design_system/atoms/IconDS';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { usePreviousValue } from '@/hooks/platformHooks';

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

/** One rule of the password: met or not, in grey while nothing is typed. */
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
  text: string;
  focused: boolean;
  /** The form's own password message stands for an empty field: it is shown instead of the list. */
  externalError: boolean;
  showAsError: boolean;
  setShowAsError: (showAsError: boolean) => void;
  /** Told the password's compliance whenever the text changes. */
  handleError: (compliant: boolean) => void;
};

/**
 * The live rules under the password field. A new text is checked again and no longer shown in error; leaving the
 * field with a text that breaks a rule shows the unmet rules in red.
 */
export function Rules({ text, focused, externalError, showAsError, setShowAsError, handleError }: Props) {
  const previousText = usePreviousValue(text);
  const wasFocused = usePreviousValue(focused);
  const checks = checkPassword(text);
  const compliant = isCompliant(checks);

  // A change of the text alone starts this; its compliance comes with it.
  const textChanged = useEffectEvent(() => {
    if (previousText === undefined && text === '') return;
    handleError(compliant);
    setShowAsError(false);
  });
  useEffect(() => textChanged(), [text]);

  // Losing the focus alone starts this.
  const focusChanged = useEffectEvent(() => {
    if (wasFocused && !focused && text !== '') setShowAsError(true);
  });
  useEffect(() => focusChanged(), [focused]);

  if (text === '' && !(focused && !externalError)) return null;
  return (
    <View style={styles.rules} testID="PasswordRules">
      {compliant ? (
        <Rule text={t.t('Tu contraseña es segura.')} completed empty={false} error={false} />
      ) : (
        <>
          <Text size="s" color={showAsError ? 'RED_MAIN' : 'GREY_MEDIUM'}>
            {`${t.t('Tu contraseña debe tener al menos')}:`}
          </Text>
          {RULES.map(([key, rule]) => (
            <Rule key={key} text={t.t(rule)} completed={checks[key]} empty={text === ''} error={showAsError} />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { marginTop: 6, gap: 2 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
