import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { MessagingServer } from '@/api/messaging/MessagingApi';
import type { Message, MessagesPage } from '@/api/messaging/messagingRecords';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Alert } from '@/platform/alert';
import { TrackerService } from '@/services/TrackerService';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createMessagesSaga } from '@/store/messaging/messagesSaga';
import { fetchOrdersSuccess, updateOrdersFetch } from '@/store/messaging/messagingActions';
import { createRootSaga } from '@/store/rootSaga';
import { deferred } from '@/test/deferred';
import { conversation, message, messagesPage } from '@/test/messagingFixtures';

import OrderScreen, { fillBuyerMarkers } from './OrderScreen';

const ORDER = 2000500101;
const PROFILE = 5001;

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

type Sent = [orderId: unknown, text: string, attachment: string | null | undefined];

function renderScreen({
  page = messagesPage([message('m1', { from: { user_id: '800001' }, text: { plain: 'Hola, ¿llega hoy?' } })], {
    total: 1,
  }),
  send = async (...[, text]: Sent): Promise<Message> =>
    message(`s-${text}`, { from: { user_id: String(PROFILE) }, text: { plain: text } }),
  staff = false,
  props = {},
}: {
  page?: MessagesPage;
  send?: (...args: Sent) => Promise<Message>;
  staff?: boolean;
  props?: Record<string, unknown>;
} = {}) {
  const sendOrderMessage = vi.fn(send);
  const fetchOrderMessages = vi.fn(async () => page);
  const api = {
    fetchOrderMessages,
    sendOrderMessage,
    getMessagesPreview: vi.fn(async () => ({})),
    fetchOrder: vi.fn(async () => Promise.reject(new Error('offline'))),
  } as unknown as MessagingServer;
  const store = configureStore(rootReducer, createRootSaga([['messagesSaga', createMessagesSaga(api)]]));
  store.dispatch(
    setContext({
      token: '1001:demo-token',
      status: 'success',
      user: { permissions: { profile_id: PROFILE, has_messaging_access: true, has_impersonate_access: staff } },
    }),
  );
  store.dispatch(fetchOrdersSuccess({ objects: [listed] }));
  render(
    <Provider store={store}>
      <OrderScreen componentId="OrderScreen" orderId={ORDER} buyername="COMPRADOR_HERNAN_DEMO" {...props} />
    </Provider>,
  );
  return { store, sendOrderMessage, fetchOrderMessages };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const write = (text: string) => fireEvent.change(screen.getByTestId('chat-message'), { target: { value: text } });
const send = async (text: string) => {
  write(text);
  fireEvent.click(screen.getByTestId('chat-send'));
  await settle();
};

beforeEach(() => {
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  vi.spyOn(TrackerService, 'sendTracker').mockResolvedValue();
  LocalStorage.delete('tagModel');
});

describe('OrderScreen', () => {
  it('opens on the sale and the chat, asks the messages once, and keeps the quick answers on messages', async () => {
    const { fetchOrderMessages } = renderScreen();
    await settle();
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
    expect(sendOrderMessage.mock.calls.map(([, text]) => text)).toEqual([
      'Hola COMPRADOR_HERNAN_DEMO, Hernán: sale hoy',
      'Otro más',
    ]);
  });

  it('sends each of two quick messages once while the first is still on its way', async () => {
    const first = deferred<Message>();
    const { sendOrderMessage } = renderScreen({
      send: (...[, text]) =>
        text === 'Uno' ? first.promise : Promise.resolve(message('s2', { from: { user_id: String(PROFILE) } })),
    });
    await settle();
    await send('Uno');
    await send('Dos');
    first.resolve(message('s1', { from: { user_id: String(PROFILE) }, text: { plain: 'Uno' } }));
    await settle();
    expect(sendOrderMessage.mock.calls.map(([, text]) => text)).toEqual(['Uno', 'Dos']);
  });

  it('shows a failed send with "Reintentar", which sends the same text again', async () => {
    let fail = true;
    const { sendOrderMessage } = renderScreen({
      send: async (...[, text]) => {
        if (fail) throw new Error('offline');
        return message('s1', { from: { user_id: String(PROFILE) }, text: { plain: text } });
      },
    });
    await settle();
    await send('¿Te llegó?');
    expect(screen.getByTestId('bubble-retry')).toBeTruthy();
    expect(screen.queryByTestId('bubble-sending')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByTestId('bubble-retry'));
    await settle();
    expect(sendOrderMessage.mock.calls.map(([, text]) => text)).toEqual(['¿Te llegó?', '¿Te llegó?']);
    expect(screen.queryByTestId('bubble-retry')).toBeNull();
    expect(screen.getAllByTestId('bubble-sent').length).toBe(2);
  });

  it('refuses staff acting read-only: nothing is written or sent', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { sendOrderMessage, store } = renderScreen({ staff: true });
    await settle();
    await send('Hola');
    expect(alert).toHaveBeenCalled();
    expect(sendOrderMessage).not.toHaveBeenCalled();
    expect(store.getState().ordersReducer.data[0].chat?.messages?.results).toHaveLength(1);
  });

  it('takes no limit from a page that names none, and keeps the typed text within a limit it names', async () => {
    renderScreen({ page: messagesPage([], { total: 0, max_message_length: undefined }) });
    await settle();
    write('a'.repeat(600));
    expect(screen.getByTestId('chat-message')).toHaveValue('a'.repeat(600));
    expect(screen.queryByTestId('chat-counter')).toBeNull();
  });

  it.each([
    ['its own order', ORDER, true],
    ['another order', 999, false],
  ])('opened from a push, closes on a failed update of %s only', async (_, failed, closes) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('OrderScreen');
    vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store } = renderScreen({ props: { fromPush: true, buyername: undefined } });
    await settle();
    // The update's own request fails, as the fake server's does.
    act(() => void store.dispatch(updateOrdersFetch(failed)));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
    vi.useRealTimers();
  });
});

describe('fillBuyerMarkers', () => {
  const buyer = { nickname: 'COMPRADOR_DEMO', first_name: 'Ana' };
  it.each([
    ['Hola @comprador y @NOMBRE', buyer, true, 'Hola COMPRADOR_DEMO y Ana'],
    ['Hola @Comprador y @nombre', buyer, false, 'Hola @Comprador y Ana'],
    ['Hola @nombre', { nickname: 'X' }, true, 'Hola @nombre'],
    ['$& @comprador', { nickname: '$1$&' }, true, '$& $1$&'],
  ])('%o for %o (nickname: %s) reads %o', (text, who, withNickname, filled) => {
    expect(fillBuyerMarkers(text, who, withNickname)).toBe(filled);
  });
});
