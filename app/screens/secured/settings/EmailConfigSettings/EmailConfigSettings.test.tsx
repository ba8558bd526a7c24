/*
 * Mounts the e-mail settings screen against a mocked settings endpoint and checks what the form
 * shows, which bodies it sends and which toasts it raises. The request handlers read the module
 * variables at the moment a request arrives, so a test shapes the server's answer by assigning
 * `stored` or `saveFails` beforehand. Sent bodies, toast texts and top bar options gather in
 * arrays that start empty for each test. The account stores are reset at the same point, because
 * they are not part of the Redux store that each mount creates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { Navigation } from '@/core/navigation/Navigation';
import type { Layout, Options } from '@/platform/navigation/types';
import { resetAccountStores } from '@/store/accountStores';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { profileWith } from '@/test/permissions';
import { MLA, mockServer } from '@/test/serverMock';

import EmailConfigSettings from './EmailConfigSettings';

let stored = { id: 5001, general_email: '', payments_email: 'pagos@example.com' };
let saves: unknown[] = [];
let saveFails = false;

mockServer(
  http.get(`${MLA}/api/v2/general_settings_account/`, () => HttpResponse.json({ objects: [stored], meta: {} })),
  http.patch(`${MLA}/api/v2/general_settings_account/5001/`, async ({ request }) => {
    // The body is recorded before the answer is chosen, so a save the server refuses is counted in
    // `saves` too.
    saves.push(await request.json());
    return saveFails ? HttpResponse.json({ detail: 'boom' }, { status: 500 }) : HttpResponse.json(stored);
  }),
);

const ID = 'EMAIL_CONFIG_SETTINGS';
let toasts: string[];
let merged: Options[];

/**
 * Each call makes its own Redux store, so two mounts in one test share nothing but the
 * module-level account stores. The context is dispatched before the render, so the first render
 * already has the signed-in user.
 */
function mount(hasMeli = true) {
  const store = configureStore(rootReducer, createRootSaga([]));
  store.dispatch(
    setContext({
      token: '1001:demo-token',
      status: 'success',
      user: { permissions: profileWith({ has_meli: hasMeli }) },
    }),
  );
  return render(
    <Provider store={store}>
      <EmailConfigSettings componentId={ID} />
    </Provider>,
  );
}

/**
 * The zero timer lets pending promise callbacks run, and `act` renders the state they set before
 * the next line looks at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (id: string, value: string) => fireEvent.change(field(id), { target: { value } });
/**
 * The click starts a chain of request, answer and state updates; two turns of the timer give it
 * room to end before the expectations run.
 */
const save = async () => {
  fireEvent.click(screen.getByText('Guardar'));
  await settle();
  await settle();
};

beforeEach(() => {
  stored = { id: 5001, general_email: '', payments_email: 'pagos@example.com' };
  saves = [];
  saveFails = false;
  toasts = [];
  merged = [];
  resetAccountStores();
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation((_id, options) => void merged.push(options));
  vi.spyOn(Navigation, 'showOverlay').mockImplementation(async (layout: Layout) => {
    // Layout is a union and only its component form is read here; a toast carries its text in
    // `passProps.config.message`.
    const props = 'component' in layout ? layout.component.passProps : undefined;
    toasts.push((props?.config as { message: string }).message);
    return 'Toast';
  });
});
afterEach(() => vi.restoreAllMocks());

describe('EmailConfigSettings', () => {
  // Nobody has touched a field here: the message for the empty list appears because filling the
  // form also checks it.
  it('fills each list from its own stored value, and checks them at once', async () => {
    mount();
    await settle();
    expect(field('email-general').value).toBe('');
    expect(field('email-payments').value).toBe('pagos@example.com');
    expect(screen.getByText('Completá el campo con tu email.')).toBeTruthy();
    expect(merged[0].topBar?.title?.text).toBe('Emails');
  });

  it('sends nothing while a list fails, then sends both lists trimmed and toasts', async () => {
    mount();
    await settle();
    // Four well-formed addresses break the length rule and no other, since 4 pieces exceed the
    // limit of 3.
    type('email-general', 'a@example.com, b@example.com, c@example.com, d@example.com');
    expect(screen.getByText('Podés ingresar hasta 3 emails separados por comas.')).toBeTruthy();
    await save();
    expect(saves).toEqual([]);
    // Blanks around the list are left out of what is sent (an address field of the browser drops them as well).
    type('email-general', 'ventas@example.com ');
    await save();
    expect(saves).toEqual([
      expect.objectContaining({ general_email: 'ventas@example.com', payments_email: 'pagos@example.com' }),
    ]);
    expect(toasts).toEqual(['¡Listo! Guardaste tus cambios.']);
    // The form is not filled again with the values read before the save.
    expect(field('email-general').value).toBe('ventas@example.com');
  });

  it('without a linked account shows and sends the news list only', async () => {
    stored = { id: 5001, general_email: 'ventas@example.com', payments_email: '' };
    mount(false);
    await settle();
    expect(merged[0].topBar?.title?.text).toBe('Email');
    expect(screen.getByText('Para novedades')).toBeTruthy();
    expect(screen.queryByTestId('email-payments')).toBeNull();
    await save();
    expect(saves).toEqual([expect.objectContaining({ general_email: 'ventas@example.com', payments_email: '' })]);
    // The body holds the whole record, `id` included, while the screen passes on `general_email`
    // alone. The remaining fields therefore come from the record the store has read.
    expect(saves[0]).toEqual({ ...stored });
  });

  it('a failed save keeps what was typed under the alert; the next good one toasts once', async () => {
    // Both lists are valid from the start, so validation lets each save through and the server's
    // answer alone decides the outcome.
    stored = { id: 5001, general_email: 'ventas@example.com', payments_email: 'pagos@example.com' };
    mount();
    await settle();
    type('email-general', 'nuevas@example.com');
    saveFails = true;
    await save();
    expect(screen.getByText('Ocurrió un error. Volvé a intentarlo.')).toBeTruthy();
    expect(field('email-general').value).toBe('nuevas@example.com');
    expect(toasts).toEqual([]);
    saveFails = false;
    await save();
    expect(toasts).toEqual(['¡Listo! Guardaste tus cambios.']);
  });

  it('a reopened screen toasts nothing for an earlier save', async () => {
    stored = { id: 5001, general_email: 'ventas@example.com', payments_email: 'pagos@example.com' };
    const first = mount();
    await settle();
    // Saving unchanged lists is allowed and still toasts, which gives the earlier save this case
    // needs.
    await save();
    expect(toasts).toHaveLength(1);
    first.unmount();
    mount();
    await settle();
    await settle();
    // The account stores are not reset between the two mounts, so the second screen meets the
    // state the first save left. The count stays at 1 because a toast follows the screen's own
    // call to save, not what the store holds.
    expect(toasts).toHaveLength(1);
  });
});
