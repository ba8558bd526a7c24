/*
 * Tests the useConversation hook alone, against a store that records actions and never changes.
 * open() mounts the hook with a chosen orders state, and each test calls the hook's functions and
 * checks the actions sent, the navigation calls or the values returned. Navigation and the tracker
 * are mocked before each test, so nothing leaves the test. As no saga or real reducer runs, a
 * dispatched action is the end of the path here.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import type { MockInstance } from 'vitest';

import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { ComponentLayout } from '@/platform/navigation/types';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { TrackerService } from '@/services/TrackerService';
import {
  cleanOrderMessages,
  fetchOrderMessages,
  setCurrentChat,
  submitMessage,
  updateOrdersFetch,
} from '@/store/messaging/messagingActions';
import { ordersInitialState } from '@/store/messaging/ordersReducer';
import { conversation } from '@/test/messagingFixtures';

import { QUICK_ANSWERS_PICKER } from '../quickAnswers/BottomSheetQuickAnswers';
import { useConversation } from './useConversation';

const ID = 'OrderScreen';
const ORDER = 2000500101;
/**
 * The order is spread first and then partly replaced, because a nested order passed to the fixture
 * would otherwise have to be complete.
 */
const listed = conversation('c1', ORDER, {
  order: {
    ...conversation('c1', ORDER).order,
    buyer: { nickname: 'COMPRADOR_DEMO', first_name: 'Ana', doc_number: null },
    items: { id: 'MLA900000006', title: 'Juego de sábanas Demo', quantity: 1, secure_thumbnail: '' },
  },
});

type Orders = Partial<typeof ordersInitialState> & Record<string, unknown>;

/**
 * Each option has a default, so a test names only what it changes: by default the sale is listed,
 * the user is not staff and only orderId is passed.
 */
