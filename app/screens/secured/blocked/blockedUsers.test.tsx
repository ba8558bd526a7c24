/*
 * Drives the blocked buyers screen and the block sheet through the real store, with the server
 * mocked at the HTTP level. Handlers answer from the variables lists, candidate and blockFails,
 * which a test sets before it mounts, and log each request in seen, where the tests check paths
 * and bodies. The store is shared by the whole file, while the variables are put back before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { AlertHost } from '@/platform/alert';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { setContext } from '@/store/auth/authActions';
import { globalStore, loadFeatureStore } from '@/store/globalStore';
import { profileWith } from '@/test/permissions';
import { MLA, mockServer } from '@/test/serverMock';

import BlockedUsersScreen from './BlockedUsersScreen';
import BlockUserBottomSheet from './BlockUserBottomSheet';

type Seen = { method: string; path: string; query: URLSearchParams; body: string };
/**
 * Requests in the order their bodies were read; a test may empty it midway to look only at what
 * follows.
 */
let seen: Seen[] = [];
/**
 * COMPRADOR_UNO is in both lists on purpose: the unblock test can then see one list lose the buyer
 * while the other keeps them.
 */
const LISTS = {
  permanent: [{ id: 1, nickname: 'COMPRADOR_UNO' }],
  questions: [
    { id: 1, nickname: 'COMPRADOR_UNO' },
    { id: 2, nickname: 'COMPRADOR_DOS' },
  ],
};
let lists: typeof LISTS = LISTS;
let candidate: Record<string, unknown> | null = null;
let blockFails = false;

/**
 * The body is kept as raw text, so the expectations on it also fix the order of the form fields.
 */
