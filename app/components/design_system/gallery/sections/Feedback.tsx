/*
 * Shows messages to the user and a country selector. The alerts come from a list of variants plus
 * two written out by hand for the large size and the missing icon. The toast keeps its visibility
 * in a small component of its own, so toggling it does not render the alerts again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert, Button, DialogSelector, Spacing, Toast } from '@/components/design_system';
import { Theme } from '@/core/theme';

import Section from '../Section';

/**
 * Each entry is the variant passed to Alert, the React key and part of the visible title.
 */
const ALERT_VARIANTS = ['success', 'warning', 'danger', 'info'];
/**
 * The label and value pairs handed to the dialog selector as its options.
 */
const SITES = [
  { label: 'Argentina', value: 'MLA' },
  { label: 'Brasil', value: 'MLB' },
  { label: 'México', value: 'MLM' },
];

/**
 * The button's label is derived from the same flag as the toast, so the two change together.
 */
function ToastDemo() {
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.toastArea}>
      <Toast visible={visible} label="Respuesta copiada" />
      <Button
        outline
        label={visible ? 'Ocultar toast' : 'Mostrar toast'}
        onPress={() => setVisible((shown) => !shown)}
      />
    </View>
  );
}

/** The alerts in every variant, the toast and the dialog selector. */
export default function Feedback() {
  return (
    <Section title="Alertas, toast y selector">
      {ALERT_VARIANTS.map((variant) => (
        <View key={variant} style={styles.stacked}>
          <Alert variant={variant} title={`Alerta ${variant}`} text="Ocurrió un error. Volvé a intentarlo." />
        </View>
      ))}
      <Alert variant="info" size="large" text="Alerta grande, sin título." />
      <Spacing spacing="xs" />
      <Alert variant="warning" hideIcon text="Alerta sin glifo." />
      <ToastDemo />
      <DialogSelector options={SITES} placeholder="Select country" dialogTitle="Elegí tu país" />
    </Section>
  );
}

/**
 * The toast area keeps its 110 height whether or not the toast is visible, so the selector below
 * does not move. Its content is aligned to the bottom.
 */
const styles = StyleSheet.create({
  stacked: { marginBottom: Theme.Spacing.xs },
  toastArea: { height: 110, justifyContent: 'flex-end', paddingVertical: Theme.Spacing.xs },
});
