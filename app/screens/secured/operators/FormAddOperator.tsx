/*
 * Collects names, login, password and permission switches, and creates an operator from them. On
 * mount it requests the permissions on offer; pressing the header button runs the rules and the
 * staff check, then dispatches the create. The request's status comes back through the store,
 * where useAddAction watches it to redraw the button and to close the form on success. Typed texts
 * and flipped switches live in component state, while the default permissions and the request's
 * status live in the store.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { buildOperatorPayload, type OperatorPermission } from '@/api/operators/operatorRecords';
import { USER_ALREADY_EXISTS } from '@/api/operators/OperatorsApi';
import { Alert as AlertBox, Spacing, TextInput } from '@/components/design_system';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { leaveWithoutSaving, showAlertStaff } from '@/core/utils';
import { useNavigationButtonPress } from '@/platform/navigation';
import type { ToastConfig } from '@/screenWrappers/toasts';
import type { RootState } from '@/store/globalStore';
import { fetchAddOperatorsRequest, fetchOperatorsPermissionsRequest } from '@/store/operators/operatorsActions';

import {
  closeForm,
  FORM_BACK_OPTIONS,
  staffSelector,
  SUBMIT_ADD_OPERATOR,
  useClearForms,
  useRequestEnd,
} from './operatorHooks';
import {
  changePermission,
  hasErrors,
  type OperatorFormErrors,
  PASSWORD_HINT,
  samePermissions,
  SCHEME_VALIDATION_ADD,
} from './operatorRules';
import PasswordStrength from './PasswordStrength';
import PermissionsSection from './PermissionsSection';

/**
 * Used as the content's side padding and taken off the window width twice, so that the strength
 * meter fits between the two margins.
 */
const SIDE = Theme.Spacing.m;

type Props = { componentId: string; showToast?: (toast: ToastConfig) => void };
type Texts = { first_name: string; last_name: string; username: string; password: string };

/**
 * Its keys are also the list of fields that decide whether the form was changed, so a text field
 * added here is covered by the leave question as well.
 */
const EMPTY: Texts = { first_name: '', last_name: '', username: '', password: '' };

const selectCreate = (state: RootState) => state.operatorsReducer.display.add;
/**
 * Can be undefined while no list has arrived, which is why the form falls back to an empty list
 * for drawing and refuses to submit without one.
 */
const selectDefaults = (state: RootState) => state.operatorsReducer.add.data.permissions;

/** The create request's status and the way to send it; closes the form, with a note, once it succeeds. */
function useAddAction(componentId: string, showToast: Props['showToast']) {
  const dispatch = useDispatch();
  const { loading, problem, errorText } = useSelector(selectCreate);

  // The header is drawn by the navigator and not by this component, so the whole button is merged
  // again each time loading changes.
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: [
          {
            id: SUBMIT_ADD_OPERATOR,
            text: t.t('Crear'),
            color: loading ? Theme.ColorsDS.GREY_MAIN : Theme.ColorsDS.BLACK,
            enabled: !loading,
          },
        ],
      },
    });
  }, [componentId, loading]);

  // After a failure the form stays open with its texts, and the component below shows the problem.
  // The note is chained on the close, so it appears once the form is gone.
  useRequestEnd(loading, () => {
    if (problem) return;
    void closeForm(componentId).then(() =>
      showToast?.({ type: 'success', message: t.t('¡Listo! Creaste el operador.') }),
    );
  });

  const save = (payload: ReturnType<typeof buildOperatorPayload>) => dispatch(fetchAddOperatorsRequest(payload));
  return { loading, problem, errorText, save };
}

