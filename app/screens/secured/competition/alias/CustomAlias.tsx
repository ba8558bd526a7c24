/*
 * Edits the alias that the user gives to a followed competitor. `CustomAlias` looks the competitor
 * up in the store and mounts `Form` only once it is found, so the form can take its starting text
 * from it. Typing goes through `filterCustomAlias` into local state, which feeds the validation,
 * the preview and the question asked on leaving with changes. Saving calls the API first and
 * updates the store only if that succeeded. The `open` ref tells a late answer whether the editor
 * is still there.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CompetitionApi } from '@/api/competition/CompetitionApi';
import ErrorMessage from '@/components/common/ErrorMessage';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import { Alert as AlertBox, Button, Spacing, Text, TextInput } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { isBlank, showAlertStaff } from '@/core/utils';
import { useOnePress, useSetTitle, useTrackScreenView } from '@/hooks';
import { Alert } from '@/platform/alert';
import { useNavigationButtonPress } from '@/platform/navigation';
import { useWithToast } from '@/screenWrappers/toasts';
import { pendingFetchRequest, updateCustomAlias } from '@/store/competition/competitionActions';
import type { Target } from '@/store/competition/competitionReducer';
import type { RootState } from '@/store/globalStore';

import { selectStaff, targetById } from '../competitionHooks';
import { filterCustomAlias } from '../competitionRules';
import SellerCard from '../components/SellerCard';

/**
 * One client serves every mount of the editor.
 */
const api = new CompetitionApi();
const MAX_LENGTH = 20;
/**
 * Kept as the translation key; the input translates it when it shows the error.
 */
const EMPTY = 'El campo no puede quedar vacio.';

/** The alias form's rule: the field may not be empty. */
export const SCHEME_VALIDATION = (alias: string): string | null => (isBlank(alias) ? EMPTY : null);

/** The back buttons of the editor: with changes, ask before leaving them. */
function useValidExitWithoutSaving(componentId: string, changed: boolean, leave: () => void) {
  // The handler ignores which button was pressed, so each press the hook delivers for this
  // component counts as an attempt to leave.
  useNavigationButtonPress(() => {
    if (!changed) {
      leave();
      return;
    }
    // Not cancelable, so on Android a tap outside the dialog does not dismiss it and one of the
    // two buttons has to be chosen. "No" has no handler, which leaves the editor and its text as
    // they were.
    Alert.alert(
      t.t('¿Querés salir sin guardar?'),
      t.t('Vas a perder los cambios que hiciste.'),
      [
        { text: t.t('No'), style: 'cancel' },
        { text: t.t('Sí, salir'), onPress: leave },
      ],
      { cancelable: false },
    );
  }, componentId);
}

/**
 * Needs an existing competitor, as the first render copies its alias into the input state. Later
 * store updates change `initial`, but do not overwrite what has been typed.
 */
