/*
 * Drives the reducer for order conversations through the action creators and checks the resulting
 * state, without a store or a server, except for one case that goes through the root reducer.
 * Helpers build a loaded list or a loaded chat for order 10, and each step feeds the state it
 * returned into the next action. The rows and the chats are separate parts of that state: rows sit
 * in an ordered array, chats under their order's id as text, and one action may change both.
 * Several cases therefore check a row and a chat after the same action. Where an action must have
 * no effect, the check is for the very same state object, not an equal one.
 */
import type { Conversation, Message, MessagesPage } from '@/api/messaging/messagingRecords';
import { conversation, message, messagesPage } from '@/test/messagingFixtures';

import { RESET_STATE } from '../ACTIONS';
import { rootReducer } from '../features';
import {
  cleanOrderMessages,
  fetchMoreOrderMessagesFail,
  fetchMoreOrderMessagesSuccess,
  fetchMoreOrders,
  fetchMoreOrdersFail,
  fetchMoreOrdersSuccess,
  fetchOrderMessages,
  fetchOrderMessagesFail,
  fetchOrderMessagesSuccess,
  fetchOrders,
  fetchOrdersFail,
  fetchOrdersSuccess,
  getMessagesPreview,
  getMessagesPreviewFail,
  getMessagesPreviewSuccess,
  markMessagesAsRead,
  postOption,
  postOptionFail,
  postOptionSuccess,
  setCurrentChat,
  submitAttachment,
  submitMessage,
  updateOrdersFail,
  updateOrdersFetch,
  updateOrdersSuccess,
  uploadMessage,
  uploadOrderMessageFail,
  uploadOrderMessageSuccess,
} from './messagingActions';
import { chatOfOrder, ordersInitialState, ordersReducer, type OrdersState, serverMessageCount } from './ordersReducer';

/**
 * Ids run upward from `from`: `messages(19, 5)` gives m19 to m23, so two calls with overlapping
 * ranges yield the repeated ids that the paging cases need.
 */
const messages = (from: number, count: number) => Array.from({ length: count }, (_, at) => message(`m${from + at}`));

const page = messagesPage;

/**
 * A list whose first load is over. The `next` link is there so that a case can tell an action that
 * keeps the paging data from one that replaces it.
 */
const listed = (...conversations: Conversation[]): OrdersState => ({
  ...ordersInitialState,
  firstTime: false,
  data: conversations,
  meta: { next: '/api/v3/new_messages/?offset=20' },
});

/** A list of one conversation of order 10 whose chat holds the given messages. */
const withChat = (results: Message[], extra: Partial<MessagesPage> = {}) =>
  ordersReducer(listed(conversation('c10', 10)), fetchOrderMessagesSuccess(10, page(results, extra)));

/**
 * The default matches the order that `withChat` loads, so most cases can leave the id out.
 */
const chatOf = (state: OrdersState, orderId = 10) => chatOfOrder(state, orderId);
const idsOf = (state: OrdersState) => chatOf(state)?.messages?.results.map((entry) => entry.message_id);

