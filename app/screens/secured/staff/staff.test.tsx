import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Alert } from '@/platform/alert';
import { services } from '@/session/platformServices';
import SessionService from '@/session/SessionService';
import { globalStore } from '@/store/globalStore';
import { MLA, mockServer } from '@/test/serverMock';

import { ImpersonateScreen } from './ImpersonateScreen';
import { isServerAddress, switchServer } from './serverSwitch';

const searches: URLSearchParams[] = [];
const impersonated: (string | null)[] = [];
let searchAnswer: () => Response = () => HttpResponse.json({ objects: [] });
let impersonateAnswer: () => Response = () => HttpResponse.json({});

mockServer(
  http.get(`${MLA}/api/v2/impersonate/`, ({ request }) => {
    searches.push(new URL(request.url).searchParams);
    return searchAnswer();
  }),
  http.get(`${MLA}/api/v2/impersonate/impersonate_user`, ({ request }) => {
    impersonated.push(new URL(request.url).searchParams.get('user_id'));
    return impersonateAnswer();
  }),
);

const PROFILES = [
  { id: 11, username: 'vendedor_demo', status: 'active' },
  { id: 12, username: 'vendedor_baja', status: 'inactive' },
];

beforeEach(() => {
  searches.length = 0;
  impersonated.length = 0;
  LocalStorage.clearAll();
  LocalStorage.set(constants.KL_SESSION_TOKEN, '900:staff-token');
  searchAnswer = () => HttpResponse.json({ objects: PROFILES });
  vi.restoreAllMocks();
  vi.spyOn(Alert, 'alert').mockImplementation(() => {});
});

const typeSearch = (text: string) =>
  fireEvent.change(screen.getByLabelText('EMAIL DE PERFIL'), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// The next alert shown, however long the answer before it takes to come and be read.
const nextAlert = () =>
  new Promise<unknown[]>((resolve) => {
    vi.mocked(Alert.alert).mockImplementation((...shown) => resolve(shown));
  });

async function findProfiles() {
  render(<ImpersonateScreen />);
  typeSearch('vendedor');
  press('Buscar');
  await screen.findByText('vendedor_demo');
}

describe('ImpersonateScreen', () => {
  it('"Buscar" with an empty field sends nothing', async () => {
    render(<ImpersonateScreen />);
    press('Buscar');
    // A search typed next is the first to reach the server.
    typeSearch('vendedor');
    press('Buscar');
    await screen.findByText('vendedor_demo');
    expect(searches.map((search) => search.get('username__icontains'))).toEqual(['vendedor']);
  });

  it('searches by user name, at most 50, and lists each profile with its status', async () => {
    await findProfiles();
    expect(searches[0].get('username__icontains')).toBe('vendedor');
    expect(searches[0].get('limit')).toBe('50');
    expect(screen.getByText('Inactiva')).toBeInTheDocument();
  });

  it('a failed search alerts and keeps the previous list', async () => {
    await findProfiles();
    searchAnswer = () => HttpResponse.json({}, { status: 500 });
    const alerted = nextAlert();
    press('Buscar');
    expect(await act(() => alerted)).toEqual([
      'Ups',
      'Ha ocurrido un error intente nuevamente!',
      [{ text: 'Aceptar' }],
    ]);
    expect(screen.getByText('vendedor_demo')).toBeInTheDocument();
  });

  it('an inactive profile cannot be chosen', async () => {
    impersonateAnswer = () => HttpResponse.json({ user_id: 11, app_token: 'demo-seller' });
    const tokens: (string | undefined)[] = [];
    const recover = vi.spyOn(SessionService, 'recoverSession').mockImplementation(async () => {
      tokens.push(LocalStorage.getString(constants.KL_SESSION_TOKEN));
      return 'restored';
    });
    await findProfiles();
    fireEvent.click(screen.getByTestId('profile-12'));
    // The active profile pressed next is the only one the server is asked for and the session restored with.
    fireEvent.click(screen.getByTestId('profile-11'));
    await waitFor(() => expect(recover).toHaveBeenCalled());
    expect(impersonated).toEqual(['11']);
    expect(recover).toHaveBeenCalledTimes(1);
    expect(tokens).toEqual(['11:demo-seller']);
  });

  it('works as the chosen seller in read-only mode, then resets the feature data', async () => {
    impersonateAnswer = () => HttpResponse.json({ user_id: 11, app_token: 'demo-seller' });
    const seen: unknown[] = [];
    const recover = vi.spyOn(SessionService, 'recoverSession').mockImplementation(async () => {
      seen.push(
        LocalStorage.getString(constants.KL_SESSION_TOKEN),
        LocalStorage.getString(constants.KL_IMPERSONATE_KEY),
      );
      seen.push(LocalStorage.getBoolean(constants.KL_IMPERSONATE_PERMISSION));
      return 'restored';
    });
    const dispatch = vi.spyOn(globalStore, 'dispatch');
    await findProfiles();
    fireEvent.click(screen.getByTestId('profile-11'));
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith({ type: 'RESET_STATE' }));
    expect(recover).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['11:demo-seller', '11:demo-seller', true]);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'DASHBOARD_GENERAL_FETCH', questionPermission: true },
      { type: 'RESET_STATE' },
    ]);
  });

  it.each([
    [
      'the server message',
      () => HttpResponse.json({ error: { message: 'Usuario inactivo' } }, { status: 400 }),
      'Usuario inactivo',
    ],
    ['its error text', () => HttpResponse.json({ error_message: 'Sin permiso' }, { status: 403 }), 'Sin permiso'],
    ['the generic text without a body', () => HttpResponse.error(), 'Ha ocurrido un error intente nuevamente!'],
    [
      'the generic text without a token',
      () => HttpResponse.json({ user_id: 11 }),
      'Ha ocurrido un error intente nuevamente!',
    ],
  ])('a refused impersonation shows %s and stores nothing', async (_case, answer, message) => {
    impersonateAnswer = answer;
    const recover = vi.spyOn(SessionService, 'recoverSession').mockResolvedValue('restored');
    await findProfiles();
    const alerted = nextAlert();
    fireEvent.click(screen.getByTestId('profile-11'));
    expect(await act(() => alerted)).toEqual(['Ups', message, [{ text: 'Aceptar' }]]);
    expect(recover).not.toHaveBeenCalled();
    expect(LocalStorage.getString(constants.KL_SESSION_TOKEN)).toBe('900:staff-token');
    expect(LocalStorage.getString(constants.KL_IMPERSONATE_KEY)).toBeUndefined();
    expect(LocalStorage.getBoolean(constants.KL_IMPERSONATE_PERMISSION)).toBeUndefined();
  });
});