const record = async (request: Request) => {
  const url = new URL(request.url);
  seen.push({ method: request.method, path: url.pathname, query: url.searchParams, body: await request.text() });
};
mockServer(
  http.get(`${MLA}/api/v2/blocked_user/blocked_users/`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ ...lists, automatic: [], status: 'ok' });
  }),
  http.post(`${MLA}/api/v2/blocked_user/:action/`, async ({ request }) => {
    await record(request);
    // The slashes in the match matter: question_unblock_user does not contain '/block_user/', so
    // unblocks still succeed while blocks fail.
    if (blockFails && request.url.includes('/block_user/')) return HttpResponse.json({}, { status: 500 });
    return HttpResponse.json({});
  }),
  http.get(`${MLA}/api/v2/blocking_search/:profileId/`, async ({ request }) => {
    await record(request);
    // An answer without results stands for nobody found.
    return HttpResponse.json(candidate ? { results: candidate } : {});
  }),
  http.post(`${MLA}/api/v3/event/track/`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({});
  }),
);
// The feature reducers must be loaded before anything mounts, as the components read
// blockedReducer at once. Profile 5001 is the id the search tests expect in the path.
beforeAll(async () => {
  await loadFeatureStore();
  t.changeLanguage('MLA');
  globalStore.dispatch(
    setContext({
      token: '1001:demo-token',
      status: 'success',
      user: { permissions: profileWith({ profile_id: 5001, impersonated_user_id: 5001 }) },
    }),
  );
});
// The store is not reset here; the screen fetches its lists again on mount, and the sheet clears
// the last search.
beforeEach(() => {
  seen = [];
  lists = LISTS;
  candidate = null;
  blockFails = false;
  vi.spyOn(GoogleAnalyticsService, 'trackView').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const showToast = vi.fn();
/**
 * AlertHost has to be in the tree for the unblock confirmation to be drawn. The toast mock is
 * shared, so its calls are cleared at each mount, which lets a test count them from zero.
 */
const mount = (node: React.ReactNode) => {
  showToast.mockClear();
  return render(
    <Provider store={globalStore}>
      {node}
      <AlertHost />
    </Provider>,
  );
};

describe('blocked buyers screen', () => {
  it('shows both tabs and unblocks from "Por pregunta" only, after the confirmation', async () => {
    mount(<BlockedUsersScreen componentId="BlockedUsers" showToast={showToast} />);
    expect(await screen.findByText('COMPRADOR_UNO')).toBeInTheDocument();
    expect(screen.queryByText('COMPRADOR_DOS')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('Por pregunta'));
    expect(await screen.findByText('COMPRADOR_DOS')).toBeInTheDocument();

    // The first match is the row of COMPRADOR_UNO, the first entry of the questions list.
    fireEvent.click(screen.getAllByText('Desbloquear')[0]);
    fireEvent.click(await screen.findByText('Cancelar'));
    expect(seen.filter((request) => request.method === 'POST')).toEqual([]);

    fireEvent.click(screen.getAllByText('Desbloquear')[0]);
    expect(await screen.findByText('¿Querés desbloquear a COMPRADOR_UNO?')).toBeInTheDocument();
    // The dialog's button reads the same as those of the rows: two rows and the dialog give three
    // matches, and the last is the dialog's because AlertHost is rendered after the screen.
    const buttons = screen.getAllByText('Desbloquear');
    fireEvent.click(buttons[buttons.length - 1]);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'success', message: '¡Listo! Desbloqueaste al usuario.' }),
    );
    const post = seen.find((request) => request.method === 'POST');
    expect(post?.path).toBe('/api/v2/blocked_user/question_unblock_user/');
    expect(post?.body).toBe('id=1&nickname=COMPRADOR_UNO');
    // The mock still lists this buyer under questions, so the row is gone because the store
    // dropped it, not because of a reload.
    expect(screen.queryByText('COMPRADOR_UNO')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('Por compra'));
    expect(await screen.findByText('COMPRADOR_UNO')).toBeInTheDocument();
  });

  it('says so when a tab is empty', async () => {
    lists = { permanent: [], questions: [] };
    mount(<BlockedUsersScreen componentId="BlockedUsers" showToast={showToast} />);
    expect(await screen.findByText('No tenés ningún usuario bloqueado para hacerte compras.')).toBeInTheDocument();
  });

  it('opens the block sheet from its top-bar button', async () => {
    const show = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('BlockUserBottomSheet');
    mount(<BlockedUsersScreen componentId="BlockedUsers" showToast={showToast} />);
    const { navigationModel } = await import('@/platform/navigation/layer');
    // The first argument must be the componentId the screen was mounted with, as its button hook
    // listens under that id.
    act(() => navigationModel.pressButton('BlockedUsers', 'blockOtherUser'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ component: expect.objectContaining({ name: 'BlockUserBottomSheet' }) }),
    );
    // The lists asked on opening are drawn before the test ends.
    expect(await screen.findByText('COMPRADOR_UNO')).toBeInTheDocument();
  });
});

