/*
 * Shows an error alert driven wholly by the account settings store, so it needs no props and
 * appears or goes as that store changes.
 */
import { StyleSheet, View } from 'react-native';

import { Alert } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { useGeneralSettingsAccountStore } from '@/store/stores';

import { accountSettingSelector } from '../EmailConfigSettings/emailSettingsModel';

/** The danger alert of a failed read or save of the e-mail lists. */
export function EmailSaveAlertError() {
  const { ok, loading } = useGeneralSettingsAccountStore(accountSettingSelector);
  // While a request runs the alert is hidden, so a retry clears the old error until its result is
  // known.
  if (ok || loading) return null;
  return (
    <View style={styles.box}>
      <Alert variant="danger" text={t.t('Ocurrió un error. Volvé a intentarlo.')} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: Theme.Spacing.m } });
