/*
 * Drives the real form and store against a mock server, with only the navigation calls, analytics
 * and the toast replaced. Top-bar presses go in through navigationModel, and the save button is
 * read back from the options the form merges. Requests are judged by what the handler recorded in
 * bodies and paths. AlertHost is mounted beside the form so that the confirmation on leaving can
 * be found and clicked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import type { QuickAnswerRecord, TagModel } from '@/api/quickAnswers/quickAnswersApi';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { AlertHost } from '@/platform/alert';
import { navigationModel } from '@/platform/navigation/layer';
import type { Options } from '@/platform/navigation/types';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { setContext } from '@/store/auth/authActions';
import { globalStore } from '@/store/globalStore';
import { useQuickAnswersStore } from '@/store/quickAnswers/useQuickAnswersStore';
import { profileWith } from '@/test/permissions';
import { MLA, mockServer } from '@/test/serverMock';

import Form from './Form';

/**
 * The form is mounted under this id and the presses are sent to it; the two must agree for a press
 * to arrive.
 */
const ID = 'QUICK_ANSWERS_FORM';
/**
 * The name has 19 characters, over the limit of 14, and the colour is in small letters unlike the
 * palette. A test that needs an unchanged form has to override the name.
 */
const tag: QuickAnswerRecord = {
  id: 5,
  identifier: 'UN NOMBRE MUY LARGO',
  text: 'Hola',
  color: '#f9d040',
  position: 1,
  profile: '/api/v2/profile/5001/',
};

/**
 * Works for one request: the handler lowers it again as it answers 500, so the next save succeeds
 * without further setup.
 */
let failNext = false;
const bodies: unknown[] = [];
const paths: string[] = [];
// One handler takes every method and both lists, so adding and editing end up in the same two
// records, in the order they were sent.
mockServer(
  http.all(`${MLA}/api/v2/:list/*`, async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    // Recorded before the failure check, so a request answered with 500 counts as sent too.
    bodies.push(body);
    paths.push(new URL(request.url).pathname);
    if (failNext) {
      failNext = false;
      return HttpResponse.json({}, { status: 500 });
    }
    // The sent fields are spread last and win over the defaults: an edit of record 5 gets id 5
    // back, while an add, which sends no id, gets 9.
    return HttpResponse.json({ id: 9, position: 1, profile: '', ...body });
  }),
);

const showToast = vi.fn();
let pop: ReturnType<typeof vi.spyOn>;
let merge: { mock: { calls: [string, Options][] } };
beforeEach(() => {
  // Emptied in place, because the handler holds on to these same arrays.
  bodies.length = 0;
  paths.length = 0;
  // A signed-in seller: new quick answers belong to their profile.
  globalStore.dispatch(
    setContext({ user: { permissions: profileWith({ profile_id: 5001 }) }, token: '5001:demo-token', status: '' }),
  );
  showToast.mockClear();
  // The store outlives each test, so its state is set anew. A leftover loading would make the save
  // return at once, and a leftover ok of false would open the form with its alert.
  useQuickAnswersStore.setState({ tags: { loading: false, ok: true, problem: null, data: { objects: [] } } });
  vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation(() => {});
  // Resolves at once because the save awaits the closing before it shows the toast. Nothing is
  // really closed, so the form stays mounted and a test can go on using it after a pop.
  pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(ID);
  merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {}) as unknown as typeof merge;
});
afterEach(() => vi.restoreAllMocks());

const mount = (props: { tagModel?: TagModel } & ({ mode: 'add' } | { mode: 'edit'; tag: QuickAnswerRecord })) =>
  render(
    <Provider store={globalStore}>
      <Form componentId={ID} showToast={showToast} tagModel="questions" {...props} />
      <AlertHost />
    </Provider>,
  );
/**
 * The title is merged through the same call but without rightButtons, hence the filter. The last
 * remaining call describes the button as it stands now.
 */
const saveButton = () => {
  const calls = merge.mock.calls.filter(([, options]) => options.topBar?.rightButtons);
  return calls.at(-1)?.[1].topBar?.rightButtons?.[0];
};
/**
 * Wrapped in act so that the state changes set off by the press are applied before the test goes
 * on.
 */
const press = (buttonId: string) => act(() => navigationModel.pressButton(ID, buttonId));
const name = () => screen.getByTestId('quickAnswerName') as HTMLInputElement;
const text = () => screen.getByTestId('quickAnswerText') as HTMLTextAreaElement;

