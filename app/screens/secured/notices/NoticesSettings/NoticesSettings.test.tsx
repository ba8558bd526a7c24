/*
 * Mounts the notices settings screen on the app's store with its settings saga and replaces only
 * the settings API with scripted answers, so a press travels through the saga and the reducer back
 * to the drawn form. Each test mounts, waits with `settle` until the load has reached the screen,
 * changes fields, and then reads the screen, the API calls or the collected toasts. The toast list
 * and the navigation spies are set up anew before each test, so nothing carries over from one to
 * the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { SettingsApi } from '@/api/settings/SettingsApi';
import { ApiError, type FailureReason } from '@/core/http/ApiError';
import { Navigation } from '@/core/navigation/Navigation';
import { Alert } from '@/platform/alert';
import type { Layout } from '@/platform/navigation/types';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { createSettingsSaga } from '@/store/settings/SettingsSaga';
import { profileWith } from '@/test/permissions';

import NoticesSettings from './NoticesSettings';

const ID = 'NOTICES_SETTINGS';

/**
 * The default answer to a load. The low-stock pair sits between the other two, so the row test can
 * show that it is taken out while the rest keep their order. `extra_field` is unknown to the form
 * and shows that a save carries such fields along.
 */
const RECORD = {
  id: 5001,
  minimum_stock_value: 2,
  item_position_changed: true,
  reputation_changed: false,
  last_item_in_stock: true,
  extra_field: 'kept',
  general_settings_labels: [
    ['reputation_changed', { label: 'Cambie mi reputación', value: false }],
    ['last_item_in_stock', { label: 'Poco stock', value: true }],
    ['item_position_changed', { label: 'Cambie una posición', value: true }],
  ],
};

/**
 * A function and not a ready promise: a rejection is then created only when the API is called,
 * with the saga there to handle it.
 */
type Answer = () => Promise<unknown>;

function mount({
  loads = [],
  saves = [],
  permissions = {},
}: {
  loads?: Answer[];
  saves?: Answer[];
  permissions?: Record<string, unknown>;
}) {
  // Calls use up the scripted answers in order. With none left, a load gives `RECORD` but a save
  // is rejected, so a test that wants a good save has to script it.
  const api = {
    fetchGeneralSettings: vi.fn(() => (loads.shift() ?? (() => Promise.resolve(RECORD)))()),
    saveSettings: vi.fn((_record: Record<string, unknown>) =>
      (saves.shift() ?? (() => Promise.reject(new Error('no'))))(),
    ),
  };
  const store = configureStore(
    rootReducer,
    createRootSaga([['SettingsSaga', createSettingsSaga(api as unknown as Partial<SettingsApi>)]]),
  );
  // The session must be in the store before `render`, because the first draw already reads the
  // user's permissions.
  store.dispatch(
    setContext({ token: '1001:demo-token', status: 'success', user: { permissions: profileWith(permissions) } }),
  );
  render(
    <Provider store={store}>
      <NoticesSettings componentId={ID} />
    </Provider>,
  );
  return api;
}

/**
 * The zero timer runs after the promise callbacks already queued, so an answer that settles at
 * once has passed through the saga by then; `act` applies the resulting updates before the test
 * reads the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const saveButton = () => screen.getByText('Guardar').closest('[role="button"]') as HTMLElement;
/**
 * A missing `aria-disabled` counts as enabled; only the value "true" means disabled.
 */
const isEnabled = () => saveButton().getAttribute('aria-disabled') !== 'true';
/**
 * The test id belongs to an element around the checkbox, so the click has to go to the `input`
 * inside it.
 */
const flip = (key: string) => fireEvent.click(screen.getByTestId(`notices-switch-${key}`).querySelector('input')!);
const threshold = () => screen.getByTestId('numberInputField') as HTMLInputElement;

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  // Toasts are shown as navigation overlays, so their text is taken from the props passed to the
  // overlay's component.
  vi.spyOn(Navigation, 'showOverlay').mockImplementation(async (layout: Layout) => {
    const props = 'component' in layout ? layout.component.passProps : undefined;
    toasts.push((props?.config as { message: string }).message);
    return 'Toast';
  });
});
afterEach(() => vi.restoreAllMocks());

