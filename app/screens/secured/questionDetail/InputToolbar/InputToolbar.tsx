import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { QuestionRecord } from '@/api/questionDetail/questionDetailApi';
import { ComposerBar, ComposerField, type TextInputRef, Toast } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { useKeyboardIsOpen, usePreviousValue } from '@/hooks';
import { runtime } from '@/platform/runtime';
import { readSelectionStart } from '@/platform/textSelection';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import type { RootState } from '@/store/globalStore';

import { QUICK_ANSWERS_PICKER, type QuickAnswerPickerProps } from '../../quickAnswers/BottomSheetQuickAnswers';
import { greetingPart, insertToAnswer, signaturePart, typedTextLimit } from '../answerText';
import { setDetailBackPops } from '../CustomHeader/CustomHeader';
import BottomToolbar from './BottomToolbar';
import { fakeModal } from './fakeModal';
import { useInputToolbarStatus } from './useInputToolbarStatus';

const { ColorsDS } = Theme;
const TOAST_MS = 1000;
const MIN_INPUT_HEIGHT = 28;
const MAX_INPUT_HEIGHT = Theme.SystemSizes.composerMaxHeight;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  question: QuestionRecord;
  /** The signature part first, then the greeting part, each empty while its switch is off. */
  onSubmit: (signaturePart: string, greetingPart: string) => void;
};

// A picker asked for while the detail is no longer shown (it is closing) simply does not open.
const openInsert = (name: string, passProps: Record<string, unknown>) =>
  void Navigation.push(ScreenIds.QUESTION_DETAIL, { component: { name, passProps, options: fakeModal } }).catch(
    () => {},
  );

// Typing one of these opens its picker, as its toolbar button does.
const SHORTCUT_PICKERS: Record<string, 'quickAnswers' | 'link'> = { '@': 'quickAnswers', '#': 'link' };

type Latest = { value: string; maxLength: number; onChangeText: (text: string) => void };

const greetingOf = (state: RootState) => state.authReducer.user.hello;
const signatureOf = (state: RootState) => state.authReducer.user.signature;
const maxLengthSetting = (state: RootState) => state.settingsReducer.commonSettings.data?.question_max_length;

const switchColour = (text: string, enabled: boolean) => {
  if (!text) return ColorsDS.GREY_MAIN;
  return enabled ? ColorsDS.BLUE_MAIN : ColorsDS.BLUE_LIGHT;
};