describe('quick-answer form', () => {
  it('starts disabled with the first colour chosen, and adds with the name in upper case', async () => {
    mount({ mode: 'add' });
    expect(saveButton()).toMatchObject({ id: 'submitFormButtonDisabled', text: 'Agregar' });
    expect(screen.getByLabelText('#BEE092')).toHaveAttribute('aria-checked', 'true');
    // Typing 15 characters leaves 14, the final "a" being dropped. The field keeps the small
    // letters; capitals are made only in the save.
    fireEvent.change(name(), { target: { value: 'envío gratis ya' } });
    expect(name().value).toBe('envío gratis y');
    fireEvent.change(text(), { target: { value: 'Hacemos envíos' } });
    expect(saveButton()).toMatchObject({ id: 'submitFormButton' });
    press('submitFormButton');
    // The toast is the last step of a save, so once it has been called the request and the closing
    // are over and can be checked.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(bodies).toEqual([
      { profile: '/api/v2/profile/5001/', color: '#BEE092', identifier: 'ENVÍO GRATIS Y', text: 'Hacemos envíos' },
    ]);
    expect(paths).toEqual(['/api/v2/tag/']);
    expect(pop).toHaveBeenCalledWith(ID);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: '¡Genial! Agregaste una nueva respuesta rápida.' }),
    );
  });

  it.each([
    ['messages', '/api/v2/message_tag/9/', 'questions'],
    ['questions', '/api/v2/tag/9/', 'messages'],
  ] as const)(
    'saves to the %s list it was opened on (%s), whatever the stored key says',
    async (list, path, stored) => {
      // The stored key names the opposite list on purpose: the expected path can only come from
      // the tagModel prop.
      LocalStorage.set('tagModel', stored);
      mount({ mode: 'edit', tag: { ...tag, id: 9 }, tagModel: list });
      fireEvent.change(text(), { target: { value: 'Hola de nuevo' } });
      press('submitFormButton');
      await waitFor(() => expect(showToast).toHaveBeenCalled());
      expect(paths).toEqual([path]);
    },
  );

  it('cuts a long stored name when editing, which counts as a change, and saves the whole record', async () => {
    // The first 14 of the 19 characters include the space after "MUY". The form compares against
    // the uncut name, so the button is on before anything is typed.
    mount({ mode: 'edit', tag });
    expect(name().value).toBe('UN NOMBRE MUY ');
    expect(saveButton()).toMatchObject({ id: 'submitFormButton', text: 'Guardar' });
    press('submitFormButton');
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(bodies[0]).toMatchObject({ id: 5, identifier: 'UN NOMBRE MUY ', profile: '/api/v2/profile/5001/' });
  });

  it('sends one save for a double tap', async () => {
    mount({ mode: 'edit', tag });
    // Both presses share one act, so the form is not drawn again between them and its button still
    // counts as enabled. What stops the second is the save's own look at the store's loading flag.
    act(() => {
      navigationModel.pressButton(ID, 'submitFormButton');
      navigationModel.pressButton(ID, 'submitFormButton');
    });
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(bodies).toHaveLength(1);
  });

  it('edits a text written with entities as the buyer reads it', () => {
    // The decoded texts are also what changes are measured against, so decoding alone leaves the
    // button off.
    mount({ mode: 'edit', tag: { ...tag, identifier: 'A &amp; B', text: 'Garantía &amp; factura' } });
    expect(name().value).toBe('A & B');
    expect(text().value).toBe('Garantía & factura');
    expect(saveButton()).toMatchObject({ id: 'submitFormButtonDisabled' });
  });

  it('keeps the form with the alert after a failed save; the next save closes it', async () => {
    mount({ mode: 'add' });
    fireEvent.change(name(), { target: { value: 'A' } });
    fireEvent.change(text(), { target: { value: 'b' } });
    // Raised after the fields are filled and just before the press, so that the save is the
    // request that uses it up.
    failNext = true;
    press('submitFormButton');
    expect(await screen.findByText('Ocurrió un error. Volvé a intentarlo.')).toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();
    // The failed save left the typed values and the button as they were, so the same press can
    // simply be repeated.
    press('submitFormButton');
    await waitFor(() => expect(pop).toHaveBeenCalled());
  });

  it('pressing the chosen colour again goes back to the first one', () => {
    mount({ mode: 'add' });
    // The first press moves the choice away from the default '#BEE092'; the second hits the colour
    // now chosen, which nextColor answers with the default.
    fireEvent.click(screen.getByLabelText('#F497C8'));
    expect(screen.getByLabelText('#F497C8')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByLabelText('#F497C8'));
    expect(screen.getByLabelText('#BEE092')).toHaveAttribute('aria-checked', 'true');
  });

  it('asks before leaving with changes, and leaves an untouched form at once', async () => {
    const { backButtonId } = Navigation.constantsSync();
    mount({ mode: 'add' });
    press(backButtonId);
    // The counts run on through the test: 1 from leaving untouched, still 1 after "Cancelar", and
    // 2 once the exit is confirmed.
    expect(pop).toHaveBeenCalledTimes(1);
    fireEvent.change(text(), { target: { value: 'algo' } });
    press(backButtonId);
    fireEvent.click(await screen.findByText('Cancelar'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(text().value).toBe('algo');
    press(backButtonId);
    fireEvent.click(await screen.findByText('Sí, salir'));
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('shows a field’s error only once it has been left', () => {
    mount({ mode: 'add' });
    expect(screen.queryByText('El campo no puede quedar vacio.')).not.toBeInTheDocument();
    // The empty name was invalid from the start; leaving the field only lets its message show.
    fireEvent.blur(name());
    expect(screen.getByText('El campo no puede quedar vacio.')).toBeInTheDocument();
  });

  // None of these characters is removed by JavaScript's trim, so a check built on trim alone would
  // take them for text.
  it.each([
    ['braille blanks', '\u2800'.repeat(8)],
    ['zero-width spaces', '\u200b\u200b'],
    ['a soft hyphen and a Hangul filler', '\u00ad\u3164'],
  ])('takes no name or text of %s: "Agregar" stays off and the field says it is empty', (_case, blank) => {
    mount({ mode: 'add' });
    fireEvent.change(name(), { target: { value: blank } });
    fireEvent.change(text(), { target: { value: 'Hacemos envíos' } });
    fireEvent.blur(name());
    expect(saveButton()).toMatchObject({ id: 'submitFormButtonDisabled' });
    expect(screen.getByText('El campo no puede quedar vacio.')).toBeInTheDocument();
    // The name is made valid first, so that the blank text is the only thing left that can keep
    // the button off.
    fireEvent.change(name(), { target: { value: 'ENVIOS' } });
    fireEvent.change(text(), { target: { value: blank } });
    fireEvent.blur(text());
    expect(saveButton()).toMatchObject({ id: 'submitFormButtonDisabled' });
    expect(screen.getByText('El campo respuesta rápida no puede quedar vacío.')).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });
});
