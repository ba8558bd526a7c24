/*
 * Holds one quick answer while it is typed and decides when it may be saved. The values it opened
 * with stay fixed, and errors, changes and the button's state are worked out from the current
 * values on each render. Top-bar presses come in through the navigation hook: the save goes to the
 * store, which reports back through tags.ok, and success closes the form while failure leaves it
 * open under an alert. Leaving asks first if something changed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { QuickAnswerRecord, TagModel } from '@/api/quickAnswers/quickAnswersApi';
import { Alert as AlertBox, Spacing, Text } from '@/components/design_system';
import TextInput from '@/components/design_system/molecules/TextInput';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { decodeHtml } from '@/core/utils';
import { useNavigationButtonPress } from '@/platform/navigation';
import type { ShowToast } from '@/screenWrappers/toasts/showToast';
import { useQuickAnswersStore } from '@/store/stores';

import { hasImpersonateAccessSelector } from '../QuickAnswers';
import { ColorBoxController } from './ColorBox';
import {
  SUBMIT_BUTTON_ID,
  useCleanState,
  useGoBack,
  useSetTitle,
  useSetTopBarButtonStatus,
  useSubmitHandler,
  useValidExitWithoutSaving,
} from './formHooks';
import {
  cutName,
  INITIAL_VALUE,
  NAME_MAX_LENGTH,
  type QuickAnswerValues,
  sameValues,
  SCHEME_VALIDATION,
} from './formRules';

const { GREY_DARK } = Theme.ColorsDS;

type Props = {
  componentId: string;
  mode: 'add' | 'edit';
  /** The list the quick answer belongs to. */
  tagModel: TagModel;
  /**
   * Needed for editing: with mode 'edit' but no tag the form behaves as an add, from empty values.
   */
  tag?: QuickAnswerRecord;
  showToast?: ShowToast;
};

/** Creates or edits one quick answer of its list; closes itself after a save and confirms with a toast. */
export default function Form({ componentId, mode, tagModel, tag, showToast }: Props) {
  const editing = mode === 'edit' && tag !== undefined;
  // Texts may come with their entities written out ("&amp;"): the seller edits what the buyer will read.
  const [opened] = useState<QuickAnswerValues>(() =>
    editing ? { ...tag, identifier: decodeHtml(tag.identifier), text: decodeHtml(tag.text) } : INITIAL_VALUE,
  );
  // Only the working copy is cut; opened keeps the full name. A stored name of 19 characters
  // therefore differs from its 14-character copy, and the form counts as changed as soon as it
  // opens.
  const [values, setValues] = useState<QuickAnswerValues>(() => cutName(opened));
  // Errors exist from the first render of an empty form; these flags hold each one back until its
  // field has been left.
  const [touched, setTouched] = useState({ identifier: false, text: false });
  // This state belongs to the store, not to the form: a failed save shows up here as ok being
  // false, and it would outlast the form without useCleanState.
  const { ok, loading } = useQuickAnswersStore((store) => store.tags);
  const staff = useSelector(hasImpersonateAccessSelector);

  const errors = SCHEME_VALIDATION(values);
  // Compares values, not keystrokes: typing a letter and deleting it again turns the button off
  // and lets the form close without a question.
  const changed = !sameValues(values, opened);
  const enabled = !errors.identifier && !errors.text && changed && !loading;

  useSetTitle(componentId, editing);
  useSetTopBarButtonStatus(componentId, editing, enabled);
  useCleanState();
  const close = useGoBack(componentId);
  const save = useSubmitHandler({ tagModel, editing, values, staff, close, showToast });
  const leave = useValidExitWithoutSaving(changed, close);

  useNavigationButtonPress(({ buttonId }) => {
    const { backButtonId, hardwareBackButtonId } = Navigation.constantsSync();
    // The resting button carries a different id, ending in "Disabled", so a press on it matches
    // neither branch.
    if (buttonId === SUBMIT_BUTTON_ID) void save();
    else if (buttonId === backButtonId || buttonId === hardwareBackButtonId) leave();
  }, componentId);

  // A field's typing, and its error once the seller has left it.
  const field = (name: 'identifier' | 'text') => ({
    value: values[name],
    // Builds on the current state, so that quick changes to different fields do not overwrite each
    // other. cutName keeps the limit in the state itself, beside the input's maxLength, and leaves
    // the answer's text at any length.
    onChangeText: (text: string) => setValues((current) => cutName({ ...current, [name]: text })),
    onBlur: () => setTouched((seen) => ({ ...seen, [name]: true })),
    error: touched[name] && !!errors[name],
    errorLabel: errors[name],
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Spacing spacing="xxl_2" />
      {!ok ? (
        <>
          <AlertBox variant="danger" size="large" text={t.t('Ocurrió un error. Volvé a intentarlo.')} />
          <Spacing spacing="m" />
        </>
      ) : null}
      <TextInput
        testID="quickAnswerName"
        topLabel={t.t('Nombre')}
        accessibilityLabel={t.t('Nombre')}
        topLabelFocus
        placeholder={t.t('Usá un nombre para encontrarla fácilmente')}
        autoCapitalize="characters"
        autoFocus
        maxLength={NAME_MAX_LENGTH}
        {...field('identifier')}
      />
      <Spacing spacing="m" />
      <TextInput
        testID="quickAnswerText"
        topLabel={t.t('Respuesta rápida')}
        accessibilityLabel={t.t('Respuesta rápida')}
        topLabelFocus
        placeholder={t.t('Escribí eso que respondés muy seguido y convertí preguntas en ventas.')}
        multiline
        textAlignVertical="top"
        style={styles.text}
        {...field('text')}
      />
      <Spacing spacing="m" />
      <Text color="GREY_DARK" size="ms">
        {t.t('Elegí un color para identificarla:')}
      </Text>
      <Spacing spacing="m" />
      <View>
        <ColorBoxController
          value={values.color}
          onChange={(color) => setValues((current) => ({ ...current, color }))}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingHorizontal: Theme.Spacing.m },
  text: { height: 105, width: '100%', fontFamily: Theme.Fonts.Default, color: GREY_DARK },
});
