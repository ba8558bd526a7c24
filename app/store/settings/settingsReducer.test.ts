/*
 * Drives the settings reducer through the real action creators, so the shape of each payload is
 * tested together with the case that unpacks it. Each test starts from the initial state or from a
 * badge answer and folds further actions over it. Where nothing may change, `toBe` demands the
 * very same state object and not merely an equal one.
 */
import type { BadgesRecord } from '@/api/settings/settingsRecords';

import { MARK_READ_SELLER_BADGE, RESET_STATE } from '../ACTIONS';
import {
  fetchAccountsBadgesSuccess,
  fetchCommonSettingsFail,
  fetchCommonSettingsSuccess,
  fetchGeneralSettings,
  fetchGeneralSettingsSuccess,
  saveSettings,
  saveSettingsFail,
  updateAccountsBadges,
} from './settingsActions';
import { settingsInitialState, settingsReducer, type SettingsState } from './settingsReducer';

/**
 * Holds one competitor entry with a count above zero, so that marking it as read shows.
 */
const ONE = {
  id: 5001,
  session: true,
  questions_quantity: 3,
  'competition-detail_quantity': [{ target: 7, count: 2 }],
};
const TWO = { id: 5002, questions_quantity: 1 };

const withBadges = (badges: BadgesRecord): SettingsState =>
  settingsReducer(settingsInitialState, fetchAccountsBadgesSuccess(badges));
const map = (state: SettingsState) => state.accounts.data.associated_accounts_badges;

describe('settings slice', () => {
  it.each([
    ['every account of the answer', { multiaccounts_badges: { 5001: ONE, 5002: TWO }, badges: ONE }, ['5001', '5002']],
    ['the account in use when it has no others', { multiaccounts_badges: {}, badges: ONE }, ['5001']],
  ])('holds %s', (_case, badges, keys) => {
    // Number-like keys are listed in ascending order however they were added, so the expected keys
    // stand sorted by id.
    expect(Object.keys(map(withBadges(badges)))).toEqual(keys);
  });

  it('merges a push record into a known account only, and a new answer replaces it', () => {
    let state = withBadges({ multiaccounts_badges: { 5001: ONE, 5002: TWO } });
    state = settingsReducer(state, updateAccountsBadges({ id: 5002, questions_quantity: 9 }));
    expect(map(state)['5002']).toEqual({ id: 5002, questions_quantity: 9 });
    // Account 8 is not in the map, so its record adds no entry and the state object is kept.
    expect(settingsReducer(state, updateAccountsBadges({ id: 8, questions_quantity: 1 }))).toBe(state);
    state = settingsReducer(state, fetchAccountsBadgesSuccess({ badges: TWO }));
    // Account 5001 is gone: a full answer replaces the map, while a push only merges into it.
    expect(map(state)).toEqual({ 5002: TWO });
  });

  it.each([
    ['a followed competitor', { profileId: 5001, sellerId: 7 }, [{ target: 7, count: 0 }]],
    ['another competitor', { profileId: 5001, sellerId: 8 }, [{ target: 7, count: 2 }]],
  ])('marks the activity of %s as read', (_case, payload, list) => {
    // Seller 7 equals target 7, so its count drops from 2 to 0; seller 8 matches no entry and the
    // list keeps its values.
    const state = settingsReducer(withBadges({ badges: ONE }), { type: MARK_READ_SELLER_BADGE, payload });
    expect(map(state)['5001']['competition-detail_quantity']).toEqual(list);
  });

  it('keeps the confirmed general settings when a save fails', () => {
    let state = settingsReducer(settingsInitialState, fetchGeneralSettings());
    expect(state.generalSettings).toMatchObject({ loading: true, problem: null });
    state = settingsReducer(
      state,
      fetchGeneralSettingsSuccess({ id: 1, item_on_hold: false, general_settings_labels: [] }),
    );
    state = settingsReducer(state, saveSettings({ id: 1, item_on_hold: true }));
    state = settingsReducer(state, saveSettingsFail('server-error'));
    // The save asked for `item_on_hold: true`, yet `data` still holds false, and the reason sits
    // in `saveProblem`, apart from the `problem` of reads.
    expect(state.generalSettings).toEqual({
      loading: false,
      problem: null,
      saveProblem: 'server-error',
      data: { id: 1, item_on_hold: false, general_settings_labels: [] },
    });
  });

  it('forgets held common settings when a load fails', () => {
    let state = settingsReducer(settingsInitialState, fetchCommonSettingsSuccess({ question_max_length: 2000 }));
    expect(state.commonSettings.data).toEqual({ question_max_length: 2000 });
    state = settingsReducer(state, fetchCommonSettingsFail('timeout'));
    expect(state.commonSettings).toEqual({ data: null, loading: false, problem: 'timeout' });
  });

  it('is not reached by a reset', () => {
    const state = withBadges({ badges: ONE });
    expect(settingsReducer(state, { type: RESET_STATE })).toBe(state);
  });
});
