/*
 * Holds the account fields of a sign-up, checks them when the button is pressed and hands them to
 * onSubmit if no rule fails. A press stores the messages found; editing a field removes its
 * message, and the button stays disabled while one is left. PasswordInput reports the password's
 * compliance back into the values as securedPassword, so the check receives it like another field.
 * The store's ok and loading drive the general alert and the full-screen loader.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import type { SignUpForm } from '@/api/signup/signUpApi';
import Alert from '@/components/design_system/molecules/Alert';
import Button from '@/components/design_system/molecules/Button';
import TextInput, { type TextInputRef } from '@/components/design_system/molecules/TextInput';
import LoaderFullScreen from '@/components/design_system/organims/LoaderFullScreen';
import t from '@/core/i18n';
import { isIOS } from '@/core/system';
import { AmplitudeService } from '@/services/AmplitudeService';
import { useSignUpStore } from '@/store/signup/useSignUpStore';

import { PasswordInput } from './PasswordInput';
import type { SignUpField, SignUpMessages } from './signUpRules';
import { TyC } from './TyC';
import { useEmailCustomError } from './useEmailCustomError';
import { useSchemeValidation } from './useSchemeValidation';

// The name fields, each with its label.
const NAME_FIELDS = [
  ['firstname', 'Nombre'],
  ['lastname', 'Apellido'],
] as const;

/**
 * The two flags are the strings 'true' and 'false', not booleans, so a plain truth test would take
 * 'false' as set. securedPassword has to start at 'false': PasswordInput counts that as already
 * reported and stays silent until the password first complies.
 */
const EMPTY_FORM: SignUpForm = {
  firstname: '',
  lastname: '',
  username: '',
  password: '',
  tyc: 'false',
  securedPassword: 'false',
};

// Where the page stands when the password takes the focus on Android, so that its rules show above the keyboard.
const PASSWORD_SCROLL_Y = 140;

type Props = {
  onSubmit: (values: SignUpForm) => void;
  /** The page's scroll view. */
  scrollRef?: RefObject<ScrollView | null>;
};

/** The account fields of the first step; a press sends them only when every rule passes. */
export function Form({ onSubmit, scrollRef }: Props) {
  const { ok, loading, reset } = useSignUpStore();
  const emailMessage = useEmailCustomError();
  const [values, setValues] = useState<SignUpForm>(EMPTY_FORM);
  const [messages, setMessages] = useState<SignUpMessages>({});
  const [touched, setTouched] = useState<Partial<Record<SignUpField, boolean>>>({});
  const pendingPress = useRef(false);
  const validate = useSchemeValidation();
  // The keyboard's "next" key walks the fields in order: name, last name, e-mail, password.
  const lastnameInput = useRef<TextInputRef>(null);
  const emailInput = useRef<TextInputRef>(null);
  const passwordInput = useRef<TextInputRef>(null);
  // The first name needs no ref, since no field passes the focus to it. The e-mail is absent from
  // nextOf because its own handler goes on to the password.
  const nextOf = { firstname: lastnameInput, lastname: emailInput } as const;
  const inputOf = { firstname: undefined, lastname: lastnameInput } as const;

  // A press yields at most one funnel event, with the address it was made with; the password never goes out.
  const typedEmail = useRef(values.username);
  // Declared before the next effect because effects of a component run in order: the event then
  // reads this render's address without depending on it, which would rerun that effect at each
  // key.
  useEffect(() => {
    typedEmail.current = values.username;
  });
  // When the press finds faults, the field event goes out at once. When it finds none, the flag
  // stays up until emailMessage appears, and the generic event follows then. Lowering the flag
  // keeps later edits, which also replace messages, from sending a second event.
  useEffect(() => {
    if (!pendingPress.current) return;
    if (Object.keys(messages).length > 0) {
      pendingPress.current = false;
      AmplitudeService.track('crear_cuenta_error_campo_paso_1', { email: typedEmail.current });
    } else if (emailMessage) {
      pendingPress.current = false;
      AmplitudeService.track('crear_cuenta_error_generico_paso_1', { email: typedEmail.current });
    }
  }, [messages, emailMessage]);

  // The password clears two names because a securedPassword message has no input of its own: left
  // behind, it would keep the button disabled after the password was corrected.
  const edit = (field: SignUpField, value: string, cleared: SignUpField[] = [field]) => {
    setValues((current) => ({ ...current, [field]: value }));
    setMessages((current) => {
      const next = { ...current };
      for (const name of cleared) delete next[name];
      return next;
    });
  };

  // Called from an effect once the text has changed, so it builds on the latest values; spreading
  // those of an older render could bring the old text back.
  const onValidPassword = useCallback((valid: string) => {
    setValues((current) => ({ ...current, securedPassword: valid }));
  }, []);

  const press = () => {
    pendingPress.current = true;
    setTouched({ firstname: true, lastname: true, username: true, password: true, securedPassword: true, tyc: true });
    // The result is used directly below, because messages keeps its old value until the next
    // render.
    const found = validate(values);
    setMessages(found);
    if (Object.keys(found).length === 0) onSubmit(values);
  };

  const shown = (field: SignUpField) => (touched[field] ? messages[field] : undefined);
  const usernameMessage = shown('username') || emailMessage;

  return (
    <View style={styles.form}>
      {!ok && !emailMessage ? <Alert variant="danger" text={t.t('Ocurrió un error. Volvé a intentarlo.')} /> : null}
      {NAME_FIELDS.map(([field, label]) => (
        <TextInput
          key={field}
          topLabel={t.t(label)}
          placeholder={t.t(label)}
          accessibilityLabel={t.t(label)}
          myRef={inputOf[field]}
          value={values[field]}
          hideTextCounter
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => nextOf[field].current?.focus()}
          error={!!shown(field)}
          errorLabel={shown(field)}
          onChangeText={(text) => edit(field, text)}
        />
      ))}
      <TextInput
        topLabel={t.t('Email')}
        placeholder={t.t('Email')}
        accessibilityLabel={t.t('Email')}
        myRef={emailInput}
        value={values.username}
        keyboardType="email-address"
        autoCapitalize="none"
        hideTextCounter
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => passwordInput.current?.focus()}
        error={!!usernameMessage}
        errorLabel={usernameMessage || undefined}
        onChangeText={(text) => {
          edit('username', text);
          reset();
        }}
      />
      <PasswordInput
        inputRef={passwordInput}
        value={values.password}
        error={shown('password')}
        onChange={(text) => edit('password', text, ['password', 'securedPassword'])}
        onValidPassword={onValidPassword}
        onFocus={() => {
          if (!isIOS()) scrollRef?.current?.scrollTo({ y: PASSWORD_SCROLL_Y });
        }}
      />
      <TyC
        checked={values.tyc}
        setChecked={(value) => {
          // Choosing the value already held must change nothing: edit would drop the tyc message
          // and could free the button with the terms still unaccepted.
          if (value === values.tyc) return;
          setTouched((current) => ({ ...current, tyc: true }));
          edit('tyc', value);
        }}
        error={!!shown('tyc')}
        errorLabel={shown('tyc')}
      />
      <Button label={t.t('Crear cuenta')} disabled={Object.keys(messages).length > 0} onPress={press} />
      <LoaderFullScreen visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 16 } });
