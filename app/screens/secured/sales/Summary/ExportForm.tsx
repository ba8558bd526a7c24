/*
 * Takes an email address, checks it and dispatches an export request for the given dates. Progress
 * comes back through the store: `loading` locks the field, `problem` shows an alert with the form
 * still open, and `success` turning true closes the sheet, shows a toast and dispatches a reset.
 * Refs hold what must outlast a redraw or the clearing of the field, namely the address sent to
 * and the last `success` seen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import GenericBottomSheet, { type BottomSheetHandle } from '@/components/common/GenericBottomSheet';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import Alert from '@/components/design_system/molecules/Alert';
import Button from '@/components/design_system/molecules/Button';
import TextInput from '@/components/design_system/molecules/TextInput';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { useOnHardwareBackButtonPress } from '@/hooks';
import { useWithToast } from '@/screenWrappers/toasts';
import { ACTIONS } from '@/store/ACTIONS';
import type { RootState } from '@/store/globalStore';
import { requestOrderExport } from '@/store/sales/salesActions';

import { staffSelector, stateSelector, validateExportEmail } from './summaryRules';

type Props = {
  componentId?: string;
  /** The summary's range, "YYYY-MM-DD". */
  dateFrom: string;
  dateTo: string;
  /** The sheet has closed, however it closed. */
  onClosed?: () => void;
};

/** Asks the server to mail an export of the summary's range to one address. */
export default function ExportForm({ componentId, dateFrom, dateTo, onClosed }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const showToast = useWithToast();
  const { export: progress } = useSelector(stateSelector);
  const staff = useSelector(staffSelector);
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // The address of the last request, for the toast. It can't be read from `email`, which `closed`
  // empties and which may have changed since the press.
  const sentTo = useRef('');
  // Starts from the store's present value, so a `success` already there at mount isn't taken for
  // an answer to this form.
  const wasDone = useRef(progress.success);

  // The hardware back button closes the sheet through its handle, as a successful export does.
  useOnHardwareBackButtonPress(() => sheet.current?.close());

  useEffect(() => {
    // Only the step from false to true counts. The effect also runs when `showToast` changes, and
    // without this a lasting `success` could show the toast again.
    const rose = progress.success && !wasDone.current;
    wasDone.current = progress.success;
    if (!rose) return;
    sheet.current?.close();
    showToast({
      type: 'success',
      message: `${t.t('¡Listo! Tu archivo está en proceso. Al terminar te lo enviaremos a')} ${sentTo.current}`,
    });
    dispatch({ type: ACTIONS.SALES.EXPORT.RESET });
  }, [dispatch, progress.success, showToast]);

  // Checks on each keystroke, so the message follows the text as it is typed.
  const onChangeText = (text: string) => {
    setEmail(text);
    setMessage(validateExportEmail(text));
  };

  const send = () => {
    // One press: an export on its way takes no second one.
    if (stateSelector(store.getState()).export.loading) return;
    // Comes before the address check, so a staff session that gets the alert stops here without a
    // message on the field.
    if (showAlertStaff(staff)) return;
    sheet.current?.snapToIndex(0);
    Keyboard.dismiss();
    // Checked again because the keyboard's submit key also lands here, skipping the button's
    // disabled state: an empty field never typed into has not been checked yet.
    const problem = validateExportEmail(email);
    setMessage(problem);
    if (problem) return;
    // Stored before the dispatch, so the toast has the address whenever the answer comes; both
    // copies go without outer spaces.
    sentTo.current = email.trim();
    dispatch(requestOrderExport({ email: email.trim(), date_from: dateFrom, date_to: dateTo }));
  };

  // Clears the text and its message before telling the caller, so a form that stays mounted opens
  // empty the next time.
  const closed = () => {
    Keyboard.dismiss();
    setEmail('');
    setMessage(null);
    onClosed?.();
  };

  return (
    <GenericBottomSheet
      componentId={componentId}
      myRef={sheet}
      onClose={closed}
      accessibilityLabel={t.t('Exportar ventas')}
    >
      <View style={styles.form} testID="export-form">
        <Text type="Semibold">{t.t('Exportar ventas')}</Text>
        <Spacing spacing="s" />
        {progress.problem ? (
          <>
            <Alert size="small" variant="danger" text={t.t('Hubo un error. Volvé a intentarlo.')} />
            <Spacing spacing="s" />
          </>
        ) : null}
        <Text size="ms">{`${t.t('Ingresá un email para recibir el archivo')}:`}</Text>
        <Spacing spacing="s" />
        <TextInput
          customInput
          value={email}
          onChangeText={onChangeText}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!progress.loading}
          error={message !== null}
          errorLabel={message ?? undefined}
          placeholder="nombre@example.com"
          accessibilityLabel={t.t('Ingresá un email para recibir el archivo')}
          testID="export-email"
          onSubmitEditing={send}
        />
        <Spacing spacing="m" />
        <Button label={t.t('Enviar')} onPress={send} loading={progress.loading} disabled={email === ''} />
        <Spacing spacing="m" />
      </View>
    </GenericBottomSheet>
  );
}

const styles = StyleSheet.create({ form: { paddingHorizontal: Theme.Spacing.m } });
