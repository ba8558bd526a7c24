import { fetchSteps } from '../shared/actionSteps';

/** The group `AUTOMESSAGING` of `ACTIONS`. */
export const automessagingActionTypes = {
  ...fetchSteps('AUTOMESSAGING_'),
  SAVE: 'AUTOMESSAGING_SAVE',
  SAVE_FAIL: 'AUTOMESSAGING_SAVE_FAIL',
  SAVE_SUCCCESS: 'AUTOMESSAGING_SAVE_SUCCESS',
} as const;
