import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SignUpForm } from '@/api/signup/signUpApi';
import { Images } from '@/assets/img';
import {
  Alert,
  Button,
  Checkbox,
  CountrySelector,
  Icon,
  LoaderFullScreen,
  Stepper,
  Text,
  TextInput,
} from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { getSiteId } from '@/core/utils';
import { cookieStore } from '@/platform/cookies';
import { AmplitudeService } from '@/services/AmplitudeService';
import { useSignUpStore } from '@/store/signup/useSignUpStore';

import { PasswordInput } from './PasswordInput';
import { emailMessageOf, type SignUpField, type SignUpMessages, validateSignUp } from './signUpRules';
import { terms } from './terms';

const EMPTY_FORM: SignUpForm = {
  firstname: '',
  lastname: '',
  username: '',
  password: '',
  tyc: 'false',
  securedPassword: 'false',
};

/** The e-mail field's message for the server's last answer ("" when none). */
export function useEmailCustomError(): string {
  const data = useSignUpStore((state) => state.data);
  const [message, setMessage] = useState('');
  const [seen, setSeen] = useState(data);
  if (seen !== data) {
    setSeen(data);
    const next = emailMessageOf(data);
    if (next !== null) setMessage(next);
  }
  return message;
}

function TermsText({ text }: { text: string }) {
  return (
    <>
      {text
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line, index) =>
          line.startsWith('### ') ? (
            <Text key={index} type="Semibold" style={styles.termsHeading}>
              {line.slice(4)}
            </Text>
          ) : (
            <Text key={index}>{line}</Text>
          ),
        )}
    </>
  );
}

export function TyC({
  checked,
  setChecked,
  error,
  errorLabel,
}: {
  checked: string;
  setChecked: (value: string) => void;
  error: boolean;
  errorLabel?: string;
}) {
  const [open, setOpen] = useState(false);
  const close = (value?: string) => {
    setOpen(false);
    if (value) setChecked(value);
  };
  return (
    <View>
      <View style={styles.row}>
        <Checkbox
          checked={checked === 'true'}
          borderColor={error ? Theme.ColorsDS.RED_MAIN : Theme.ColorsDS.BLACK}
          onPress={() => setChecked(checked === 'true' ? 'false' : 'true')}
        />
        <Text>{`${t.t('Acepto los')} `}</Text>
        <Pressable onPress={() => setOpen(true)} accessibilityRole="link">
          <Text color="BLUE_DARK">{t.t('Términos y condiciones.')}</Text>
        </Pressable>
      </View>
      {error && errorLabel ? (
        <Text size="s" color="RED_MAIN">
          {errorLabel}
        </Text>
      ) : null}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => close()}>
        <View style={styles.veil}>
          <View style={styles.sheet}>
            <View style={styles.sheetHead}>
              <Text size="l" type="Semibold" style={styles.flex}>
                {t.t('Términos y condiciones de uso de Kovrel')}
              </Text>
              <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel={t.t('Cerrar')}>
                <Icon name="Close" size={16} />
              </Pressable>
            </View>
            <ScrollView style={styles.flex}>
              <TermsText text={terms[getSiteId()] ?? terms.MLA} />
            </ScrollView>
            <Button label={t.t('Aceptar')} onPress={() => close('true')} />
            <Button label={t.t('Cerrar')} outline onPress={() => close('false')} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export function Footer({ componentId }: { componentId: string }) {
  return (
    <View style={styles.footer}>
      <Text>{`${t.t('¿Ya tenés cuenta?')} `}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          AmplitudeService.track('crear_cuenta_inicia_sesion');
          void Navigation.setStackRoot(componentId, [
            { component: { name: ScreenIds.LOGIN, options: { topBar: { visible: false } } } },
          ]).catch(() => {});
        }}
      >
        <Text color="BLUE_DARK">{t.t('Iniciá sesión.')}</Text>
      </Pressable>
    </View>
  );
}

