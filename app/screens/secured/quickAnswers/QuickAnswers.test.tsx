/*
 * Exercises the quick-answer screen as it is drawn, against a mock server, and the reorder helper
 * on its own. The handlers answer from `list` or `served` and note requests in `loaded` and
 * `sent`, so a test sets its data before it mounts, then checks both the page and the traffic. The
 * store and LocalStorage belong to modules and outlive a single test, which is why the hook before
 * each test puts the arrays and the store's tags back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import type { QuickAnswerRecord, TagModel } from '@/api/quickAnswers/quickAnswersApi';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { AlertHost } from '@/platform/alert';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { globalStore } from '@/store/globalStore';
import { useQuickAnswersStore } from '@/store/quickAnswers/useQuickAnswersStore';
import { MLA, mockServer } from '@/test/serverMock';

import { moveAndRenumber } from '../../../components/common/reorder';
import QuickAnswers from './QuickAnswers';

/**
 * The position equals the id, so records 1, 2 and 3 form a list that is already numbered and a
 * change of order shows in the ids.
 */
const record = (id: number, text = `Texto ${id}`): QuickAnswerRecord => ({
  id,
  identifier: `NOMBRE${id}`,
  text,
  color: '#BEE092',
  position: id,
  profile: '/api/v2/profile/5001/',
});

/**
 * Typed as unknown so that a test can also serve records with fields left out.
 */
let list: unknown[] = [];
// When set, the list's load answers with it instead of the list.
let served: (() => Response) | null = null;
/**
 * Holds the writes only. Loads go to `loaded`, so a test can expect `sent` to be empty although
 * the screen has fetched its list.
 */
