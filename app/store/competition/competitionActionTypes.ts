import { fetchSteps } from '../shared/actionSteps';

/** The group `COMPETITION` of `ACTIONS`. */
export const competitionActionTypes = {
  TARGET: {
    FETCH: 'TARGET_FETCH',
    SUCCESS: 'TARGET_SUCCESS',
    FAIL: 'TARGET_FAIL',
    REFRESH: 'TARGET_REFRESH',
    MORE_DATA: 'TARGET_MORE_DATA',
    UPDATE_LOCAL_CUSTOM_ALIAS: 'UPDATE_LOCAL_CUSTOM_ALIAS',
    SUGGESTED: fetchSteps('COMPETITION_TARGET_SUGGESTED_'),
    ADD: fetchSteps('COMPETITION_TARGET_ADD_'),
    SEARCH: { ...fetchSteps('COMPETITION_TARGET_SEARCH_'), CLEAN: 'COMPETITION_TARGET_SEARCH_CLEAN' },
  },
  DETAIL: {
    ACTIVITY: { ...fetchSteps('TARGET_ACTIVITY_'), CLEAN: 'TARGET_ACTIVITY_CLEAN' },
    SALES: { RESET: 'TARGET_SALES_RESET', ...fetchSteps('TARGET_SALES_') },
    SALES_ITEMS: fetchSteps('TARGET_SALES_ITEMS_'),
    CHARTS: fetchSteps('TARGET_CHARTS_'),
    VERSUS: fetchSteps('TARGET_VERSUS_'),
  },
  UNFOLLOW: { ...fetchSteps('TARGET_UNFOLLOW_'), CLEAR: 'TARGET_UNFOLLOW_CLEAR' },
} as const;
