/*
 * Keeps two texts in local state, starting from the signed-in user in the store, and dispatches
 * them to be saved. The answer comes back as flags on that same user: loading, failure with its
 * reason, and success. Effects follow the flags, one to redraw the header's button and one to
 * close the screen after its own save. The flags are cleared on opening and on closing, so one
 * visit's outcome isn't taken for the next one's.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Alert as AlertBox, Spacing } from '@/components/design_system';
import TextInput from '@/components/design_system/molecules/TextInput';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { isBlank, leaveWithoutSaving, showAlertStaff } from '@/core/utils';
import { useNavigationButtonPress } from '@/platform/navigation';
import type { ShowToast } from '@/screenWrappers/toasts/showToast';
import { clearGreetingAndSignature, saveGreetingAndSignature } from '@/store/auth/authActions';
import type { RootState } from '@/store/globalStore';

const { BLUE_MAIN, GREY_MAIN, GREY_DARK } = Theme.ColorsDS;
const SAVE = 'save';
const BACK = 'backButton';

type Props = { componentId: string; showToast?: ShowToast };

const userSelector = (state: RootState) => state.authReducer.user;

/** A greeting or signature of blanks alone (characters that draw nothing included) is saved as none. */
const savedText = (text: string) => (isBlank(text) ? '' : text);

/** Edits the greeting and the signature that answers can carry, and saves both through the session. */
export default function QuestionGreetingsSignature({ componentId, showToast }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSelector(userSelector);
  // A null or absent text counts as empty, so a user without a greeting has no change to save
  // until something is typed.
  const storedHello = user.hello ?? '';
  const storedSignature = user.signature ?? '';
  // The stored texts only seed the fields; a later change in the store doesn't replace what is
  // being typed.
  const [greeting, setGreeting] = useState(storedHello);
  const [signature, setSignature] = useState(storedSignature);
  // Only the outcome of a save this visit sent closes it; one still running from an earlier visit does not.
  const sentSave = useRef(false);
  // Compared with the store's present texts, not with those at opening. From a stored "Hola",
  // typing "Hol" gives true and typing "Hola" again gives false.
  const changed = greeting !== storedHello || signature !== storedSignature;
  const {
    loadingGreetingAndSignature,
    failGreetingAndSignature,
    greetingAndSignatureProblem,
    updateGreetingAndSignatureOk,
  } = user;
  // "Guardar" rests while its save is out: a second tap would send a second save.
  const saving = loadingGreetingAndSignature === true;
  const canSave = changed && !saving;

  // A failure left from an earlier visit would otherwise show its banner before anything was
  // saved.
  useEffect(() => {
    dispatch(clearGreetingAndSignature());
  }, [dispatch]);

  // `popStackOnPress: false` stops the back buttons from closing the screen by themselves, so that
  // `leave` can ask first. The header lies outside this component's tree, so its button changes
  // only by merging the options again, here whenever `canSave` does.
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: {
        backButton: { id: BACK, title: '', showTitle: false, popStackOnPress: false },
        rightButtons: [{ id: SAVE, text: t.t('Guardar'), color: canSave ? BLUE_MAIN : GREY_MAIN, enabled: canSave }],
      },
      hardwareBackButton: { popStackOnPress: false },
    });
  }, [componentId, canSave]);

  const close = () => {
    dispatch(clearGreetingAndSignature());
    Keyboard.dismiss();
    void Navigation.pop(componentId);
  };

  // Closes once a save sent from here has succeeded and nothing is loading. The ref is reset
  // first, so another run of the effect can't toast and pop twice. The steps of `close` are
  // written out because that function is new on each render and would have to be a dependency.
  useEffect(() => {
    if (!sentSave.current || !updateGreetingAndSignatureOk || loadingGreetingAndSignature) return;
    sentSave.current = false;
    showToast?.({ type: 'success', message: t.t('¡Listo! Guardaste tus cambios.') });
    dispatch(clearGreetingAndSignature());
    Keyboard.dismiss();
    void Navigation.pop(componentId);
  }, [updateGreetingAndSignatureOk, loadingGreetingAndSignature, showToast, dispatch, componentId]);

  const save = () => {
    // Read at the tap: a second tap can come before the button has been drawn resting.
    if (!changed || store.getState().authReducer.user.loadingGreetingAndSignature === true) return;
    // A true answer ends the attempt before `sentSave` is set, so no save counts as sent.
    if (showAlertStaff(user.permissions.has_impersonate_access === true)) return;
    // Set before the dispatch, so the effect finds it however soon the outcome comes.
    sentSave.current = true;
    // Blank texts go out as empty ones, while the fields keep what was typed.
    dispatch(saveGreetingAndSignature(user.mobileProfileId, savedText(greeting), savedText(signature)));
  };

  const leave = () => leaveWithoutSaving(changed, close);

  // Any button other than "Guardar" counts as leaving, so a back press is handled whatever id it
  // comes with.
  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === SAVE) save();
    else leave();
  }, componentId);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {failGreetingAndSignature ? (
        <>
          <AlertBox
            variant="danger"
            text={failureText(greetingAndSignatureProblem) ?? t.t('Ocurrió un error. Volvé a intentarlo.')}
          />
          <Spacing spacing="l" />
        </>
      ) : null}
      <TextInput
        testID="greetingField"
        topLabel={t.t('Saludo')}
        accessibilityLabel={t.t('Saludo')}
        topLabelFocus
        placeholder={t.t('Por ejemplo: Hola @comprador, gracias por contactarnos.')}
        multiline
        style={styles.field}
        textAlignVertical="top"
        autoCapitalize="none"
        returnKeyType="next"
        autoFocus
        value={greeting}
        onChangeText={setGreeting}
      />
      <Spacing spacing="xxl_4" />
      <TextInput
        testID="signatureField"
        topLabel={t.t('Firma')}
        accessibilityLabel={t.t('Firma')}
        topLabelFocus
        placeholder={t.t('Por ejemplo: ¡Esperamos tu compra!')}
        multiline
        style={styles.field}
        textAlignVertical="top"
        autoCapitalize="none"
        returnKeyType="next"
        value={signature}
        onChangeText={setSignature}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { paddingTop: 24, paddingHorizontal: 16 },
  field: { height: 105, width: '100%', fontFamily: Theme.Fonts.Default, color: GREY_DARK },
});
