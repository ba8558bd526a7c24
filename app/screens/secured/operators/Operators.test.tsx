/*
 * Runs the operators list against a real store whose requests go to a fake server, and checks
 * loading, the empty and error states, and which forms a tap or a top-bar button pushes. A test
 * queues its answers before it mounts, because the screen asks for the list as soon as its effects
 * run, and then awaits settle so that the answer reaches the store. Navigation.push is replaced by
 * a spy, so no form really opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { constants } from '@/core/constants';
import { ApiError } from '@/core/http/ApiError';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { parseServerTime, serverTimeNow } from '@/core/utils';
import { RESET_STATE } from '@/store/ACTIONS';

import Operators from './Operators';
import { fakeServer, OPERATOR, pressButton, renderWithStore, settle } from './operatorTestKit';

const ID = 'Operadores';
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  push = vi.spyOn(Navigation, 'push').mockResolvedValue(ID);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not touch storage: without this delete, the staff flag one test sets
  // would still be there for the tests that run after it.
  LocalStorage.delete(constants.KL_IMPERSONATE_PERMISSION);
});

// A minute and a second ago, as the server writes it: the site's local time without a zone.
const minuteAgo = () => parseServerTime(serverTimeNow())!.subtract(61, 'second').format('YYYY-MM-DDTHH:mm:ss');

function mount(server = fakeServer()) {
  const view = renderWithStore(<Operators componentId={ID} />, server.api);
  // Joins the server's of, sent and queue with the view's store and unmount, so that a test can
  // take whatever it needs from one object.
  return { ...server, ...view };
}

describe('the operators list', () => {
  it('shows ten placeholder rows while it loads, then each operator with its last sign-in', async () => {
    const server = fakeServer();
    let answer!: (page: unknown) => void;
    // A promise kept open holds the list in its loading state until answer is called, which leaves
    // time to count the placeholders.
    server.queue('list', new Promise((resolve) => (answer = resolve)));
    mount(server);
    expect(screen.getAllByTestId('operator-placeholder')).toHaveLength(10);
    const recent = { ...OPERATOR, id: 7, first_name: 'Ana', last_name: '', last_login: minuteAgo() };
    await act(async () => answer({ objects: [recent, OPERATOR], meta: { next: null } }));
    expect(screen.queryByTestId('operator-placeholder')).not.toBeInTheDocument();
    expect(screen.getByTestId('operator-7')).toHaveTextContent('Ana');
    expect(screen.getByTestId('operator-7')).toHaveTextContent('Último acceso: 1 min');
    expect(screen.getByTestId('operator-1002')).toHaveTextContent('Operador Demo');
    expect(screen.getByTestId('operator-1002')).toHaveTextContent('operador@example.com');
    expect(screen.getByTestId('operator-1002')).toHaveTextContent('Aún no se ha conectado');
  });

  it('loads once per account: a second visit shows what is held, an account change loads again', async () => {
    const { of, store, unmount } = mount();
    await settle();
    unmount();
    // The first store is passed on, and with it the watcher that calls the first server. The new
    // fake server is therefore never asked, and of, taken from the first mount, counts the
    // requests of both visits.
    const again = renderWithStore(<Operators componentId={ID} />, fakeServer().api, store);
    await settle();
    expect(of('list')).toHaveLength(1);
    expect(screen.getByTestId('operator-1002')).toBeInTheDocument();

    // The reset happens while the screen is still mounted: the second request comes from its
    // effect running again on firstTime, not from a new mount.
    act(() => void store.dispatch({ type: RESET_STATE }));
    await settle();
    expect(of('list')).toHaveLength(2);
    again.unmount();
  });

  it('says so when there is no operator yet', async () => {
    const server = fakeServer();
    server.queue('list', { objects: [], meta: { next: null } });
    mount(server);
    await settle();
    expect(screen.getByText('Todavía no creaste ningún operador.')).toBeInTheDocument();
  });

  it('shows the error state after a failed load; its button loads again', async () => {
    const server = fakeServer();
    // The fake server throws a queued ApiError instead of returning it. The queue is empty after
    // that, so the second load gets the default answer with OPERATOR.
    server.queue('list', new ApiError('offline', { problem: 'UNKNOWN_ERROR', reason: 'no-connection' }));
    mount(server);
    await settle();
    fireEvent.click(screen.getByText('Volver'));
    await settle();
    expect(server.of('list')).toHaveLength(2);
    expect(screen.getByTestId('operator-1002')).toBeInTheDocument();
  });

  it('opens an operator to edit it, and the add form from the top bar', async () => {
    mount();
    await settle();
    fireEvent.click(screen.getByTestId('operator-1002'));
    expect(push).toHaveBeenCalledWith(ID, {
      component: expect.objectContaining({
        name: 'OperatorDetail',
        passProps: { operator: OPERATOR },
        options: expect.objectContaining({
          topBar: expect.objectContaining({
            title: { text: 'Editar operador' },
            rightButtons: [expect.objectContaining({ id: 'deleteOperator' })],
          }),
        }),
      }),
    });
    await pressButton(ID, 'addOperator');
    expect(push).toHaveBeenLastCalledWith(ID, { component: expect.objectContaining({ name: 'AddOperator' }) });
  });

  it('lets staff acting for the seller read the list but open no form', async () => {
    LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, true);
    mount();
    await settle();
    fireEvent.click(screen.getByTestId('operator-1002'));
    await pressButton(ID, 'addOperator');
    expect(push).not.toHaveBeenCalled();
    // findByText accepts a single match, so the two refused attempts must not show the message
    // twice at once.
    expect(await screen.findByText('¡Ups! No tenés permiso para hacer esta acción')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
  });
});
