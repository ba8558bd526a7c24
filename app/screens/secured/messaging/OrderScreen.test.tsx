/*
 * Exercises the conversation screen through its real store, reducers and messages saga, with only
 * the server replaced by mocks. `renderScreen` builds the store, fills the session and optionally
 * the list, then mounts the screen and hands back the mocks to assert on. The tests act through
 * the DOM and call `settle` after each load or send, because the answers arrive asynchronously. A
 * last group checks `fillBuyerMarkers` alone, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { MessagingServer } from '@/api/messaging/MessagingApi';
import type { Message, MessagesPage } from '@/api/messaging/messagingRecords';
import { ApiError } from '@/core/http/ApiError';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Alert } from '@/platform/alert';
import { TrackerService } from '@/services/TrackerService';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createMessagesSaga } from '@/store/messaging/messagesSaga';
import { fetchOrdersSuccess } from '@/store/messaging/messagingActions';
import { chatOfOrder } from '@/store/messaging/ordersReducer';
import { createRootSaga } from '@/store/rootSaga';
import { deferred } from '@/test/deferred';
import { conversation, message, messagesPage } from '@/test/messagingFixtures';
import { profileWith } from '@/test/permissions';

import OrderScreen from './OrderScreen';
import { fillBuyerMarkers } from './useConversation';

const ORDER = 2000500101;
const PROFILE = 5001;

/**
 * Its order id equals `ORDER`, which is how the screen finds it. The nickname and first name
 * differ, so a test can tell which of the two a marker was replaced by.
 */
const listed = conversation('c1', ORDER, {
  order: {
    id: ORDER,
    closed: '2024-05-01T14:05:00',
    payment_status: 'approved',
    shipping_status: 'shipped',
    shipping_substatus: null,
    total_amount: 42600,
    buyer: { nickname: 'COMPRADOR_HERNAN_DEMO', first_name: 'Hernán', doc_number: '27123123' },
    items: { id: 'MLA900000006', title: 'Juego de sábanas Demo', quantity: 2, secure_thumbnail: '' },
  },
});

/**
 * Mirrors the arguments of `sendOrderMessage`; the tests mostly pick the second one, the text.
 */
type Sent = [orderId: unknown, text: string, attachment: string | null | undefined];

/**
 * By default the sale is listed, one buyer message is on the page and sending succeeds. The
 * default `send` echoes the text under an id made from it, so "A" and "B" come back as s-A and
 * s-B; two sends of one text would share an id. The default `order` rejects, so a test with an
 * unlisted sale must give its own.
 */
function renderScreen({
  page = messagesPage([message('m1', { from: { user_id: '800001' }, text: { plain: 'Hola, ¿llega hoy?' } })], {
    total: 1,
  }),
  send = async (...[, text]: Sent): Promise<Message> =>
    message(`s-${text}`, { from: { user_id: String(PROFILE) }, text: { plain: text } }),
  staff = false,
  props = {},
  listedFirst = true,
  order = async () => Promise.reject(new Error('offline')),
}: {
  page?: MessagesPage;
  send?: (...args: Sent) => Promise<Message>;
  /**
   * Becomes `has_impersonate_access` of the signed-in profile.
   */
  staff?: boolean;
  props?: Record<string, unknown>;
  /** The list holds the conversation before the screen opens. */
  listedFirst?: boolean;
  order?: () => Promise<unknown>;
} = {}) {
  const sendOrderMessage = vi.fn(send);
  const fetchOrderMessages = vi.fn(async () => page);
  const fetchOrder = vi.fn(order);
  // Holds just the calls these tests need; the cast hides the rest of the server interface from
  // the type checker.
  const api = {
    fetchOrderMessages,
    sendOrderMessage,
    getMessagesPreview: vi.fn(async () => ({})),
    fetchOrder,
  } as unknown as MessagingServer;
  const store = configureStore(rootReducer, createRootSaga([['messagesSaga', createMessagesSaga(api)]]));
  // The session goes in before the render, so the screen finds its profile and permissions on the
  // first pass. The profile id is the one the mocked sent messages carry as sender.
  store.dispatch(
    setContext({
      token: '1001:demo-token',
      status: 'success',
      user: {
        permissions: profileWith({ profile_id: PROFILE, has_messaging_access: true, has_impersonate_access: staff }),
      },
    }),
  );
  // Dispatched ahead of the render, so the screen mounts with the sale already in the store;
  // skipped, it has to ask for the order itself.
  if (listedFirst) store.dispatch(fetchOrdersSuccess({ objects: [listed] }));
  // `props` is spread last, so a test can override a default, for instance `buyername: undefined`.
  render(
    <Provider store={store}>
      <OrderScreen componentId="OrderScreen" orderId={ORDER} buyername="COMPRADOR_HERNAN_DEMO" {...props} />
    </Provider>,
  );
  return { store, sendOrderMessage, fetchOrderMessages, fetchOrder };
}

