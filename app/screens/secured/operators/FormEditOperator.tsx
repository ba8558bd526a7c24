/*
 * Edits or deletes the operator it is handed. Two ways of saving share one edit request: a switch
 * sends the permissions at once with the login last saved, while "Guardar" sends everything and
 * closes the screen. The `saved` state ties them together: it moves forward when a save succeeds,
 * a failed save puts the switches back to it, and leaving compares the form with it. Both requests
 * report through the store, where useOnUpdate and useOnDelete wait for their end, and a veil
 * covers the form while either runs.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  buildOperatorPayload,
  type Operator,
  type OperatorPayload,
  type OperatorPermission,
} from '@/api/operators/operatorRecords';
import { USER_ALREADY_EXISTS } from '@/api/operators/OperatorsApi';
import { Alert as AlertBox, Button, LoaderFullScreen, Spacing, TextInput } from '@/components/design_system';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { leaveWithoutSaving, showAlertStaff } from '@/core/utils';
import { Alert } from '@/platform/alert';
import { useNavigationButtonPress } from '@/platform/navigation';
import type { ToastConfig } from '@/screenWrappers/toasts';
import type { RootState } from '@/store/globalStore';
import { fetchDeleteOperatorsRequest, fetchEditOperatorsRequest } from '@/store/operators/operatorsActions';

import {
  closeForm,
  DELETE_OPERATOR,
  FORM_BACK_OPTIONS,
  staffSelector,
  useClearForms,
  useRequestEnd,
} from './operatorHooks';
import {
  changePermission,
  hasErrors,
  hasPermission,
  PASSWORD_HINT,
  samePermissions,
  SCHEME_VALIDATION_UPDATE,
} from './operatorRules';
import PasswordStrength from './PasswordStrength';
import PermissionsSection from './PermissionsSection';

const SIDE = Theme.Spacing.m;

/**
 * The operator only seeds the form's state; a later change of this prop does not reset what is on
 * the screen.
 */
type Props = { componentId: string; operator: Operator; showToast?: (toast: ToastConfig) => void };

/** What the server holds of the operator, as far as this form knows. */
type Saved = { username: string; permissions: OperatorPermission[] };

const selectEdit = (state: RootState) => state.operatorsReducer.display.edit;
const selectDelete = (state: RootState) => state.operatorsReducer.display.delete;

/**
 * The edit request's status and the way to send it. A switch's save keeps the screen open; "Guardar" closes it
 * once the server took the values. A failed save puts the switches back to the last saved ones.
 */
function useOnUpdate(
  componentId: string,
  onSaved: (values: Saved) => void,
  onFailed: () => void,
  showToast: Props['showToast'],
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { loading: loadingUpdate, problem: errorOnUpdate, errorText } = useSelector(selectEdit);
  // What the save on its way sent, and whether it closes the screen once it succeeds.
  const sent = useRef<{ values: Saved; popScreen: boolean } | null>(null);

  // The record of the save is taken out before it is handled, so it serves one end only. With none
  // there, the request that ended was not sent by this form and is ignored.
  useRequestEnd(loadingUpdate, () => {
    const request = sent.current;
    sent.current = null;
    if (!request) return;
    if (errorOnUpdate) {
      onFailed();
      return;
    }
    // What becomes the saved state is what was sent, noted at the time of sending, and not what
    // the fields hold by now.
    onSaved(request.values);
    const note = () => showToast?.({ type: 'success', message: t.t('¡Listo! Guardaste tus cambios.') });
    // A closing save shows its note after the screen is gone, a switch's save right away on the
    // open form.
    if (request.popScreen) void closeForm(componentId).then(note);
    else note();
  });

  // Read at the press: a second press of "Guardar" can come before the form is drawn saving.
  const sending = () => selectEdit(store.getState()).loading;
  // The record is written before the dispatch, so it is in place whenever the request ends. The
  // screen closes unless the caller passes false.
  const save = (payload: OperatorPayload, values: Saved, popScreen = true) => {
    sent.current = { values, popScreen };
    dispatch(fetchEditOperatorsRequest(payload));
  };
  return { loadingUpdate, errorOnUpdate, errorText, save, sending };
}

/** The delete request's status; asks first, and closes the screen once the operator is gone. */
function useOnDelete(componentId: string, operator: Operator, staff: boolean) {
  const dispatch = useDispatch();
  const { loading: loadingDelete, problem: errorOnDelete } = useSelector(selectDelete);
  // Set when the deletion is confirmed, not when the question opens: "Cancelar" leaves it false,
  // and the end of a deletion this form did not ask for closes nothing.
  const asked = useRef(false);

  useRequestEnd(loadingDelete, () => {
    if (!asked.current) return;
    asked.current = false;
    // After a failed deletion the screen stays, and the component shows the problem as an alert.
    if (!errorOnDelete) void closeForm(componentId);
  });

  const confirmDelete = () => {
    // Staff are stopped before the question, so they are not asked to confirm something that will
    // not be sent.
    if (showAlertStaff(staff)) return;
    const message = `${t.t('¿Estás seguro de querer eliminar al operador')} ${operator.first_name} ${operator.last_name}?`;
    Alert.alert(
      t.t('Eliminar operador'),
      message,
      [
        { text: t.t('Cancelar'), style: 'cancel' },
        {
          text: t.t('Eliminar'),
          style: 'destructive',
          onPress: () => {
            asked.current = true;
            dispatch(fetchDeleteOperatorsRequest({ id: operator.id }));
          },
        },
      ],
      { cancelable: true },
    );
  };
  return { loadingDelete, errorOnDelete, confirmDelete };
}

