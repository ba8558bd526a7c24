/*
 * Checks what the messaging watcher does with answers that come late, out of order or as failures,
 * using a real store and reducer over a fake server. A test dispatches an action, reads the
 * arguments of the call it caused, then settles that call by name and index, so the test decides
 * which answer arrives first. The assertions read the reducer's state and the follow-up calls. The
 * chat tests start from an opened conversation, whose set-up has already used index 0 of several
 * operations.
 */
import type { MessagingServer } from '@/api/messaging/MessagingApi';
import type { Conversation, ConversationsPage, MessagesPage } from '@/api/messaging/messagingRecords';
import { deferred } from '@/test/deferred';
import { conversation, message, messagesPage } from '@/test/messagingFixtures';

import { RESET_STATE } from '../ACTIONS';
import { configureStore } from '../configureStore';
import { rootReducer } from '../features';
import { createRootSaga } from '../rootSaga';
import { createMessagesSaga } from './messagesSaga';
import {
  fetchMoreOrderMessages,
  fetchMoreOrders,
  fetchOrderMessages,
  fetchOrders,
  getMessagesPreview,
  postOption,
  setCurrentChat,
  submitMessage,
  updateOrdersFetch,
  uploadMessage,
} from './messagingActions';
import { chatOfOrder } from './ordersReducer';

const list = (...conversations: Conversation[]): ConversationsPage => ({
  objects: conversations,
  meta: { next: '/api/v3/new_messages/?offset=20' },
});
const chatPage = (...ids: string[]): MessagesPage =>
  messagesPage(
    ids.map((id) => message(id)),
    { total: 30 },
  );

/** Each call waits until the test settles it: `calls.<operation>` holds them in order. */
function setUp() {
  const calls: Record<string, { args: unknown[]; wait: ReturnType<typeof deferred<unknown>> }[]> = {};
  const pending =
    (name: string) =>
    (...args: unknown[]) => {
      // The call is recorded before its promise is handed back, so a test can read the arguments
      // right after the dispatch, without a flush.
      const wait = deferred<unknown>();
      (calls[name] ??= []).push({ args, wait });
      return wait.promise;
    };
  const api = {
    fetchOrders: vi.fn(pending('fetchOrders')),
    fetchOrder: vi.fn(pending('fetchOrder')),
    fetchOrderMessages: vi.fn(pending('fetchOrderMessages')),
    sendOrderMessage: vi.fn(pending('sendOrderMessage')),
    markMessagesAsRead: vi.fn(pending('markMessagesAsRead')),
    postOption: vi.fn(pending('postOption')),
    getMessagesPreview: vi.fn(pending('getMessagesPreview')),
  } as unknown as MessagingServer;
  const store = configureStore(rootReducer, createRootSaga([['messagesSaga', createMessagesSaga(api)]]));
  const orders = () => store.getState().ordersReducer;
  // A timer callback runs after the pending microtasks, so by then a settled answer has passed
  // through the saga into the reducer.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The index counts one operation's calls in the order they were made, whatever order they are
  // settled in. The flush also lets the saga make its follow-up calls: settling fetchOrders 0 is
  // what creates getMessagesPreview 0.
  const settle = async (name: string, index: number, value: unknown, fails = false) => {
    const call = calls[name][index];
    if (fails) call.wait.reject(value);
    else call.wait.resolve(value);
    await flush();
  };
  return { api, calls, store, orders, settle, flush };
}

