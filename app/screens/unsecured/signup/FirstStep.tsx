/*
 * Lays out the first sign-up step and connects its form to the sign-up store. One scroll reference
 * is handed to both the page and the form, so the form can move the page that contains it.
 */
import { useRef } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';

import type { SignUpForm } from '@/api/signup/signUpApi';
import Text from '@/components/design_system/atoms/Text';
import CountrySelector from '@/components/design_system/organims/CountrySelector';
import t from '@/core/i18n';
import { cookieStore } from '@/platform/cookies';
import { useSignUpStore } from '@/store/signup/useSignUpStore';

import { Footer } from './Footer';
import { Form } from './Form';
import { StepPage } from './StepPage';

/** The first step: the site, the account form and the way back to the login. */
export function FirstStep({ componentId }: { componentId: string }) {
  const signUp = useSignUpStore((state) => state.signUp);
  const scrollRef = useRef<ScrollView>(null);
  const submit = (values: SignUpForm) => {
    // The cookies are cleared before signUp starts, so the request does not run alongside the
    // clearing. The catch sits between the two steps, so a failed clearing still lets the sign-up
    // go ahead.
    void cookieStore
      .clearAll()
      .catch(() => {})
      .then(() => signUp(values));
  };
  return (
    <StepPage
      testID="SignUpFirstStep"
      step={1}
      top={<CountrySelector title={t.t('Registrarse en:')} />}
      scrollRef={scrollRef}
    >
      <Text type="Semibold" size="l" style={styles.centered}>
        {t.t('¡Creá tu cuenta!')}
      </Text>
      <Form onSubmit={submit} scrollRef={scrollRef} />
      <Footer componentId={componentId} />
    </StepPage>
  );
}

const styles = StyleSheet.create({ centered: { textAlign: 'center' } });