/** Changes an operator's login, password and permissions (each switch saved at once), or deletes it. */
export default function FormEditOperator({ componentId, operator, showToast }: Props) {
  const staff = useSelector(staffSelector);
  const { width } = useWindowDimensions();
  const [username, setUsername] = useState(operator.username);
  const [password, setPassword] = useState('');
  const [permissions, setPermissions] = useState<OperatorPermission[]>(operator.permissions);
  // The password has no place here because the form does not know the stored one; an empty
  // password field means it is left as it is.
  const [saved, setSaved] = useState<Saved>({ username: operator.username, permissions: operator.permissions });
  // A failure resets only the switches. The typed login and password stay, so the user can correct
  // them and press "Guardar" again.
  const update = useOnUpdate(componentId, setSaved, () => setPermissions(saved.permissions), showToast);
  const { loadingDelete, errorOnDelete, confirmDelete } = useOnDelete(componentId, operator, staff);
  useClearForms();

  useEffect(() => {
    Navigation.mergeOptions(componentId, FORM_BACK_OPTIONS);
  }, [componentId]);

  // Shown while the user types, and checked again before anything is sent.
  const errors = SCHEME_VALIDATION_UPDATE({ username, password, permissions });
  // One flag for both requests: it raises the veil, puts the button in its loading state and holds
  // back the alert of an earlier failure.
  const busy = update.loadingUpdate || loadingDelete;

  const changePermissionAt = (index: number, value: boolean) => {
    const next = changePermission(permissions, index, value);
    // The switch moves before the server has answered; if the save fails, it is moved back to its
    // saved value.
    setPermissions(next);
    // Only the switches are saved on their own, with the login as the server holds it and no password: typed
    // credentials wait for "Guardar".
    if (!hasPermission(next) || showAlertStaff(staff)) return;
    // The values recorded carry the saved login, not the typed one. Otherwise, after a switch's
    // save, a new e-mail still waiting in its field would count as saved, and leaving would not
    // ask about it.
    update.save(
      buildOperatorPayload(next, { username: saved.username, id: operator.id }),
      { ...saved, permissions: next },
      false,
    );
  };

  const submit = () => {
    // The request's status comes first, so a second press during a save does nothing at all. The
    // staff check comes last and speaks up only when the form could be sent.
    if (update.sending() || hasErrors(errors) || showAlertStaff(staff)) return;
    update.save(buildOperatorPayload(permissions, { username, password, id: operator.id }), { username, permissions });
  };

  const leave = () => {
    // Any typed password counts as unsaved, as there is nothing to compare it with. Switching the
    // last permission off does too: it is drawn but not sent, so the switches differ from the
    // saved ones.
    const unsaved = username !== saved.username || password !== '' || !samePermissions(permissions, saved.permissions);
    leaveWithoutSaving(unsaved, () => void closeForm(componentId));
  };

  useNavigationButtonPress(({ buttonId }) => {
    // Any button other than delete is taken as back.
    if (buttonId === DELETE_OPERATOR) confirmDelete();
    else leave();
  }, componentId);

  const userExists = update.errorOnUpdate !== null && update.errorText === USER_ALREADY_EXISTS;
  // A deletion's problem takes precedence over an edit's. A taken login is left out here because
  // the Email field tells it.
  const problem = errorOnDelete ?? (userExists ? null : update.errorOnUpdate);
  // An earlier problem is not shown while a new request runs.
  const failed = problem !== null && !busy;
  return (
    <LoadingFullScreen loading={busy}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Spacing spacing="m" />
        {failed ? (
          <>
            <AlertBox
              variant="danger"
              text={failureText(problem) ?? t.t('¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.')}
            />
            <Spacing spacing="m" />
          </>
        ) : null}
        <TextInput
          topLabel={t.t('Email')}
          topLabelFocus
          accessibilityLabel={t.t('Email')}
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          error={!!errors.username || userExists}
          errorLabel={userExists ? t.t('Ya existe una cuenta con ese email.') : errors.username}
          testID="operator-username"
        />
        <Spacing spacing="m" />
        <AlertBox variant="info" text={t.t(PASSWORD_HINT)} />
        <TextInput
          topLabel={t.t('Contraseña')}
          topLabelFocus
          accessibilityLabel={t.t('Contraseña')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          error={!!errors.password}
          errorLabel={errors.password}
          testID="operator-password"
        />
        {password ? <PasswordStrength password={password} width={width - 2 * SIDE} /> : null}
        <Spacing spacing="m" />
        <Button label={t.t('Guardar')} onPress={submit} loading={busy} />
        <PermissionsSection permissions={permissions} error={errors.permissions} onChange={changePermissionAt} />
      </ScrollView>
    </LoadingFullScreen>
  );
}

/** The screen's content, under a veil that takes every touch while `loading`. */
function LoadingFullScreen({ loading, children }: { loading: boolean; children: ReactNode }) {
  // The children stay mounted under the loader, so the inputs keep their state through a save. The
  // loader comes after them in order to be drawn on top.
  return (
    <>
      {children}
      <LoaderFullScreen visible={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingHorizontal: SIDE },
});
