/*
 * Renders the older quick-answer list and form on the global store with a mock server, then checks
 * what is drawn and what is sent. The shared handler logs the requests it answers in `seen` and
 * replies from `held`, `next` and `failWrites`, which are reset before each test. The store is not
 * rebuilt between tests, so a test that changes the signed-in profile has to put it back. Dialogs
 * are drawn by AlertHost, while toasts end in the `showToast` mock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { QuickAnswerRecord } from '@/api/quickAnswers/quickAnswerRecords';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { AlertHost } from '@/platform/alert';
import { setContext } from '@/store/auth/authActions';
import { globalStore, loadFeatureStore } from '@/store/globalStore';
import { profileWith } from '@/test/permissions';
import { MLA, mockServer } from '@/test/serverMock';

import TagsFormScreen from './TagsFormScreen';
import TagsScreen from './TagsScreen';

// Dragging is the list's own concern (and the browser tests'); here a drop is reported directly.
vi.mock('../../../components/common/DraggableList', () => ({
  // Vitest hoists the mock above the imports, so TagsScreen is loaded with this plain list. Its
  // button reports a move from the last row to the first: with two rows, from 1 to 0. It ignores
  // `onScroll`, so no further page is asked for here.
  default: function FakeDraggableList<T>(props: {
    data: T[];
    renderItem: (item: T, index: number) => ReactElement;
    onDragEnd: (move: { from: number; to: number }) => void;
    header?: ReactElement | null;
    footer?: ReactElement | null;
  }) {
    return (
      <div>
        {props.header}
        {props.data.map((item, index) => (
          <div key={index}>{props.renderItem(item, index)}</div>
        ))}
        <button onClick={() => props.onDragEnd({ from: props.data.length - 1, to: 0 })}>drop last first</button>
        {props.footer}
      </div>
    );
  },
}));

/**
 * `body` is null when the request carried none, as with a DELETE.
 */
type Seen = { method: string; path: string; body: unknown };
let seen: Seen[] = [];
let held: QuickAnswerRecord[] = [];
/**
 * Handed out as `meta.next`; an address here makes the list draw its page spinner.
 */
let next: string | null = null;
/**
 * Makes writes that reach the shared handler end in a 500, while reads still succeed.
 */
let failWrites = false;

const tag = (id: number, identifier: string, text: string): QuickAnswerRecord => ({
  id,
  identifier,
  text,
  color: '#90c0f8',
  position: id,
  profile: '/api/v2/profile/5001/',
});

const server = mockServer(
  http.all(`${MLA}/api/v2/:resource/*`, async ({ request }) => {
    const url = new URL(request.url);
    // The request rules add these to every call; the tests look at what the screens ask for.
    url.searchParams.delete('impersonate_key');
    url.searchParams.delete('small_response');
    const text = await request.text();
    // The entry is added before an answer is chosen, so a write that ends in a 500 is logged too.
    seen.push({ method: request.method, path: `${url.pathname}${url.search}`, body: text ? JSON.parse(text) : null });
    if (request.method === 'GET') return HttpResponse.json({ objects: held, meta: { next } });
    if (failWrites) return HttpResponse.json({}, { status: 500 });
    // A created record comes back with id 99 and the position after the held ones: 3 when two are
    // held. Saving an order is also a POST, so its path is excluded here and gets the empty object
    // below, as PUT and DELETE do.
    if (request.method === 'POST' && !url.pathname.endsWith('update_tag_list/')) {
      return HttpResponse.json({ ...(JSON.parse(text) as object), id: 99, position: held.length + 1 });
    }
    return HttpResponse.json({});
  }),
);

