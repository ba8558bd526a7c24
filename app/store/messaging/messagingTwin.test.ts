/*
 * Runs the messaging and automatic-messages watchers over their fixture twins in a real store, and
 * checks both the actions that pass and the state they leave. A test dispatches, flushes, then
 * reads the list of seen actions or the slices. A recording server stands behind the suite: after
 * each test it must have seen no request. The save of the automatic messages is the exception, as
 * it does send one, and it empties the record itself.
 */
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
  fetchMoreOrders,
  fetchOrderMessages,
  fetchOrders,
  postOption,
  updateOrdersFetch,
  uploadMessage,
} from './messagingActions';
import { chatOfOrder } from './ordersReducer';

const recorded = recordingServer(() => HttpResponse.json({}));
// Comparing method and path with an empty list, instead of checking a count, makes a failure print
// the requests that got out.
afterEach(() => expect(recorded.seen.map((request) => `${request.method} ${request.url.pathname}`)).toEqual([]));

const { MESSAGING: MSG, AUTOMESSAGING } = ACTIONS;
const [, SECOND, THIRD] = ORDER_IDS;

/** The messaging and automatic-messages watchers of a mock build over a real store, with every action sent. */
function mockBuild() {
  const build = watcherStore([
    ['messagesSaga', createMessagesSaga(new MessagingApiMock())],
    ['automessagingSaga', createAutomessagingSaga(new AutomessagingApiMock())],
  ]);
  // Reads the state anew at each call; a chat kept from before a dispatch does not show what the
  // dispatch changed.
  const chat = (orderId: number) => chatOfOrder(build.store.getState().ordersReducer, orderId);
  return { ...build, chat };
}

describe('the messaging watcher over its fixture twin', () => {
  it('lists the seven conversations, asks again at the end and adds none; the previews end in their failure', async () => {
    const { store, seen, flush } = mockBuild();
    store.dispatch(fetchOrders(false, null));
    await flush();
    const listed = () => store.getState().ordersReducer.data.map((entry) => entry.id);
    expect(listed()).toEqual(Orders.map((entry) => entry.id));
    expect(store.getState().ordersReducer.meta?.next).toBe('next_url');
    expect(seen).toContain(MSG.MESSAGES.PREVIEW.FAIL);
    expect(store.getState().ordersReducer.data.every((entry) => entry.preview?.problem)).toBe(true);
    store.dispatch(fetchMoreOrders(false, 'next_url'));
    await flush();
    // An unchanged list would also be the result of a failed page, so the success action is
    // checked as well.
    expect(seen).toContain(MSG.ORDERS.MORE.SUCCESS);
    expect(listed()).toEqual(Orders.map((entry) => entry.id));
  });

  // The last number is how many rows are held after both pages: 21 for the second conversation is
  // a first page of 20 and its one older message.
  it.each<[string, number, number]>([
    ['the second conversation takes its one older message', SECOND, 21],
    ['another conversation takes the further page the twin has', THIRD, 41],
  ])('%s and leaves the fixtures as stored', async (_case, orderId, held) => {
    const { store, flush, chat: chatOf } = mockBuild();
    store.dispatch(fetchOrders(false, null));
    await flush();
    store.dispatch(fetchOrderMessages(orderId));
    await flush();
    const firstPage = chatOf(orderId)?.messages;
    // The fixtures store the messages in the opposite order to the chat. The reverse works on the
    // new array that map returns, so the fixture itself is not touched.
    expect(firstPage?.results.map((message) => message.message_id)).toEqual(
      MESSAGING[String(orderId)].results.map((message) => message.message_id).reverse(),
    );
    store.dispatch(fetchMoreOrderMessages(orderId, firstPage?.results.length ?? 0));
    await flush();
    const chat = chatOf(orderId);
    const total = chat?.messages && 'total' in chat.messages ? chat.messages.total : undefined;
    expect(chat?.messages?.results).toHaveLength(held);
    expect(total).toBe(169);
    // On a frozen array an in-place reverse or push throws, so pages have to be built from copies.
    expect(Object.isFrozen(MESSAGING[String(orderId)].results)).toBe(true);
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
  ])('ends %s in its failure action, before any request', async (_case, act, failure) => {
    const { store, seen, flush } = mockBuild();
    store.dispatch(fetchOrders(false, null));
    await flush();
    store.dispatch(fetchOrderMessages(THIRD));
    await flush();
    // The sale the fixtures lack fails because the saga turns a missing page into a bad-data
    // error, where a success without a page would otherwise reach the reducer.
    act(store);
    await flush();
    expect(seen).toContain(failure);
  });
});

describe('a pushed refresh of a conversation', () => {
  const titles = Orders.map((entry) => entry.order.items?.title);

  // Any sale read again answers the one stored conversation, which is the second one's.
  it.each([
    ['of the second conversation', SECOND],
    ['of another conversation', THIRD],
    ['of a sale the fixtures lack', 1234567890],
  ])('%s gives the second conversation its refreshed listing title', async (_case, orderId) => {
    // Index 1 is the second conversation. The expectation is the same in all three cases because
    // the success action carries only the conversation that was answered, not the order that was
    // asked. The with call returns a copy, so titles serves the next case unchanged.
    const expected = titles.with(1, Order.order.items?.title);
    const { store, flush } = mockBuild();
    store.dispatch(fetchOrders(false, null));
    await flush();
    store.dispatch(updateOrdersFetch(orderId));
    await flush();
    expect(store.getState().ordersReducer.data.map((entry) => entry.order.items?.title)).toEqual(expected);
  });
});

describe('the automatic-messages watcher over its fixture twin', () => {
  it('sends a save to the server and, once it is taken, shows the stored settings again', async () => {
    const { store, seen, flush } = mockBuild();
    store.dispatch(fetchAutomessaging());
    await flush();
    expect(store.getState().automessagingReducer.data).toBe(AUTOMESSAGINGS.data);
    const edited = AUTOMESSAGINGS.data.map((entry) => ({ ...entry, enabled: !entry.enabled }));
    // Emptied in place, since the store goes on adding to this same array; the loading actions
    // above would otherwise precede the save in the comparison.
    seen.length = 0;
    store.dispatch(saveAutomessaging(AUTOMESSAGINGS.id, edited));
    // The save goes to the server: its answer comes when it comes.
    await vi.waitFor(() =>
      expect(seen).toEqual([
        AUTOMESSAGING.SAVE,
        AUTOMESSAGING.SAVE_SUCCCESS,
        AUTOMESSAGING.FETCH,
        AUTOMESSAGING.SUCCESS,
      ]),
    );
    // The stored settings are back, not the edited ones: the fetch that follows the save reads the
    // twin's fixtures again.
    expect(store.getState().automessagingReducer).toMatchObject({ saveProblem: null, data: AUTOMESSAGINGS.data });
    expect(recorded.seen.map((request) => `${request.method} ${request.url.pathname}`)).toEqual([
      `PATCH /api/v2/automessaging_settings/${AUTOMESSAGINGS.id}`,
    ]);
    // Has to come after the check above and before the test ends, or the afterEach would count the
    // expected PATCH as a stray request.
    recorded.seen = [];
  });
});
