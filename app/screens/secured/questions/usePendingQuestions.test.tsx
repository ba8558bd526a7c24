/*
 * Tests the pending questions hook by what it sends out. Each case mounts the hook over a store
 * with fixed state, then compares the recorded actions, the stored list key or the options merged
 * into the top bar. Since the state never changes, a case describes one situation completely
 * through the values it passes to the helper.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import type { MockInstance } from 'vitest';

import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { Permissions } from '@/store/auth/authReducer';
import { loadMorePendingQuestions, pendingFetchRequest } from '@/store/questions/questionsActions';

import { usePendingQuestions } from './usePendingQuestions';

const ID = 'Questions';
/**
 * Not null, so by default there is another page to ask for.
 */
const NEXT = '/api/v3/question/?offset=20';

type Pending = { firstTime?: boolean; loading?: boolean; meta?: { next: string | null } };

/**
 * Mounts the hook with the given slice values laid over the defaults and returns the render result
 * together with the recorded actions.
 */
function open(pending: Pending = {}, permissions: Partial<Permissions> = {}, firstPageAsked = false) {
  const sent: UnknownAction[] = [];
  const state = {
    authReducer: { user: { permissions } },
    questionsReducer: {
      tabs: { pending: { data: [], loading: false, error: false, firstTime: false, meta: { next: NEXT }, ...pending } },
    },
  };
  const store = createStore((held = state, action: UnknownAction) => {
    // Redux's own start-up actions begin with "@@" and are left out, so sent holds just what was
    // dispatched through the store by the hook.
    if (!action.type.startsWith('@@')) sent.push(action);
    return held;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(() => usePendingQuestions(ID, firstPageAsked), { wrapper }), sent };
}

let merge: MockInstance<typeof Navigation.mergeOptions>;
beforeEach(() => {
  merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  // Cleared so that the key found later was written by the case itself.
  LocalStorage.delete('tagModel');
});
afterEach(() => vi.restoreAllMocks());

describe('usePendingQuestions', () => {
  it.each([
    ['the first since sign-in, with the placeholders', { firstTime: true }, pendingFetchRequest(true, false)],
    ['a later one, over the rows it holds', { firstTime: false }, pendingFetchRequest(true, true)],
  ])('an opening, %s, loads once and stores the questions list as the one in use', (_case, pending, asked) => {
    const { rerender, sent } = open(pending);
    // A second render must not load again, since the opening belongs to the mount alone.
    rerender();
    expect(sent).toEqual([asked]);
    expect(LocalStorage.getString('tagModel')).toBe('questions');
  });

  it.each([
    ['on its way', { firstTime: true, loading: true }],
    ['already in', { firstTime: false }],
  ])('an opening as the root whose first page the secured flow asked for, %s, asks for none', (_case, pending) => {
    const { rerender, sent } = open(pending, {}, true);
    rerender();
    expect(sent).toEqual([]);
  });

  it('loads again, quietly, each time the app comes back to the front', () => {
    let listener: (status: AppStateStatus) => void = () => {};
    // Keeps the handler the hook registers, so the case can play the app's state changes itself.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove: () => {} } as never;
    });
    const { sent } = open();
    // Drops the load sent by the opening, leaving only what the return to the front causes.
    sent.length = 0;
    act(() => listener('background'));
    act(() => listener('active'));
    expect(sent).toEqual([pendingFetchRequest(true, true)]);
  });

  it.each([
    ['with another page', {}, true],
    ['while the first page loads', { loading: true }, false],
    ['on the last page', { meta: { next: null } }, false],
  ])('asks more %s: %s', (_case, pending, asks) => {
    const { result, sent } = open(pending);
    sent.length = 0;
    act(() => result.current.loadMore());
    expect(sent).toEqual(asks ? [loadMorePendingQuestions(NEXT)] : []);
  });

  it.each([
    ['a seller', {}, ['GreetingAndSignature', 'QuickAnswers']],
    [
      'an operator with the history',
      { is_operator: true, has_historic_questions_access: true },
      ['QuickAnswers', 'HistoricQuestions'],
    ],
  ])('puts the menu %s may use in the top bar', (_case, permissions, entries) => {
    open({}, permissions);
    // Merges without buttons map to undefined, and the last one is compared, so the menu has to be
    // what the hook merges last.
    const menus = merge.mock.calls.map(([, options]) => options.topBar?.rightButtons?.map((button) => button.id));
    expect(menus.at(-1)).toEqual(entries);
  });
});
