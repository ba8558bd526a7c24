/*
 * Builds the plain actions of the settings slice, with a step that asks, one that brings the
 * answer and one that says why it failed. The reducer unpacks them by shape: a badge answer
 * travels under `badges`, the other answers are the payload itself, and a failure carries its
 * reason as `problem`, where `problemIn` looks for it.
 */
import type {
  AccountBadges,
  BadgesRecord,
  CommonSettings,
  GeneralSettings,
  SwitchAccountAnswer,
} from '@/api/settings/settingsRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';

const { BADGES, GENERAL_SETTINGS, COMMON_SETTINGS, SAVE, SWITCH_ACCOUNT } = ACTIONS.SETTINGS;

/** Without a flush text the server answers from its cache; the drawer button asks with "true". */
export const fetchAccountsBadges = (flush?: 'true' | 'false') =>
  flush === undefined ? { type: BADGES.FETCH } : { type: BADGES.FETCH, payload: flush };
export const fetchAccountsBadgesSuccess = (badges: BadgesRecord) => ({ type: BADGES.SUCCESS, payload: { badges } });
export const fetchAccountsBadgesFail = (problem: FailureReason) => ({ type: BADGES.FAIL, payload: { problem } });
/**
 * Merged over the held record of the same `id`, so { id: 5002, questions_quantity: 9 } changes
 * that one count of account 5002.
 */
export const updateAccountsBadges = (badges: AccountBadges) => ({ type: BADGES.UPDATE, payload: { badges } });

export const fetchGeneralSettings = () => ({ type: GENERAL_SETTINGS.FETCH });
export const fetchGeneralSettingsSuccess = (record: GeneralSettings) => ({
  type: GENERAL_SETTINGS.SUCCESS,
  payload: record,
});
export const fetchGeneralSettingsFail = (problem: FailureReason) => ({
  type: GENERAL_SETTINGS.FAIL,
  payload: { problem },
});

/**
 * The reducer does not write this payload into `data`: what is shown stays the last confirmed
 * record until `saveSettingsSuccess` replaces it.
 */
export const saveSettings = (record: Record<string, unknown>) => ({ type: SAVE.FETCH, payload: record });
export const saveSettingsSuccess = (record: GeneralSettings) => ({ type: SAVE.SUCCESS, payload: record });
export const saveSettingsFail = (problem: FailureReason) => ({ type: SAVE.FAIL, payload: { problem } });

export const fetchCommonSettings = () => ({ type: COMMON_SETTINGS.FETCH });
export const fetchCommonSettingsSuccess = (record: CommonSettings) => ({
  type: COMMON_SETTINGS.SUCCESS,
  payload: record,
});
/**
 * Unlike a failed read of the general settings, this one also empties the held record.
 */
export const fetchCommonSettingsFail = (problem: FailureReason) => ({
  type: COMMON_SETTINGS.FAIL,
  payload: { problem },
});

export const switchAccountFetch = (params: Record<string, unknown>) => ({
  type: SWITCH_ACCOUNT.FETCH,
  payload: params,
});
export const switchAccountSuccess = (answer: SwitchAccountAnswer) => ({
  type: SWITCH_ACCOUNT.SUCCESS,
  payload: answer,
});
export const switchAccountFail = (problem: FailureReason) => ({ type: SWITCH_ACCOUNT.FAIL, payload: { problem } });
