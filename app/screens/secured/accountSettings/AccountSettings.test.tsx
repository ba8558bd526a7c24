/*
 * Mounts the account form over a real store and a mocked HTTP server, then drives it as a user
 * would, by typing into fields and pressing Guardar. The PATCH handler keeps each body in writes
 * and replies with what writeAnswer returns, while a spied showOverlay collects the toast
 * messages, so the tests check those two lists beside the text on screen. This shared state is
 * reset before each test, and a test that wants another answer sets writeAnswer before it saves.
 * Mounting must be followed by a settle: the record read from the server fills the form, and would
 * overwrite a name typed earlier.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { Navigation } from '@/core/navigation/Navigation';
import { Alert } from '@/platform/alert';
import type { Layout } from '@/platform/navigation/types';
import SessionService from '@/session/SessionService';
import { resetAccountStores } from '@/store/accountStores';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { profileWith } from '@/test/permissions';
import { MLA, mockServer } from '@/test/serverMock';

import AccountSettings from './AccountSettings';

/**
 * The id has to match the part before the colon in the token that mount sets: '1001:demo-token'
 * makes the screen read and write user 1001, the one path the handlers answer.
 */
const USER = { id: 1001, first_name: 'Vendedor', last_name: 'Demo', username: 'vendedor@example.com' };
let writes: Record<string, unknown>[] = [];
/**
 * Called at request time, so a test can swap the answer after the server is set up. Being a
 * function, it builds a new Response for each request; the body of one can be read only once.
 */
let writeAnswer: () => Response = () => HttpResponse.json(USER);

mockServer(
  http.get(`${MLA}/api/v2/user/1001/`, () => HttpResponse.json(USER)),
  http.patch(`${MLA}/api/v2/user/1001/`, async ({ request }) => {
    writes.push((await request.json()) as Record<string, unknown>);
    return writeAnswer();
  }),
);

let toasts: string[];

/**
 * Permissions passed in replace the default whole, so a test that still needs an editable form has
 * to repeat has_meli.
 */
function mount(permissions: Record<string, unknown> = { has_meli: true }) {
  const store = configureStore(rootReducer, createRootSaga([]));
  store.dispatch(
    setContext({ token: '1001:demo-token', status: 'success', user: { permissions: profileWith(permissions) } }),
  );
  render(
    <Provider store={store}>
      <AccountSettings componentId="ACCOUNT_SETTINGS" />
    </Provider>,
  );
}

/**
 * The zero timeout lets waiting promise callbacks run first, and act makes React apply the state
 * they set before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const field = (name: string) => screen.getByTestId(`account-${name}`) as HTMLInputElement;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * The click starts a chain of awaits: the request, its answer, then the toast and the cleared
 * fields. The second round gives the later steps time to finish.
 */
const save = async () => {
  fireEvent.click(screen.getByText('Guardar'));
  await settle();
  await settle();
};

beforeEach(() => {
  writes = [];
  writeAnswer = () => HttpResponse.json(USER);
  toasts = [];
  // Each mount makes its own Redux store, but the account stores are shared between mounts, so
  // what one test read or failed to save must not reach the next.
  resetAccountStores();
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  // The message is taken from the overlay's passProps.config, so toasts can be counted in order
  // without rendering them.
  vi.spyOn(Navigation, 'showOverlay').mockImplementation(async (layout: Layout) => {
    const props = 'component' in layout ? layout.component.passProps : undefined;
    toasts.push((props?.config as { message: string }).message);
    return 'Toast';
  });
});
// Also undoes the spies that single tests put on SessionService and Alert, so their call counts do
// not carry over.
afterEach(() => vi.restoreAllMocks());