const sent: { method: string; path: string; body: unknown }[] = [];
const loaded: string[] = [];
mockServer(
  http.get(`${MLA}/api/v2/:resource/`, ({ request }) => {
    // Noted before the answer is chosen, so a load that fails counts as well.
    loaded.push(new URL(request.url).pathname);
    return served ? served() : HttpResponse.json({ objects: list, meta: { next: null } });
  }),
  http.delete(`${MLA}/api/v2/:resource/:id/`, ({ request }) => {
    sent.push({ method: 'DELETE', path: new URL(request.url).pathname, body: null });
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(`${MLA}/api/v2/:resource/update_tag_list/`, async ({ request }) => {
    sent.push({ method: 'POST', path: new URL(request.url).pathname, body: await request.json() });
    return HttpResponse.json({});
  }),
);
beforeEach(() => {
  // Drawn outside a layout: the screen's option merges are recorded, not sent to a layout that does not hold it.
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  // Emptied in place: both arrays are constants that the handlers above hold on to.
  sent.length = 0;
  loaded.length = 0;
  list = [record(1), record(2), record(3)];
  served = null;
  // Replaces the tags a previous test left behind. The state is merged, so the store's actions
  // stay.
  useQuickAnswersStore.setState({ tags: { loading: false, ok: true, problem: null } });
  vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * One mock serves the whole module, so `mount` clears its calls before drawing.
 */
const showToast = vi.fn();
/**
 * AlertHost stands beside the screen so that the dialogs it raises are drawn too and their buttons
 * can be clicked.
 */
function mount(tagModel: TagModel = 'questions') {
  showToast.mockClear();
  return render(
    <Provider store={globalStore}>
      <QuickAnswers componentId="QuickAnswers" tagModel={tagModel} showToast={showToast} />
      <AlertHost />
    </Provider>,
  );
}

describe('moveAndRenumber', () => {
  // The indexes count from 0 and the positions from 1. Moving 0 to 2 takes answer 1 out of the
  // front and puts it last, giving 2, 3, 1; moving 1 to 1 keeps the order.
  it.each([
    [0, 2, [2, 3, 1]],
    [2, 0, [3, 1, 2]],
    [1, 1, [1, 2, 3]],
  ])('moves %i to %i and numbers positions 1..n', (from, to, order) => {
    const moved = moveAndRenumber([record(1), record(2), record(3)], from, to);
    expect(moved.map((answer) => answer.id)).toEqual(order);
    expect(moved.map((answer) => answer.position)).toEqual([1, 2, 3]);
  });
});

describe('QuickAnswers', () => {
  it('lists the records of the list in use', async () => {
    mount();
    expect(await screen.findByText('NOMBRE1')).toBeInTheDocument();
    expect(screen.getByText('NOMBRE3')).toBeInTheDocument();
  });

  // The last column is stored as the `tagModel` in LocalStorage and is the opposite of the prop.
  // The expected path and form props therefore show that the prop decides which list is used.
  it.each([
    ['messages', '/api/v2/message_tag/', '¿Y si las sumás ahora?', 'questions'],
    [
      'questions',
      '/api/v2/tag/',
      '¿Y si las sumás ahora? ¡Respondé más rápido y convertí preguntas en ventas!',
      'messages',
    ],
  ] as const)(
    'shows the empty view of the %s list (%s) and adds to that list from it',
    async (model, path, line, stored) => {
      list = [];
      LocalStorage.set('tagModel', stored);
      const push = vi.spyOn(Navigation, 'push').mockResolvedValue('QUICK_ANSWERS_FORM');
      mount(model);
      expect(await screen.findByText(line)).toBeInTheDocument();
      // Compares the whole array, so a second load or a load of the other list fails the test.
      expect(loaded).toEqual([path]);
      fireEvent.click(screen.getByText('Agregar respuesta rápida'));
      expect(push).toHaveBeenCalledWith(
        'QuickAnswers',
        expect.objectContaining({
          component: expect.objectContaining({
            name: 'QUICK_ANSWERS_FORM',
            passProps: { mode: 'add', tagModel: model },
          }),
        }),
      );
      expect(GoogleAnalyticsService.trackCustomEvent).toHaveBeenCalledWith('Preguntas', 'Respuestas_Agregar');
    },
  );

  it('draws the quick answers it can read and leaves out those without a name or a text', async () => {
    // Answer 2 has no text and answer 4 no name. Both are dropped while 1 and 3 are still drawn,
    // so a partly readable page does not count as a failed load.
    list = [record(1), { id: 2, identifier: 'SIN_TEXTO', color: '#BEE092' }, { id: 4, text: 'Sin nombre' }, record(3)];
    mount();
    expect(await screen.findByText('NOMBRE3')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^quickAnswer-/).map((row) => row.dataset.testid)).toEqual([
      'quickAnswer-1',
      'quickAnswer-3',
    ]);
  });

  // Each case is a function because the body of a Response can be read once; every request gets a
  // new one. The first three answer with status 200, so it is their content that has to make the
  // load fail.
  it.each<[string, () => Response]>([
    [
      'a page of HTML',
      () => new HttpResponse('<html>Mantenimiento</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a list where the page belongs', () => HttpResponse.json([record(1)])],
    ['a page none of whose answers can be read', () => HttpResponse.json({ objects: [{}, { id: 9 }] })],
    ['a server failure', () => HttpResponse.json({ detail: 'no' }, { status: 500 })],
  ])('shows the error with its retry, not the empty view, for %s; the retry loads the list', async (_case, failure) => {
    served = failure;
    mount();
    expect(await screen.findByText('Ocurrió un error inesperado. Por favor intentalo nuevamente.')).toBeInTheDocument();
    expect(screen.queryByTestId('quickAnswersEmptyState')).not.toBeInTheDocument();
    // Cleared before the click, so the retry is answered with the three records of `list`.
    served = null;
    fireEvent.click(screen.getByText('Volver'));
    expect(await screen.findByText('NOMBRE1')).toBeInTheDocument();
    // One load from mounting and one from the retry.
    expect(loaded).toHaveLength(2);
  });

  it('deletes after the confirmation and shows the toast; "Cancelar" sends nothing', async () => {
    mount();
    await screen.findByText('NOMBRE2');
    // Index 1 is the row of answer 2, hence the id in the path expected below.
    fireEvent.click(screen.getAllByLabelText('Eliminar')[1]);
    fireEvent.click(await screen.findByText('Cancelar'));
    expect(sent).toEqual([]);
    fireEvent.click(screen.getAllByLabelText('Eliminar')[1]);
    expect(await screen.findByText('No vas a poder recuperarla.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Sí, eliminar'));
    // The row leaves once the store's list is shorter. Going from 3 records to 2 with no load
    // running is also what triggers the toast checked below.
    await waitFor(() => expect(screen.queryByText('NOMBRE2')).not.toBeInTheDocument());
    expect(sent).toEqual([{ method: 'DELETE', path: '/api/v2/tag/2/', body: null }]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: '¡Listo! Eliminaste tu respuesta rápida.' }),
    );
  });

  it('shows the detail texts cut at 255 characters with "Ver más" and "Ver menos"', async () => {
    // The two sides of the limit: 255 characters are shown whole, while 256 are cut to the first
    // 254 followed by three dots. That is why a single "Ver más" is expected.
    list = [record(1, 'a'.repeat(255)), record(2, 'b'.repeat(256))];
    mount();
    await screen.findByText('NOMBRE1');
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByText('a'.repeat(255))).toBeInTheDocument();
    expect(screen.getByText(`${'b'.repeat(254)}...`)).toBeInTheDocument();
    expect(screen.getAllByText('Ver más')).toHaveLength(1);
    fireEvent.click(screen.getByText('Ver más'));
    expect(screen.getByText('b'.repeat(256))).toBeInTheDocument();
    fireEvent.click(screen.getByText('Ver menos'));
    expect(screen.getByText(`${'b'.repeat(254)}...`)).toBeInTheDocument();
  });

  it('refuses a deletion while staff act for the seller', async () => {
    LocalStorage.set('KL_IMPERSONATE_PERMISSION', true);
    mount();
    await screen.findByText('NOMBRE1');
    fireEvent.click(screen.getAllByLabelText('Eliminar')[0]);
    expect(await screen.findByText('¡Ups! No tenés permiso para hacer esta acción')).toBeInTheDocument();
    // The refusal has to come before the confirmation, so the dialog's text must be absent.
    expect(screen.queryByText('No vas a poder recuperarla.')).not.toBeInTheDocument();
    // LocalStorage keeps the flag beyond this test, so it is switched off here; `act` covers a
    // redraw of the screen, which is still mounted.
    act(() => LocalStorage.set('KL_IMPERSONATE_PERMISSION', false));
  });
});
