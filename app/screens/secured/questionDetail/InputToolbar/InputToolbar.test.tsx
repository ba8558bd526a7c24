/*
 * Exercises the answer composer through its rendered field and buttons, with Navigation.push
 * replaced by a spy. No picker is really shown: lastPicker reads the props of the last push, and a
 * test calls the insert callback found there as the picker would. The resulting answer is read
 * from an output element that Composer renders beside the toolbar. A last test watches the shared
 * focus flag that the keyboard and the field set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { QuestionRecord } from '@/api/questionDetail/questionDetailApi';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { fakeKeyboard } from '@/test/fakeKeyboard';

import { QUICK_ANSWERS_PICKER } from '../../quickAnswers/BottomSheetQuickAnswers';
import InputToolbar from './InputToolbar';
import { useInputToolbarStatus } from './useInputToolbarStatus';

/**
 * The status matters, since the composer renders nothing for other statuses; has_mercadoenvios
 * brings up the shipping cost button that one test clicks.
 */
const question = { id: 7, status: 'UNANSWERED', text: '¿Tenés stock?', has_mercadoenvios: true } as QuestionRecord;

type Seller = { hello?: string; signature?: string; questionMaxLength?: number };
/**
 * The state is fixed. Empty greeting and signature start with their switches off, and an omitted
 * questionMaxLength leaves the setting undefined.
 */
const storeFor = ({ hello = '', signature = '', questionMaxLength }: Seller) =>
  createStore(() => ({
    authReducer: { user: { hello, signature } },
    settingsReducer: { commonSettings: { data: { question_max_length: questionMaxLength } } },
  }));

/**
 * Holds the value as a parent would, so an insertion travels through onChangeText and comes back
 * as a prop.
 */
function Composer({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <InputToolbar value={value} onChangeText={setValue} question={question} onSubmit={() => {}} />
      <output data-testid="answer">{value}</output>
    </>
  );
}

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The push must return a promise, because the composer chains a catch onto it.
  push = vi.spyOn(Navigation, 'push').mockResolvedValue('pushed');
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const mount = (initial: string, seller: Seller = {}) =>
  render(
    <Provider store={storeFor(seller)}>
      <Composer initial={initial} />
    </Provider>,
  );

/** The screen pushed last and the callback it was handed. */
const lastPicker = () => {
  // With no push recorded, at(-1) is undefined and the destructuring throws, so a picker that
  // never opened fails the test here.
  const [stack, layout] = push.mock.calls.at(-1) as [string, { component: { name: string; passProps: object } }];
  const { insertTag, insertLink, insertShippingCost } = layout.component.passProps as Record<
    string,
    ((text: string) => void) | undefined
  >;
  // Each picker receives its callback under a different name; the one present is exposed as
  // insert.
  return {
    stack,
    name: layout.component.name,
    props: layout.component.passProps,
    insert: (insertTag ?? insertLink ?? insertShippingCost)!,
  };
};

const answer = () => screen.getByTestId('answer').textContent;

