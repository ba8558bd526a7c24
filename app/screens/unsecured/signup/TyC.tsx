/*
 * Draws the terms checkbox with a link that opens the whole terms in a modal. The parent owns the
 * choice, as the text 'true' or 'false', and this component keeps only whether the modal is open.
 * The terms component is first loaded when the modal renders it, with a spinner shown meanwhile.
 * Leaving the modal goes through `close`, which may also write the choice back to the parent.
 */
import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Checkbox from '@/components/design_system/atoms/Checkbox';
import Icon from '@/components/design_system/atoms/IconDS';
import Text from '@/components/design_system/atoms/Text';
import Button from '@/components/design_system/molecules/Button';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { getSiteId } from '@/core/utils/site';

// The parser and the texts load with the viewer, not with the sign-up.
const TermsText = lazy(() => import('./TermsText'));

/** The terms checkbox and the link to the whole terms, whose "Aceptar" ticks the box. */
export function TyC({
  checked,
  setChecked,
  error,
  errorLabel,
}: {
  /**
   * Only the exact text 'true' shows a tick, which is also the one value `validateSignUp` accepts.
   */
  checked: string;
  setChecked: (value: string) => void;
  /**
   * Turns the border red on its own; the message below also needs a non-empty `errorLabel`.
   */
  error: boolean;
  errorLabel?: string;
}) {
  const [open, setOpen] = useState(false);
  // Without a value the earlier choice stays, as with the cross or a system close request. The
  // "Cerrar" button passes 'false', a non-empty and so truthy text, which therefore does untick
  // the box.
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
          accessibilityLabel={`${t.t('Acepto los')} ${t.t('Términos y condiciones.')}`}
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
              <Suspense
                fallback={<ActivityIndicator color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />}
              >
                <TermsText site={getSiteId()} />
              </Suspense>
            </ScrollView>
            <Button label={t.t('Aceptar')} onPress={() => close('true')} />
            <Button label={t.t('Cerrar')} outline onPress={() => close('false')} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `flex` on the scroll view gives it the height left over in the sheet, so long terms scroll while
 * the heading and both buttons stay in view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 16 },
  sheet: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE, borderRadius: 8, padding: 16, gap: 12 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