describe('AccountSettings', () => {
  it("fills the user's own record, and saves the name without a password", async () => {
    const logout = vi.spyOn(SessionService, 'removeSession').mockResolvedValue();
    mount();
    await settle();
    expect(field('username').value).toBe('vendedor@example.com');
    // The read values keep their labels shown; an empty password field shows only its placeholder.
    for (const label of ['Email para inicio de sesión', 'Nombre', 'Apellido']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Nueva contraseña', { selector: 'div' })).toBeNull();
    type('first_name', 'Vendedora');
    type('current_password', 'demo-password');
    await save();
    // The whole body is compared: the address goes out as both email and username, and the current
    // password is left out although it was typed, because no new one came with it.
    expect(writes).toEqual([
      { first_name: 'Vendedora', last_name: 'Demo', email: 'vendedor@example.com', username: 'vendedor@example.com' },
    ]);
    expect(toasts).toEqual(['Guardaste tus cambios con éxito.']);
    expect(logout).not.toHaveBeenCalled();
    // The password is cleared after any accepted save, not just after a change of password.
    expect(field('current_password').value).toBe('');
  });

  it('after a new password is saved, says so, clears both fields and ends the session', async () => {
    const logout = vi.spyOn(SessionService, 'removeSession').mockResolvedValue();
    mount();
    await settle();
    type('current_password', 'demo-password');
    type('new_password', 'Nueva-2027');
    await save();
    // Only the password pair is checked here; the rest of the body is covered by the test above.
    expect(writes[0]).toMatchObject({ current_password: 'demo-password', new_password: 'Nueva-2027' });
    expect(toasts).toEqual(['¡Listo! Guardaste tus cambios. Volvé a iniciar sesión.']);
    expect(logout).toHaveBeenCalledTimes(1);
    expect([field('current_password').value, field('new_password').value]).toEqual(['', '']);
    // An edit after the save renders the screen again, which must repeat neither the toast nor the
    // sign-out.
    type('first_name', 'Otra');
    await settle();
    expect(toasts).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Each row has a server answer and the text it must lead to. The taken address comes as a bare
  // JSON string and the password refusals as an object with an error key, while
  // HttpResponse.error() is a failed connection with no status at all.
  it.each([
    [
      'a taken address',
      () => HttpResponse.json('Existing username', { status: 400 }),
      'Ya existe una cuenta con ese email.',
    ],
    [
      'a wrong password',
      () => HttpResponse.json({ error: 'Invalid password.' }, { status: 400 }),
      'La contraseña es incorrecta.',
    ],
    [
      'a refused new password',
      () => HttpResponse.json({ error: 'Invalid new password.' }, { status: 400 }),
      'Tu contraseña debe tener al menos 8 caracteres. Para que sea más segura, combiná mayúsculas, minúsculas, números y caracteres especiales (&,!,#, etc).',
    ],
    [
      'any other failure',
      () => HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      'Hubo un error, intentá guardar de nuevo.',
    ],
    ['no connection', () => HttpResponse.error(), 'Revisá tu conexión a internet'],
  ])('shows %s where it belongs, keeping what was typed', async (_case, answer, message) => {
    writeAnswer = answer;
    mount();
    await settle();
    type('username', 'operador@example.com');
    type('current_password', 'mal');
    type('new_password', 'Nueva-2027');
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(field('username').value).toBe('operador@example.com');
    expect(field('new_password').value).toBe('Nueva-2027');
    expect(toasts).toEqual([]);
    // A message of the server stays while the field is edited.
    type('username', 'otra@example.com');
    // Typing recomputes only the form's own errors; this message comes from the saving state,
    // which typing does not touch.
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    ['eight spaces', '        '],
    ['three characters', '123'],
  ])('sends a new password of %s as typed, and says nothing is saved when the server refuses it', async (_c, typed) => {
    const logout = vi.spyOn(SessionService, 'removeSession').mockResolvedValue();
    writeAnswer = () => HttpResponse.json({ error: 'Invalid new password.' }, { status: 400 });
    mount();
    await settle();
    type('current_password', 'demo-password');
    // Neither value breaks a local rule, which only asks that the new password differ from the
    // current one. Length and blanks are left to the server, so the request must go out.
    type('new_password', typed);
    await save();
    expect(writes[0]).toMatchObject({ current_password: 'demo-password', new_password: typed });
    expect(toasts).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByText(/^Tu contraseña debe tener al menos 8 caracteres/)).toBeTruthy();
    // A refusal explained under its field must not raise the general alert as well.
    expect(screen.queryByText('Hubo un error, intentá guardar de nuevo.')).toBeNull();
  });

  it('sends nothing while a rule fails', async () => {
    mount();
    await settle();
    type('new_password', 'Nueva-2027');
    // The message is already there before any save, because each edit validates the whole form:
    // typing the new password puts an error under the current one.
    expect(screen.getByText('Completá el campo con tu contraseña actual.')).toBeTruthy();
    await save();
    expect(writes).toEqual([]);
  });

  it('without a linked account shows the data read-only', async () => {
    mount({ has_meli: false });
    await settle();
    expect(field('first_name').readOnly).toBe(true);
    // The button is disabled without a linked account, so the press never reaches the save.
    await save();
    expect(writes).toEqual([]);
  });

  it('refuses the save to staff working read-only', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    mount({ has_meli: true, has_impersonate_access: true });
    await settle();
    // The form as read passes its rules, so the save gets as far as the staff check, which stops
    // it before the request.
    await save();
    expect(alert).toHaveBeenCalledWith('¡Ups! No tenés permiso para hacer esta acción', '', [{ text: 'OK' }]);
    expect(writes).toEqual([]);
  });
});