describe('block-buyer sheet', () => {
  // Types the text, submits it with Enter and waits for the search request. It returns the first
  // search found in seen, so a test that searches twice must empty seen in between.
  const searchFor = async (text: string) => {
    const field = screen.getByTestId('blockUserSearch');
    fireEvent.change(field, { target: { value: text } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(seen.some((request) => request.path.startsWith('/api/v2/blocking_search/'))).toBe(true));
    return seen.find((request) => request.path.startsWith('/api/v2/blocking_search/'))!;
  };

  // A nickname is sent in capitals as it is. From the link, the site letters and the digits are
  // taken, joined and capitalised: mla-123456 becomes MLA123456, searched by item_id.
  it.each([
    ['comprador_uno', 'COMPRADOR_UNO', 'nickname'],
    ['https://articulo.mercadolibre.com.ar/mla-123456-zapatillas', 'MLA123456', 'item_id'],
  ])('searches "%s" as %s by %s', async (text, value, by) => {
    mount(<BlockUserBottomSheet componentId="BlockUserBottomSheet" showToast={showToast} />);
    const request = await searchFor(text);
    expect(request.path).toBe('/api/v2/blocking_search/5001/');
    expect(request.query.get('value')).toBe(value);
    expect(request.query.get('search_by')).toBe(by);
  });

  it('keeps the search glyph, with no clear button, once text is typed', () => {
    mount(<BlockUserBottomSheet componentId="BlockUserBottomSheet" showToast={showToast} />);
    fireEvent.change(screen.getByTestId('blockUserSearch'), { target: { value: 'comprador_uno' } });
    expect(screen.getByTestId('blockUserSearch')).toHaveValue('comprador_uno');
    // The sheet gives the bar no value, so the bar still shows its search button, disabled, though
    // the field holds text.
    expect(screen.getByRole('button', { name: 'Buscar' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('button', { name: 'Borrar' })).toBeNull();
  });

  // The candidate stays null in both cases, so the wording depends on the text alone: anything
  // isURL accepts gets the link message, even a link that is no listing.
  it.each([
    ['comprador_x', 'No encontramos al usuario comprador_x'],
    ['https://example.com/otra', 'No encontramos ningún usuario con el link que ingresaste.'],
  ])('tells that nobody was found for "%s"', async (text, line) => {
    mount(<BlockUserBottomSheet componentId="BlockUserBottomSheet" showToast={showToast} />);
    await searchFor(text);
    expect(await screen.findByText(line)).toBeInTheDocument();
  });

  // Filters seen afresh at each call, so waitFor can poll it.
  const trackedEvents = () =>
    seen.filter((request) => request.path === '/api/v3/event/track/').map((request) => request.body);

  // The question flag comes back true, so the button is enabled without touching a switch, and the
  // body repeats the flags as the server gave them.
  it('blocks the candidate, reports the block as it is asked for, and closes', async () => {
    candidate = {
      id: 7,
      nickname: 'COMPRADOR_SIETE',
      city: 'Rosario',
      blocked_permanent: false,
      blocked_question: true,
      user_type: 'normal',
    };
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('BlockUserBottomSheet');
    mount(<BlockUserBottomSheet componentId="BlockUserBottomSheet" showToast={showToast} />);
    await searchFor('comprador_siete');
    expect(await screen.findByText('Encontramos a "COMPRADOR_SIETE" · Rosario')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Bloquear'));
    await waitFor(() => expect(trackedEvents()).toEqual(['event_type=blocked-buyer']));
    const block = seen.find((request) => request.path === '/api/v2/blocked_user/block_user/');
    expect(block?.body).toBe('id=7&block_question=true&block_permanent=false&nickname=COMPRADOR_SIETE');
    // The sheet closes only once the blocking flag has fallen without a problem, so this also
    // waits for the server's answer.
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    // No list screen is mounted here: the request for the lists can only come from the sheet's
    // onClose, which sends it after a successful block.
    await waitFor(() =>
      expect(seen.some((request) => request.path === '/api/v2/blocked_user/blocked_users/')).toBe(true),
    );
  });

  it('tells a failed block with a toast, still reports each press, and searches on normally', async () => {
    candidate = {
      id: 7,
      nickname: 'COMPRADOR_SIETE',
      city: 'Rosario',
      blocked_permanent: true,
      blocked_question: false,
      user_type: 'normal',
    };
    blockFails = true;
    mount(<BlockUserBottomSheet componentId="BlockUserBottomSheet" showToast={showToast} />);
    await searchFor('comprador_siete');
    fireEvent.click(await screen.findByText('Bloquear'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    // The wait for the first toast matters: submit ignores a press while a block is still running.
    // After the failure the candidate and its button are still there to press again.
    fireEvent.click(screen.getByText('Bloquear'));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
    expect(trackedEvents()).toEqual(['event_type=blocked-buyer', 'event_type=blocked-buyer']);
    candidate = null;
    // Without this, searchFor would find the earlier search at once and return before the new one
    // was sent.
    seen = [];
    await searchFor('otro');
    expect(await screen.findByText('No encontramos al usuario otro')).toBeInTheDocument();
  });
});
