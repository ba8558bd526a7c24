/*
 * Mounts the screen on a store with the app's root reducer and the notices saga, replacing only
 * the server and the drawn list. A test queues the server's answers, lets them settle, and then
 * calls the props the screen handed to the list as scrolling would. Requests are checked through
 * the arguments of `fetchNotices`: null for a first page, the link for a further one. The header
 * is checked through spies on navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { type Notice, NoticeSchema, type NoticesPage } from '@/api/notices/noticeRecords';
import type { NoticesServer } from '@/api/notices/NoticesApi';
import { ApiError } from '@/core/http/ApiError';
import { Navigation } from '@/core/navigation/Navigation';
import { z } from '@/core/schema';
import { Alert } from '@/platform/alert';
import { navigationModel } from '@/platform/navigation/layer';
import type { Options } from '@/platform/navigation/types';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createNoticesSaga } from '@/store/notices/noticesSaga';
import { createRootSaga } from '@/store/rootSaga';
import { profileWith } from '@/test/permissions';

import type NoticesList from './NoticesList';
import NoticesScreen from './NoticesScreen';

// The list is stood in for: jsdom lays nothing out, so its scroll and its end are reached by calling them.
let listProps: ComponentProps<typeof NoticesList> | undefined;
// Keeps the props of the latest render. Tests must read `listProps` anew after each step, because
// callbacks such as `onEndReached` are rebuilt when the link or the loading state changes.
vi.mock('./NoticesList', () => ({
  default: (props: ComponentProps<typeof NoticesList>) => {
    listProps = props;
    return <div data-testid="list">{props.notices.map((notice) => notice.id).join(',')}</div>;
  },
}));

const ID = 'NoticesScreen';
const notice = (id: number): Notice => z.parse(NoticeSchema, { id, category: 'reputation' });
/**
 * Without `next` the meta is empty, which the screen takes for the last page.
 */
const page = (ids: number[], next?: string): NoticesPage => ({ objects: ids.map(notice), meta: next ? { next } : {} });

function mount(answers: (() => Promise<NoticesPage>)[], permissions: Record<string, unknown> = {}) {
  // Each call takes the next queued answer. A call beyond the queue is rejected, yet still counted
  // by the mock, so an unexpected request shows up in the assertions.
  const fetchNotices = vi.fn((_next?: string | null) =>
    (answers.shift() ?? (() => Promise.reject(new Error('no more answers'))))(),
  );
  const api: NoticesServer = { fetchNotices };
  const store = configureStore(rootReducer, createRootSaga([['noticesSaga', createNoticesSaga(api)]]));
  // Dispatched before the render, since the screen reads the user's permissions while it first
  // draws.
  store.dispatch(
    setContext({ token: '1001:demo-token', status: 'success', user: { permissions: profileWith(permissions) } }),
  );
  render(
    <Provider store={store}>
      <NoticesScreen componentId={ID} />
    </Provider>,
  );
  return { fetchNotices };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled answer has passed
 * through the saga; `act` then applies the renders it caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
let merge: { mock: { calls: [string, Options][] } };

// Clearing `listProps` keeps one test from calling the callbacks of the screen before it. The
// header's options are caught here instead of reaching navigation, and the button tests read them
// back.
beforeEach(() => {
  listProps = undefined;
  merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {}) as unknown as typeof merge;
});
afterEach(() => vi.restoreAllMocks());

