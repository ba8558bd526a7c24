/*
 * Holds a draft of one quick answer and saves it through the model that the `model` prop selects.
 * Pressing the button runs the checks in order, then dispatches a create or an update; the result
 * comes back through the store, not from the dispatch. Effects watch that state for a new problem
 * or success: a problem becomes a toast with the draft kept, a success calls `onSubmitSuccess`,
 * and the caller closes the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { QuickAnswerRecord } from '@/api/quickAnswers/quickAnswerRecords';
import { Alert as AlertBox, Button, Spacing, Text, TextInput, type TextInputRef } from '@/components/design_system';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Theme } from '@/core/theme';
import { comparableText, decodeHtml, isBlank, showAlertStaff } from '@/core/utils';
import type { ShowToast } from '@/screenWrappers/toasts/showToast';
import type { RootState } from '@/store/globalStore';
import type { TagsState } from '@/store/tags/tagsSlice';

import { hasImpersonateAccessSelector } from '../quickAnswers/QuickAnswers';
import { TAG_COLORS, type TagsModel, tagsModelOf } from './tagsModel';
import { ERROR_TOAST } from './TagsScreen';

const { GREY_DARK, RED_MAIN, WHITE } = Theme.ColorsDS;
const FOCUS_DELAY_MS = 350;

type Props = {
  componentId: string;
  model: unknown;
  mode?: 'edit';
  tag?: QuickAnswerRecord;
  /**
   * Names that a new one is compared with. When left out the list is empty and no name counts as
   * taken.
   */
  tags?: readonly QuickAnswerRecord[];
  onSubmitSuccess?: (componentId: string) => void;
  showToast?: ShowToast;
};

/**
 * A missing mark disables the button until its field is typed in. `nameTaken` does not, and is
 * worked out again by the next create that passes the earlier checks.
 */
type Marks = { nameMissing: boolean; textMissing: boolean; nameTaken: boolean };

/**
 * Falls back to an empty string when the user has no `profileId`; an id of 0 would be kept.
 */
const profileIdOf = (state: RootState) => (state.authReducer.user as { profileId?: number | string }).profileId ?? '';

/** Calls `onTurnOn` each time `flag` goes from off to on. */
function useTurnsOn(flag: unknown, onTurnOn: () => void) {
  // Starts from the flag's value at mount, so a success or problem left in the store by an earlier
  // save does not fire in a form opened later.
  const was = useRef(Boolean(flag));
  const latest = useRef(onTurnOn);
  // Runs after every render and stands before the effect below, so that effect calls the newest
  // callback though its own dependency is just the flag.
  useEffect(() => {
    latest.current = onTurnOn;
  });
  useEffect(() => {
    if (flag && !was.current) latest.current();
    was.current = Boolean(flag);
  }, [flag]);
}

