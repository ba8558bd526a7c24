/*
 * Runs the greeting and signature screen against the real `authReducer`, in a store that records
 * the actions it gets. That store has no middleware, so nothing answers a save: a test presses the
 * button, then dispatches the success or the failure itself. The header is not part of the
 * rendered tree, so its button is read from the options passed to `Navigation.mergeOptions` and
 * pressed through `navigationModel`. Whether the screen closed shows in the calls of the mocked
 * `pop`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { FailureReason } from '@/core/http/ApiError';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { AlertHost } from '@/platform/alert';
import { navigationModel } from '@/platform/navigation/layer';
import type { Options } from '@/platform/navigation/types';
import { failSavingGreetingAndSignature, refreshGreetingAndSignature, setContext } from '@/store/auth/authActions';
import { authReducer } from '@/store/auth/authReducer';
import { profileWith } from '@/test/permissions';

import QuestionGreetingsSignature from './QuestionGreetingsSignature';

const ID = 'GreetingAndSignature';

/**
 * Gives a store with a signed-in user, and the list of actions sent to it. The wrapping reducer
 * notes each action before the real one handles it, so the order in `sent` is the order of
 * dispatch.
 */
function signedInStore(hello: string | null, signature: string | null) {
  const sent: UnknownAction[] = [];
  const reducer = combineReducers({ authReducer });
  const store = createStore((state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
    sent.push(action);
    return reducer(state, action);
  });
  // The profile and the impersonated user have different ids, so a test can tell which of them a
  // save carries: 7001 is expected.
  store.dispatch(
    setContext({
      token: '1001:demo-token',
      status: 'success',
      user: { permissions: profileWith({ profile_id: 5001, impersonated_user_id: 7001, hello, signature }) },
    }),
  );
  // Drops Redux's own first action and the sign-in, leaving what happens after the mount. Setting
  // the length keeps the very array that the reducer pushes to.
  sent.length = 0;
  return { store, sent };
}

let pop: ReturnType<typeof vi.spyOn>;
let merge: { mock: { calls: [string, Options][] } };
const showToast = vi.fn();
// `showToast` is one mock for the whole file, so its calls must be cleared; the two spies are made
// anew for each test.
beforeEach(() => {
  showToast.mockClear();
  pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(ID);
  merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {}) as unknown as typeof merge;
});
afterEach(() => vi.restoreAllMocks());

/**
 * The screen merges its options again when the button's state changes, so the last call holds the
 * current button. It is undefined if nothing has been merged.
 */
const saveButton = () => merge.mock.calls.at(-1)?.[1].topBar?.rightButtons?.[0];
const press = (buttonId: string) => act(() => navigationModel.pressButton(ID, buttonId));
const mount = (store: ReturnType<typeof signedInStore>['store']) =>
  render(
    <Provider store={store}>
      <QuestionGreetingsSignature componentId={ID} showToast={showToast} />
      <AlertHost />
    </Provider>,
  );
const greeting = () => screen.getByTestId('greetingField') as HTMLTextAreaElement;