describe('the list of conversations', () => {
  // `ids` is the exact order of rows expected afterwards; the other expected fields are compared
  // one by one, and a field left out is not checked. In the second row both 'a' and 'other' belong
  // to order 1: rows are matched by order id, so 'a' stays and 'other' is dropped.
  it.each([
    [
      'a first-page load empties the list at once',
      listed(conversation('a', 1)),
      fetchOrders(false, true, 'ANA'),
      { loading: true, refreshing: true, problem: null, ids: [] },
    ],
    [
      'a page joins the list by order, the first held wins',
      listed(conversation('a', 1, { was_read: true })),
      fetchOrdersSuccess({ objects: [conversation('other', 1), conversation('b', 2)], meta: { next: null } }),
      { loading: false, firstTime: false, ids: ['a', 'b'], meta: { next: null } },
    ],
    [
      "the sale detail's conversation keeps the meta",
      listed(conversation('a', 1)),
      fetchOrdersSuccess({ objects: [conversation('20', 20)] }),
      { ids: ['a', '20'], meta: { next: '/api/v3/new_messages/?offset=20' } },
    ],
    [
      'a failed load keeps what the list held',
      listed(conversation('a', 1)),
      fetchOrdersFail('server-error'),
      { problem: 'server-error', loading: false, ids: ['a'] },
    ],
    [
      'a failed further page keeps the rows and marks only the paging',
      listed(conversation('a', 1)),
      fetchMoreOrdersFail('server-error'),
      { ids: ['a'], moreError: true, problem: null, meta: { next: '/api/v3/new_messages/?offset=20' } },
    ],
    [
      'asking the further page again clears the mark',
      { ...listed(conversation('a', 1)), moreError: true },
      fetchMoreOrders(false, '/api/v3/new_messages/?offset=20'),
      { ids: ['a'], moreError: false },
    ],
    [
      'a further page appends what is new',
      listed(conversation('a', 1)),
      fetchMoreOrdersSuccess({ objects: [conversation('a2', 1), conversation('b', 2)], meta: { next: null } }),
      { ids: ['a', 'b'], meta: { next: null } },
    ],
  ])('%s', (_, state, action, expected) => {
    const { ids, ...flags } = expected;
    const next = ordersReducer(state, action);
    expect(next.data.map((entry) => entry.id)).toEqual(ids);
    expect(next).toMatchObject(flags);
  });

  it('takes part in the account reset: no conversation of the previous account stays', () => {
    // The reset goes through the root reducer because none of the slice's own parts has a case for
    // RESET_STATE.
    const state = rootReducer(undefined, { type: '@@INIT' });
    const loaded = rootReducer(state, fetchOrdersSuccess({ objects: [conversation('a', 1)] }));
    expect(loaded.ordersReducer.data).toHaveLength(1);
    expect(rootReducer(loaded, { type: RESET_STATE }).ordersReducer).toEqual(ordersInitialState);
  });
});

describe('a conversation read again', () => {
  // The two rows lie a day apart, so a received time can fall after one row's own time, equal it,
  // or be later than the whole list.
  const older = conversation('a', 1, { last_interaction: '2024-05-01T10:00:00' });
  const newest = conversation('b', 2, { last_interaction: '2024-05-02T10:00:00', was_read: true });

  // A row counts as having a new message when the received time is strictly later than its own.
  // The first case brings 3 May against 1 May, so the row moves and takes `was_read`. The second
  // brings the same time the row already has, so its `was_read: false` is ignored. The third has
  // no row for order 3 and is compared with the first row: 4 May is later than 2 May, so it goes
  // in front.
  it.each([
    [
      'a new message: takes the order, turns unread and moves first',
      { ...older, order: { ...older.order, shipping_status: 'shipped' }, last_interaction: '2024-05-03T09:00:00' },
      ['a', 'b'],
      { id: 'a', shipping_status: 'shipped', was_read: false },
    ],
    [
      'no new message: takes only the order, in its place',
      { ...newest, order: { ...newest.order, shipping_status: 'delivered' }, was_read: false },
      ['b', 'a'],
      { id: 'b', shipping_status: 'delivered', was_read: true },
    ],
    [
      'not listed: joins the list, first when it is the newest, named by its order id',
      conversation('server-id', 3, { last_interaction: '2024-05-04T00:00:00' }),
      ['3', 'b', 'a'],
      { id: '3', shipping_status: 'pending', was_read: false },
    ],
  ])('%s', (_, received, ids, updated) => {
    // The newest row is passed first because a conversation not yet listed is compared with the
    // first row alone; in another order the position expected for it would not follow.
    const state = ordersReducer(listed(newest, older), updateOrdersSuccess(received));
    expect(state.data.map((entry) => entry.id)).toEqual(ids);
    const entry = state.data.find((candidate) => candidate.id === updated.id)!;
    expect({ id: entry.id, shipping_status: entry.order.shipping_status, was_read: entry.was_read }).toEqual(updated);
    expect(state).toMatchObject({ updating: false, updateError: false });
  });

  // Starting an update resets `updateError` but leaves the order id and the reason of the last
  // failure in place, so those two are to be read together with `updateError`.
  it.each([
    [updateOrdersFetch(1), { updating: true, updateError: false }],
    [
      updateOrdersFail(1, 'timeout'),
      { updating: false, updateError: true, updateErrorOrderId: 1, updateProblem: 'timeout' },
    ],
    [updateOrdersFail(1, 'invalid-request'), { updateError: true, updateProblem: 'invalid-request' }],
  ])('%o sets the update flags', (action, flags) => {
    expect(ordersReducer(listed(older), action)).toMatchObject(flags);
  });
});