describe('messagesSaga: the list', () => {
  it('loads a page, then asks the previews of its conversations, 0 conversations included', async () => {
    const { store, calls, orders, settle } = setUp();
    store.dispatch(fetchOrders(false, null, 'ANA'));
    expect(calls.fetchOrders[0].args).toEqual([false, null, 'ANA']);
    await settle('fetchOrders', 0, list(conversation('a', 1), conversation('b', 2)));
    expect(orders().data.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(calls.getMessagesPreview[0].args).toEqual([['a', 'b']]);

    store.dispatch(fetchOrders(true, null));
    await settle('fetchOrders', 1, { objects: [], meta: {} });
    expect(calls.getMessagesPreview[1].args).toEqual([[]]);
  });

  it('a newer search wins: the answer of the older one is dropped', async () => {
    const { store, orders, settle } = setUp();
    store.dispatch(fetchOrders(false, null, 'ANAL'));
    store.dispatch(fetchOrders(false, null, 'BETO'));
    // Index 1 is the search for BETO. Its dispatch already replaced the ANAL load, through
    // takeLatest and a new list ticket, so index 0 changes nothing when it is answered below.
    await settle('fetchOrders', 1, list(conversation('beto', 2)));
    await settle('fetchOrders', 0, list(conversation('ana', 1)));
    expect(orders().data.map((entry) => entry.id)).toEqual(['beto']);
  });

  it('a further page asked before a refresh is dropped when it arrives', async () => {
    const { store, orders, settle } = setUp();
    store.dispatch(fetchOrders(false, null));
    await settle('fetchOrders', 0, list(conversation('a', 1)));
    // First and further pages share api.fetchOrders, so the indexes are 0 for the first page, 1
    // for this one and 2 for the refresh. The two kinds have separate watchers, so the refresh
    // does not cancel this saga; it is the list ticket, taken when this page was asked, that goes
    // out of date.
    store.dispatch(fetchMoreOrders(false, '/api/v3/new_messages/?offset=20'));
    store.dispatch(fetchOrders(false, true));
    await settle('fetchOrders', 2, list(conversation('fresh', 3)));
    await settle('fetchOrders', 1, list(conversation('stale', 2)));
    expect(orders().data.map((entry) => entry.id)).toEqual(['fresh']);
  });

  it('an answer that arrives after an account change is dropped', async () => {
    const { store, orders, settle } = setUp();
    store.dispatch(fetchOrders(false, null));
    // The reset cancels the tickets and not the running load, so the answer still reaches the saga
    // and is refused there.
    store.dispatch({ type: RESET_STATE });
    await settle('fetchOrders', 0, list(conversation('previous-account', 1)));
    expect(orders().data).toEqual([]);
    expect(orders().loading).toBe(false);
  });

  it("every preview request runs to its end: a send's one-row request does not cancel the page's", async () => {
    const { store, orders, settle } = setUp();
    store.dispatch(fetchOrders(false, null));
    await settle('fetchOrders', 0, list(conversation('a', 1), conversation('b', 2)));
    store.dispatch(getMessagesPreview(['b']));
    await settle('getMessagesPreview', 1, { b: { text: 'Último' } });
    // Index 0 is the page's request for a and b, index 1 the one for b alone. Answers are stored
    // as they arrive, so the older one, coming last, puts Viejo over Último. Under takeLatest, row
    // a would never get its preview.
    await settle('getMessagesPreview', 0, { a: { text: 'Hola' }, b: { text: 'Viejo' } });
    expect(orders().data.map((entry) => entry.preview?.text)).toEqual(['Hola', 'Viejo']);
    expect(orders().data.every((entry) => entry.preview?.loading === false)).toBe(true);
  });
});

describe('messagesSaga: a chat', () => {
  // Opens order 10, listed as conversation c10, with m1 and m2 loaded. A test's next load of
  // messages is therefore index 1, and the preview request for c10 is still unanswered. The two
  // ids differ, so a mix-up of order and conversation shows in the preview calls.
  async function opened() {
    const setup = setUp();
    setup.store.dispatch(fetchOrders(false, null));
    await setup.settle('fetchOrders', 0, list(conversation('c10', 10)));
    setup.store.dispatch(fetchOrderMessages(10));
    expect(setup.calls.fetchOrderMessages[0].args).toEqual([10, 0]);
    await setup.settle('fetchOrderMessages', 0, chatPage('m1', 'm2'));
    return setup;
  }
  const results = (setup: Awaited<ReturnType<typeof opened>>) =>
    chatOfOrder(setup.orders(), 10)?.messages?.results.map((entry) => entry.message_id);

  it('asks a further page from the rows the server sent, and drops one that answers after a reload', async () => {
    const setup = await opened();
    setup.store.dispatch(submitMessage('5001', 'Hola', 'u-1', 10));
    // Three rows are shown by now, u-1, m1 and m2, but the server sent only two, so the offset is
    // 2; counting u-1 would skip a message.
    setup.store.dispatch(fetchMoreOrderMessages(10, 2));
    setup.store.dispatch(fetchOrderMessages(10));
    await setup.settle('fetchOrderMessages', 2, chatPage('m1', 'm2'));
    // The reload started a new ticket for this chat, so the page asked under the earlier one is
    // dropped. The unsent row u-1 outlives the reload and stays on top.
    await setup.settle('fetchOrderMessages', 1, chatPage('old-1'));
    expect(setup.calls.fetchOrderMessages[1].args).toEqual([10, 2]);
    expect(results(setup)).toEqual(['u-1', 'm1', 'm2']);
  });

  it('sends a message once per client id however often it is asked, and asks its preview', async () => {
    const setup = await opened();
    setup.store.dispatch(submitMessage('5001', 'Hola', 'u-1', 10));
    setup.store.dispatch(uploadMessage(10, 'Hola', null, 'u-1'));
    // The saga still holds u-1 among the ids being sent, so this request ends before it reaches
    // the server.
    setup.store.dispatch(uploadMessage(10, 'Hola', null, 'u-1'));
    expect(setup.calls.sendOrderMessage).toHaveLength(1);
    await setup.settle('sendOrderMessage', 0, message('srv-1', { date_received: null }));
    expect(results(setup)?.[0]).toBe('srv-1');
    expect(chatOfOrder(setup.orders(), 10)?.messages?.results[0].date_received).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(setup.calls.getMessagesPreview.at(-1)?.args).toEqual([['c10']]);
  });

  it('a failed send can be tried again with the same id', async () => {
    const setup = await opened();
    setup.store.dispatch(submitMessage('5001', 'Hola', 'u-1', 10));
    setup.store.dispatch(uploadMessage(10, 'Hola', null, 'u-1'));
    await setup.settle('sendOrderMessage', 0, new Error('offline'), true);
    expect(chatOfOrder(setup.orders(), 10)?.messages?.results[0].fail).toBe(true);
    // The saga's finally block released u-1 when the send failed; if the id stayed held, this
    // retry would be ignored.
    setup.store.dispatch(uploadMessage(10, 'Hola', null, 'u-1'));
    expect(setup.calls.sendOrderMessage).toHaveLength(2);
    await setup.settle('sendOrderMessage', 1, message('srv-1'));
    expect(chatOfOrder(setup.orders(), 10)?.messages?.results[0]).toMatchObject({ message_id: 'srv-1', fail: false });
  });

  it('two messages written quickly are both sent; the second may be answered first', async () => {
    const setup = await opened();
    setup.store.dispatch(submitMessage('5001', 'Uno', 'u-1', 10));
    setup.store.dispatch(uploadMessage(10, 'Uno', null, 'u-1'));
    setup.store.dispatch(submitMessage('5001', 'Dos', 'u-2', 10));
    setup.store.dispatch(uploadMessage(10, 'Dos', null, 'u-2'));
    // Index 1 is the send of u-2. Each answer replaces the row with its own client id, so the rows
    // keep the order of writing, newest first, whichever answer comes first.
    await setup.settle('sendOrderMessage', 1, message('srv-2'));
    await setup.settle('sendOrderMessage', 0, message('srv-1'));
    expect(results(setup)).toEqual(['srv-2', 'srv-1', 'm1', 'm2']);
  });

  it('a push for the conversation on screen refreshes its order and reloads its messages', async () => {
    const setup = await opened();
    // Without a current chat the update would stop after the row and its preview, and the messages
    // would not be loaded again.
    setup.store.dispatch(setCurrentChat(10));
    setup.store.dispatch(updateOrdersFetch(10));
    expect(setup.orders().updating).toBe(true);
    await setup.settle(
      'fetchOrder',
      0,
      conversation('c10', 10, { order: { ...conversation('c10', 10).order, mode: 'me2' } }),
    );
    expect(setup.orders()).toMatchObject({ updating: false, updateError: false });
    expect(setup.orders().data[0].order.mode).toBe('me2');
    expect(setup.calls.fetchOrderMessages.at(-1)?.args).toEqual([10, 0]);
    await setup.settle('fetchOrderMessages', 1, chatPage('m0', 'm1', 'm2'));
    expect(results(setup)).toEqual(['m0', 'm1', 'm2']);
  });

  it('a push for another conversation only refreshes that one; a failure sets the update error', async () => {
    const setup = await opened();
    setup.store.dispatch(setCurrentChat(10));
    setup.store.dispatch(updateOrdersFetch(11));
    await setup.settle('fetchOrder', 0, new Error('offline'), true);
    expect(setup.orders()).toMatchObject({ updating: false, updateError: true });
    expect(setup.calls.fetchOrderMessages).toHaveLength(1);
  });

  it('posts an option once while one of its order is on its way, and again after its answer', async () => {
    const setup = await opened();
    setup.store.dispatch(postOption({ orderId: 10, option_id: 'REQUEST_BILLING_INFO' }));
    setup.store.dispatch(postOption({ orderId: 10, option_id: 'REQUEST_BILLING_INFO' }));
    expect(setup.calls.postOption).toHaveLength(1);
    // A failure releases the order just as a success does, so the next tap posts. The hold is per
    // order, not per option: a different option for order 10 would also be ignored until this
    // answer.
    await setup.settle('postOption', 0, new Error('offline'), true);
    setup.store.dispatch(postOption({ orderId: 10, option_id: 'REQUEST_BILLING_INFO' }));
    expect(setup.calls.postOption).toHaveLength(2);
  });

  it('a posted option reloads the chat and the preview; a failed one is marked as such, the chat kept', async () => {
    const setup = await opened();
    setup.store.dispatch(postOption({ orderId: 10, option_id: 'REQUEST_BILLING_INFO' }));
    expect(setup.calls.postOption[0].args).toEqual([{ orderId: 10, option_id: 'REQUEST_BILLING_INFO' }]);
    await setup.settle('postOption', 0, {});
    // This load comes from the fetchOrderMessages action the saga puts with the success; the
    // preview is asked after that.
    expect(setup.calls.fetchOrderMessages.at(-1)?.args).toEqual([10, 0]);
    expect(setup.calls.getMessagesPreview.at(-1)?.args).toEqual([['c10']]);

    setup.store.dispatch(postOption({ orderId: 10, option_id: 'OTHER', text: 'x' }));
    await setup.settle('postOption', 1, new Error('offline'), true);
    // The plain Error ends up as the reason bad-data. It is kept under the chat's option, apart
    // from the chat's own error.
    expect(chatOfOrder(setup.orders(), 10)).toMatchObject({ option: { loading: false, problem: 'bad-data' } });
    expect(chatOfOrder(setup.orders(), 10)?.error).toBeUndefined();
  });
});