export function Form({ onSubmit }: { onSubmit: (values: SignUpForm) => void }) {
  const { ok, loading, reset } = useSignUpStore();
  const emailMessage = useEmailCustomError();
  const [values, setValues] = useState<SignUpForm>(EMPTY_FORM);
  const [messages, setMessages] = useState<SignUpMessages>({});
  const [touched, setTouched] = useState<Partial<Record<SignUpField, boolean>>>({});
  const pendingPress = useRef(false);

  // A press yields at most one funnel event; no address or password goes to analytics.
  useEffect(() => {
    if (!pendingPress.current) return;
    if (Object.keys(messages).length > 0) {
      pendingPress.current = false;
      AmplitudeService.track('crear_cuenta_error_campo_paso_1');
    } else if (emailMessage) {
      pendingPress.current = false;
      AmplitudeService.track('crear_cuenta_error_generico_paso_1');
    }
  }, [messages, emailMessage]);

  const edit = (field: SignUpField, value: string, cleared: SignUpField[] = [field]) => {
    setValues((current) => ({ ...current, [field]: value }));
    setMessages((current) => {
      const next = { ...current };
      for (const name of cleared) delete next[name];
      return next;
    });
  };

  const onValidPassword = useCallback((valid: string) => {
    setValues((current) => ({ ...current, securedPassword: valid }));
  }, []);

  const press = () => {
    pendingPress.current = true;
    setTouched({ firstname: true, lastname: true, username: true, password: true, securedPassword: true, tyc: true });
    const found = validateSignUp(values);
    setMessages(found);
    if (Object.keys(found).length === 0) onSubmit(values);
  };

  const shown = (field: SignUpField) => (touched[field] ? messages[field] : undefined);
  const usernameMessage = shown('username') || emailMessage;

  return (
    <View style={styles.form}>
      {!ok && !emailMessage ? <Alert variant="danger" text={t.t('Ocurrió un error. Volvé a intentarlo.')} /> : null}
      <TextInput
        topLabel={t.t('Nombre')}
        placeholder={t.t('Nombre')}
        accessibilityLabel={t.t('Nombre')}
        value={values.firstname}
        hideTextCounter
        returnKeyType="next"
        error={!!shown('firstname')}
        errorLabel={shown('firstname')}
        onChangeText={(text) => edit('firstname', text)}
      />
      <TextInput
        topLabel={t.t('Apellido')}
        placeholder={t.t('Apellido')}
        accessibilityLabel={t.t('Apellido')}
        value={values.lastname}
        hideTextCounter
        returnKeyType="next"
        error={!!shown('lastname')}
        errorLabel={shown('lastname')}
        onChangeText={(text) => edit('lastname', text)}
      />
      <TextInput
        topLabel={t.t('Email')}
        placeholder={t.t('Email')}
        accessibilityLabel={t.t('Email')}
        value={values.username}
        keyboardType="email-address"
        autoCapitalize="none"
        hideTextCounter
        returnKeyType="next"
        error={!!usernameMessage}
        errorLabel={usernameMessage || undefined}
        onChangeText={(text) => {
          edit('username', text);
          reset();
        }}
      />
      <PasswordInput
        value={values.password}
        error={shown('password')}
        onChange={(text) => edit('password', text, ['password', 'securedPassword'])}
        onValidPassword={onValidPassword}
      />
      <TyC
        checked={values.tyc}
        setChecked={(value) => {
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

export function FirstStep({ componentId }: { componentId: string }) {
  const signUp = useSignUpStore((state) => state.signUp);
  const submit = (values: SignUpForm) => {
    void cookieStore
      .clearAll()
      .catch(() => {})
      .then(() => signUp(values));
  };
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="SignUpFirstStep">
      <CountrySelector title={t.t('Registrarse en:')} />
      <Image source={Images.KLLogo} style={styles.logo} resizeMode="contain" />
      <Stepper numberSteps={3} stepPosition={1} />
      <Text type="Semibold" size="l" style={styles.centered}>
        {t.t('¡Creá tu cuenta!')}
      </Text>
      <Form onSubmit={submit} />
      <Footer componentId={componentId} />
    </ScrollView>
  );
}

export const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: Theme.ColorsDS.WHITE, flexGrow: 1 },
  logo: { height: 55, width: '100%' },
  centered: { textAlign: 'center' },
  form: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Theme.ColorsDS.GREY_LIGHT,
    paddingTop: 16,
  },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 16 },
  sheet: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE, borderRadius: 8, padding: 16, gap: 12 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  termsHeading: { marginTop: 12 },
  flex: { flex: 1 },
});
