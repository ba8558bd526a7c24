/*
 * Shows the account's e-mail lists, checks them while they are edited and saves them. Each visit
 * reads the record through the account store and copies it into `form`; edits change that copy
 * alone, and every fill checks the visible lists again. Saving validates once more, stops for a
 * failing list or for read-only staff, and then hands the trimmed lists to the store. The
 * difference between `form` and `saved` tells the back handling whether edits would be lost, and
 * `shown` keeps answers that arrive after closing from acting on the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Alert, Button, Spacing, TextInput } from '@/components/design_system';
import HasError from '@/components/design_system/organims/HasError';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { useCloseOnBack, useOnePress } from '@/hooks';
import { useWithToast } from '@/screenWrappers/toasts';
import { trackSettings } from '@/store/accountSettings/settingsAnalytics';
import type { RootState } from '@/store/globalStore';
import { useGeneralSettingsAccountStore } from '@/store/stores';

import {
  accountSettingSelector,
  checkEmailList,
  type EmailField,
  type EmailForm,
  emailsToSave,
  visibleFields,
} from './emailSettingsModel';

type Props = { componentId: string };

const userSelector = (state: RootState) => state.authReducer.user;
/**
 * `form` and `saved` both start from this value, so nothing counts as unsaved while the first read
 * is under way.
 */
const EMPTY: EmailForm = { generalEmail: '', paymentsEmail: '' };

/** Checks the visible lists, reports each failing rule, and gives each list's message. */
function validate(form: EmailForm, hasMeli: boolean): Partial<Record<EmailField, string>> {
  // A list that passes gets no key at all, so an empty object means the form is valid; `save`
  // relies on this when it counts the keys.
  const messages: Partial<Record<EmailField, string>> = {};
  for (const field of visibleFields(hasMeli)) {
    const { message, actions } = checkEmailList(form[field], field);
    // Reporting is part of checking, so a failing list is reported on every fill and on every
    // attempt to save.
    actions.forEach(trackSettings);
    if (message) messages[field] = message;
  }
  return messages;
}

/**
 * The top bar: titled "Emails" with a linked marketplace account, else "Email"; its back button and the hardware one
 * reach the screen, which asks before it drops unsaved lists.
 */
function useTopBarMergeOptions(componentId: string, hasMeli: boolean, unsaved: boolean) {
  useCloseOnBack(componentId, {
    options: { topBar: { title: { text: hasMeli ? t.t('Emails') : t.t('Email') } } },
    unsaved,
  });
}