/** Creates an operator: names, login, password and the permissions the server offers. */
export default function FormAddOperator({ componentId, showToast }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const defaults = useSelector(selectDefaults);
  const staff = useSelector(staffSelector);
  const { width } = useWindowDimensions();
  const [texts, setTexts] = useState<Texts>(EMPTY);
  // The switches start from the server's defaults, and start from them again when another list arrives; what was
  // typed stays.
  const [edited, setEdited] = useState<{ from: typeof defaults; list: OperatorPermission[] }>();
  // Flipped switches count only while the list they were made from is still the current one,
  // compared by identity. Flip a switch on list A and let list B arrive: `from` is A, `defaults`
  // is B, so B is shown and the flip is dropped, without an effect to reset anything.
  const permissions = edited && edited.from === defaults ? edited.list : defaults;
  // Checked only when "Crear" is pressed; the messages then stay until the next press.
  const [errors, setErrors] = useState<OperatorFormErrors>({});
  const { loading, problem, errorText, save } = useAddAction(componentId, showToast);
  useClearForms();

  useEffect(() => {
    Navigation.mergeOptions(componentId, FORM_BACK_OPTIONS);
    dispatch(fetchOperatorsPermissionsRequest());
  }, [componentId, dispatch]);

  // Flipping a switch and flipping it back counts as no change, because the values are compared
  // with the defaults rather than the touches recorded.
  const changed =
    (Object.keys(EMPTY) as (keyof Texts)[]).some((field) => texts[field] !== '') ||
    !samePermissions(permissions, defaults);

  const leave = () => {
    leaveWithoutSaving(changed, () => void closeForm(componentId));
  };

  const submit = () => {
    // The result is kept in a local because the state set on the next line can be read only from
    // the next render on.
    const found = SCHEME_VALIDATION_ADD({ ...texts, permissions });
    setErrors(found);
    // The staff check comes last, so its alert shows only for a form that could otherwise be sent.
    if (hasErrors(found) || !permissions) return;
    if (showAlertStaff(staff)) return;
    save(buildOperatorPayload(permissions, texts));
  };

  useNavigationButtonPress(({ buttonId }) => {
    // The form waits for its create, read from the store at the press: another "Crear" would send it again, and a
    // back press would leave its question over the list once the form has closed.
    if (store.getState().operatorsReducer.display.add.loading) return;
    // Any button other than the create one is taken as back; another header button would need its
    // own branch here.
    if (buttonId === SUBMIT_ADD_OPERATOR) submit();
    else leave();
  }, componentId);

  // A field's label shows on its border once it is in error: the placeholder then would only repeat it.
  const field = (name: keyof Texts, label: string) => ({
    placeholder: errors[name] ? undefined : label,
    topLabel: label,
    accessibilityLabel: label,
    value: texts[name],
    // Builds on the current state and not on the rendered one, so two fields changed before a
    // render both keep their text.
    onChangeText: (text: string) => setTexts((current) => ({ ...current, [name]: text })),
    error: !!errors[name],
    errorLabel: errors[name],
    testID: `operator-${name}`,
  });

  // A taken login is told on the Email field, so the general alert leaves this case out; without
  // that the same refusal would show twice.
  const userExists = problem !== null && errorText === USER_ALREADY_EXISTS;
  // The alert is hidden while a request runs, so an old failure does not stand beside a new try.
  // On the Email input the error props come after the spread and so replace the ones `field`
  // built.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Spacing spacing="m" />
      {problem && !userExists && !loading ? (
        <>
          <AlertBox
            variant="danger"
            text={failureText(problem) ?? t.t('¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.')}
          />
          <Spacing spacing="m" />
        </>
      ) : null}
      <TextInput {...field('first_name', t.t('Nombre'))} />
      <TextInput {...field('last_name', t.t('Apellido'))} />
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        {...field('username', t.t('Email'))}
        error={!!errors.username || userExists}
        errorLabel={userExists ? t.t('Ya existe una cuenta con ese email.') : errors.username}
      />
      <Spacing spacing="m" />
      <AlertBox variant="info" text={t.t(PASSWORD_HINT)} />
      <TextInput secureTextEntry autoCapitalize="none" autoCorrect={false} {...field('password', t.t('Contraseña'))} />
      {texts.password ? <PasswordStrength password={texts.password} width={width - 2 * SIDE} /> : null}
      <PermissionsSection
        permissions={permissions ?? []}
        error={errors.permissions}
        onChange={(index, value) =>
          setEdited({ from: defaults, list: changePermission(permissions ?? [], index, value) })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingHorizontal: SIDE },
});
