import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import { AutomessagingApi, type AutomessagingServer } from '@/api/automessaging/AutomessagingApi';
import { AutomessagingApiMock } from '@/api/automessaging/AutomessagingApiMock';
import type { AutomessageEntry, AutomessageSettings } from '@/api/automessaging/automessagingRecords';

import { ACTIONS, RESET_STATE } from '../ACTIONS';
import { payloadOf } from '../payload';
import { safeTakeEvery, safeTakeLatest } from '../safeEffects';
import {
  fetchAutomessaging,
  fetchAutomessagingFail,
  fetchAutomessagingSuccess,
  saveFail,
  saveSuccess,
} from './automessagingActions';

const { AUTOMESSAGING } = ACTIONS;

type Action = UnknownAction & { payload?: unknown };

/** The watcher over a given server interface (tests hand in fakes). */
export function createAutomessagingSaga(api: AutomessagingServer) {
  return function* automessagingWatcher() {
    // Bumped on every account change: an answer asked for the previous account is dropped when it arrives.
    let account = 0;

    function* load() {
      const asked = account;
      try {
        const settings: AutomessageSettings = yield call(api.fetchAutomessaging);
        if (asked === account) yield put(fetchAutomessagingSuccess(settings));
      } catch (failure) {
        if (asked === account) yield put(fetchAutomessagingFail(failure));
      }
    }

    function* save(action: Action) {
      const { id, automessaging } = payloadOf<{ id: number | string | null; automessaging: AutomessageEntry[] }>(
        action,
      );
      const asked = account;
      try {
        if (id === null || id === undefined) throw new Error('No settings to save to');
        yield call(api.saveAutomessaging, id, automessaging ?? []);
        if (asked !== account) return;
        yield put(saveSuccess());
        yield put(fetchAutomessaging());
      } catch (failure) {
        if (asked === account) yield put(saveFail(failure));
      }
    }

    function* accountReset() {
      account += 1;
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