/** The addresses the marketplace writes to: news and summaries, and (with a linked account) payments. */
export default function EmailConfigSettings({ componentId }: Props) {
  const showToast = useWithToast();
  const user = useSelector(userSelector);
  // The strict comparison makes a value that is not there yet count as no linked account.
  const hasMeli = user.hasMeli === true;
  const settings = useGeneralSettingsAccountStore(accountSettingSelector);
  const getSettings = useGeneralSettingsAccountStore((state) => state.getSettings);
  const saveSettings = useGeneralSettingsAccountStore((state) => state.saveSettings);
  const [form, setForm] = useState<EmailForm>(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<EmailField, string>>>({});
  // The lists as the server holds them: as this visit read them, or as it saved them.
  const [saved, setSaved] = useState<EmailForm>(EMPTY);
  // A ref, not state: code resuming after an await reads its current value, and changing it causes
  // no render.
  const shown = useRef(true);

  // Hidden lists are left out, so a payments value the user can't see does not hold them back. The
  // texts are compared as typed: a blank added at the end counts as a change, although saving
  // trims it.
  useTopBarMergeOptions(
    componentId,
    hasMeli,
    visibleFields(hasMeli).some((field) => form[field] !== saved[field]),
  );

  // Text and messages are set together, so they match in the next render. A change of `hasMeli`
  // gives a new `fill`, hence a new `read`, and the effect below then reads the record again and
  // refills the form.
  const fill = useCallback(
    (next: EmailForm) => {
      setForm(next);
      setErrors(validate(next, hasMeli));
    },
    [hasMeli],
  );

  // Only this visit's read fills the form, each list from its own stored value.
  const read = useCallback(async () => {
    const record = await getSettings();
    // Without a record the form keeps what it holds, so a failed retry does not blank the lists.
    if (!shown.current || !record) return;
    const lists = { generalEmail: record.general_email, paymentsEmail: record.payments_email };
    setSaved(lists);
    fill(lists);
  }, [getSettings, fill]);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run has cleared it; otherwise the
    // answer to the new read would be dropped.
    shown.current = true;
    void read();
    return () => {
      shown.current = false;
    };
  }, [read]);

  const change = (field: EmailField, text: string) => fill({ ...form, [field]: text });

  const saving = useOnePress();
  const save = async () => {
    // This check is needed even though `fill` has already made one: before any read has answered,
    // `errors` is empty while the form is blank. Here the blank general list gets its message and
    // nothing is sent.
    const messages = validate(form, hasMeli);
    setErrors(messages);
    if (Object.keys(messages).length > 0) return;
    // Placed before the tracking and the request, so a refused press neither counts as a save nor
    // reaches the server.
    if (showAlertStaff(user.permissions.has_impersonate_access === true)) return;
    trackSettings('emails_guardar');
    const accepted = await saveSettings(emailsToSave(form, hasMeli));
    // A refused save leaves `saved` untouched, so the typed lists still count as unsaved and
    // leaving the screen still asks.
    if (!accepted || !shown.current) return;
    // `form` is the value from the render in which the button was pressed, the same one that was
    // sent. It is kept untrimmed so that it equals the text in the fields and the form stops
    // counting as changed.
    setSaved(form);
    showToast({ type: 'success', message: t.t('¡Listo! Guardaste tus cambios.') });
  };

  // A failure that carries a `problem` replaces the form and offers a new read; one without it
  // falls through to the alert above the fields, which keeps the typed text in view. This return
  // has to stay below the hooks, which must run in the same order on every render.
  if (!settings.ok && settings.problem) return <HasError error retry={() => void read()} />;

  // Covers reading and saving alike: the fields are locked and the button shows its loading state,
  // so the text can't change under a running request.
  const busy = settings.loading;
  const newsLabel = hasMeli ? t.t('Para novedades, resumen diario y semanal') : t.t('Para novedades');
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="email-settings"
    >
      {!settings.ok ? (
        <View style={styles.alert}>
          <Alert variant="danger" text={t.t('Ocurrió un error. Volvé a intentarlo.')} />
        </View>
      ) : null}
      <TextInput
        testID="email-general"
        accessibilityLabel={newsLabel}
        topLabel={newsLabel}
        topLabelFocus
        placeholder={newsLabel}
        keyboardType="email-address"
        autoCapitalize="none"
        editable={!busy}
        value={form.generalEmail}
        onChangeText={(text) => change('generalEmail', text)}
        error={!!errors.generalEmail}
        errorLabel={errors.generalEmail}
      />
      {hasMeli ? (
        <>
          <Spacing spacing="xl" />
          <TextInput
            testID="email-payments"
            accessibilityLabel={t.t('Para cupones de pago y facturas')}
            topLabel={t.t('Para cupones de pago y facturas')}
            topLabelFocus
            placeholder={t.t('Para cupones de pago y facturas')}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={!busy}
            value={form.paymentsEmail}
            onChangeText={(text) => change('paymentsEmail', text)}
            error={!!errors.paymentsEmail}
            errorLabel={errors.paymentsEmail}
          />
        </>
      ) : null}
      <Spacing spacing="xl" />
      <Button label={t.t('Guardar')} loading={busy} onPress={() => saving.press(save)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: Theme.Spacing.m, paddingTop: Theme.Spacing.xl },
  alert: { marginBottom: Theme.Spacing.l },
});
