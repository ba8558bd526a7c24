import type { AutomessageEntry, AutomessageSettings } from '@/api/automessaging/automessagingRecords';

import { ACTIONS } from '../ACTIONS';

const { AUTOMESSAGING } = ACTIONS;

export const fetchAutomessaging = () => ({ type: AUTOMESSAGING.FETCH });
export const fetchAutomessagingFail = (error: unknown) => ({ type: AUTOMESSAGING.FAIL, payload: { error } });
export const fetchAutomessagingSuccess = (settings: AutomessageSettings) => ({
  type: AUTOMESSAGING.SUCCESS,
  payload: settings,
});
export const saveAutomessaging = (id: number | string | null, automessaging: AutomessageEntry[]) => ({
  type: AUTOMESSAGING.SAVE,
  payload: { id, automessaging },
});
export const saveFail = (error: unknown) => ({ type: AUTOMESSAGING.SAVE_FAIL, payload: error });
export const saveSuccess = () => ({ type: AUTOMESSAGING.SAVE_SUCCCESS });
