/*
 * Keeps what the user types for the login and hands it to onSubmit once validateLogin finds no
 * error. Values, errors and touched marks are local state, while the loading flag and the login
 * error come from the parent. Leaving a field validates both, but a message shows only under a
 * touched one; submitting touches both, so an untouched form then shows all its messages.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import Spacing from '@/components/design_system/atoms/Spacing';
import Button from '@/components/design_system/molecules/Button';
import TextInput, { type KitTextInputProps } from '@/components/design_system/molecules/TextInput';
import t from '@/core/i18n';
import { EMAIL_FORMAT_TERM } from '@/core/utils/emailRules';
import type { EventAction } from '@/services/analyticsEvents';
import { services } from '@/session/platformServices';

import { type LoginErrors, type LoginValues, validateLogin } from './loginValidation';

/**
 * Pause between the "next" key on the e-mail field and the focus moving to the password.
 */
const FOCUS_DELAY_MS = 100;

const track = (action: EventAction<'Login'>) => services.eventAnalytics.trackCustomEvent('Login', action);

type Props = {
  loading: boolean;
  /** The slice's login error: every field shows its error state while it is set. */
  otherError: false | string;
  /** Called with the e-mail field's text, as typed, as the user name. */
  onSubmit: (credentials: { username: string; password: string }) => Promise<void> | void;
  /** The user has started on the form (a field took the focus). */
  onStart?: () => void;
};

/** E-mail and password, validated when a field is left and on submit. */
export function LoginForm({ loading, otherError, onSubmit, onStart }: Props) {
  const [values, setValues] = useState<LoginValues>({ email: '', password: '' });
  const [errors, setErrors] = useState<LoginErrors>({});
  const [touched, setTouched] = useState<Partial<Record<keyof LoginValues, boolean>>>({});
  // Gives the e-mail field's "next" key a handle on the password input.
  const password = useRef<{ focus: () => void }>(null);

  // Returns the errors as well as storing them, because the caller cannot read the new state
  // before the next render. The format event is sent only when that message is new: leaving the
  // field twice with "vendedor@" reports it once.
  const validate = (next: LoginValues) => {
    const found = validateLogin(next);
    if (found.email === t.t(EMAIL_FORMAT_TERM) && found.email !== errors.email) track('Email_ErrorFormato');
    setErrors(found);
    return found;
  };

  // Unlike the format error, an empty field is reported at each submit. A submit with errors ends
  // before the keyboard is dismissed, so the user can go on typing.
  const handleSubmit = () => {
    if (values.email === '') track('Email_ErrorCompletitud');
    if (values.password === '') track('Contraseña_ErrorCompletitud');
    setTouched({ email: true, password: true });
    const found = validate(values);
    if (Object.keys(found).length > 0) return;
    Keyboard.dismiss();
    void onSubmit({ username: values.email, password: values.password });
  };

  // Builds on the current state and not on the rendered values, so changes to both fields in one
  // batch are both kept.
  const handleChange = (name: keyof LoginValues) => (text: string) =>
    setValues((current) => ({ ...current, [name]: text }));
  const handleBlur = (name: keyof LoginValues) => () => {
    setTouched((current) => ({ ...current, [name]: true }));
    validate(values);
  };

  // The props both inputs share. A login error from the parent marks both fields as wrong without
  // a message under them, since the label needs a touched field with an error of its own.
  const field = (name: keyof LoginValues) => ({
    value: values[name],
    onChangeText: handleChange(name),
    onFocus: onStart,
    onBlur: handleBlur(name),
    error: Boolean(otherError) || Boolean(touched[name] && errors[name]),
    errorLabel: touched[name] ? errors[name] : undefined,
  });

  return (
    <View style={styles.form}>
      <TextInput
        {...field('email')}
        testID="login-email"
        topLabel={t.t('Email')}
        placeholder={t.t('Ingresá tu email')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => setTimeout(() => password.current?.focus(), FOCUS_DELAY_MS)}
      />
      <Spacing spacing="m" />
      <TextInput
        {...field('password')}
        testID="login-password"
        myRef={password as KitTextInputProps['myRef']}
        topLabel={t.t('Contraseña')}
        placeholder={t.t('Ingresá tu contraseña')}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
      />
      <Spacing spacing="l" />
      <Button label={t.t('Ingresar')} loading={loading} onPress={handleSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { width: '100%' } });
