/*
 * Runs the competitor detail hook without its screen: `open` renders it over a small Redux store
 * that records the actions sent, and the tests press navigation buttons, tap the captured
 * confirmation and hand in the answers. The store has no middleware, so an unfollow stays pending
 * until `answer` dispatches its success or failure. Navigation, alerts, toasts and the tracker are
 * replaced by mocks, whose calls the tests read.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import type { MockInstance } from 'vitest';

import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Alert } from '@/platform/alert';
import { navigationModel } from '@/platform/navigation/layer';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { TrackerService } from '@/services/TrackerService';
import { MARK_READ_SELLER_BADGE } from '@/store/ACTIONS';
import {
  resetSalesCompetitorData,
  unfollowFetchFail,
  unfollowFetchRequest,
  unfollowFetchSuccess,
} from '@/store/competition/competitionActions';
import { competitionReducer, type Target } from '@/store/competition/competitionReducer';

import { EDIT_ALIAS_BUTTON, UNFOLLOW_BUTTON } from './competitionHooks';
import { useTargetDetail } from './useTargetDetail';

/**
 * `vi.mock` is hoisted above the imports, so the function its factory uses has to be hoisted too.
 * Handing out one stable function also keeps the hook's closing effect, which depends on `toast`,
 * from running again at each render.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/screenWrappers/toasts', () => ({ useWithToast: () => toast }));

const ID = 'TargetDetail';
const target = { id: 301, alias: 'TIENDA_DEMO', custom_alias: 'rival' } as Target;

function open(staff = false) {
  const sent: UnknownAction[] = [];
  const auth = { user: { profileId: 5001, permissions: { has_impersonate_access: staff } } };
  const reducer = combineReducers({ authReducer: () => auth, competitionReducer });
  const store = createStore((state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
    // Redux's own start action begins with `@@`; leaving it out lets a test compare `sent` as a
    // whole list.
    if (!action.type.startsWith('@@')) sent.push(action);
    return reducer(state, action);
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useTargetDetail(ID, target), { wrapper });
  return { ...hook, sent, answer: (action: UnknownAction) => act(() => void store.dispatch(action)) };
}

let alert: MockInstance<typeof Alert.alert>;
let pop: MockInstance<typeof Navigation.pop>;
/** Taps the button of the last confirmation that reads `text`. */
const confirm = (text: string) => {
  // The buttons are the third argument of `Alert.alert`. `No` has no `onPress`, so tapping it only
  // leaves the hook as it was.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};
const pressUnfollow = () => act(() => navigationModel.pressButton(ID, UNFOLLOW_BUTTON));

// The notes name the competitor through the site's wording.
beforeAll(() => t.changeLanguage('MLA'));
beforeEach(() => {
  toast.mockClear();
  alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The hook chains `.catch` on what `pop` and `sendTracker` return, so both mocks must give a
  // promise.
  pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(ID);
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  vi.spyOn(TrackerService, 'sendTracker').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('useTargetDetail', () => {
  it('opening reports the detail once, reads the competitor’s badge and asks its sales afresh, titled by its name', () => {
    const merge = vi.mocked(Navigation.mergeOptions);
    const { rerender, sent } = open();
    rerender();
    expect(TrackerService.sendTracker).toHaveBeenCalledTimes(1);
    expect(TrackerService.sendTracker).toHaveBeenCalledWith('viewed-competition-detail');
    // The exact list, read after a second render, shows that the effect ran once: it depends on
    // the ids, which did not change.
    expect(sent).toEqual([
      resetSalesCompetitorData(301),
      { type: MARK_READ_SELLER_BADGE, payload: { profileId: 5001, sellerId: 301 } },
    ]);
    expect(merge).toHaveBeenCalledWith(ID, { topBar: { title: { text: 'TIENDA_DEMO_RIVAL' } } });
  });

  it('unfollows after the confirmation, reports it, and closes with a note naming the competitor', () => {
    const event = vi.spyOn(GoogleAnalyticsService, 'trackEvent');
    const chat = vi.spyOn(IntercomService, 'logEvent');
    const { sent, answer } = open();
    pressUnfollow();
    confirm('Si, dejar de seguir');
    // The request carries the plain `alias`, while the title and the note use the display name,
    // `TIENDA_DEMO_RIVAL`.
    expect(sent.at(-1)).toEqual(unfollowFetchRequest('TIENDA_DEMO'));
    expect(event).toHaveBeenCalledWith('Unfollow a target');
    expect(chat).toHaveBeenCalledWith('Unfollow a target');
    answer(unfollowFetchSuccess('TIENDA_DEMO'));
    expect(toast).toHaveBeenCalledWith({ type: 'success', message: '¡Listo! Dejaste de seguir a TIENDA_DEMO_RIVAL.' });
    expect(pop).toHaveBeenCalledWith(ID);
  });

  it('keeps the screen with an error note when the unfollow fails, and takes one unfollow at a time', () => {
    const { sent, answer } = open();
    pressUnfollow();
    confirm('Si, dejar de seguir');
    pressUnfollow();
    // The first unfollow is still pending, so `asked` is set and the second press returns before
    // it opens a confirmation.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sent.filter((action) => action.type === unfollowFetchRequest('').type)).toHaveLength(1);
    answer(unfollowFetchFail('server-error'));
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: 'Ocurrió un error. Por favor volvé a intentarlo.' });
    expect(pop).not.toHaveBeenCalled();
    // The failure cleared `asked`, so a new press opens the confirmation again.
    pressUnfollow();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('an unfollow that ends after "No" shows nothing', () => {
    const { answer } = open();
    pressUnfollow();
    confirm('No');
    // An unfollow started elsewhere: `unfollowing` goes up and down in the store, but `asked` is
    // still null here, so the closing effect returns early.
    answer(unfollowFetchRequest('TIENDA_DEMO'));
    answer(unfollowFetchSuccess('TIENDA_DEMO'));
    expect(toast).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['unfollowing', UNFOLLOW_BUTTON],
    ['editing the alias', EDIT_ALIAS_BUTTON],
  ])('refuses staff acting for the seller %s', (_case, button) => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue(ScreenIds.COMPETITION_CUSTOM_ALIAS);
    open(true);
    act(() => navigationModel.pressButton(ID, button));
    // The refusal is the single alert: for the unfollow button, a second title would mean that the
    // confirmation opened as well.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['¡Ups! No tenés permiso para hacer esta acción']);
    expect(push).not.toHaveBeenCalled();
  });
});