describe('a chat', () => {
  it('its first page marks the conversation read; a full page may have more', () => {
    // A page is full at 20 messages, and that alone decides whether more may follow: 20 gives
    // true, 19 gives false. `total` is not consulted. The same success action is handled twice,
    // once for the row's `was_read` and once for the chat.
    const state = withChat(messages(1, 20));
    expect(state.data[0].was_read).toBe(true);
    expect(chatOf(state)).toMatchObject({ loading: false, page: 1, areThereMoreMessages: true });
    expect(chatOf(withChat(messages(1, 19)))?.areThereMoreMessages).toBe(false);
  });

  it.each([
    ['keeps the messages held first and drops the repeated ones', messages(19, 5), ['m19', 'm20', 'm21', 'm22', 'm23']],
    ['with none repeated, appends the page whole', messages(21, 2), ['m21', 'm22']],
  ])('a further page %s', (_, more, added) => {
    const state = withChat(messages(1, 20), { is_blocked_by_fulfillment: false });
    // Neither page here is full (5 and 2 messages), so paging ends although `total` says 45.
    const next = ordersReducer(state, fetchMoreOrderMessagesSuccess(10, page(more, { total: 45 })));
    const ids = idsOf(next)!;
    expect(ids.slice(0, 20)).toEqual(messages(1, 20).map((entry) => entry.message_id));
    expect(new Set(ids).size).toBe(ids.length);
    // In the first case m19 and m20 are already among the 20 held, which leaves m21 to m23; in the
    // second the filter removes nothing.
    expect(ids.slice(20)).toEqual(added.filter((id) => !ids.slice(0, 20).includes(id)));
    expect(chatOf(next)).toMatchObject({ page: 2, areThereMoreMessages: false });
  });

  it('counts the messages left out as unreadable on every page, so that the next page starts after them', () => {
    // 17 readable and 3 unreadable messages make 20, so the page still counts as full. The next
    // one adds 4 readable and 1 unreadable: 21 messages held, 3 + 1 = 4 unreadable, 25 in all.
    // Without the unreadable ones the next offset would be 17 and the server would send messages
    // again.
    let state = withChat(messages(1, 17), { unreadable: 3, total: 25 });
    expect(serverMessageCount(chatOf(state))).toBe(20);
    expect(chatOf(state)?.areThereMoreMessages).toBe(true);
    state = ordersReducer(
      state,
      fetchMoreOrderMessagesSuccess(10, page(messages(21, 4), { unreadable: 1, total: 25 })),
    );
    expect(idsOf(state)).toHaveLength(21);
    expect(serverMessageCount(chatOf(state))).toBe(25);
    // A first page read again counts afresh.
    state = ordersReducer(state, fetchOrderMessages(10));
    // The fetch before this has already replaced the chat's page with one that holds just the
    // unsent messages, so the earlier 4 unreadable ones are gone from the sum.
    state = ordersReducer(state, fetchOrderMessagesSuccess(10, page(messages(1, 20), { total: 25 })));
    expect(serverMessageCount(chatOf(state))).toBe(20);
  });

  it('a failed further page keeps every message, written and failed ones too; only the paging says so', () => {
    // One written message has failed and the other is still waiting, so both kinds are present
    // when the paging fails. The failure sets `moreError` and leaves `error` unset, since `error`
    // would stand for the whole chat.
    let state = withChat(messages(1, 20));
    state = ordersReducer(state, submitMessage('5001', 'Hola', 'u-1', 10));
    state = ordersReducer(state, uploadOrderMessageFail(10, 'u-1', 'no-connection'));
    state = ordersReducer(state, submitMessage('5001', 'Sigo', 'u-2', 10));
    const next = ordersReducer(state, fetchMoreOrderMessagesFail(10, 'server-error'));
    expect(idsOf(next)).toEqual(idsOf(state));
    expect(chatOf(next)).toMatchObject({ loading: false, moreError: true });
    expect(chatOf(next)?.error).toBeUndefined();
  });

  it('a first page that fails turns the chat into its error state', () => {
    // Asking for the first page keeps just the messages marked `local`. None was written here, so
    // the chat is empty while it loads.
    const state = ordersReducer(withChat(messages(1, 3)), fetchOrderMessages(10));
    expect(chatOf(state)).toMatchObject({ loading: true, messages: { results: [] } });
    expect(chatOf(ordersReducer(state, fetchOrderMessagesFail(10, 'server-error')))).toMatchObject({
      loading: false,
      problem: 'server-error',
    });
  });

  it('a reload of the first page keeps the messages written and not stored yet', () => {
    let state = withChat(messages(1, 3));
    state = ordersReducer(state, submitMessage('5001', 'Hola', 'u-1', 10));
    state = ordersReducer(state, fetchOrderMessages(10));
    // The server's page brings a newer message, m0, yet u-1 stays ahead of it. Had the page
    // contained an entry with the id u-1, the written one would have been left out.
    state = ordersReducer(state, fetchOrderMessagesSuccess(10, page([message('m0'), ...messages(1, 3)])));
    expect(idsOf(state)).toEqual(['u-1', 'm0', 'm1', 'm2', 'm3']);
  });

  it('marking a chat read changes nothing here: the first page of the chat marks it', () => {
    const state = withChat(messages(1, 2));
    const action = markMessagesAsRead(10);
    expect(action).toEqual({ type: 'MESSAGING_MESSAGES_MARK_AS_READ_FETCH', payload: { orderId: 10 } });
    // `toBe` asks for the same object: an equal copy would fail.
    expect(ordersReducer(state, action)).toBe(state);
  });

  it('a further page or a message for a chat never loaded changes nothing', () => {
    const state = listed(conversation('c10', 10));
    // These three need an existing chat. If they created one instead, it would hold a later page
    // or a lone message and look as if its first page had been loaded.
    for (const action of [
      fetchMoreOrderMessagesSuccess(10, page(messages(1, 2))),
      submitMessage('5001', 'Hola', 'u-1', 10),
      postOptionFail(10, 'server-error'),
    ]) {
      expect(ordersReducer(state, action)).toBe(state);
    }
  });

  it('a first page lands whatever the list holds, and a reload of the list keeps the chat on screen only', () => {
    // The list is empty, so no row exists for order 10 or 11, and both chats are stored all the
    // same. Reloading the list then keeps the chat named by `chat.current`, which is why order 10
    // has to be set first; chat 11 is dropped.
    let state = ordersReducer(listed(), setCurrentChat(10));
    state = ordersReducer(state, fetchOrderMessages(10));
    state = ordersReducer(state, fetchOrderMessagesSuccess(10, page(messages(1, 2))));
    state = ordersReducer(state, fetchOrderMessagesSuccess(11, page(messages(5, 1))));
    expect(idsOf(state)).toEqual(['m1', 'm2']);
    state = ordersReducer(state, fetchOrders(false, null));
    expect(Object.keys(state.chats)).toEqual(['10']);
    state = ordersReducer(state, fetchOrdersSuccess({ objects: [conversation('c10', 10)] }));
    expect(idsOf(state)).toEqual(['m1', 'm2']);
  });

  it.each([
    ['no longer found', 'invalid-request'],
    ['unreadable', 'bad-data'],
  ] as const)('a first page %s keeps why it failed', (_, problem) => {
    // The reason is stored unchanged beside `error`, so a reader of the chat can tell the two
    // failures apart. The messages already held are kept.
    const state = ordersReducer(withChat(messages(1, 2)), fetchOrderMessagesFail(10, problem));
    expect(chatOf(state)).toMatchObject({ error: true, problem });
  });

  it('an option on its way, then failed, keeps the chat and its messages as they were', () => {
    // The option has its own `loading` and `problem`, apart from the chat's, so sending one does
    // not put the chat into its loading or error state. Success removes the `option` field
    // altogether.
    const posting = ordersReducer(withChat(messages(1, 2)), postOption({ orderId: 10, option_id: 'OTHER', text: 'x' }));
    expect(chatOf(posting)).toMatchObject({ loading: false, option: { loading: true, problem: null } });
    const failed = ordersReducer(posting, postOptionFail(10, 'timeout'));
    expect(chatOf(failed)).toMatchObject({ loading: false, option: { loading: false, problem: 'timeout' } });
    expect(chatOf(failed)?.error).toBeUndefined();
    expect(idsOf(failed)).toEqual(['m1', 'm2']);
    expect(chatOf(ordersReducer(failed, postOptionSuccess(10)))?.option).toBeUndefined();
  });

  it('records the conversation on screen and forgets it when cleaned', () => {
    const open = ordersReducer(withChat([]), setCurrentChat(10));
    expect(open.chat.current).toBe(10);
    // Cleaning resets the `chat` slot and leaves `chats` alone, so order 10's loaded page is still
    // there afterwards.
    const closed = ordersReducer(open, cleanOrderMessages());
    expect(closed.chat.current).toBeNull();
    expect(chatOf(closed)?.messages).not.toBeNull();
  });
});