function Form({ componentId, seller }: { componentId: string; seller: Target }) {
  const dispatch = useDispatch();
  const toast = useWithToast();
  const staff = useSelector(selectStaff);
  // A competitor without an alias starts as an empty string, so that `changed` compares text with
  // text.
  const initial = seller.custom_alias ?? '';
  const [alias, setAlias] = useState(initial);
  // Set by the first edit, so an empty field shows no error when the editor opens.
  const [touched, setTouched] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref and not state: `save` reads it after its await, when values captured by its closure may
  // be out of date, and changing it needs no render.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const changed = alias !== initial;
  const error = touched ? SCHEME_VALIDATION(alias) : null;
  // Shared by the back button and a successful save. It marks the editor closed before popping, so
  // a save still in flight skips its state changes and toast even before the unmount. A rejected
  // pop is swallowed.
  const leave = () => {
    open.current = false;
    Keyboard.dismiss();
    void Navigation.pop(componentId).catch(() => {});
  };
  useValidExitWithoutSaving(componentId, changed, leave);

  // The updater form hands the filter the latest stored text along with the new one, even when
  // several changes arrive before a render.
  const onChange = (next: string) => {
    setTouched(true);
    setAlias((previous) => filterCustomAlias(next, previous));
  };

  const sending = useOnePress();
  const save = async () => {
    // Validation runs first, so an invalid alias stops here without reaching the staff alert. A
    // true result from `showAlertStaff` ends the save before any request.
    if (SCHEME_VALIDATION(alias) || showAlertStaff(staff)) return;
    setSaving(true);
    // Clears the error of an earlier attempt, so the alert is not shown while a new one runs.
    setFailed(false);
    const saved = (await api.customAlias(alias, seller.id)).ok;
    // A save that ends after the editor was left changes the list, and shows nothing.
    if (saved) dispatch(updateCustomAlias(seller.id, alias));
    if (!open.current) return;
    setSaving(false);
    // On failure the editor stays open with the typed text, ready for another attempt.
    if (!saved) {
      setFailed(true);
      return;
    }
    toast({ type: 'success', message: t.t('¡Listo! Editaste el alias de tu competidor.') });
    leave();
  };

  // Joins the competitor's own alias and the typed one with an underscore: `TIENDA` and `QUESOS`
  // show as `TIENDA_QUESOS`. The joined text replaces `alias` only in the copy given to the card,
  // not in the store.
  const preview =
    seller.custom_alias && !changed ? `${seller.alias}_${seller.custom_alias}` : `${seller.alias}_${alias}`;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text type="Semibold">{t.t('Elegí el alias para tu competidor')}</Text>
      <Spacing spacing="xs" />
      <Text size="ms">{t.t('Podés escribir letras y números sin espacios para identificarlo.')}</Text>
      <Spacing spacing="m" />
      {failed ? (
        <>
          <AlertBox variant="danger" text={t.t('Ocurrió un error. Volvé a intentarlo.')} />
          <Spacing spacing="s" />
        </>
      ) : null}
      <TextInput
        accessibilityLabel="Text input field"
        topLabel={t.t('Alias agregado')}
        topLabelFocus
        placeholder="NEGOCIODEQUESOS"
        value={alias}
        maxLength={MAX_LENGTH}
        onChangeText={onChange}
        error={!!error}
        errorLabel={error && !saving ? t.t(error) : undefined}
        editable={!saving}
        autoCorrect={false}
        autoCapitalize="characters"
        testID="custom-alias-input"
      />
      <Spacing spacing="l" />
      <Text type="Semibold">{t.t('Vista previa')}</Text>
      <Spacing spacing="xs" />
      <SellerCard seller={{ ...seller, alias: preview }} showCustomAlias={false} testID="alias-preview" />
      <Spacing spacing="xl" />
      <Button
        label={t.t('Guardar')}
        disabled={!changed || !!SCHEME_VALIDATION(alias)}
        loading={saving}
        onPress={() => sending.press(save)}
      />
    </ScrollView>
  );
}

/** Gives a followed competitor the seller's own alias. */
export default function CustomAlias({ componentId, sellerId }: { componentId: string; sellerId: Target['id'] }) {
  const dispatch = useDispatch();
  // Read from the store by id, so the editor follows changes to the list.
  const seller = useSelector((state: RootState) => targetById(state.competitionReducer.data, sellerId));
  const reloading = useSelector((state: RootState) => state.competitionReducer.loading);
  useSetTitle(t.t('Editar alias'), componentId);
  useTrackScreenView('Editar alias');
  // The spinner needs both conditions. A reload while the competitor is still in the list keeps
  // the form mounted, and with it the unsaved text.
  if (!seller && reloading) return <KLActivityIndicator />;
  // The list is not loading and lacks this id; the refresh asks for the whole list again, and the
  // form appears if the competitor comes back with it.
  if (!seller) {
    return (
      <View style={styles.screen}>
        <Text style={styles.missing}>{t.t('No encontramos a este competidor en tu lista.')}</Text>
        <ErrorMessage onRefresh={() => dispatch(pendingFetchRequest())} />
      </View>
    );
  }
  return <Form componentId={componentId} seller={seller} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: Theme.Spacing.m },
  missing: { padding: Theme.Spacing.m, textAlign: 'center' },
});
