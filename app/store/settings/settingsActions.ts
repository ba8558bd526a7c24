import { ACTIONS } from '../ACTIONS';

const { BADGES, GENERAL_SETTINGS, COMMON_SETTINGS, SAVE, SWITCH_ACCOUNT } = ACTIONS.SETTINGS;

/** Without a flush text the server answers from its cache; the drawer button asks with "true". */
export const fetchAccountsBadges = (flush?: 'true' | 'false') =>
  flush === undefined ? { type: BADGES.FETCH } : { type: BADGES.FETCH, payload: flush };
export const fetchAccountsBadgesSuccess = (badges: unknown) => ({ type: BADGES.SUCCESS, payload: { badges } });
export const fetchAccountsBadgesFail = () => ({ type: BADGES.FAIL });
export const updateAccountsBadges = (badges: unknown) => ({ type: BADGES.UPDATE, payload: { badges } });

export const fetchGeneralSettings = () => ({ type: GENERAL_SETTINGS.FETCH });
export const fetchGeneralSettingsSuccess = (record: unknown) => ({ type: GENERAL_SETTINGS.SUCCESS, payload: record });
export const fetchGeneralSettingsFail = (failure: unknown) => ({ type: GENERAL_SETTINGS.FAIL, payload: failure });

export const saveSettings = (record: unknown) => ({ type: SAVE.FETCH, payload: record });
export const saveSettingsSuccess = (record: unknown) => ({ type: SAVE.SUCCESS, payload: record });
export const saveSettingsFail = (failure: unknown) => ({ type: SAVE.FAIL, payload: failure });

export const fetchCommonSettings = () => ({ type: COMMON_SETTINGS.FETCH });
export const fetchCommonSettingsSuccess = (record: unknown) => ({ type: COMMON_SETTINGS.SUCCESS, payload: record });
export const fetchCommonSettingsFail = () => ({ type: COMMON_SETTINGS.FAIL });

export const switchAccountFetch = (params: unknown) => ({ type: SWITCH_ACCOUNT.FETCH, payload: params });
export const switchAccountSuccess = (answer: unknown) => ({ type: SWITCH_ACCOUNT.SUCCESS, payload: answer });
export const switchAccountFail = (failure: unknown) => ({ type: SWITCH_ACCOUNT.FAIL, payload: failure });