describe('the composer’s inserts', () => {
  // The columns are case, initial answer, cursor, key, picker and result. In the second row the
  // typed space stays and the insertion brings its own, hence two spaces. In the last, "Hola@
  // mundo" becomes "Hola Texto mundo".
  it.each([
    ['"@" into an empty answer', '', 0, '@', QUICK_ANSWERS_PICKER, 'Texto'],
    ['"#" after a word and a space', 'Hola ', 5, '#', ScreenIds.LINK_TO_PUBLICATION, 'Hola  Texto'],
    ['"@" right after a word', 'Hola', 4, '@', QUICK_ANSWERS_PICKER, 'Hola Texto'],
    ['"@" typed in the middle', 'Hola mundo', 4, '@', QUICK_ANSWERS_PICKER, 'Hola Texto mundo'],
  ])('typing %s opens its picker, whose text replaces the key', async (_case, initial, at, key, picker, expected) => {
    mount(initial);
    await userEvent.type(screen.getByTestId('answer-input'), key, {
      initialSelectionStart: at,
      initialSelectionEnd: at,
    });
    const { stack, name, insert } = lastPicker();
    expect([stack, name]).toEqual([ScreenIds.QUESTION_DETAIL, picker]);
    act(() => insert('Texto'));
    expect(answer()).toBe(expected);
  });

  it('puts a button’s text at the cursor, after one space, keeping what follows', async () => {
    mount('Hola mundo');
    // Typing the comma at 4 gives "Hola, mundo" with the cursor at 5, which is where the button's
    // text must land.
    await userEvent.type(screen.getByTestId('answer-input'), ',', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    await userEvent.click(screen.getByTestId('composer-Mercado-envios-costo'));
    act(() => lastPicker().insert('El envío cuesta $ 100.'));
    expect(answer()).toBe('Hola, El envío cuesta $ 100. mundo');
  });

  it('inserts after text that came without key events (pasted, dictated), where the field’s cursor stands', async () => {
    mount('');
    const input = screen.getByTestId('answer-input') as HTMLTextAreaElement;
    // The change event replaces the whole value without a key press. The cursor is then put at the
    // end by hand; an insertion at position 0 would place "Texto" in front instead.
    fireEvent.change(input, { target: { value: 'Hola, gracias por escribir.' } });
    input.setSelectionRange(input.value.length, input.value.length);
    await userEvent.click(screen.getByTestId('composer-Respuesta-insert'));
    act(() => lastPicker().insert('Texto'));
    expect(answer()).toBe('Hola, gracias por escribir. Texto');
  });

  it('opens the quick answers of questions, whatever list the conversations stored last', async () => {
    // A stored "messages" must not win over the "questions" that the composer passes as a prop.
    LocalStorage.set('tagModel', 'messages');
    mount('');
    await userEvent.click(screen.getByTestId('composer-Respuesta-insert'));
    expect(lastPicker()).toMatchObject({ name: QUICK_ANSWERS_PICKER, props: { tagModel: 'questions' } });
  });

  it('leaves a typed "@" in place when the picker closes without a choice', async () => {
    mount('Hola ');
    await userEvent.type(screen.getByTestId('answer-input'), '@', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    // An empty text stands for closing without a choice: the handler returns before it touches the
    // answer.
    act(() => lastPicker().insert(''));
    expect(answer()).toBe('Hola @');
  });

  // With the setting at 20, the typed text keeps all 20 despite both switches being on. Without
  // it, "Hola" and "Chau" cost 10 of the 2,000, two more than their eight letters.
  it.each([
    ['the common setting, greeting and signature on', { hello: 'Hola', signature: 'Chau', questionMaxLength: 20 }, 20],
    ['2,000 without a setting and without greeting or signature', {}, 2000],
    ['2,000 less greeting and signature without a setting', { hello: 'Hola', signature: 'Chau' }, 2000 - 10],
  ])('cuts an insertion to what %s leaves', async (_case, seller, limit) => {
    mount('', seller);
    await userEvent.click(screen.getByTestId('composer-Respuesta-insert'));
    // 2,100 characters exceed each limit in the table, so the length left is the limit itself.
    act(() => lastPicker().insert('x'.repeat(2100)));
    expect(answer()).toHaveLength(limit);
  });
});

describe('the composer’s focus', () => {
  // The flag is read straight from the store. The keyboard moves first without any field event,
  // then the field without the keyboard, which shows that either is enough.
  it('follows the keyboard as it opens and closes, and the field as it takes and leaves the focus', () => {
    const send = fakeKeyboard();
    mount('');
    const focused = () => useInputToolbarStatus.getState().focus;
    expect(focused()).toBe(false);
    send('keyboardDidShow', 300);
    expect(focused()).toBe(true);
    send('keyboardDidHide', 0);
    expect(focused()).toBe(false);
    fireEvent.focus(screen.getByTestId('answer-input'));
    expect(focused()).toBe(true);
    fireEvent.blur(screen.getByTestId('answer-input'));
    expect(focused()).toBe(false);
  });
});
