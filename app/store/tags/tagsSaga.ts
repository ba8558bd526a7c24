/*
 * Turns the start actions of one quick-answer list into API calls and puts the outcomes back as
 * actions. The watchers at the end hand each start action to its worker, the worker calls the
 * matching API function, and the reducer of the same group takes in the result. Each worker
 * catches a failed call and sends it on as a failure reason.
 */
import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';

import type { QuickAnswerRecord, QuickAnswersPage } from '@/api/quickAnswers/quickAnswerRecords';
import type { ChangedTag, NewTag, TagsApi } from '@/api/tags/createTagsApi';

import { safeTakeLatest } from '../safeEffects';
import { problemOf } from '../shared/requestState';
import { createTagsActions, type TagsGroup } from './tagsSlice';

type Payload<T> = UnknownAction & { payload: T };

/** The watcher of one older quick-answer list: each kind keeps only its latest request. */
export function createTagsSaga(group: TagsGroup, api: TagsApi) {
  const actions = createTagsActions(group);

  function* load(action: UnknownAction): Generator<unknown, void, QuickAnswersPage> {
    // A first load carries no payload, so next is undefined; a further load carries an address
    // such as '/next/'. This value alone picks the success action below.
    const next = (action as Partial<Payload<{ next?: string }>>).payload?.next;
    try {
      // The function is passed bare, so it runs without a this; the API object has to hold
      // functions that don't rely on one.
      const page = yield call(api.get, next);
      yield put(next ? actions.fetchMoreSuccess(page) : actions.fetchSuccess(page));
    } catch (error) {
      yield put(actions.fetchFailure(problemOf(error)));
    }
  }

  function* create(action: UnknownAction): Generator<unknown, void, QuickAnswerRecord> {
    try {
      const record = yield call(api.create, (action as Payload<NewTag>).payload);
      yield put(actions.createSuccess(record));
    } catch (error) {
      yield put(actions.createFailure(problemOf(error)));
    }
  }

  function* update(action: UnknownAction): Generator<unknown, void, QuickAnswerRecord> {
    const record = (action as Payload<ChangedTag>).payload;
    try {
      const stored = yield call(api.update, record);
      yield put(actions.updateSuccess(stored));
    } catch (error) {
      yield put(actions.updateFailure(record, problemOf(error)));
    }
  }

  function* remove(action: UnknownAction): Generator<unknown, void, unknown> {
    const id = (action as Payload<number | string>).payload;
    try {
      yield call(api.remove, id);
      // The id comes from the request, as the server's answer isn't used.
      yield put(actions.removeSuccess(id));
    } catch (error) {
      yield put(actions.removeFailure(problemOf(error)));
    }
  }

  // The new order shows at once and stays even when the server refuses it.
  function* sort(action: UnknownAction): Generator<unknown, void, unknown> {
    const list = (action as Payload<QuickAnswerRecord[]>).payload;
    // This has to come before the call: sortSuccess also clears the sort error, so putting it
    // after a failure would wipe the mark.
    yield put(actions.sortSuccess({ objects: list }));
    try {
      yield call(api.sort, list);
    } catch (error) {
      yield put(actions.sortFailure(problemOf(error)));
    }
  }

  return function* tagsSaga(): Generator<unknown, void, unknown> {
    yield safeTakeLatest(group.FETCH.INIT, load);
    yield safeTakeLatest(group.FETCH.MORE.FETCH, load);
    yield safeTakeLatest(group.CREATE.INIT, create);
    yield safeTakeLatest(group.UPDATE.INIT, update);
    yield safeTakeLatest(group.DELETE.INIT, remove);
    yield safeTakeLatest(group.SORT.INIT, sort);
  };
}
