/*
 * Runs the hook against a Redux store that records actions and never changes its state, then
 * compares what was dispatched with what the action creators build. Since nothing answers a
 * request, the differences between cases come from the state given to `open` and from what the
 * hook holds itself: the switch, the search text and the scroll mark. The opening's own request
 * lands first in `sent` when access is granted, so the later tests empty the array or skip that
 * entry.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { navigationModel } from '@/platform/navigation/layer';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { fetchMoreOrders, fetchOrders } from '@/store/messaging/messagingActions';
import { ordersInitialState } from '@/store/messaging/ordersReducer';

import { useConversationList } from './useConversationList';

const ID = 'OrdersScreen';
const NEXT = '/api/v2/orders/?offset=20';

function open(orders: Partial<typeof ordersInitialState> & Record<string, unknown> = {}, access = true) {
  const sent: UnknownAction[] = [];
  const state = {
    authReducer: { user: { permissions: { has_messaging_access: access } } },
    ordersReducer: { ...ordersInitialState, meta: { next: NEXT }, ...orders },
  };
  // The state comes back untouched for every action, so `loading` and `meta` stay as the case set
  // them even after a request is dispatched.
  const store = createStore((held = state, action: UnknownAction) => {
    // Redux sends an init action of its own, with a type starting with "@@", when the store is
    // created; it would otherwise head the list.
    if (!action.type.startsWith('@@')) sent.push(action);
    return held;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(() => useConversationList(ID), { wrapper }), sent };
}

// Storage outlives a test, so the key is removed first: the 'messages' read later must come from
// this opening.
beforeEach(() => LocalStorage.delete('tagModel'));
afterEach(() => vi.restoreAllMocks());

describe('useConversationList', () => {
  it.each([
    ['with the messaging module', true, [fetchOrders(false, null)]],
    ['without it', false, []],
  ])('opening %s reports the list once and asks its first page when it may', (_case, access, asked) => {
    const view = vi.spyOn(GoogleAnalyticsService, 'trackView');
    const chat = vi.spyOn(IntercomService, 'logEvent');
    const { rerender, sent } = open({}, access);
    rerender();
    expect(view.mock.calls).toEqual([['Mensajes']]);
    expect(chat.mock.calls).toEqual([['Showed mensajes']]);
    expect(LocalStorage.getString('tagModel')).toBe('messages');
    expect(sent).toEqual(asked);
  });

  it.each([
    ['before the list was scrolled', {}, false, false],
    ['once scrolled', {}, true, true],
    ['once scrolled, while the first page loads', { loading: true }, true, false],
    ['once scrolled, on the last page', { meta: { next: null } }, true, false],
  ])('asks the next page %s: %s', (_case, orders, scrolled, asks) => {
    const { result, sent } = open(orders);
    // Drops the opening's first-page request, leaving only what `loadMore` sends.
    sent.length = 0;
    if (scrolled) act(() => result.current.scrolled());
    act(() => result.current.loadMore());
    expect(sent).toEqual(asks ? [fetchMoreOrders(false, NEXT)] : []);
  });

  it('refreshes with the switch and the search in force; the switch itself asks without the search', () => {
    const { result, sent } = open();
    act(() => result.current.search('COMPRADOR'));
    act(() => result.current.toggleUnread(true));
    act(() => result.current.refresh());
    // The first entry, the opening's, is skipped. The switch sends no text but leaves the stored
    // one alone, which is why the refresh after it still carries 'COMPRADOR' together with the new
    // `true`.
    expect(sent.slice(1)).toEqual([
      fetchOrders(false, null, 'COMPRADOR'),
      fetchOrders(true, null),
      fetchOrders(true, true, 'COMPRADOR'),
    ]);
  });

  it('opens the quick answers of messages from the top bar', () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue(ScreenIds.QUICK_ANSWERS);
    open();
    act(() => navigationModel.pressButton(ID, 'add'));
    expect(push).toHaveBeenCalledWith(ID, {
      component: { name: ScreenIds.QUICK_ANSWERS, passProps: { tagModel: 'messages' } },
    });
  });
});