describe('a message the seller writes', () => {
  // A function, so that each case starts from its own state: 20 server messages with the unsent
  // u-1 in front of them.
  const written = () => ordersReducer(withChat(messages(1, 20)), submitMessage('5001', 'Hola', 'u-1', 10));

  it('shows at once as the newest, without dates, to be sent by its bubble; it never counts toward the total', () => {
    const state = written();
    expect(chatOf(state)?.messages?.results[0]).toMatchObject({
      message_id: 'u-1',
      from: { user_id: '5001' },
      text: { plain: 'Hola' },
      date_received: null,
      local: true,
      pending: true,
    });
    // There are 21 messages in the list, but the one marked `local` is left out. Counting it would
    // shift the offset of the next page by one and skip a server message.
    expect(serverMessageCount(chatOf(state))).toBe(20);
  });

  it('once sent takes the server copy, counts toward the total, and heads the preview', () => {
    // Starting the upload clears `pending` and `fail`. The server's copy then takes over the same
    // position and carries that `fail` value along.
    let state = ordersReducer(written(), uploadMessage(10, 'Hola', null, 'u-1'));
    expect(chatOf(state)?.messages?.results[0]).toMatchObject({ fail: false, pending: false });
    const stored = message('srv-9', { text: { plain: 'Hola' }, from: { user_id: '5001' } });
    state = ordersReducer(state, uploadOrderMessageSuccess(10, stored, 'u-1'));
    const sent = chatOf(state)?.messages?.results[0];
    expect(sent).toMatchObject({ message_id: 'srv-9', date_received: '2024-05-01T10:00:00', fail: false });
    // Losing `local` is what makes the message count as the server's: the count goes from 20 to
    // 21, and a later reload no longer holds it back as unsent. `total` rises by one in the same
    // step, from 45 to 46.
    expect(sent?.local).toBeUndefined();
    expect(serverMessageCount(chatOf(state))).toBe(21);
    expect((chatOf(state)?.messages as MessagesPage).total).toBe(46);
    expect(state.data[0].preview?.text).toBe('Hola');
  });

  it('a failed send marks only that message; two in flight are matched by their own ids', () => {
    // u-2 is written later and so stands above u-1, yet it is stored first. Matching by position
    // or by order of arrival would mark the wrong message.
    let state = ordersReducer(written(), submitMessage('5001', 'Otro', 'u-2', 10));
    state = ordersReducer(state, uploadOrderMessageSuccess(10, message('srv-2'), 'u-2'));
    state = ordersReducer(state, uploadOrderMessageFail(10, 'u-1', 'no-connection'));
    expect(idsOf(state)?.slice(0, 2)).toEqual(['srv-2', 'u-1']);
    expect(chatOf(state)?.messages?.results[1].fail).toBe(true);
  });

  it('an attachment drops its bytes from the store once the server holds the file', () => {
    const file = { data: 'aGVsbG8=', filename: 'foto.jpg', type: 'image/jpeg' };
    let state = ordersReducer(withChat([]), submitAttachment('5001', [file], 'u-3', 10));
    expect(chatOf(state)?.messages?.results[0]).toMatchObject({ text: { plain: 'Archivo Adjunto' } });
    // A text id in place of the attachment list says that the file is uploaded. Attachments that
    // still carry `data` are then rewritten with their name, type and that id, which a new attempt
    // can send again.
    state = ordersReducer(state, uploadMessage(10, 'Archivo Adjunto', 'file-77', 'u-3'));
    expect(chatOf(state)?.messages?.results[0].attachments).toEqual([
      { filename: 'foto.jpg', type: 'image/jpeg', uploadedId: 'file-77' },
    ]);
  });
});

