/*
 * Builds the actions for loading and saving the automatic messages: the saga answers the two
 * requests, and the reducer follows every step.
 */
import type { AutomessageEntry, AutomessageSettings } from '@/api/automessaging/automessagingRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';

const { AUTOMESSAGING } = ACTIONS;

export const fetchAutomessaging = () => ({ type: AUTOMESSAGING.FETCH });
export const fetchAutomessagingFail = (problem: FailureReason) => ({ type: AUTOMESSAGING.FAIL, payload: { problem } });
export const fetchAutomessagingSuccess = (settings: AutomessageSettings) => ({
  type: AUTOMESSAGING.SUCCESS,
  payload: settings,
});
/**
 * The id may be null when no settings are loaded; the saga then fails the save without calling the
 * server.
 */
export const saveAutomessaging = (id: number | string | null, automessaging: AutomessageEntry[]) => ({
  type: AUTOMESSAGING.SAVE,
  payload: { id, automessaging },
});
export const saveFail = (problem: FailureReason) => ({ type: AUTOMESSAGING.SAVE_FAIL, payload: { problem } });
export const saveSuccess = () => ({ type: AUTOMESSAGING.SAVE_SUCCCESS });