/** The answer composer: the field, the greeting and signature switches, the inserts and the send button. */
export default function InputToolbar({ value, onChangeText, question, onSubmit }: Props) {
  const hello = useSelector(greetingOf);
  const signature = useSelector(signatureOf);
  const questionMaxLength = useSelector(maxLengthSetting);
  const [greetingOn, setGreetingOn] = useState(() => hello !== '');
  const [signatureOn, setSignatureOn] = useState(() => signature !== '');
  const [toast, setToast] = useState({ label: '', visible: false });
  const setFocus = useInputToolbarStatus((state) => state.setFocus);
  const inputRef = useRef<TextInputRef>(null);
  // Where the input's cursor was last seen; a picker inserts there even after the input has lost the focus.
  const cursorPosition = useRef(0);
  // A picker keeps the callback it was opened with; the callback reads the answer as it is when it runs.
  const latest = useRef<Latest>({ value, maxLength: 0, onChangeText });
  const unanswered = question.status === 'UNANSWERED';

  useEffect(() => {
    if (!toast.visible) return undefined;
    const timer = setTimeout(() => setToast((shown) => ({ ...shown, visible: false })), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // The card grows back once the composer is gone (the answer sent, or the screen left).
  useEffect(() => () => setFocus(false), [setFocus, unanswered]);

  // The keyboard opening or closing counts as the field taking or leaving the focus (a phone may close it while
  // the field keeps the focus).
  const { isKeyboardOpen } = useKeyboardIsOpen();
  const keyboardWasOpen = usePreviousValue(isKeyboardOpen);
  // Only a change of the keyboard starts this.
  const keyboardMoved = useEffectEvent(() => {
    if (keyboardWasOpen !== undefined) setFocus(isKeyboardOpen);
  });
  useEffect(() => keyboardMoved(), [isKeyboardOpen]);

  const greeting = greetingPart(hello, greetingOn);
  const sign = signaturePart(signature, signatureOn);
  // The typed text gets what the whole answer may hold once the greeting and signature are counted.
  const maxLength = typedTextLimit(questionMaxLength, greeting, sign);

  useEffect(() => {
    latest.current = { value, maxLength, onChangeText };
  });

  if (!unanswered) return null;

  const handleOptions = (which: 'greeting' | 'signature') => {
    const on = which === 'greeting' ? greetingOn : signatureOn;
    const label =
      which === 'greeting'
        ? t.t(on ? 'Desactivaste el saludo' : 'Activaste el saludo')
        : t.t(on ? 'Desactivaste la firma' : 'Activaste la firma');
    setToast({ label, visible: true });
    if (which === 'greeting') setGreetingOn(!on);
    else setSignatureOn(!on);
  };

  // Every picker hands its text here: it lands at the cursor, in place of the "@" or "#" that opened it.
  const handleShortCutsInsert = (text: string) => {
    setDetailBackPops(true);
    if (!text) return;
    inputRef.current?.focus();
    const { value: answer, maxLength: limit, onChangeText: change } = latest.current;
    // The field's own cursor where it can tell it: text that came without key events never moved the reported one.
    const cursor = Math.min(readSelectionStart(inputRef.current) ?? cursorPosition.current, answer.length);
    const next = insertToAnswer(answer, cursor, text, limit);
    cursorPosition.current = Math.max(0, next.length - (answer.length - cursor));
    latest.current = { ...latest.current, value: next };
    change(next);
  };

  const openQuickAnswers = () => {
    GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Detalle_RespuestaRapidas');
    const picker: QuickAnswerPickerProps = { tagModel: 'questions', insertTag: handleShortCutsInsert };
    openInsert(QUICK_ANSWERS_PICKER, picker);
  };
  const openLink = () => {
    GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Detalle_Link');
    openInsert(ScreenIds.LINK_TO_PUBLICATION, { insertLink: handleShortCutsInsert });
  };
  const handleSubmit = () => onSubmit(sign, greeting);
  // The key's own character lands in the answer within the task of its press; the picker, which takes the focus,
  // opens in the next one, or the character would follow the focus into it.
  const detectShorcutKeyPress = (key: string) => {
    const picker = SHORTCUT_PICKERS[key];
    if (picker) void runtime.nextTask().then(picker === 'quickAnswers' ? openQuickAnswers : openLink);
  };

  return (
    <View testID="answer-composer">
      <View style={styles.line} />
      <ComposerBar style={styles.body}>
        <View style={[styles.inputArea, { maxHeight: MAX_INPUT_HEIGHT }]}>
          <Toast label={toast.label} visible={toast.visible} />
          <ComposerField
            ref={inputRef}
            minHeight={MIN_INPUT_HEIGHT}
            maxHeight={MAX_INPUT_HEIGHT}
            value={value}
            onChangeText={onChangeText}
            onSelectionChange={(event) => {
              cursorPosition.current = event.nativeEvent.selection.start;
            }}
            onKeyPress={(event) => detectShorcutKeyPress(event.nativeEvent.key)}
            maxLength={maxLength}
            placeholder={t.t('Ingresá tu respuesta')}
            accessibilityLabel={t.t('Ingresá tu respuesta')}
            onFocus={() => setFocus(true)}
            onBlur={() => setFocus(false)}
            testID="answer-input"
          />
        </View>
        <BottomToolbar
          greeting={hello}
          onPressGreeting={() => handleOptions('greeting')}
          greetingColor={switchColour(hello, greetingOn)}
          signature={signature}
          onPressSignature={() => handleOptions('signature')}
          signatureColor={switchColour(signature, signatureOn)}
          has_mercadoenvios={question.has_mercadoenvios === true}
          goToCostOffShipping={() => {
            GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Detalle_Envío');
            openInsert(ScreenIds.COST_OF_SHIPPING_MODAL, { question, insertShippingCost: handleShortCutsInsert });
          }}
          insertLink={openLink}
          insertTag={openQuickAnswers}
          value={value}
          onSubmit={handleSubmit}
          submitEnabledColor={ColorsDS.GREY_DARK}
        />
      </ComposerBar>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: ColorsDS.GREY_MAIN_LIGHT },
  body: { minHeight: 56, justifyContent: 'flex-end', backgroundColor: ColorsDS.WHITE },
  inputArea: { minHeight: 56, marginLeft: 16, justifyContent: 'center' },
});
