/*
 * Tests the automatic messages screen together with its real reducer and saga; only the server
 * object is replaced. `renderScreen` builds a new store for each test and returns the two server
 * mocks, while `open`, `flip` and `write` act on a section by its key. Loads and saves are
 * asynchronous, so a test calls `settle` after rendering and after each click that starts one. The
 * last block tests the helper functions alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { AutomessagingServer } from '@/api/automessaging/AutomessagingApi';
import type { AutomessageEntry, AutomessageSettings } from '@/api/automessaging/automessagingRecords';
import { ApiError, type FailureReason } from '@/core/http/ApiError';
import { changeLanguage } from '@/core/i18n';
import * as toasts from '@/screenWrappers/toasts';
import { setContext } from '@/store/auth/authActions';
import { createAutomessagingSaga } from '@/store/automessaging/automessagingSaga';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { entry, FIVE_KINDS } from '@/test/automessagingFixtures';
import { profileWith } from '@/test/permissions';

import { dayOptions, helpWithDays } from './AccordionContent';
import AutoMessaging, { workingCopies } from './AutoMessaging';

/**
 * Each load takes the next item of `settings`, where an `Error` stands for a failed load; `save`
 * decides how every save ends.
 */
function renderScreen({
  settings = [{ id: 7, data: FIVE_KINDS }] as (AutomessageSettings | Error)[],
  save = async (): Promise<unknown> => ({}),
} = {}) {
  const fetchAutomessaging = vi.fn(async () => {
    // The last item is never removed, so it answers all further loads: with an error followed by
    // settings, the first load fails and the second and later ones succeed.
    const next = settings.length > 1 ? settings.shift()! : settings[0];
    if (next instanceof Error) throw next;
    return next;
  });
  // The arguments are unused here but typed, so that `mock.calls` gives the id and the entries
  // their types.
  const saveAutomessaging = vi.fn(async (_id: number | string, _entries: readonly AutomessageEntry[]) => save());
  const api: AutomessagingServer = { fetchAutomessaging, saveAutomessaging };
  // The saga is built around the mocked server, and the store is new each time, so edits and
  // loaded settings do not leak between tests.
  const store = configureStore(rootReducer, createRootSaga([['automessagingSaga', createAutomessagingSaga(api)]]));
  store.dispatch(
    setContext({ token: 't', status: 'success', user: { permissions: profileWith({ profile_id: 5001 }) } }),
  );
  render(
    <Provider store={store}>
      <AutoMessaging />
    </Provider>,
  );
  return { fetchAutomessaging, saveAutomessaging };
}

/**
 * Waits for a zero timeout, by which time the chained promises of the mocked server have run,
 * inside `act` so that React applies the resulting updates.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Clicking the header toggles the section, so a second call closes it again.
 */
const open = (key: string) => fireEvent.click(screen.getByTestId(`automessage-header-Etiqueta ${key}`));
/**
 * The test id is on the switch's wrapper, so the click has to go to the input inside it.
 */
const flip = (key: string) =>
  fireEvent.click(screen.getByTestId(`automessage-switch-${key}`).querySelector('input') as HTMLInputElement);
const write = (key: string, text: string) =>
  fireEvent.change(screen.getByTestId(`automessage-text-${key}`), { target: { value: text } });

// Fixes the language, since the tests look up buttons and messages by their translated text.
beforeEach(() => changeLanguage('MLA'));

