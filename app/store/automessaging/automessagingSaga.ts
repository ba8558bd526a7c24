/*
 * Loads and saves the automatic messages through a given server interface and reports each outcome
 * as actions. Both workers hand their request, success and failure creators to `settle`, with a
 * ticket from one shared counter. A successful save triggers a fresh load, so the store ends with
 * what the server holds.
 */
import { AutomessagingApi, type AutomessagingServer } from '@/api/automessaging/AutomessagingApi';
import { AutomessagingApiMock } from '@/api/automessaging/AutomessagingApiMock';
import type { AutomessageEntry, AutomessageSettings } from '@/api/automessaging/automessagingRecords';

import { ACTIONS, RESET_STATE } from '../ACTIONS';
import { type Action, payloadOf } from '../payload';
import { createRequestCounter } from '../requestCounter';
import { safeTakeEvery, safeTakeLatest } from '../safeEffects';
import { settle } from '../shared/settle';
import {
  fetchAutomessaging,
  fetchAutomessagingFail,
  fetchAutomessagingSuccess,
  saveFail,
  saveSuccess,
} from './automessagingActions';

const { AUTOMESSAGING } = ACTIONS;

/** The watcher over a given server interface (tests hand in fakes). */
export function createAutomessagingSaga(api: AutomessagingServer) {
  return function* automessagingWatcher() {
    // Each holds until the account changes: an answer asked for the previous account is dropped when it arrives.
    const tickets = createRequestCounter();

    function* load() {
      yield* settle(
        () => api.fetchAutomessaging(),
        (settings: AutomessageSettings) => fetchAutomessagingSuccess(settings),
        fetchAutomessagingFail,
        tickets.startOne('account'),
      );
    }

    function* save(action: Action) {
      const { id, automessaging } = payloadOf<{ id: number | string | null; automessaging: AutomessageEntry[] }>(
        action,
      );
      // Only null and undefined are refused; an id of 0 still goes to the server. The rejected
      // promise sends a missing id down the same path as a failed request.
      yield* settle(
        () =>
          id === null || id === undefined
            ? Promise.reject(new Error('No settings to save to'))
            : api.saveAutomessaging(id, automessaging ?? []),
        () => [saveSuccess(), fetchAutomessaging()],
        saveFail,
        tickets.startOne('account'),
      );
    }

    function* accountReset() {
      tickets.cancelAll();
      // Not an effect: redux-saga simply resumes, and the generator ends.
      yield undefined;
    }

    yield safeTakeLatest(AUTOMESSAGING.FETCH, load);
    yield safeTakeLatest(AUTOMESSAGING.SAVE, save);
    yield safeTakeEvery(RESET_STATE, accountReset);
  };
}

export const automessagingSaga = createAutomessagingSaga(
  __MOCKS__ ? new AutomessagingApiMock() : new AutomessagingApi(),
);
