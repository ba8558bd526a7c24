/*
 * Runs the conversation list screen against the real reducers and messages saga, with only the
 * server replaced by two mocked calls. renderScreen builds a fresh store, signs a user in and
 * mounts the screen; the tests then type, click and check both what was asked and what is shown.
 * Requests go out synchronously, so they can be checked at once, while rows and previews need
 * settle() first. A second group checks previewContent directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { MessagingServer } from '@/api/messaging/MessagingApi';
import type { Conversation, ConversationsPage } from '@/api/messaging/messagingRecords';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createMessagesSaga } from '@/store/messaging/messagesSaga';
import { createRootSaga } from '@/store/rootSaga';
import { profileWith } from '@/test/permissions';

import { previewContent } from './OrdersList/MessagePreview';
import OrdersScreen from './OrdersScreen';

/**
 * The conversation id 'c1' and the order id 1 differ on purpose in these records: previews are
 * keyed by the first, rows and navigation by the second. Fields in extra replace the defaults
 * whole, without a deep merge.
 */
const conversation = (orderId: number, extra: Partial<Conversation> = {}): Conversation => ({
  id: `c${orderId}`,
  order: {
    id: orderId,
    closed: '2024-05-01T10:00:00',
    shipping_status: 'shipped',
    shipping_substatus: null,
    buyer: { nickname: `COMPRADOR_${orderId}_DEMO`, first_name: 'Ana', doc_number: null },
    items: { id: 'MLA1', title: `Auriculares ${orderId}`, secure_thumbnail: '' },
  },
  was_read: true,
  ...extra,
});
const listOf = (...conversations: Conversation[]): ConversationsPage => ({
  objects: conversations,
  meta: { next: null },
});

/**
 * The default pages are built anew on each call, so the shift() below never drains them for
 * another test.
 */
function renderScreen({ access = true, pages = [listOf(conversation(1), conversation(2, { was_read: false }))] } = {}) {
  // Each request takes the next page in turn, whatever its arguments; once the pages run out the
  // answer is an empty list.
  const fetchOrders = vi.fn(async (..._args: unknown[]) => pages.shift() ?? listOf());
  // Answers keyed by the ids asked for, with markup in the text, so a test can see that the tags
  // are drawn and not printed.
  const getMessagesPreview = vi.fn(async (ids: readonly (string | number)[]) =>
    Object.fromEntries(ids.map((id) => [id, { text: `Último de <b>${id}</b>`, has_attachment: false }])),
  );
  const api = { fetchOrders, getMessagesPreview } as unknown as MessagingServer;
  const store = configureStore(rootReducer, createRootSaga([['messagesSaga', createMessagesSaga(api)]]));
  // The user must be in the store before the render, because the access flag decides whether the
  // first render asks for anything.
  store.dispatch(
    setContext({
      token: '1001:demo-token',
      status: 'success',
      user: { permissions: profileWith({ profile_id: 5001, has_messaging_access: access }) },
    }),
  );
  render(
    <Provider store={store}>
      <OrdersScreen componentId="OrdersScreen" />
    </Provider>,
  );
  return { fetchOrders, getMessagesPreview, store };
}