describe('NoticesSettings', () => {
  it('draws a switch row per pair in the server order, the low-stock pair only in its own row', async () => {
    mount({});
    // Read before `settle`, while the load has not answered yet.
    expect(screen.getByTestId('notices-settings-loading')).toBeTruthy();
    await settle();
    const rows = screen.getAllByTestId(/^notices-setting-/).map((row) => row.getAttribute('data-testid'));
    expect(rows).toEqual([
      'notices-setting-reputation_changed',
      'notices-setting-item_position_changed',
      'notices-setting-low-stock',
    ]);
    expect(screen.queryByText('Poco stock')).toBeNull();
    expect(screen.getByText('El stock de alguna publicación sea')).toBeTruthy();
    expect(threshold().value).toBe('2');
  });

  it('enables "Guardar" only while something differs from what was loaded', async () => {
    mount({});
    await settle();
    expect(isEnabled()).toBe(false);
    flip('reputation_changed');
    expect(isEnabled()).toBe(true);
    // A second flip brings back the loaded value. The form compares values and does not remember
    // touches, so it is clean again.
    flip('reputation_changed');
    expect(isEnabled()).toBe(false);
    fireEvent.change(threshold(), { target: { value: '5' } });
    expect(isEnabled()).toBe(true);
    // An empty field does differ from the loaded 2, yet the button stays disabled because
    // `canSave` also asks for a numeric threshold.
    fireEvent.change(threshold(), { target: { value: '' } });
    expect(isEnabled()).toBe(false);
  });

  it('keeps the threshold while its switch is off, and sends it with the whole record', async () => {
    const api = mount({ saves: [() => Promise.resolve({ ...RECORD, last_item_in_stock: false })] });
    await settle();
    flip('last_item_in_stock');
    expect(threshold().readOnly).toBe(true);
    expect(threshold().value).toBe('2');
    fireEvent.click(saveButton());
    await settle();
    // Only the switch differs from what was loaded: the threshold 2 and `extra_field` go out
    // unchanged.
    expect(api.saveSettings).toHaveBeenCalledWith({ ...RECORD, last_item_in_stock: false });
  });

  it('toasts once after a save ends well and starts clean again; the first load shows no toast', async () => {
    mount({ saves: [() => Promise.resolve({ ...RECORD, reputation_changed: true })] });
    await settle();
    // The load also turns `loading` on and off, but it begins with a clean form, which is what
    // keeps `useOnSuccess` quiet.
    expect(toasts).toEqual([]);
    flip('reputation_changed');
    fireEvent.click(saveButton());
    await settle();
    expect(toasts).toEqual(['¡Listo! Guardamos tus cambios.']);
    expect(isEnabled()).toBe(false);
  });

  it('a failed save keeps the edits under an alert, without a toast; the next good save toasts once', async () => {
    // The first press takes the rejection and the second takes the good answer.
    mount({
      saves: [() => Promise.reject(new Error('500')), () => Promise.resolve({ ...RECORD, reputation_changed: true })],
    });
    await settle();
    flip('reputation_changed');
    fireEvent.click(saveButton());
    await settle();
    expect(screen.getByText('No pudimos guardar los cambios. Volvé a intentarlo.')).toBeTruthy();
    expect(toasts).toEqual([]);
    // The form was replaced by the spinner during the request, but its state was kept, so the
    // flipped switch still differs and can be sent again without a new edit.
    expect(isEnabled()).toBe(true);
    fireEvent.click(saveButton());
    await settle();
    expect(screen.queryByText('No pudimos guardar los cambios. Volvé a intentarlo.')).toBeNull();
    expect(toasts).toEqual(['¡Listo! Guardamos tus cambios.']);
  });

  // The first two reasons have texts of their own; the last reads the same sentence as a plain
  // `Error` without a reason.
  it.each<[FailureReason, string]>([
    ['timeout', 'Se está perdiendo la conexión'],
    ['no-connection', 'Revisá tu conexión a internet'],
    ['server-error', 'No pudimos guardar los cambios. Volvé a intentarlo.'],
  ])('says why a save failed: %s', async (reason, text) => {
    mount({ saves: [() => Promise.reject(new ApiError(reason, { problem: 'UNKNOWN_ERROR', reason }))] });
    await settle();
    flip('reputation_changed');
    fireEvent.click(saveButton());
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('starts the threshold at 0 when the record has none', async () => {
    // Removes the key altogether, so `thresholdOf` finds no number and falls back to 0 instead of
    // leaving the field empty.
    const { minimum_stock_value: _dropped, ...withoutThreshold } = RECORD;
    mount({ loads: [() => Promise.resolve(withoutThreshold)] });
    await settle();
    expect(threshold().value).toBe('0');
  });

  it('shows the error view when the load fails, and loads again from it', async () => {
    // Only the first load is scripted to fail. The press on "Volver" makes the second call, which
    // falls back to `RECORD` and brings up the form.
    const api = mount({ loads: [() => Promise.reject(new Error('500'))] });
    await settle();
    fireEvent.click(screen.getByText('Volver'));
    await settle();
    expect(api.fetchGeneralSettings).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('notices-settings')).toBeTruthy();
  });

  it('refuses the save to staff working read-only', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const api = mount({ permissions: { has_impersonate_access: true } });
    await settle();
    flip('reputation_changed');
    fireEvent.click(saveButton());
    // No `settle` is needed first: the refusal happens within the press itself.
    expect(alert).toHaveBeenCalledWith('¡Ups! No tenés permiso para hacer esta acción', '', [{ text: 'OK' }]);
    expect(api.saveSettings).not.toHaveBeenCalled();
  });
});