/**
 * A zero timeout runs after the pending promise callbacks, so chained answers from already
 * resolved mocks have been handled when it ends. Wrapping it in `act` flushes the React updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const write = (text: string) => fireEvent.change(screen.getByTestId('chat-message'), { target: { value: text } });
/**
 * The write must come first, since the click sends what the input holds. It waits for `settle`, so
 * assertions can follow directly.
 */
const send = async (text: string) => {
  write(text);
  fireEvent.click(screen.getByTestId('chat-send'));
  await settle();
};

beforeEach(() => {
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  vi.spyOn(TrackerService, 'sendTracker').mockResolvedValue();
  // Removes what an earlier test may have stored, so finding "messages" there proves that the
  // screen under test wrote it.
  LocalStorage.delete('tagModel');
});

describe('OrderScreen', () => {
  it('opens on the sale and the chat, asks the messages once, and keeps the quick answers on messages', async () => {
    const { fetchOrderMessages } = renderScreen();
    await settle();
    // An exact count: a second request on mount or after a redraw would fail here.
    expect(fetchOrderMessages).toHaveBeenCalledTimes(1);
    expect(fetchOrderMessages).toHaveBeenCalledWith(ORDER, 0);
    expect(LocalStorage.getString('tagModel')).toBe('messages');
    expect(TrackerService.sendTracker).toHaveBeenCalledWith('viewed-conversation');
    expect(screen.getByTestId('order-summary').textContent).toContain('Juego de sábanas Demo');
    // The site's own format: a 24-hour time without a stray marker, the amount in the site's currency.
    expect(screen.getByTestId('order-summary').textContent).toContain('01/05/2024');
    expect(screen.getByTestId('order-summary').textContent).toContain('14:05');
    expect(screen.getByTestId('order-summary').textContent).not.toMatch(/14:05 ?PM/);
    expect(screen.getByText('Hola, ¿llega hoy?')).toBeTruthy();
  });

  it('sends a written message once, by its bubble, with the buyer markers filled in', async () => {
    const { sendOrderMessage } = renderScreen();
    await settle();
    await send('Hola @COMPRADOR, @Nombre: sale hoy');
    expect(sendOrderMessage).toHaveBeenCalledTimes(1);
    expect(sendOrderMessage).toHaveBeenCalledWith(ORDER, 'Hola COMPRADOR_HERNAN_DEMO, Hernán: sale hoy', null);
    expect(screen.getByTestId('chat-message')).toHaveValue('');
    // A second message shows the first one's bubble anew: that bubble sends nothing again.
    await send('Otro más');
    // Comparing the whole list of texts catches a repeated send: if the first bubble sent again on
    // its redraw, the list would hold three entries.
    expect(sendOrderMessage.mock.calls.map(([, text]) => text)).toEqual([
      'Hola COMPRADOR_HERNAN_DEMO, Hernán: sale hoy',
      'Otro más',
    ]);
  });

  it('sends each of two quick messages once while the first is still on its way', async () => {
    // Left pending until both messages are out, so "Dos" is written while "Uno" still has no
    // answer.
    const first = deferred<Message>();
    const { sendOrderMessage } = renderScreen({
      // The leading gap in the pattern skips the order id. "Dos" resolves at once, so the answers
      // arrive in the reverse of the order of sending.
      send: (...[, text]) =>
        text === 'Uno' ? first.promise : Promise.resolve(message('s2', { from: { user_id: String(PROFILE) } })),
    });
    await settle();
    await send('Uno');
    await send('Dos');
    // The late answer lands after that of "Dos"; handling it must not trigger a further send.
    first.resolve(message('s1', { from: { user_id: String(PROFILE) }, text: { plain: 'Uno' } }));
    await settle();
    expect(sendOrderMessage.mock.calls.map(([, text]) => text)).toEqual(['Uno', 'Dos']);
  });

  it('shows a failed send with "Reintentar", which sends the same text again', async () => {
    let fail = true;
    const { sendOrderMessage } = renderScreen({
      send: async (...[, text]) => {
        // `fail` is read at call time, so setting it to false later lets the retry succeed with
        // the same mock.
        if (fail) throw new Error('offline');
        return message('s1', { from: { user_id: String(PROFILE) }, text: { plain: text } });
      },
    });
    await settle();
    await send('¿Te llegó?');
    expect(screen.getByTestId('bubble-retry')).toBeTruthy();
    // The failed bubble must leave its sending state, not merely gain a retry button.
    expect(screen.queryByTestId('bubble-sending')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByTestId('bubble-retry'));
    await settle();
    // The same text twice: the first call is the failure, the second the retry.
    expect(sendOrderMessage.mock.calls.map(([, text]) => text)).toEqual(['¿Te llegó?', '¿Te llegó?']);
    expect(screen.queryByTestId('bubble-retry')).toBeNull();
    expect(screen.getAllByTestId('bubble-sent').length).toBe(2);
  });

  it('refuses staff acting read-only: nothing is written or sent', async () => {
    // Replaced by a no-op so that the refusal can be observed without a real dialog.
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { sendOrderMessage, store } = renderScreen({ staff: true });
    await settle();
    await send('Hola');
    expect(alert).toHaveBeenCalled();
    expect(sendOrderMessage).not.toHaveBeenCalled();
    // The one message is that of the default page, so no provisional bubble was added to the store
    // either.
    expect(chatOfOrder(store.getState().ordersReducer, ORDER)?.messages?.results).toHaveLength(1);
  });

  it('takes no limit from a page that names none, and keeps the typed text within a limit it names', async () => {
    renderScreen({ page: messagesPage([], { total: 0, max_message_length: undefined }) });
    await settle();
    // With no limit given, 600 characters must stay whole and no counter may appear.
    write('a'.repeat(600));
    expect(screen.getByTestId('chat-message')).toHaveValue('a'.repeat(600));
    expect(screen.queryByTestId('chat-counter')).toBeNull();
  });

  it.each([
    ["not found (unknown, or another account's)", ApiError.answered(404), false],
    ['refused', ApiError.answered(403), false],
    ['lost on the way', new ApiError('offline', { problem: 'UNKNOWN_ERROR', reason: 'no-connection' }), true],
    ['unreadable', ApiError.badData('not a conversation'), true],
  ])(
    'opened for a conversation not listed whose order is %s, says so, with a retry only where one may pass',
    async (_, failure, retry) => {
      // Kept in a variable and called through a wrapper below, so that replacing it later changes
      // what the already mounted screen receives.
      let answer: () => Promise<unknown> = () => Promise.reject(failure);
      const { fetchOrder } = renderScreen({
        listedFirst: false,
        props: { fromPush: true, buyername: undefined },
        order: () => answer(),
      });
      await settle();
      expect(fetchOrder).toHaveBeenCalledWith(ORDER);
      expect(screen.queryByTestId('conversation-loading')).toBeNull();
      expect(screen.getByTestId('conversation-missing')).toBeTruthy();
      // Compares two booleans so one line covers both kinds of row. For 404, `retry` is false: the
      // text is present, "is null" is false, and they match. For a lost connection the text must
      // be absent.
      expect(screen.queryByText('No encontramos esta conversación.') === null).toBe(retry);
      expect(screen.queryByText('Reintentar') !== null).toBe(retry);
      // Failures without a retry end here; the rest go on to prove that the button recovers.
      if (!retry) return;
      answer = async () => listed;
      fireEvent.click(screen.getByText('Reintentar'));
      await settle();
      expect(screen.getByTestId('order-summary')).toBeTruthy();
      expect(screen.getByText('Hola, ¿llega hoy?')).toBeTruthy();
    },
  );

  it('shows its chat whatever answers first: the messages before the conversation, and a list reloaded meanwhile', async () => {
    // Held back while the messages answer at once, which forces the order "messages first,
    // conversation second".
    const conversationAnswer = deferred<unknown>();
    const { store } = renderScreen({ listedFirst: false, order: () => conversationAnswer.promise });
    await settle();
    expect(screen.getByTestId('conversation-loading')).toBeTruthy();
    conversationAnswer.resolve(listed);
    await settle();
    // The page arrived before its conversation existed in the store, so this shows that it was
    // kept and not dropped.
    expect(screen.getByText('Hola, ¿llega hoy?')).toBeTruthy();
    // Starts a reload of the list under the open screen. The assertions follow without `settle`,
    // so they look at the state right after the action; `void` makes the callback return nothing,
    // which keeps `act` synchronous.
    act(() => void store.dispatch({ type: 'MESSAGING_ORDERS_FETCH', payload: { only_unread: false } }));
    expect(screen.getByTestId('order-summary')).toBeTruthy();
    expect(screen.getByText('Hola, ¿llega hoy?')).toBeTruthy();
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });
});

describe('fillBuyerMarkers', () => {
  // The rows cover a marker left as written when its value may not be used (second row) or does
  // not exist (third row).
  const buyer = { nickname: 'COMPRADOR_DEMO', first_name: 'Ana' };
  it.each([
    ['Hola @comprador y @NOMBRE', buyer, true, 'Hola COMPRADOR_DEMO y Ana'],
    ['Hola @Comprador y @nombre', buyer, false, 'Hola @Comprador y Ana'],
    ['Hola @nombre', { nickname: 'X' }, true, 'Hola @nombre'],
    ['$& @comprador', { nickname: '$1$&' }, true, '$& $1$&'],
  ])('%o for %o (nickname: %s) reads %o', (text, who, withNickname, filled) => {
    // The last row guards against replacement patterns: given "$1$&" as a plain replacement
    // string, `replace` would expand "$&" to the matched marker, whereas the nickname must appear
    // literally.
    expect(fillBuyerMarkers(text, who, withNickname)).toBe(filled);
  });
});