/**
 * A zero timeout runs after the promises already resolved, so the mocked answers reach the store,
 * and act() flushes the renders they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('conversations-search'), { target: { value: text } });

describe('OrdersScreen', () => {
  it('lists the conversations with their previews and unread dots, and opens one by its order', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('OrderScreen');
    const { fetchOrders } = renderScreen();
    // The arguments begin with the unread switch and end with the search; before anything is typed
    // the search is null, not "".
    expect(fetchOrders).toHaveBeenCalledWith(false, null, null);
    expect(LocalStorage.getString('tagModel')).toBe('messages');
    await settle();
    expect(screen.getByText('Auriculares 1')).toBeTruthy();
    expect(screen.getByTestId('conversation-1').textContent).toContain('Último de c1');
    expect(screen.getByTestId('conversation-1').querySelector('[data-testid="unread-dot"]')).toBeNull();
    expect(screen.getByTestId('conversation-2').querySelector('[data-testid="unread-dot"]')).not.toBeNull();
    // The row of order 2 must open with orderId 2 and its buyer's nickname, not with the
    // conversation id 'c2'.
    fireEvent.click(screen.getByTestId('conversation-2'));
    expect(push).toHaveBeenCalledWith('OrdersScreen', {
      component: { name: 'OrderScreen', passProps: { orderId: 2, buyername: 'COMPRADOR_2_DEMO' } },
    });
  });

  it('searches from the fourth character on, and again when the field is emptied', async () => {
    const { fetchOrders } = renderScreen();
    await settle();
    // Forgets the opening request, so the counts below start with the typing.
    fetchOrders.mockClear();
    type('ANA');
    expect(fetchOrders).not.toHaveBeenCalled();
    type('ANAL');
    expect(fetchOrders).toHaveBeenLastCalledWith(false, null, 'ANAL');
    type('ANA');
    // Still one call: shortening "ANAL" to "ANA" neither searches nor resets the list. Only the
    // empty field asks again, with "" as its search.
    expect(fetchOrders).toHaveBeenCalledTimes(1);
    type('');
    expect(fetchOrders).toHaveBeenLastCalledWith(false, null, '');
    await settle();
  });

  it('the unread switch asks the first page with its value and without the search, which stays shown', async () => {
    const { fetchOrders } = renderScreen();
    await settle();
    type('COMPRADOR');
    await settle();
    fireEvent.click(screen.getByRole('switch'));
    // The search goes out as null although the field still holds "COMPRADOR", which the last check
    // confirms.
    expect(fetchOrders).toHaveBeenLastCalledWith(true, null, null);
    await settle();
    expect((screen.getByTestId('conversations-search') as HTMLInputElement).value).toBe('COMPRADOR');
  });

  it.each([
    ['with a search', 'ABCDE', 'No existen resultados para los filtros aplicados'],
    ['without one', '', 'No tenés preguntas pendientes.'],
  ])('an empty list %s says so', async (_, search, text) => {
    renderScreen({ pages: [listOf(conversation(1)), listOf()] });
    await settle();
    // The field starts empty, and a change event to the same value would not reach React's
    // handler, so the second case types four letters first and then clears them.
    type(search === '' ? 'ABCD' : search);
    if (search === '') type('');
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // No settle() is needed: the refusal is drawn in the first render, and a request would already
  // have been made by then.
  it('without the messaging module shows only that it is closed, and asks nothing', () => {
    const { fetchOrders } = renderScreen({ access: false });
    expect(screen.getByText('No tenés permisos para acceder a esta sección')).toBeTruthy();
    expect(screen.queryByTestId('conversations-search')).toBeNull();
    expect(fetchOrders).not.toHaveBeenCalled();
  });
});

describe('the preview line', () => {
  // The rows fix the order of the rules too: loading beats a text, and an attachment without a
  // text field does not count as one. 'server-error' has no words of its own here and falls back
  // to the line for no messages.
  it.each([
    [undefined, 'loading'],
    [{ loading: true, text: 'x' }, 'loading'],
    [{ problem: 'server-error' }, 'Todavía no hay mensajes.'],
    [{ problem: 'timeout' }, 'Se está perdiendo la conexión'],
    [{ problem: 'no-connection' }, 'Revisá tu conexión a internet'],
    [{ text: 'Hola' }, 'Hola'],
    [{ text: '', has_attachment: true }, 'Archivo adjunto'],
    [{ has_attachment: true }, 'Todavía no hay mensajes.'],
    [{ text: null }, 'Todavía no hay mensajes.'],
  ])('%o shows %s', (preview, shown) => {
    const content = previewContent(preview as Conversation['preview']);
    expect('kind' in content ? content.kind : 'plain' in content ? content.plain : content.html).toBe(shown);
  });
});