describe('the previews', () => {
  const three = () => listed(conversation('a', 1), conversation('b', 2), conversation('c', 3));

  it('a one-row answer leaves the other rows loading until their own answer', () => {
    let state = ordersReducer(three(), getMessagesPreview(['a', 'b', 'c']));
    // Row b is asked for twice. Its own answer names just b, so a and c keep loading.
    state = ordersReducer(state, getMessagesPreview(['b']));
    state = ordersReducer(state, getMessagesPreviewSuccess({ b: { text: 'Último', has_attachment: false } }, ['b']));
    expect(state.data.map((entry) => entry.preview)).toEqual([
      { loading: true, problem: null },
      { text: 'Último', has_attachment: false, loading: false, problem: null },
      { loading: true, problem: null },
    ]);
    // The answer to the wider request comes last and has a text for a alone. b keeps the text it
    // had, and c stops loading with no text, so no row asked for is left waiting.
    state = ordersReducer(state, getMessagesPreviewSuccess({ a: { text: 'Hola' } }, ['a', 'b', 'c']));
    expect(state.data.map((entry) => entry.preview?.text)).toEqual(['Hola', 'Último', undefined]);
    expect(state.data.every((entry) => entry.preview?.loading === false)).toBe(true);
  });

  it('a failed request drops the texts of the rows it asked for', () => {
    let state = ordersReducer(
      three(),
      getMessagesPreviewSuccess({ a: { text: 'Hola' }, b: { text: 'Chau' } }, ['a', 'b']),
    );
    // A failure replaces the whole preview of a row, unlike a new request, which keeps the old
    // text while loading. b was not asked for and stays as it was; c has not been asked for at all
    // and still has no preview.
    state = ordersReducer(state, getMessagesPreviewFail(['a'], 'server-error'));
    expect(state.data.map((entry) => entry.preview)).toEqual([
      { loading: false, problem: 'server-error' },
      { text: 'Chau', has_attachment: false, loading: false, problem: null },
      undefined,
    ]);
  });
});
