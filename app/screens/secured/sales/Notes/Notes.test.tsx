/*
 * Runs the notes list and the note editor against a store with the real reducers and sales saga,
 * so a press travels through action, saga and reducer back to the screen. Only the edges are
 * replaced: the server calls, the toasts and, where needed, navigation and alerts. Each test
 * builds its own store with setUp, renders one screen under a Provider, drives it with DOM events
 * or header button presses, and lets the saga finish before asserting on its outcome. Staff mode
 * is switched through LocalStorage, which outlives a single store and is therefore cleared after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { SalesServer } from '@/api/sales/SalesApi';
import { constants } from '@/core/constants';
import { ApiError } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Alert } from '@/platform/alert';
import { withNavigationProvider } from '@/platform/navigation';
import { navigationModel } from '@/platform/navigation/layer';
import * as toasts from '@/screenWrappers/toasts';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { fetchOrdersNotesSuccess } from '@/store/sales/salesActions';
import { createSalesSaga, NOTES_RELOAD_DELAY_MS } from '@/store/sales/salesSaga';

import NoteScreen from './NoteScreen';
import NotesList from './NotesList';

/**
 * The timestamp is fixed, so two notes built from the same id and text are deeply equal; the
 * toEqual check on the reloaded list relies on that.
 */
const note = (id: number, text: string) => ({ id, note: text, date_last_updated: '2024-12-01T10:00:00-03:00' });

/**
 * Builds a store around a fake server whose four note calls succeed by default; a test passes only
 * the call it wants to behave differently, and the spread comes last so that it wins. Call this
 * before rendering: the screens take their toast function from useWithToast while they render, and
 * the spy has to be in place by then.
 */
function setUp(api: Partial<SalesServer> = {}) {
  const server = {
    fetchNotesByOrder: vi.fn(async () => [note(1, 'Embalar'), note(2, 'Factura A')]),
    saveNote: vi.fn(async () => ({ status: 201, data: '' })),
    updateNote: vi.fn(async () => ''),
    deleteNote: vi.fn(async () => ''),
    ...api,
  } as unknown as SalesServer & Record<string, ReturnType<typeof vi.fn>>;
  // Only the sales saga runs in this store, and it gets the fake server as its argument, so no
  // request leaves the test.
  const store = configureStore(rootReducer, createRootSaga([['salesSaga', createSalesSaga(server)]]));
  const showToast = vi.fn();
  vi.spyOn(toasts, 'useWithToast').mockReturnValue(showToast);
  return { server, store, showToast };
}

