/*
 * Runs the settings saga on a store with the real root reducer and a fake API object, so that
 * saga, actions and reducer are checked together. Each test dispatches request actions, lets the
 * pending promises finish, then reads the settings state.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from '../features';
import { fetchAccountsBadges, fetchCommonSettings, fetchGeneralSettings } from './settingsActions';
import { createSettingsSaga } from './SettingsSaga';

function storeWith(api: object) {
  const watchers = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(watchers));
  watchers.run(createSettingsSaga(api));
  return store;
}

/**
 * A zero timer fires only after the queued promise callbacks, so a worker whose fake has already
 * resolved or rejected has put its result by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('settings watcher', () => {
  it.each([
    ['no payload', fetchAccountsBadges(), []],
    ['the flush text', fetchAccountsBadges('true'), ['true']],
  ])('asks for the badges with %s and holds the answer', async (_case, action, args) => {
    const fetchBadges = vi.fn().mockResolvedValue({ badges: { badges: { id: 5001, session: true } } });
    const store = storeWith({ fetchBadges });
    store.dispatch(action);
    await settle();
    // With an empty `args` this demands a call with no argument at all.
    expect(fetchBadges).toHaveBeenCalledWith(...args);
    expect(store.getState().settingsReducer.accounts.data.associated_accounts_badges).toEqual({
      5001: { id: 5001, session: true },
    });
  });

  it('keeps the last badges on an answer that names no account', async () => {
    const store = storeWith({ fetchBadges: vi.fn().mockResolvedValue({ badges: {} }) });
    const before = store.getState().settingsReducer;
    store.dispatch(fetchAccountsBadges());
    await settle();
    // Identity, not equality: neither the request nor its failure may replace the state object.
    expect(store.getState().settingsReducer).toBe(before);
  });

  it('ends every request in its failure with the fixture twin, which lacks the operations', async () => {
    // Neither dispatched operation exists on this object, so both calls reject.
    const store = storeWith({ fetchAccounts: vi.fn() });
    store.dispatch(fetchCommonSettings());
    store.dispatch(fetchGeneralSettings());
    await settle();
    const { commonSettings, generalSettings } = store.getState().settingsReducer;
    expect(commonSettings).toMatchObject({ problem: 'bad-data', loading: false, data: null });
    expect(generalSettings).toMatchObject({ problem: 'bad-data', loading: false });
  });
});