function open({
  orders = { data: [listed] },
  staff = false,
  opened = {},
}: { orders?: Orders; staff?: boolean; opened?: { buyername?: string; fromSaleDetail?: boolean } } = {}) {
  const sent: UnknownAction[] = [];
  const state = {
    authReducer: { user: { profileId: 5001, permissions: { has_impersonate_access: staff } } },
    ordersReducer: { ...ordersInitialState, ...orders },
  };
  // The reducer returns the state it was given, so an action is recorded but has no effect; a test
  // that needs another state must pass it to open().
  const store = createStore((held = state, action: UnknownAction) => {
    sent.push(action);
    return held;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useConversation(ID, { orderId: ORDER, ...opened }), { wrapper });
  // Redux sends its own '@@' action when the store is created, which would spoil the exact lists
  // below. This is a function, not a snapshot, so it can be read again after an unmount or a send.
  const actions = () => sent.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  return { ...hook, sent: () => sent.filter((action) => !action.type.startsWith('@@')), actions };
}

let push: MockInstance<typeof Navigation.push>;
let pop: MockInstance<typeof Navigation.pop>;
let merge: MockInstance<typeof Navigation.mergeOptions>;
// Set up anew for each test, because afterEach restores the originals.
beforeEach(() => {
  push = vi.spyOn(Navigation, 'push').mockResolvedValue(ID);
  pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(ID);
  merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  vi.spyOn(TrackerService, 'sendTracker').mockResolvedValue();
  // Cleared so that finding 'messages' later proves the hook wrote it in this test.
  LocalStorage.delete('tagModel');
});
afterEach(() => vi.restoreAllMocks());

describe('useConversation', () => {
  // The last column says whether the conversation itself must be asked for: only when it is not
  // listed and no update is already running.
  it.each([
    ['listed', { data: [listed] }, false],
    ['nobody listed yet', { data: [] }, true],
    ['nobody listed yet, its update already asked', { data: [], updating: true }, false],
  ])(
    'opening a conversation %s reports it once and asks its messages; asks the conversation: %s',
    (_case, orders, asks) => {
      const view = vi.spyOn(GoogleAnalyticsService, 'trackView');
      const chat = vi.spyOn(IntercomService, 'logEvent');
      const { rerender, unmount, actions } = open({ orders });
      // A second render with the same input, to show that the reports and requests are not
      // repeated.
      rerender();
      expect(view.mock.calls).toEqual([['DetalleDeMensaje']]);
      expect(chat.mock.calls).toEqual([['Showed DetalleDeMensaje']]);
      expect(TrackerService.sendTracker).toHaveBeenCalledTimes(1);
      expect(LocalStorage.getString('tagModel')).toBe('messages');
      const update = updateOrdersFetch(ORDER).type;
      expect(actions().includes(update)).toBe(asks);
      // The update is filtered out, as it is checked above, so one exact and ordered list fits all
      // three cases: the current chat is set before its messages are asked.
      expect(actions().filter((type) => type !== update)).toEqual([
        setCurrentChat(ORDER).type,
        fetchOrderMessages(ORDER).type,
      ]);
      unmount();
      // Leaving must clear the messages as the very last action.
      expect(actions().at(-1)).toBe(cleanOrderMessages().type);
    },
  );

  it('opens the quick answers of messages, and their choice takes the place of the message written', () => {
    const { result } = open();
    const setMessage = vi.fn();
    // Stands in for the message field, which is not rendered here; the hook writes to it through
    // this ref.
    result.current.input.current = { setMessage } as never;
    act(() => result.current.openQuickAnswers());
    const [stack, layout] = push.mock.calls[0] as [string, ComponentLayout];
    expect(stack).toBe(ID);
    expect(layout.component).toMatchObject({ name: QUICK_ANSWERS_PICKER, passProps: { tagModel: 'messages' } });
    // While the picker is open the back button must not pop the conversation; choosing an answer
    // gives it back, as the last check shows.
    expect(merge).toHaveBeenLastCalledWith(ID, { hardwareBackButton: { popStackOnPress: false } });
    // Calls the callback handed to the picker, as a choice there would.
    (layout.component.passProps as { insertTag: (text: string) => void }).insertTag('¡Gracias por tu compra!');
    expect(setMessage).toHaveBeenCalledWith('¡Gracias por tu compra!');
    expect(merge).toHaveBeenLastCalledWith(ID, { hardwareBackButton: { popStackOnPress: true } });
  });

  it.each([
    ['with the buyer it was opened for', { buyername: 'COMPRADOR_DEMO' }, 'Hola COMPRADOR_DEMO, Ana'],
    ['from a push, without it', {}, 'Hola @comprador, Ana'],
  ])('sends a message %s with its markers filled in', (_case, opened, text) => {
    const { result, sent } = open({ opened });
    act(() => result.current.send('Hola @comprador, @nombre'));
    // The action is built with dummy arguments just to read its type; the payload is checked
    // separately.
    expect(sent().at(-1)).toMatchObject({
      type: submitMessage(0, '', '', ORDER).type,
      payload: { message: text, orderId: ORDER },
    });
  });

  it('refuses staff acting for the seller each send, attachment and upload', () => {
    const { result, actions } = open({ staff: true });
    // Opening has already sent actions, so the count is taken first; an equal count afterwards
    // shows that none of the three calls dispatched.
    const before = actions().length;
    act(() => {
      result.current.send('Hola');
      result.current.attach([{ data: 'AAAA', filename: 'foto.png', type: 'image/png' }]);
      result.current.upload('Hola', null, 'm1');
    });
    expect(actions()).toHaveLength(before);
  });

  // Coming from the sale, the sale is already below on the same stack, so a pop returns to it;
  // otherwise it is pushed on 'App', not on the conversation's own stack.
  it.each([
    ['from the sale detail, goes back to it', { fromSaleDetail: true }, 'pop'],
    ['from the list, opens the sale on the main stack', {}, 'push'],
  ])('the way to the sale, %s', (_case, opened, how) => {
    const { result } = open({ opened });
    act(() => result.current.goToSaleDetail());
    if (how === 'pop') {
      expect(pop).toHaveBeenCalledWith(ID);
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(push).toHaveBeenCalledWith('App', {
        component: { name: ScreenIds.ORDER_DETAIL, passProps: { fromMessage: true, orderId: ORDER } },
      });
    }
  });

  // A failure counts only when its order id is this conversation's. In the third row it belongs to
  // order 1, so the hook goes on waiting and its problem stays null.
  it.each([
    ['still on its way', { data: [], updating: true }, true, null],
    ['failed for this conversation', { data: [], updateError: true, updateErrorOrderId: ORDER }, false, 'timeout'],
    ['failed for another one', { data: [], updating: true, updateError: true, updateErrorOrderId: 1 }, true, null],
  ])('without its sale, a conversation %s waits: %s', (_case, orders, waiting, problem) => {
    // The same 'timeout' is in the state for all three cases, so a null problem shows that the
    // hook held it back, not that there was none.
    const { result } = open({ orders: { ...orders, updateProblem: 'timeout' } });
    expect(result.current.order).toBeUndefined();
    expect(result.current.waiting).toBe(waiting);
    expect(result.current.problem).toBe(problem);
  });
});