beforeAll(async () => {
  // The feature store is loaded before the profile is set and before a screen mounts. Profile 5001
  // is the one the create test expects in its request body.
  await loadFeatureStore();
  t.changeLanguage('MLA');
  globalStore.dispatch(
    setContext({
      token: '1001:demo-token',
      status: 'success',
      user: { permissions: profileWith({ profile_id: 5001 }) },
    }),
  );
});
beforeEach(() => {
  seen = [];
  // The first text holds an HTML entity, which lets the tests tell the stored form from the
  // decoded one.
  held = [tag(1, 'ENVIO', 'Envíos &amp; cambios'), tag(2, 'STOCK', 'Hay stock')];
  next = null;
  failWrites = false;
});
// Takes the spy off `Navigation.pop`, so it does not reach into later tests.
afterEach(() => vi.restoreAllMocks());

const showToast = vi.fn();
/**
 * Toast calls of an earlier mount are cleared first, so assertions see those of this one.
 * AlertHost is part of the tree because the confirmation and refusal dialogs are looked up on the
 * screen.
 */
const mount = (node: ReactElement) => {
  showToast.mockClear();
  return render(
    <Provider store={globalStore}>
      {node}
      <AlertHost />
    </Provider>,
  );
};
/**
 * Loading the list is itself a GET; without the reads a test can state the exact writes, or that
 * there were none.
 */
const writes = () => seen.filter((request) => request.method !== 'GET');