/**
 * Waits for one zero-delay timer inside act, which lets the promise chains of the mocks, the saga
 * steps after them and the resulting renders finish. It needs real timers: under fake ones the
 * timeout would not fire by itself and the await would hang.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const List = withNavigationProvider(NotesList);
const Editor = withNavigationProvider(NoteScreen);

// Drawn outside a layout: the screen's option merges are recorded, not sent to a layout that does not hold it.
beforeEach(() => {
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
});
// The assertions compare literal Spanish texts, so the language is set before the first test runs.
beforeAll(() => t.changeLanguage('MLA'));
// Left set, this flag would make the saves and deletions of later tests end in the staff alert.
afterEach(() => LocalStorage.delete(constants.KL_IMPERSONATE_PERMISSION));

describe('the notes of a sale', () => {
  // Nothing is fetched here, so the store has no entry for sale 11 and the list falls back to its
  // empty array. The pushed props hold order_id alone; the missing note_id is what makes the
  // editor create a note instead of updating one.
  it('shows the empty state for a sale without notes, and "add" opens the editor', () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('NoteScreen');
    const { store } = setUp();
    render(
      <Provider store={store}>
        <List componentId="NotesList" orderId={11} />
      </Provider>,
    );
    expect(screen.getByText('No hay notas ingresadas para esta venta.')).toBeTruthy();
    act(() => navigationModel.pressButton('NotesList', 'add'));
    expect(push).toHaveBeenCalledWith('NotesList', {
      component: { name: 'NoteScreen', passProps: { order_id: 11 }, options: undefined },
    });
  });

  it('deletes a note after its confirmation: the row leaves with the success toast', async () => {
    const alert = vi.spyOn(Alert, 'alert');
    const { store, server, showToast } = setUp();
    // Notes are stored under the sale id as a string, so the key '11' matches orderId 11 in the
    // list.
    store.dispatch(fetchOrdersNotesSuccess({ '11': [note(1, 'Embalar'), note(2, 'Factura A')] }));
    render(
      <Provider store={store}>
        <List componentId="NotesList" orderId={11} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('note-1-options'));
    await settle();
    fireEvent.click(screen.getByTestId('note-delete'));
    expect(alert).toHaveBeenCalledWith('', '¿Querés eliminar la nota?', expect.any(Array), { cancelable: false });
    // The third argument of Alert.alert is its buttons: index 0 cancels, index 1 confirms. Calling
    // onPress directly takes the place of the tap.
    act(() => alert.mock.calls[0][2]![1].onPress!());
    await settle();
    expect(server.deleteNote).toHaveBeenCalledWith({ order_id: 11, note_id: 1 });
    // Checked right after the deletion settles, without waiting for NOTES_RELOAD_DELAY_MS: the row
    // goes without a delayed reload.
    expect(screen.queryByText('Embalar')).toBeNull();
    expect(screen.getByText('Factura A')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: '¡Genial! La acción fue realizada con éxito.' });
  });

  it('a failed deletion keeps the note and says so; staff are refused before asking', async () => {
    const alert = vi.spyOn(Alert, 'alert');
    const { store, showToast } = setUp({ deleteNote: vi.fn(async () => Promise.reject(new Error('no'))) as never });
    store.dispatch(fetchOrdersNotesSuccess({ '11': [note(1, 'Embalar')] }));
    render(
      <Provider store={store}>
        <List componentId="NotesList" orderId={11} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('note-1-options'));
    await settle();
    fireEvent.click(screen.getByTestId('note-delete'));
    act(() => alert.mock.calls[0][2]![1].onPress!());
    await settle();
    expect(screen.getByText('Embalar')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      message: 'Ocurrió un error inesperado. Por favor intentalo nuevamente.',
    });
    // From here the same mounted list is used in staff mode, and remove has to stop before it asks
    // for confirmation.
    LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, true);
    // Drops the confirmation recorded by the first half, so the last assertion looks only at the
    // alerts of the staff attempt.
    alert.mockClear();
    fireEvent.click(screen.getByTestId('note-1-options'));
    await settle();
    fireEvent.click(screen.getByTestId('note-delete'));
    expect(alert).toHaveBeenCalledWith('¡Ups! No tenés permiso para hacer esta acción', '', [{ text: 'OK' }]);
  });
  // A 401 answer has a message of its own, while the plain Error of the test before ends in the
  // general one. The note stays in the list either way.
  it('a deletion refused for an ended session says the session ended', async () => {
    const alert = vi.spyOn(Alert, 'alert');
    const { store, showToast } = setUp({
      deleteNote: vi.fn(async () => Promise.reject(ApiError.answered(401))) as never,
    });
    store.dispatch(fetchOrdersNotesSuccess({ '11': [note(1, 'Embalar')] }));
    render(
      <Provider store={store}>
        <List componentId="NotesList" orderId={11} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('note-1-options'));
    await settle();
    fireEvent.click(screen.getByTestId('note-delete'));
    act(() => alert.mock.calls[0][2]![1].onPress!());
    await settle();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'Tu sesión terminó. Volvé a iniciar sesión.' });
    expect(screen.getByText('Embalar')).toBeTruthy();
  });

  // The list tells an error only when a problem appears where the previous effect run saw none.
  // The second failure can therefore raise a toast only if the first problem is cleared in between
  // and the list renders that cleared state.
  it('a second failed deletion in a row says so again', async () => {
    const alert = vi.spyOn(Alert, 'alert');
    const { store, showToast } = setUp({ deleteNote: vi.fn(async () => Promise.reject(new Error('no'))) as never });
    store.dispatch(fetchOrdersNotesSuccess({ '11': [note(1, 'Embalar')] }));
    render(
      <Provider store={store}>
        <List componentId="NotesList" orderId={11} />
      </Provider>,
    );
    // The spy collects one confirmation per round, so calls[0] belongs to the first attempt and
    // calls[1] to the second.
    for (const attempt of [0, 1]) {
      fireEvent.click(screen.getByTestId('note-1-options'));
      await settle();
      fireEvent.click(screen.getByTestId('note-delete'));
      act(() => alert.mock.calls[attempt][2]![1].onPress!());
      await settle();
    }
    expect(showToast.mock.calls.filter(([toast]) => toast.type === 'error')).toHaveLength(2);
    expect(screen.getByText('Embalar')).toBeTruthy();
  });
});

describe('the note editor', () => {
  // The first test below switches to fake timers; without this reset, settle would never resolve
  // in the tests after it.
  afterEach(() => vi.useRealTimers());

  it('creates a note, closes with the success toast, and the list shows it once reloaded', async () => {
    // Fake timers go in before the saga schedules its reload, so that the test can step over the
    // delay instead of waiting for it.
    vi.useFakeTimers();
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('NoteScreen');
    const { store, server, showToast } = setUp({
      fetchNotesByOrder: vi.fn(async () => [note(3, 'Llamar antes')]) as never,
    });
    render(
      <Provider store={store}>
        <Editor componentId="NoteScreen" order_id={11} />
      </Provider>,
    );
    // The field starts empty, so the button is disabled. The search climbs from the label because
    // aria-disabled sits on the button around it or on the label itself.
    expect(screen.getByText('Crear').closest('[aria-disabled="true"]')).toBeTruthy();
    fireEvent.change(screen.getByTestId('note-input'), { target: { value: 'Llamar antes' } });
    fireEvent.click(screen.getByText('Crear'));
    // Advancing by 0 ms lets the save finish but leaves the delayed reload pending.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(server.saveNote).toHaveBeenCalledWith({ order_id: 11, note: 'Llamar antes' });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: '¡Genial! La acción fue realizada con éxito.' });
    expect(pop).toHaveBeenCalledWith('NoteScreen');
    // The list already counts as fetching while the reload waits out its delay; the notes are in
    // the store only after the clock has moved by NOTES_RELOAD_DELAY_MS.
    expect(store.getState().salesReducer.fetching).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(NOTES_RELOAD_DELAY_MS));
    expect(store.getState().salesReducer.notes['11']).toEqual([note(3, 'Llamar antes')]);
  });

  // After the failure the field holds 'Embalar bien' while the note prop is still 'Embalar'. The
  // two differ, so the text counts as unsaved and the back button raises the question instead of
  // popping the screen.
  it('a failed save keeps the typed note, says so, and leaving then asks', async () => {
    const alert = vi.spyOn(Alert, 'alert');
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('NoteScreen');
    const { store, showToast } = setUp({ updateNote: vi.fn(async () => Promise.reject(new Error('no'))) as never });
    render(
      <Provider store={store}>
        <Editor componentId="NoteScreen" order_id={11} note="Embalar" note_id={1} />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('note-input'), { target: { value: 'Embalar bien' } });
    fireEvent.click(screen.getByText('Guardar'));
    await settle();
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      message: 'Ocurrió un error inesperado. Por favor intentalo nuevamente.',
    });
    expect(screen.getByTestId('note-input')).toHaveValue('Embalar bien');
    expect(pop).not.toHaveBeenCalled();
    act(() => navigationModel.pressButton('NoteScreen', 'backButton'));
    expect(alert).toHaveBeenCalledWith(
      '¿Querés salir sin guardar la nota?',
      'Vas a perder lo que hiciste.',
      expect.any(Array),
      { cancelable: false },
    );
  });

  // The first item of a row only fills in the test's name. Status 401 leads to its own message and
  // 500 to the general one; in both cases the typed text stays in the field for another try.
  it.each([
    ['an ended session', 401, 'Tu sesión terminó. Volvé a iniciar sesión.'],
    ['a server fault', 500, 'Ocurrió un error inesperado. Por favor intentalo nuevamente.'],
  ])('a save refused for %s says so and keeps the note', async (_case, status, message) => {
    const { store, showToast } = setUp({
      saveNote: vi.fn(async () => Promise.reject(ApiError.answered(status))) as never,
    });
    render(
      <Provider store={store}>
        <Editor componentId="NoteScreen" order_id={11} />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('note-input'), { target: { value: 'Llamar antes' } });
    fireEvent.click(screen.getByText('Crear'));
    await settle();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message });
    expect(screen.getByTestId('note-input')).toHaveValue('Llamar antes');
  });

  it('takes a note of up to 2,000 characters, counted under the field, and no more', async () => {
    const { store, server } = setUp();
    render(
      <Provider store={store}>
        <Editor componentId="NoteScreen" order_id={11} />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('note-input'), { target: { value: 'x'.repeat(1999) } });
    expect(screen.getByText('1999/2000')).toBeTruthy();
    // A value set by script is not held back by an HTML maxlength, so this change reaches
    // onChangeText with a million characters, and the slice there cuts it to 2,000.
    fireEvent.change(screen.getByTestId('note-input'), { target: { value: 'y'.repeat(1_000_000) } });
    expect(screen.getByTestId('note-input')).toHaveValue('y'.repeat(2000));
    expect(screen.getByText('2000/2000')).toBeTruthy();
    fireEvent.click(screen.getByText('Crear'));
    await settle();
    expect(server.saveNote).toHaveBeenCalledWith({ order_id: 11, note: 'y'.repeat(2000) });
  });

  // The limit is applied to changes, not to the initial text, so the 2,100 characters show in full
  // and the button is disabled because 2100 > 2000. The change to 2,050 characters is sliced to
  // 2,000, which is exactly the limit and can be saved.
  it('an older note longer than a note may be cannot be saved until it is shortened', () => {
    const { store } = setUp();
    render(
      <Provider store={store}>
        <Editor componentId="NoteScreen" order_id={11} note={'z'.repeat(2100)} note_id={1} />
      </Provider>,
    );
    expect(screen.getByText('2100/2000')).toBeTruthy();
    expect(screen.getByText('Guardar').closest('[aria-disabled="true"]')).toBeTruthy();
    fireEvent.change(screen.getByTestId('note-input'), { target: { value: 'z'.repeat(2050) } });
    expect(screen.getByText('Guardar').closest('[aria-disabled="true"]')).toBeNull();
  });

  // The editor looks at a problem before it looks at a success. If the first error were still in
  // the store when the retry starts or ends, a second error toast would appear; the exact list of
  // 'error' then 'success' shows that the retry begins without it.
  it('a retry after a failed save starts afresh: only its own outcome is told', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('NoteScreen');
    const saveNote = vi.fn().mockRejectedValueOnce(new Error('no')).mockResolvedValue({ status: 201, data: '' });
    const { store, showToast } = setUp({ saveNote: saveNote as never });
    render(
      <Provider store={store}>
        <Editor componentId="NoteScreen" order_id={11} />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('note-input'), { target: { value: 'Llamar antes' } });
    fireEvent.click(screen.getByText('Crear'));
    await settle();
    expect(showToast.mock.calls.map(([toast]) => toast.type)).toEqual(['error']);
    fireEvent.click(screen.getByText('Crear'));
    await settle();
    expect(showToast.mock.calls.map(([toast]) => toast.type)).toEqual(['error', 'success']);
    expect(pop).toHaveBeenCalledWith('NoteScreen');
  });

  // A new note is compared with the empty string and an edited one with its note prop. Both rows
  // start out equal to that, so nothing counts as unsaved and the screen pops without a question.
  it.each([
    ['a new, empty note', {}, ''],
    ['a note left as it was', { note: 'Embalar', note_id: 1 }, 'Embalar'],
  ])('leaving %s closes at once', (_case, props, text) => {
    const alert = vi.spyOn(Alert, 'alert');
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('NoteScreen');
    const { store } = setUp();
    render(
      <Provider store={store}>
        <Editor componentId="NoteScreen" order_id={11} {...props} />
      </Provider>,
    );
    expect(screen.getByTestId('note-input')).toHaveValue(text);
    act(() => navigationModel.pressButton('NoteScreen', 'backButton'));
    expect(alert).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledWith('NoteScreen');
  });

  // These texts have 3, 2 and 2 characters, so a check for an empty string would let them through.
  // The zero-width spaces would even survive trim, which does not count U+200B as white space.
  it.each([
    ['spaces', '   '],
    ['line breaks', '\n\n'],
    ['zero-width spaces', '\u200b\u200b'],
  ])('a note of %s cannot be saved', async (_case, typed) => {
    const { store, server } = setUp();
    render(
      <Provider store={store}>
        <Editor componentId="NoteScreen" order_id={11} note="Embalar" note_id={1} />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('note-input'), { target: { value: typed } });
    expect(screen.getByText('Guardar').closest('[aria-disabled="true"]')).toBeTruthy();
    // The look of the button is not enough: a click on it must not reach the server either.
    fireEvent.click(screen.getByText('Guardar'));
    await settle();
    expect(server.updateNote).not.toHaveBeenCalled();
  });

  it('a note is sent as typed, blanks around it included; staff cannot save', async () => {
    const { store, server } = setUp();
    render(
      <Provider store={store}>
        <Editor componentId="NoteScreen" order_id={11} />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('note-input'), { target: { value: '  Frágil  ' } });
    // The flag is set while the editor is already open. The button stays enabled, and save stops
    // at the staff check when it is pressed.
    LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, true);
    vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.click(screen.getByText('Crear'));
    await settle();
    expect(server.saveNote).not.toHaveBeenCalled();
    // With the flag gone, the same mounted editor saves the same text, so the refusal lost nothing
    // that was typed.
    LocalStorage.delete(constants.KL_IMPERSONATE_PERMISSION);
    fireEvent.click(screen.getByText('Crear'));
    await settle();
    // Both spaces on each side are still there: blanks are looked at when deciding whether a note
    // can be saved, not removed from it.
    expect(server.saveNote).toHaveBeenCalledWith({ order_id: 11, note: '  Frágil  ' });
  });
});