describe('server switch', () => {
  it.each([
    ['http://127.0.0.1:8000', true],
    ['https://stage.kovrel.test/', true],
    [' http://localhost:3000 ', true],
    ['javascript:alert(1)', false],
    ['ftp://127.0.0.1', false],
    ['127.0.0.1:8000', false],
    ['', false],
  ])('"%s" is a server address: %s', (address, expected) => {
    expect(isServerAddress(address)).toBe(expected);
  });

  it('ends the session before storing the target, then restarts', async () => {
    const order: string[] = [];
    vi.spyOn(SessionService, 'removeSession').mockImplementation(async () => {
      order.push(`removed with target "${LocalStorage.getString(constants.SERVER_TARGET) ?? ''}"`);
    });
    vi.spyOn(services, 'restartApp').mockImplementation(() => order.push('restart'));
    await expect(switchServer('local', ' http://127.0.0.1:8000 ')).resolves.toBe(true);
    expect(order).toEqual(['removed with target ""', 'restart']);
    expect(LocalStorage.getString(constants.SERVER_TARGET)).toBe('local');
    expect(LocalStorage.getString(constants.CUSTOM_SERVER)).toBe('http://127.0.0.1:8000');
  });

  it('refuses a custom target that is not a web address, keeping the session', async () => {
    const remove = vi.spyOn(SessionService, 'removeSession').mockResolvedValue();
    const restart = vi.spyOn(services, 'restartApp').mockImplementation(() => {});
    await expect(switchServer('local', 'javascript:alert(1)')).resolves.toBe(false);
    expect(remove).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    expect(LocalStorage.getString(constants.SERVER_TARGET)).toBeUndefined();
  });

  it('with nothing chosen stores the empty target (production) even when the logout fails', async () => {
    vi.spyOn(SessionService, 'removeSession').mockRejectedValue(new Error('offline'));
    const restart = vi.spyOn(services, 'restartApp').mockImplementation(() => {});
    await switchServer('', '');
    expect(LocalStorage.getString(constants.SERVER_TARGET)).toBe('');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('"Guardar" in the screen switches to the chosen target', async () => {
    vi.spyOn(SessionService, 'removeSession').mockResolvedValue();
    const restart = vi.spyOn(services, 'restartApp').mockImplementation(() => {});
    render(<ImpersonateScreen />);
    fireEvent.click(screen.getByRole('button', { name: /Ambiente/ }));
    fireEvent.click(await screen.findByText('Pruebas'));
    press('Guardar');
    await waitFor(() => expect(restart).toHaveBeenCalled());
    expect(LocalStorage.getString(constants.SERVER_TARGET)).toBe('stage');
  });
});