describe('older quick-answer list', () => {
  it.each([
    ['questions', '/api/v2/tag/?limit=200'],
    ['messaging', '/api/v2/message_tag/?limit=200'],
  ])('loads the %s list and shows each text decoded once the detail is on', async (model, path) => {
    mount(<TagsScreen componentId="TagsScreen" model={model} showToast={showToast} />);
    expect(await screen.findByText('ENVIO')).toBeInTheDocument();
    // Mounting sends exactly one request, to the address that belongs to the given model.
    expect(seen.map((request) => request.path)).toEqual([path]);
    expect(screen.queryByText('Envíos & cambios')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByText('Envíos & cambios')).toBeInTheDocument();
  });

  it('shows the empty message without the detail switch, and a retry after a failed load', async () => {
    held = [];
    const { unmount } = mount(<TagsScreen componentId="TagsScreen" model="questions" />);
    expect(await screen.findByText('Aún no has creado ningún mensaje rápido')).toBeInTheDocument();
    expect(screen.queryByText('Mostrar detalle')).not.toBeInTheDocument();
    // The list is fetched on mount, so the failing load needs a new one.
    unmount();

    held = [tag(1, 'ENVIO', 'Envíos')];
    // With `once` this handler answers a single GET. The first load gets the 500, and the retry
    // falls through to the shared handler, which returns the held tag.
    server.use(http.get(`${MLA}/api/v2/tag/`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    mount(<TagsScreen componentId="TagsScreen" model="questions" />);
    fireEvent.click(await screen.findByText('Reintentar'));
    expect(await screen.findByText('ENVIO')).toBeInTheDocument();
  });

  it('deletes after the confirmation and says so; a failed deletion keeps the row and says it failed', async () => {
    mount(<TagsScreen componentId="TagsScreen" model="questions" showToast={showToast} />);
    fireEvent.click(await screen.findByTestId('tag-delete-1'));
    fireEvent.click(await screen.findByText('Cancelar'));
    // Cancelling sends nothing, so the single DELETE checked below comes from the second press.
    expect(writes()).toEqual([]);

    fireEvent.click(screen.getByTestId('tag-delete-1'));
    expect(await screen.findByText('Estás por borrar esta respuesta rápida')).toBeInTheDocument();
    // The row's delete button carries this word as an accessibility label and not as text, so the
    // query finds the dialog's button.
    fireEvent.click(screen.getByText('Eliminar'));
    await waitFor(() => expect(screen.queryByText('ENVIO')).not.toBeInTheDocument());
    expect(writes()).toEqual([{ method: 'DELETE', path: '/api/v2/tag/1/', body: null }]);
    expect(showToast).toHaveBeenLastCalledWith({
      type: 'success',
      message: '¡Genial! La acción fue realizada con éxito.',
    });

    failWrites = true;
    fireEvent.click(screen.getByTestId('tag-delete-2'));
    fireEvent.click(await screen.findByText('Eliminar'));
    // The success toast of the first deletion is still recorded, which is why the last call is
    // compared.
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith({
        type: 'error',
        message: 'Ocurrió un error inesperado. Por favor intentalo nuevamente.',
      }),
    );
    expect(screen.getByText('STOCK')).toBeInTheDocument();
  });

  it('sends the whole list renumbered from 1 on a drop, and shows no page spinner afterwards', async () => {
    next = '/api/v2/tag/?limit=200&offset=200';
    mount(<TagsScreen componentId="TagsScreen" model="questions" />);
    await screen.findByText('ENVIO');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Moves index 1 to index 0: ids 1, 2 become 2, 1, and their positions are counted anew as 1
    // and 2.
    fireEvent.click(screen.getByText('drop last first'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toMatchObject({
      method: 'POST',
      path: '/api/v2/tag/update_tag_list/',
      body: {
        objects: [
          { id: 2, position: 1 },
          { id: 1, position: 2 },
        ],
      },
    });
    // The server answers the drop with an empty object and would still put ENVIO first on a new
    // read, so this order comes from the list that was sent.
    expect(screen.getAllByTestId(/^tag-name-/).map((node) => node.textContent)).toEqual(['STOCK', 'ENVIO']);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('refuses every write while staff work as the seller', async () => {
    globalStore.dispatch(
      setContext({
        token: '1001:demo-token',
        status: 'success',
        user: { permissions: profileWith({ profile_id: 5001, has_impersonate_access: true }) },
      }),
    );
    try {
      mount(<TagsScreen componentId="TagsScreen" model="questions" />);
      fireEvent.click(await screen.findByTestId('tag-delete-1'));
      expect(await screen.findByText('¡Ups! No tenés permiso para hacer esta acción')).toBeInTheDocument();
      fireEvent.click(screen.getByText('OK'));
      fireEvent.click(screen.getByText('drop last first'));
      // Lets pending promises and effects run, so that a write started by the drop has a chance to
      // appear before the log is checked.
      await act(async () => {});
      expect(writes()).toEqual([]);
    } finally {
      // The store outlives the test, so the ordinary profile is put back even when an assertion
      // throws. The screen is still mounted and subscribed, hence `act`.
      act(() => {
        globalStore.dispatch(
          setContext({
            token: '1001:demo-token',
            status: 'success',
            user: { permissions: profileWith({ profile_id: 5001 }) },
          }),
        );
      });
    }
  });

  it('hands a tapped text back decoded once it has closed, and does nothing without a taker', async () => {
    // The spy resolves without navigating, which lets the screen go on to hand the text over.
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('TagsScreen');
    const insertTag = vi.fn();
    mount(<TagsScreen componentId="TagsScreen" model="questions" insertTag={insertTag} />);
    fireEvent.click(await screen.findByText('ENVIO'));
    await waitFor(() => expect(insertTag).toHaveBeenCalledWith('Envíos & cambios'));
    expect(pop).toHaveBeenCalledWith('TagsScreen');
  });
});

describe('older quick-answer form', () => {
  // Props from a test replace these defaults. `held` is read at the call, so the form gets the
  // list that `beforeEach` has set, and the duplicate check compares with its names.
  const form = (props: Partial<Parameters<typeof TagsFormScreen>[0]> = {}) =>
    mount(
      <TagsFormScreen
        componentId="TagsFormScreen"
        model="questions"
        tags={held}
        showToast={showToast}
        onSubmitSuccess={onSubmitSuccess}
        {...props}
      />,
    );
  const onSubmitSuccess = vi.fn();
  beforeEach(() => onSubmitSuccess.mockClear());

  it('marks a missing name and text, then creates with the name in capitals, untrimmed', async () => {
    form();
    // Both fields are empty, so one press raises both marks. The button is then disabled until
    // both fields have been typed in.
    fireEvent.click(screen.getByText('Agregar'));
    expect(screen.getByText('Completá el nombre de tu respuesta rápida.')).toBeInTheDocument();
    expect(screen.getByText('Escribí tu respuesta rápida.')).toBeInTheDocument();

    fireEvent.change(screen.getByTestId('tag-form-name'), { target: { value: ' horario ' } });
    fireEvent.change(screen.getByTestId('tag-form-text'), { target: { value: 'De 9 a 18' } });
    fireEvent.click(screen.getByTestId('tag-form-color-#f898c8'));
    fireEvent.click(screen.getByText('Agregar'));
    await waitFor(() => expect(onSubmitSuccess).toHaveBeenCalledWith('TagsFormScreen'));
    // Comparing the full list also shows that the blank press sent nothing. The spaces around the
    // name survive the change to capitals.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/api/v2/tag/',
        body: {
          identifier: ' HORARIO ',
          text: 'De 9 a 18',
          color: '#f898c8',
          profileId: 5001,
          profile: '/api/v2/profile/5001/',
        },
      },
    ]);
  });

  // The held name is ENVIO. These differ from it by letter case, full-width letters, a zero-width
  // space, a soft hyphen, or a leading space with a braille blank at the end.
  it.each(['envio', 'ｅｎｖｉｏ', 'en\u200bvio', 'en\u00advio', ' ENVIO\u2800'])(
    'refuses a name that reads as a held one (%j)',
    (name) => {
      form();
      fireEvent.change(screen.getByTestId('tag-form-name'), { target: { value: name } });
      fireEvent.change(screen.getByTestId('tag-form-text'), { target: { value: 'Otro' } });
      fireEvent.click(screen.getByText('Agregar'));
      expect(screen.getByText('Ya existe una respuesta rápida con ese nombre.')).toBeInTheDocument();
      expect(writes()).toEqual([]);
    },
  );

  // JavaScript's `trim()` removes none of these characters, so a check built on it alone would
  // take the fields as filled.
  it.each([
    ['braille blanks', '\u2800'.repeat(8)],
    ['zero-width spaces', '\u200b\u200b'],
    ['a soft hyphen and a Hangul filler', '\u00ad\u3164'],
  ])('marks a name and a text of %s as missing, and creates nothing', (_case, blank) => {
    form();
    fireEvent.change(screen.getByTestId('tag-form-name'), { target: { value: blank } });
    fireEvent.change(screen.getByTestId('tag-form-text'), { target: { value: blank } });
    fireEvent.click(screen.getByText('Agregar'));
    expect(screen.getByText('Completá el nombre de tu respuesta rápida.')).toBeInTheDocument();
    expect(screen.getByText('Escribí tu respuesta rápida.')).toBeInTheDocument();
    expect(writes()).toEqual([]);
  });

  it('edits without the name check, sends an untouched text as it was held, and keeps the values on failure', async () => {
    failWrites = true;
    form({ mode: 'edit', tag: held[0] });
    expect(screen.getByTestId('tag-form-text')).toHaveValue('Envíos & cambios');
    // STOCK is the name of the other held tag: a create would be refused for it, while this edit
    // is sent.
    fireEvent.change(screen.getByTestId('tag-form-name'), { target: { value: 'STOCK' } });
    fireEvent.click(screen.getByText('Guardar'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        message: 'Ocurrió un error inesperado. Por favor intentalo nuevamente.',
      }),
    );
    // The field shows the decoded '&', yet the body carries the entity, because the form keeps the
    // text as it came until someone types in it.
    expect(writes()[0]).toMatchObject({
      method: 'PUT',
      path: '/api/v2/tag/1/',
      body: { id: 1, identifier: 'STOCK', text: 'Envíos &amp; cambios' },
    });
    expect(onSubmitSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('tag-form-name')).toHaveValue('STOCK');
  });
});
