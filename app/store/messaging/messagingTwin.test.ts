import { HttpResponse } from 'msw';

import { AutomessagingApiMock } from '@/api/automessaging/AutomessagingApiMock';
import { AUTOMESSAGINGS } from '@/api/automessaging/fixtures';
import { Order, ORDER_IDS, Orders } from '@/api/messaging/fixtures';
import { MESSAGING } from '@/api/messaging/messageFixtures';
import { MessagingApiMock } from '@/api/messaging/MessagingApiMock';
import { recordingServer } from '@/test/serverMock';
import { watcherStore } from '@/test/watcherStore';

import { ACTIONS } from '../ACTIONS';
import { fetchAutomessaging, saveAutomessaging } from '../automessaging/automessagingActions';
import { createAutomessagingSaga } from '../automessaging/automessagingSaga';
import { createMessagesSaga } from './messagesSaga';
import {
  fetchMoreOrderMessages,
  fetchOrderMessages,
  fetchOrders,
  postOption,
  updateOrdersFetch,
  uploadMessage,
} from './messagingActions';
import { chatOfOrder } from './ordersReducer';

const recorded = recordingServer(() => HttpResponse.json({}));
afterEach(() => expect(recorded.seen.map((request) => `${request.method} ${request.url.pathname}`)).toEqual([]));

const { MESSAGING: MSG, AUTOMESSAGING } = ACTIONS;
const [, SECOND, THIRD] = ORDER_IDS;

/** The messaging and automatic-messages watchers of a mock build over a real store, with every action sent. */
function mockBuild() {
  const build = watcherStore([
    ['messagesSaga', createMessagesSaga(new MessagingApiMock())],
    ['automessagingSaga', createAutomessagingSaga(new AutomessagingApiMock())],
  ]);
  const chat = (orderId: number) => chatOfOrder(build.store.getState().ordersReducer, orderId);
  return { ...build, chat };
}

describe('the messaging watcher over its fixture twin', () => {
  it('lists the seven conversations as the last page; the previews it cannot answer end in their failure', async () => {
    const { store, seen, flush } = mockBuild();
    store.dispatch(fetchOrders(false, null));
    await flush();
    const state = store.getState().ordersReducer;
    expect(state.data.map((entry) => entry.id)).toEqual(Orders.map((entry) => entry.id));
    expect(state.meta?.next).toBeNull();
    expect(seen).toContain(MSG.MESSAGES.PREVIEW.FAIL);
    expect(state.data.every((entry) => entry.preview?.problem)).toBe(true);
  });

  it('opens the second conversation, pages it to its end and leaves the fixtures as stored', async () => {
    const { store, flush, chat: chatOf } = mockBuild();
    store.dispatch(fetchOrders(false, null));
    await flush();
    store.dispatch(fetchOrderMessages(SECOND));
    await flush();
    const firstPage = chatOf(SECOND)?.messages;
    expect(firstPage?.results.map((message) => message.message_id)).toEqual(
      MESSAGING[String(SECOND)].results.map((message) => message.message_id).reverse(),
    );
    store.dispatch(fetchMoreOrderMessages(SECOND, firstPage?.results.length ?? 0));
    await flush();
    const chat = chatOf(SECOND);
    const total = chat?.messages && 'total' in chat.messages ? chat.messages.total : undefined;
    expect(chat?.messages?.results).toHaveLength(21);
    expect(total).toBe(21);
    expect(Object.isFrozen(MESSAGING[String(SECOND)].results)).toBe(true);
  });

  it.each<[string, (store: ReturnType<typeof mockBuild>['store']) => void, string]>([
    [
      'a sent message',
      (store) => store.dispatch(uploadMessage(SECOND, 'Hola', null, 'client-1')),
      MSG.MESSAGES.UPLOAD.FAIL,
    ],
    [
      'a posted option',
      (store) => store.dispatch(postOption({ orderId: SECOND, option_id: 'OTHER', text: 'Hola' })),
      MSG.MESSAGES.OPTIONS_FULL.FAIL,
    ],
    [
      'the first messages of a sale the fixtures lack',
      (store) => store.dispatch(fetchOrderMessages(1234567890)),
      MSG.MESSAGES.FAIL,
    ],
    [
      'a refresh of a sale the fixtures lack',
      (store) => store.dispatch(updateOrdersFetch(1234567890)),
      MSG.ORDERS.UPDATE.FAIL,
    ],
    [
      'older messages of a conversation the fixtures hold whole',
      (store) => store.dispatch(fetchMoreOrderMessages(THIRD, 20)),
      MSG.MESSAGES.MORE.FAIL,
    ],
  ])('ends %s in its failure action, before any request', async (_case, act, failure) => {
    const { store, seen, flush } = mockBuild();
    store.dispatch(fetchOrders(false, null));
    await flush();
    store.dispatch(fetchOrderMessages(THIRD));
    await flush();
    act(store);
    await flush();
    expect(seen).toContain(failure);
  });
});

describe('a pushed refresh of a conversation', () => {
  const titles = Orders.map((entry) => entry.order.items?.title);

  it.each([
    ['the second conversation takes its refreshed listing title', SECOND, titles.with(1, Order.order.items?.title)],
    ['another conversation changes nothing, the second included', THIRD, titles],
  ])('%s', async (_case, orderId, expected) => {
    const { store, flush } = mockBuild();
    store.dispatch(fetchOrders(false, null));
    await flush();
    store.dispatch(updateOrdersFetch(orderId));
    await flush();
    expect(store.getState().ordersReducer.data.map((entry) => entry.order.items?.title)).toEqual(expected);
  });
});

describe('the automatic-messages watcher over its fixture twin', () => {
  it('saves without a request and shows the stored settings again', async () => {
    const { store, seen, flush } = mockBuild();
    store.dispatch(fetchAutomessaging());
    await flush();
    expect(store.getState().automessagingReducer.data).toBe(AUTOMESSAGINGS.data);
    const edited = AUTOMESSAGINGS.data.map((entry) => ({ ...entry, enabled: !entry.enabled }));
    seen.length = 0;
    store.dispatch(saveAutomessaging(AUTOMESSAGINGS.id, edited));
    await flush();
    expect(seen).toEqual([AUTOMESSAGING.SAVE, AUTOMESSAGING.SAVE_SUCCCESS, AUTOMESSAGING.FETCH, AUTOMESSAGING.SUCCESS]);
    expect(store.getState().automessagingReducer).toMatchObject({ saveProblem: null, data: AUTOMESSAGINGS.data });
  });
});
