/*
 * Runs the notices, operators and questions sagas over their mock APIs inside a real store and
 * checks what reaches the slices. Each test builds its own store, dispatches request actions,
 * awaits flush so the sagas can finish, and then reads the state. Two records serve as evidence
 * besides the state: the actions the store saw, and the requests that reached the mock server,
 * which the tests share and expect to stay empty.
 */
import { HttpResponse } from 'msw';

import { NOTICES } from '@/api/notices/fixtures';
import { NoticesApiMock } from '@/api/notices/NoticesApiMock';
import { OPERATORS } from '@/api/operators/fixtures';
import { OperatorsApiMock } from '@/api/operators/OperatorsApiMock';
import { QUESTIONS, UPDATED_QUESTION } from '@/api/questions/fixtures';
import { QuestionsApiMock } from '@/api/questions/QuestionsApiMock';
import { recordingServer } from '@/test/serverMock';
import { watcherStore } from '@/test/watcherStore';

import { ACTIONS } from './ACTIONS';
import { fetchRequest } from './notices/noticesActions';
import { createNoticesSaga } from './notices/noticesSaga';
import {
  fetchAddOperatorsRequest,
  fetchDeleteOperatorsRequest,
  fetchOperatorsRequest,
} from './operators/operatorsActions';
import { createOperatorsSaga } from './operators/operatorsSaga';
import { pendingFetchRequest, updateQuestionsRequest } from './questions/questionsActions';
import { createQuestionsSaga } from './questions/questionsSaga';

/**
 * Answers a request with an empty object, so a saga that went to the network would show up in
 * recorded.seen and not necessarily as an error.
 */
const recorded = recordingServer(() => HttpResponse.json({}));

/** The watchers of a mock build over a real store, with every action they send. */
const mockBuild = () =>
  watcherStore([
    ['noticesSaga', createNoticesSaga(new NoticesApiMock())],
    ['operatorsSaga', createOperatorsSaga(new OperatorsApiMock())],
    ['questionsSaga', createQuestionsSaga(new QuestionsApiMock(), { blockUserFetchRequest: vi.fn() } as never)],
  ]);

describe('the watchers over their fixture twins', () => {
  it('draw the fixtures into the slices without changing them, and send no request', async () => {
    const { store, flush } = mockBuild();
    store.dispatch(fetchRequest(false));
    store.dispatch(fetchOperatorsRequest());
    store.dispatch(pendingFetchRequest());
    await flush();
    const state = store.getState();
    // Compares the ids as ordered lists, so a reordered, dropped or repeated notice fails here.
    expect(state.noticesReducer.notices.map((notice) => notice.id)).toEqual(NOTICES.objects.map((notice) => notice.id));
    expect(state.noticesReducer.meta.next).toBeUndefined();
    expect(state.operatorsReducer.display.data).toHaveLength(OPERATORS.length);
    expect(state.operatorsReducer.display.nextUrl).toBeFalsy();
    expect(state.questionsReducer.tabs.pending.data.map((question) => question.id)).toEqual(QUESTIONS.map((q) => q.id));
    expect(recorded.seen).toEqual([]);
  });

  it('append a pushed question missing from the pending list once, and leave one already there as it is', async () => {
    const { store, flush } = mockBuild();
    store.dispatch(pendingFetchRequest());
    await flush();
    const pending = () => store.getState().questionsReducer.tabs.pending.data;
    // The id goes in as a number, and the pending list must still recognise the fourth fixture and
    // end up equal to QUESTIONS, with nothing appended or replaced.
    store.dispatch(updateQuestionsRequest(Number(QUESTIONS[3].id)));
    await flush();
    expect(pending()).toEqual(QUESTIONS);
    // The same new id is pushed first as text and then as a number. The two must count as one
    // question, so the list grows by one, not two, and the id is held as text.
    store.dispatch(updateQuestionsRequest('1300000999'));
    await flush();
    store.dispatch(updateQuestionsRequest(1300000999));
    await flush();
    expect(pending()).toHaveLength(QUESTIONS.length + 1);
    expect(pending().at(-1)).toMatchObject({
      id: '1300000999',
      status: 'UNANSWERED',
      item: { title: UPDATED_QUESTION.item.title, secure_thumbnail: '' },
    });
  });

  it('put two created operators first, each with its own id', async () => {
    const { store, flush } = mockBuild();
    store.dispatch(fetchOperatorsRequest());
    await flush();
    store.dispatch(fetchAddOperatorsRequest({ username: 'uno@example.com', has_sales_access: true }));
    await flush();
    store.dispatch(fetchAddOperatorsRequest({ username: 'dos@example.com', has_sales_access: true }));
    await flush();
    const ids = store.getState().operatorsReducer.display.data.map((operator) => operator.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Both new operators stand before the fixtures, but sorting the pair leaves their order
    // between themselves open. The default sort compares as text, which agrees with numeric order
    // for 4111 and 4112.
    expect(ids.slice(0, 2).sort()).toEqual([4111, 4112]);
  });

  it('end a step whose operation the twin lacks in its failure action, before any request', async () => {
    const { store, seen, flush } = mockBuild();
    store.dispatch(fetchOperatorsRequest());
    await flush();
    store.dispatch(fetchDeleteOperatorsRequest({ id: OPERATORS[0].id }));
    store.dispatch({ type: ACTIONS.QUESTIONS.HISTORIC.FILTER.FETCH_COMBO_FILTERS });
    await flush();
    // Here seen holds the store's actions and recorded.seen the requests: the failures must appear
    // in the first while the second stays empty.
    expect(seen).toContain(ACTIONS.OPERATORS.DELETE.FAIL);
    expect(seen).toContain(ACTIONS.QUESTIONS.HISTORIC.FILTER.FETCH_COMBO_FILTERS_FAIL);
    expect(store.getState().operatorsReducer.display.data).toHaveLength(OPERATORS.length);
    expect(recorded.seen).toEqual([]);
  });
});
