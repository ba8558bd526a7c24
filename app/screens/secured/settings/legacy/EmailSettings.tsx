/*
 * Edits two e-mail lists in a local form that is filled from the account settings store and
 * written back on save. A read on mount copies the record into the form; from then on typing
 * changes the form alone. Saving first checks both lists, then the staff guard, and only then
 * calls the store. Results that arrive after the section has gone are ignored through a shared
 * ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, Spacing, Text, TextInput } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { useOnePress } from '@/hooks';
import { useWithToast } from '@/screenWrappers/toasts';
import type { RootState } from '@/store/globalStore';
import { useGeneralSettingsAccountStore } from '@/store/stores';

import {
  accountSettingSelector,
  type EmailField,
  type EmailForm,
  emailListFormat,
  emailListLength,
} from '../EmailConfigSettings/emailSettingsModel';
import { Separator } from './Separator';

// The older section checks the format and the count of each list; an empty list passes both.
const OLDER_RULES = [emailListFormat, emailListLength];
/**
 * Gives the message of the first rule that fails, so a list breaking both rules reports its format
 * first; undefined means the text passed.
 */
const messageOf = (text: string) => OLDER_RULES.find((rule) => !rule.passes(text))?.message();

const FIELDS: { field: EmailField; term: string }[] = [
  { field: 'generalEmail', term: 'Para novedades, resumen diario y semanal' },
  { field: 'paymentsEmail', term: 'Para cupones de pago y facturas' },
];

const impersonatingSelector = (state: RootState) => state.authReducer.user.permissions.has_impersonate_access === true;

/** The older e-mail lists section of the settings page. */
export function EmailSettings({ settingId }: { settingId?: string | number }) {
  const showToast = useWithToast();
  const impersonating = useSelector(impersonatingSelector);
  const settings = useGeneralSettingsAccountStore(accountSettingSelector);
  const getSettings = useGeneralSettingsAccountStore((state) => state.getSettings);
  const saveSettings = useGeneralSettingsAccountStore((state) => state.saveSettings);
  const [form, setForm] = useState<EmailForm>({ generalEmail: '', paymentsEmail: '' });
  const [messages, setMessages] = useState<Partial<Record<EmailField, string>>>({});
  // Tells the async read and save whether the section is still on screen when their answer comes.
  const shown = useRef(true);

  const read = useCallback(async () => {
    const record = await getSettings();
    // Without a record the form keeps what it held. The server's snake_case names are mapped to
    // the form's fields here, and mapped back in save.
    if (shown.current && record) setForm({ generalEmail: record.general_email, paymentsEmail: record.payments_email });
  }, [getSettings]);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run turned it off when settingId
    // changed. Such a change reads the record anew and replaces any unsaved text.
    shown.current = true;
    void read();
    return () => {
      shown.current = false;
    };
  }, [read, settingId]);

  const saving = useOnePress();
  const save = async () => {
    // Both lists are checked so that both errors can show at once. If only generalEmail fails,
    // this gives one entry, { generalEmail: message }, and the payments field has no error.
    const found = Object.fromEntries(
      FIELDS.flatMap(({ field }) => {
        const message = messageOf(form[field]);
        return message ? [[field, message]] : [];
      }),
    );
    // Replaces the earlier messages as a whole, which clears the error of a corrected field.
    // Typing alone does not clear it; the next save does.
    setMessages(found);
    // The order matters: the staff check is reached only with valid lists, and a true result from
    // it ends the save before the store is called.
    if (Object.keys(found).length > 0 || showAlertStaff(impersonating)) return;
    const saved = await saveSettings({ general_email: form.generalEmail, payments_email: form.paymentsEmail });
    if (saved && shown.current) showToast({ type: 'success', message: t.t('¡Listo! Guardaste tus cambios.') });
  };

  return (
    <>
      <Separator label={t.t('Emails')} />
      <View style={styles.section}>
        {FIELDS.map(({ field, term }) => (
          <View key={field}>
            <Text size="ms" color="GREY_MEDIUM">
              {t.t(term)}
            </Text>
            <Spacing spacing="xs" />
            <TextInput
              testID={`legacy-${field}`}
              accessibilityLabel={t.t(term)}
              placeholder={t.t(term)}
              keyboardType="email-address"
              autoCapitalize="none"
              value={form[field]}
              onChangeText={(text) => setForm((held) => ({ ...held, [field]: text }))}
              error={!!messages[field]}
              errorLabel={messages[field]}
            />
            <Spacing spacing="l" />
          </View>
        ))}
        <Button label={t.t('Guardar')} loading={settings.loading} onPress={() => saving.press(save)} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ section: { padding: Theme.Spacing.m, backgroundColor: Theme.ColorsDS.WHITE } });