describe('greeting and signature', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('starts with a disabled "Guardar" when the stored greeting is %s', (_case, hello) => {
    mount(signedInStore(hello, 'Saludos').store);
    expect(greeting().value).toBe('');
    expect(saveButton()).toMatchObject({ id: 'save', text: 'Guardar' });
    expect(saveButton()?.enabled).toBe(false);
  });

  it('sends one save for a double tap on "Guardar", which rests until the save has answered', () => {
    const { store, sent } = signedInStore('Hola', 'Saludos');
    mount(store);
    fireEvent.change(greeting(), { target: { value: 'Buenas' } });
    // Both presses share one `act`, so the second comes before React has drawn the button resting.
    // Two calls of `press` would let a render in between and miss the case where only the store's
    // flag can stop the second save.
    act(() => {
      navigationModel.pressButton(ID, 'save');
      navigationModel.pressButton(ID, 'save');
    });
    expect(sent.filter((action) => action.type === 'AUTH_GREETING_AND_SIGNATURE_POST')).toHaveLength(1);
    expect(saveButton()).toMatchObject({ enabled: false, color: Theme.ColorsDS.GREY_MAIN });
    // The failure ends the wait while "Buenas" still differs from the stored "Hola", so the button
    // wakes and the next press brings the count of saves to two.
    act(() => void store.dispatch(failSavingGreetingAndSignature('server-error')));
    expect(saveButton()?.enabled).toBe(true);
    press('save');
    expect(sent.filter((action) => action.type === 'AUTH_GREETING_AND_SIGNATURE_POST')).toHaveLength(2);
  });

  it('clears the save flags when it opens', () => {
    const { store, sent } = signedInStore('Hola', '');
    mount(store);
    expect(sent.map((action) => action.type)).toContain('CLEAR_GREETING_SIGNATURE');
  });

  it('saves both texts to the account profile, then toasts and closes', () => {
    const { store, sent } = signedInStore('Hola', 'Saludos');
    mount(store);
    fireEvent.change(greeting(), { target: { value: 'Hola @comprador' } });
    expect(saveButton()?.enabled).toBe(true);
    press('save');
    expect(sent.at(-1)).toEqual({
      type: 'AUTH_GREETING_AND_SIGNATURE_POST',
      payload: { profileId: 7001, greeting: 'Hola @comprador', signature: 'Saludos' },
    });
    // Plays the answer to the save; the toast and the closing must follow from the store's change
    // alone.
    act(() => void store.dispatch(refreshGreetingAndSignature({ hello: 'Hola @comprador', signature: 'Saludos' })));
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: '¡Listo! Guardaste tus cambios.' });
    expect(pop).toHaveBeenCalledWith(ID);
  });

  // `trim` leaves all of these characters in place, so a check of the trimmed text alone would
  // take them for a real greeting.
  it.each([
    ['braille blanks', '\u2800'.repeat(8)],
    ['zero-width spaces and a soft hyphen', '\u200b\u00ad\u200b'],
  ])('saves a greeting of %s as no greeting', (_case, blank) => {
    const { store, sent } = signedInStore('Hola', 'Saludos');
    mount(store);
    fireEvent.change(greeting(), { target: { value: blank } });
    press('save');
    expect(sent.at(-1)).toEqual({
      type: 'AUTH_GREETING_AND_SIGNATURE_POST',
      payload: { profileId: 7001, greeting: '', signature: 'Saludos' },
    });
  });

  it('ignores a late success of a save it did not send', () => {
    const { store } = signedInStore('Hola', '');
    mount(store);
    // No save was pressed here, so the success flag on its own must neither toast nor close.
    act(() => void store.dispatch(refreshGreetingAndSignature({ hello: 'Otro', signature: '' })));
    expect(showToast).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows the failure banner and keeps the texts', () => {
    const { store } = signedInStore('Hola', '');
    mount(store);
    fireEvent.change(greeting(), { target: { value: 'Buenas' } });
    press('save');
    act(() => void store.dispatch(failSavingGreetingAndSignature('server-error')));
    expect(screen.getByText('Ocurrió un error. Volvé a intentarlo.')).toBeInTheDocument();
    expect(greeting().value).toBe('Buenas');
  });

  it.each<[FailureReason, string]>([
    ['timeout', 'Se está perdiendo la conexión'],
    ['no-connection', 'Revisá tu conexión a internet'],
  ])('says why a save failed: %s', (problem, text) => {
    const { store } = signedInStore('Hola', '');
    mount(store);
    fireEvent.change(greeting(), { target: { value: 'Buenas' } });
    press('save');
    act(() => void store.dispatch(failSavingGreetingAndSignature(problem)));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(greeting().value).toBe('Buenas');
  });

  it('asks before leaving with changes; typing the stored text back counts as no change', async () => {
    const { store } = signedInStore('Hola', '');
    mount(store);
    fireEvent.change(greeting(), { target: { value: 'Hol' } });
    press('backButton');
    // The question is drawn by the `AlertHost` mounted beside the screen, and `findByText` waits
    // for it to appear.
    fireEvent.click(await screen.findByText('Cancelar'));
    expect(pop).not.toHaveBeenCalled();
    // "Hola" equals the stored greeting again, so "Guardar" goes off and the next back press pops
    // without a question. The single `pop` counted is that one.
    fireEvent.change(greeting(), { target: { value: 'Hola' } });
    expect(saveButton()?.enabled).toBe(false);
    press('backButton');
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