describe('AutoMessaging', () => {
  it('shows the three kinds the seller sets, in order, and saves only theirs with the edits', async () => {
    const { saveAutomessaging, fetchAutomessaging } = renderScreen();
    await settle();
    const headers = screen.getAllByTestId(/^automessage-header-/).map((header) => header.dataset.testid);
    expect(headers).toEqual([
      'automessage-header-Etiqueta on_order_creation',
      'automessage-header-Etiqueta on_product_shipped',
      'automessage-header-Etiqueta on_product_was_delivered',
    ]);
    open('on_product_shipped');
    flip('on_product_shipped');
    write('on_product_shipped', 'Ya salió tu paquete');
    fireEvent.click(screen.getByText('Guardar'));
    await settle();
    // The first save's arguments, in order: the id of the settings, then the entries.
    const [id, saved] = saveAutomessaging.mock.calls[0];
    expect(id).toBe(7);
    expect(saved.map((kind) => kind.key)).toEqual([
      'on_order_creation',
      'on_product_shipped',
      'on_product_was_delivered',
    ]);
    // One flip ended in `true`, as the switch reports the opposite of the current value and this
    // kind starts switched off.
    expect(saved[1]).toMatchObject({ enabled: true, value: 'Ya salió tu paquete' });
    // The settings are read again after a save.
    expect(fetchAutomessaging).toHaveBeenCalledTimes(2);
  });

  it('turns the dot red at once when a kind is switched off', async () => {
    renderScreen();
    await settle();
    open('on_order_creation');
    const header = screen.getByTestId('automessage-header-Etiqueta on_order_creation');
    expect(header.querySelector('[data-testid="automessage-on"]')).toBeTruthy();
    flip('on_order_creation');
    expect(header.querySelector('[data-testid="automessage-off"]')).toBeTruthy();
  });

  it('keeps the edits after a failed save and says so; a later load replaces them', async () => {
    const toast = vi.spyOn(toasts, 'showToast').mockImplementation(() => {});
    const { saveAutomessaging } = renderScreen({ save: async () => Promise.reject(new Error('offline')) });
    await settle();
    open('on_order_creation');
    write('on_order_creation', 'Mi texto nuevo');
    fireEvent.click(screen.getByText('Guardar'));
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    // Closes the section and opens it again. The field takes its text from `defaultValue`, so one
    // mounted anew can show the edit only if the working copy kept it.
    open('on_order_creation');
    open('on_order_creation');
    expect(screen.getByTestId('automessage-text-on_order_creation')).toHaveValue('Mi texto nuevo');
    fireEvent.click(screen.getByText('Guardar'));
    await settle();
    // Second save, second argument, first kind: the retry sends the edit again without it being
    // typed again.
    expect(saveAutomessaging.mock.calls[1][1][0].value).toBe('Mi texto nuevo');
    expect(toast).toHaveBeenCalledTimes(2);
  });

  // A dropped connection, a timeout and a server failure each have their own message, chosen by
  // the error's `reason`.
  it.each<[FailureReason, string]>([
    ['timeout', 'Se está perdiendo la conexión'],
    ['no-connection', 'Revisá tu conexión a internet'],
    ['server-error', 'No se pudo guardar. Tus cambios siguen acá: volvé a intentarlo.'],
  ])('says why a save failed: %s', async (reason, message) => {
    const toast = vi.spyOn(toasts, 'showToast').mockImplementation(() => {});
    renderScreen({ save: async () => Promise.reject(new ApiError(reason, { problem: 'UNKNOWN_ERROR', reason })) });
    await settle();
    fireEvent.click(screen.getByText('Guardar'));
    await settle();
    expect(toast).toHaveBeenCalledWith({ type: 'error', message });
  });

  // The screen tells settings with only hidden kinds, which can still be saved, from settings with
  // no kinds, which show the alert and no button.
  it.each([
    ['only hidden kinds: the box and "Guardar", no section', [FIVE_KINDS[2], FIVE_KINDS[4]], 'automessaging'],
    ['no kind: the info alert', [], 'automessaging-empty'],
  ])('with %s', async (_, data, shown) => {
    renderScreen({ settings: [{ id: 7, data }] });
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryAllByTestId(/^automessage-header-/)).toHaveLength(0);
    expect(!!screen.queryByText('Guardar')).toBe(shown === 'automessaging');
  });

  it('shows the error state when the load fails, and loads again from it', async () => {
    const { fetchAutomessaging } = renderScreen({ settings: [new Error('offline'), { id: 7, data: FIVE_KINDS }] });
    await settle();
    fireEvent.click(screen.getByText('Volver'));
    await settle();
    expect(fetchAutomessaging).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^automessage-header-/)).toHaveLength(3);
  });
});

describe('the days of a kind that waits', () => {
  it('offers every day of its range and writes the chosen one into its help', () => {
    // Both ends are included, so 2 to 21 gives 21 - 2 + 1 = 20 options, as texts from '2' to '21'.
    expect(dayOptions(2, 21).map((day) => day.value)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 2)));
    // The placeholder appears twice in the text because every occurrence has to be replaced, not
    // just the first.
    expect(helpWithDays('A los {{ days }} días ({{ days }})', 7)).toBe('A los 7 días (7)');
  });

  it('never shows the hidden kinds, and copies the others', () => {
    const copies = workingCopies([entry('order_reminder', 'x'), FIVE_KINDS[0]]);
    expect(copies).toEqual([FIVE_KINDS[0]]);
    // Equal in content but a different object, so editing the copy leaves the loaded entry
    // unchanged.
    expect(copies[0]).not.toBe(FIVE_KINDS[0]);
  });
});