function TagForm({
  componentId,
  tagsModel,
  mode,
  tag,
  tags = [],
  onSubmitSuccess,
  showToast,
}: Props & { tagsModel: TagsModel }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { create, update } = useSelector((root: RootState) => tagsModel.select(root)) as TagsState;
  const profileId = useSelector(profileIdOf);
  const staff = useSelector(hasImpersonateAccessSelector);
  // Both the mode and a tag are needed; 'edit' without a tag acts as a create. The initial values
  // below are read on the first render, so a later change of `tag` does not overwrite the draft.
  const editing = mode === 'edit' && tag !== undefined;
  const [identifier, setIdentifier] = useState(editing ? tag.identifier : '');
  // Kept as stored and decoded for display only, so an edit that leaves the text alone sends 'a
  // &amp; b' back unchanged.
  const [text, setText] = useState(editing ? tag.text : '');
  const [color, setColor] = useState(editing ? tag.color : TAG_COLORS[0]);
  const [marks, setMarks] = useState<Marks>({ nameMissing: false, textMissing: false, nameTaken: false });
  const nameRef = useRef<TextInputRef>(null);
  const textRef = useRef<TextInputRef>(null);

  useEffect(() => {
    // The name field takes focus 350 ms after mount; the cleanup cancels that if the form closes
    // sooner.
    const timer = setTimeout(() => nameRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // `failureText` may have no words for a problem, and the general message then takes its place.
  const failed = (problem: typeof create.problem) =>
    showToast?.({ type: 'error', message: failureText(problem) ?? t.t(ERROR_TOAST) });
  useTurnsOn(create.problem, () => failed(create.problem));
  useTurnsOn(update.problem, () => failed(update.problem));
  const succeeded = () => onSubmitSuccess?.(componentId);
  useTurnsOn(create.success, succeeded);
  useTurnsOn(update.success, succeeded);

  const submit = () => {
    // One press: a save on its way takes no second one, also one that comes before the wait is drawn.
    const held = tagsModel.select(store.getState()) as TagsState;
    // The rendered `create` and `update` can lag behind the store between two quick presses, so
    // the loading flags are read from the store itself.
    if (held.create.loading || held.update.loading) return;
    const nameMissing = isBlank(identifier);
    const textMissing = isBlank(text);
    if (nameMissing || textMissing) {
      setMarks((shown) => ({ ...shown, nameMissing, textMissing }));
      return;
    }
    // Stands before both dispatches, so staff working as the seller can open and fill in the form
    // but not save it.
    if (showAlertStaff(staff)) return;
    if (editing) {
      dispatch(tagsModel.update({ id: tag.id, identifier, text, color, profileId }));
      return;
    }
    // A name that reads as a held one (other letters, an invisible character) is that name.
    const wanted = comparableText(identifier);
    // Both sides go through `comparableText`, so 'envio' with a zero-width space inside matches a
    // held 'ENVIO'. An edit has returned before this point and may take a name already in use.
    const nameTaken = tags.some((held) => comparableText(String(held.identifier)) === wanted);
    setMarks((shown) => ({ ...shown, nameTaken }));
    if (!nameTaken) dispatch(tagsModel.create({ identifier, text, color, profileId }));
  };

  const busy = create.loading || update.loading;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {marks.nameTaken ? (
        <>
          <AlertBox variant="danger" text={t.t('Ya existe una respuesta rápida con ese nombre.')} />
          <Spacing spacing="m" />
        </>
      ) : null}
      {marks.nameMissing ? (
        <>
          <AlertBox variant="danger" text={t.t('Completá el nombre de tu respuesta rápida.')} />
          <Spacing spacing="s" />
        </>
      ) : null}
      <View style={styles.nameRow}>
        <View style={styles.name}>
          <TextInput
            myRef={nameRef}
            testID="tag-form-name"
            accessibilityLabel={t.t('Nombre')}
            value={identifier}
            placeholder={t.t('NOMBRE')}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="next"
            onChangeText={(typed) => {
              // Capitals are set in the state itself, so they are saved whatever the keyboard
              // sends. Spaces are left as typed: ' horario ' becomes ' HORARIO '.
              setIdentifier(typed.toUpperCase());
              setMarks((shown) => ({ ...shown, nameMissing: false }));
            }}
            onSubmitEditing={() => textRef.current?.focus()}
            frameColor={color}
          />
        </View>
        <View style={[styles.chosen, { backgroundColor: color }]} />
      </View>
      <Spacing spacing="m" />
      <View style={styles.colors}>
        {TAG_COLORS.map((choice) => (
          <Pressable
            key={choice}
            accessibilityRole="radio"
            accessibilityState={{ selected: choice === color }}
            accessibilityLabel={choice}
            testID={`tag-form-color-${choice}`}
            onPress={() => setColor(choice)}
            style={[styles.square, { backgroundColor: choice }, choice === color ? styles.squareChosen : null]}
          />
        ))}
      </View>
      <Spacing spacing="m" />
      <TextInput
        myRef={textRef}
        testID="tag-form-text"
        accessibilityLabel={t.t('Respuesta rápida')}
        multiline
        textAlignVertical="top"
        value={decodeHtml(text)}
        placeholder={`${t.t('Ingresá una nueva respuesta rápida')}...`}
        onChangeText={(typed) => {
          setText(typed);
          setMarks((shown) => ({ ...shown, textMissing: false }));
        }}
        style={styles.text}
      />
      {marks.textMissing ? (
        <Text color="RED_MAIN" size="s" style={styles.missing}>
          {t.t('Escribí tu respuesta rápida.')}
        </Text>
      ) : null}
      <Spacing spacing="l" />
      <Button
        label={t.t(editing ? 'Guardar' : 'Agregar')}
        loading={busy}
        disabled={marks.nameMissing || marks.textMissing}
        onPress={submit}
      />
    </ScrollView>
  );
}

/** Creates or edits one quick answer of the older list that `model` names. */
export default function TagsFormScreen(props: Props) {
  // An unknown model gives an empty screen. The check sits outside TagForm because that
  // component's hooks need a model to select from.
  const tagsModel = tagsModelOf(props.model);
  if (!tagsModel) return <View style={styles.screen} />;
  return <TagForm {...props} tagsModel={tagsModel} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { padding: Theme.Spacing.m },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  chosen: { width: 16, height: 16, borderRadius: 2, marginLeft: Theme.Spacing.s },
  colors: { flexDirection: 'row', justifyContent: 'space-between' },
  square: { width: 36, height: 36, borderRadius: 4 },
  squareChosen: { borderWidth: 2, borderColor: GREY_DARK },
  // Five lines of the kit's field, in place of its one.
  text: { height: 96 },
  missing: { marginTop: Theme.Spacing.xxs, color: RED_MAIN },
});