describe('NoticesScreen', () => {
  it('shows six placeholders while the first page loads, then the notices', async () => {
    mount([() => Promise.resolve(page([1, 2]))]);
    expect(screen.getAllByTestId('notice-placeholder')).toHaveLength(6);
    await settle();
    expect(screen.getByTestId('list').textContent).toBe('1,2');
  });

  it('asks for a further page only once the seller has scrolled, and not again while it loads', async () => {
    const { fetchNotices } = mount([
      () => Promise.resolve(page([1, 2, 3, 4, 5], '/api/v3/notice/?offset=20')),
      () => new Promise<NoticesPage>(() => {}),
    ]);
    await settle();
    // Reaching the end before any scroll must ask nothing, so the count stays at the first page's
    // one call.
    act(() => listProps!.onEndReached());
    expect(fetchNotices).toHaveBeenCalledTimes(1);
    act(() => listProps!.onScroll());
    act(() => listProps!.onEndReached());
    // The second page's promise never resolves, so this call finds the page still loading and is
    // dropped.
    act(() => listProps!.onEndReached());
    expect(fetchNotices.mock.calls).toEqual([[null], ['/api/v3/notice/?offset=20']]);
  });

  it('asks nothing more on the last page', async () => {
    const { fetchNotices } = mount([() => Promise.resolve(page([1]))]);
    await settle();
    act(() => listProps!.onScroll());
    act(() => listProps!.onEndReached());
    expect(fetchNotices).toHaveBeenCalledTimes(1);
  });

  it('a failed further page keeps the notices, and its retry asks that page again', async () => {
    const { fetchNotices } = mount([
      () => Promise.resolve(page([1], 'n2')),
      () => Promise.reject(ApiError.badData('unreadable')),
      () => Promise.resolve(page([9])),
    ]);
    await settle();
    act(() => listProps!.onScroll());
    act(() => listProps!.onEndReached());
    await settle();
    expect(screen.queryByTestId('has-error')).toBeNull();
    expect(screen.getByTestId('list').textContent).toBe('1');
    expect(listProps!.moreProblem).toBe('bad-data');
    // The list's end, reached again meanwhile, waits for the seller's retry.
    act(() => listProps!.onEndReached());
    // The recorded failure holds back `loadMore`, while the retry below asks directly and so gets
    // through. The link is still 'n2', as the failed page brought no other.
    expect(fetchNotices).toHaveBeenCalledTimes(2);
    act(() => listProps!.onRetryMore!());
    await settle();
    expect(fetchNotices.mock.calls).toEqual([[null], ['n2'], ['n2']]);
    expect(screen.getByTestId('list').textContent).toBe('1,9');
  });

  // The last column says whether the "Volver" button is offered: an unreadable or missing answer
  // may change on a second try, a 403 or 404 is taken as final.
  it.each([
    ['cannot be read', ApiError.badData('unreadable'), true],
    ['found no answer', new Error('offline'), true],
    ['was refused', ApiError.answered(403), false],
    ['asked for what the server does not have', ApiError.answered(404), false],
  ])(
    'a first page that %s shows the error view, with a retry only where one can succeed',
    async (_, failure, offered) => {
      const { fetchNotices } = mount([() => Promise.reject(failure), () => Promise.resolve(page([9]))]);
      await settle();
      expect(screen.getByTestId('has-error')).toBeTruthy();
      expect(!!screen.queryByText('Volver')).toBe(offered);
      if (!offered) return;
      fireEvent.click(screen.getByText('Volver'));
      await settle();
      // Null shows that the retry starts again from the first page.
      expect(fetchNotices.mock.calls.at(-1)).toEqual([null]);
      expect(screen.getByTestId('list').textContent).toBe('9');
    },
  );

  it('a refused further page offers no retry', async () => {
    mount([() => Promise.resolve(page([1], 'n2')), () => Promise.reject(ApiError.answered(404))]);
    await settle();
    act(() => listProps!.onScroll());
    act(() => listProps!.onEndReached());
    await settle();
    // The 404 reaches the list as 'invalid-request', for which `canRetry` is false: the failure is
    // shown without a button.
    expect(listProps!.moreProblem).toBe('invalid-request');
    expect(listProps!.onRetryMore).toBeUndefined();
  });

  it('a further page that brings no new notice has the next one asked at once, and a loop of them stops', async () => {
    // 'n2' repeats notice 1, so the count stays at 1 and 'n3' is asked without another scroll.
    // 'n3' is empty and points back to 'n2', already known to bring nothing, and the chain ends
    // after three calls.
    const { fetchNotices } = mount([
      () => Promise.resolve(page([1], 'n2')),
      () => Promise.resolve(page([1], 'n3')),
      () => Promise.resolve(page([], 'n2')),
    ]);
    await settle();
    act(() => listProps!.onScroll());
    act(() => listProps!.onEndReached());
    // Every automatic request starts from an effect after a render, so several rounds are allowed;
    // a chain that kept going would add a fourth call.
    await settle();
    await settle();
    await settle();
    expect(fetchNotices.mock.calls).toEqual([[null], ['n2'], ['n3']]);
  });

  it('gives sellers the settings button, which opens the notices settings', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('NOTICES_SETTINGS');
    mount([() => Promise.resolve(page([]))]);
    await settle();
    // Buttons are gathered from all the merges, since other calls may set options that have none.
    const buttons = merge.mock.calls.flatMap(([, options]) => options.topBar?.rightButtons ?? []);
    expect(buttons.map((button) => button.id)).toEqual(['settingsNotices']);
    act(() => navigationModel.pressButton(ID, 'settingsNotices'));
    expect(push).toHaveBeenCalledWith(
      ID,
      expect.objectContaining({ component: expect.objectContaining({ name: 'NOTICES_SETTINGS' }) }),
    );
  });

  it('gives operators no settings button', async () => {
    mount([() => Promise.resolve(page([]))], { is_operator: true });
    await settle();
    expect(merge.mock.calls.flatMap(([, options]) => options.topBar?.rightButtons ?? [])).toEqual([]);
  });

  it('refuses staff the notices settings', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('NOTICES_SETTINGS');
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    mount([() => Promise.resolve(page([]))], { has_impersonate_access: true });
    await settle();
    // Staff do get the button; the refusal comes on the press, as an alert in place of the push.
    act(() => navigationModel.pressButton(ID, 'settingsNotices'));
    expect(alert).toHaveBeenCalledWith('¡Ups! No tenés permiso para hacer esta acción', '', [{ text: 'OK' }]);
    expect(push).not.toHaveBeenCalled();
  });
});
