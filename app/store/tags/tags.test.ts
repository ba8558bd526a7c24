/*
 * Checks the questions and messages quick-answer reducers and the saga factory behind such lists.
 * The first block feeds actions straight to the reducers as pure functions and compares marks and
 * entry order. The second runs the saga in a real Redux store with stubbed API functions: a test
 * dispatches start actions, lets pending promises settle, then reads the state. Small builders
 * make records from ids, so many expectations can be written as id lists.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { QuickAnswerRecord } from '@/api/quickAnswers/quickAnswerRecords';
import type { TagsApi } from '@/api/tags/createTagsApi';
import { ApiError } from '@/core/http/ApiError';

import { ACTIONS } from '../ACTIONS';
import * as messaging from './messagingTagsActions';
import { messagingTagsReducer } from './messagingTagsReducer';
import * as questions from './questionTagsActions';
import { questionTagsInitialState, questionTagsReducer } from './questionTagsReducer';
import { createTagsSaga } from './tagsSaga';
import type { TagsState } from './tagsSlice';

/**
 * Identifier, text and position follow the id: record(2) has N2, t2 and 2. The extra fields are
 * spread last, so they override these.
 */
const record = (id: number, extra: Partial<QuickAnswerRecord> = {}): QuickAnswerRecord => ({
  id,
  identifier: `N${id}`,
  text: `t${id}`,
  color: '#bee092',
  position: id,
  profile: '/api/v2/profile/1/',
  ...extra,
});
const page = (ids: number[], next: string | null = null) => ({ objects: ids.map((id) => record(id)), meta: { next } });
const holding = (ids: number[], extra: Partial<TagsState> = {}): TagsState => ({
  ...questionTagsInitialState,
  data: page(ids),
  ...extra,
});
/**
 * Gives [] while data is still the plain empty list, since that has no objects member.
 */
const ids = (state: TagsState) => ((state.data as { objects?: QuickAnswerRecord[] }).objects ?? []).map((r) => r.id);

describe('questionTagsReducer', () => {
  // Each row gives a name, the state before, the action and the fields expected after it.
  it.each([
    [
      'load start empties the list',
      holding([1]),
      questions.fetchQuestionsTags(),
      { loading: true, problem: null, data: [] },
    ],
    [
      'load success holds the page',
      questionTagsInitialState,
      questions.fetchQuestionsTagsSuccess(page([1, 2])),
      { loading: false, data: page([1, 2]) },
    ],
    [
      'load failure',
      { ...questionTagsInitialState, loading: true },
      questions.fetchQuestionsTagsFailure('timeout'),
      { loading: false, problem: 'timeout' },
    ],
    [
      'create start',
      questionTagsInitialState,
      questions.createQuestionsTag({ identifier: 'A', text: 'a', color: '#bee092', profileId: 1 }),
      { create: { loading: true, problem: null, success: false } },
    ],
    [
      'create failure',
      questionTagsInitialState,
      questions.createQuestionsTagFailure('server-error'),
      { create: { loading: false, problem: 'server-error', success: false } },
    ],
    [
      'delete start',
      holding([1]),
      questions.deleteQuestionsTag(1),
      { delete: { id: 1, problem: null, loading: true } },
    ],
    [
      'delete failure',
      holding([1]),
      questions.deleteQuestionsTagFailure('refused'),
      { delete: { id: null, problem: 'refused', loading: false } },
    ],
    [
      'update failure',
      holding([1]),
      questions.updateQuestionsTagFailure(record(1), 'refused'),
      { update: { loading: false, problem: 'refused', success: false } },
    ],
    [
      'sort failure',
      holding([1]),
      questions.sortQuestionsTagFailure('timeout'),
      { sortError: true, sortProblem: 'timeout' },
    ],
    [
      'sort start clears it',
      holding([1], { sortError: true, sortProblem: 'timeout' }),
      questions.sortQuestionsTag([record(1)]),
      { sortError: false, sortProblem: null },
    ],
    ['filter mark', questionTagsInitialState, { type: 'FILTER_TAGS', payload: 'ENV' }, { filterTags: 'ENV' }],
  ])('%s', (_name, state, action, expected) => {
    // Only the fields named in the row are compared, so a row says nothing about the other marks.
    expect(questionTagsReducer(state as TagsState, action)).toMatchObject(expected);
  });

  it('appends a further page, creates at the end, replaces on update and removes on delete', () => {
    // Each step starts from the state the last one left, so their order matters: [1] gains 2, then
    // 3, then 2 is replaced, and removing 1 leaves [2, 3].
    let state = questionTagsReducer(holding([1]), questions.fetchMoreQuestionsTagsSuccess(page([2], null)));
    expect(ids(state)).toEqual([1, 2]);
    state = questionTagsReducer(state, questions.createQuestionsTagSuccess(record(3)));
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state.create.success).toBe(true);
    state = questionTagsReducer(state, questions.updateQuestionsTagSuccess(record(2, { text: 'nuevo' })));
    // Index 1 shows that the replaced record kept its place.
    expect((state.data as { objects: QuickAnswerRecord[] }).objects[1].text).toBe('nuevo');
    state = questionTagsReducer(state, questions.deleteQuestionsTagSuccess(1));
    expect(ids(state)).toEqual([2, 3]);
    expect(state.delete).toEqual({ id: null, problem: null, loading: false });
  });

  it('a reorder drops the page meta; a creation with no page held starts one', () => {
    const sorted = questionTagsReducer(
      holding([1, 2]),
      questions.sortQuestionsTagSuccess({ objects: [record(2), record(1)] }),
    );
    // The held page had a meta, so toEqual would fail here if the reducer carried it over.
    expect(sorted.data).toEqual({ objects: [record(2), record(1)] });
    // The initial data is a plain empty list, so the reducer has to build a page around record 5.
    expect(ids(questionTagsReducer(questionTagsInitialState, questions.createQuestionsTagSuccess(record(5))))).toEqual([
      5,
    ]);
  });

  it('the messages list ignores the literal marks and answers to its own types', () => {
    const state = holding([1]);
    // toBe compares identity: the very same state object must come back, not just an equal one.
    expect(messagingTagsReducer(state, { type: 'FILTER_TAGS', payload: 'x' })).toBe(state);
    expect(messagingTagsReducer(state, questions.fetchQuestionsTags())).toBe(state);
    expect(messagingTagsReducer(state, messaging.fetchMessagingTags()).loading).toBe(true);
    expect(messaging.sortMessagingTag([]).type).toBe('MESSAGING.TAGS.SORT.INIT');
  });

  it('the messages list takes the outcomes of its own creators', () => {
    // An undefined state makes the reducer start from its own initial state.
    let state = messagingTagsReducer(undefined, messaging.fetchMessagingTagsSuccess(page([1, 2], '/next/')));
    state = messagingTagsReducer(state, messaging.fetchMoreMessagingTagsSuccess(page([3])));
    state = messagingTagsReducer(state, messaging.createMessagingTagSuccess(record(4)));
    state = messagingTagsReducer(state, messaging.updateMessagingTagSuccess(record(2, { text: 'nuevo' })));
    state = messagingTagsReducer(state, messaging.deleteMessagingTagSuccess(1));
    state = messagingTagsReducer(state, messaging.sortMessagingTagSuccess({ objects: [record(4), record(3)] }));
    // The list was [2, 3, 4] before the reorder; the sorted page replaces it whole, so 2 is gone.
    expect(ids(state)).toEqual([4, 3]);
    // Each failure gets a different reason, so one written to the wrong mark would show.
    state = messagingTagsReducer(state, messaging.fetchMessagingTagsFailure('timeout'));
    state = messagingTagsReducer(state, messaging.createMessagingTagFailure('refused'));
    state = messagingTagsReducer(state, messaging.updateMessagingTagFailure(record(3), 'server-error'));
    state = messagingTagsReducer(state, messaging.deleteMessagingTagFailure('no-connection'));
    state = messagingTagsReducer(state, messaging.sortMessagingTagFailure('bad-data'));
    expect(state).toMatchObject({
      problem: 'timeout',
      create: { problem: 'refused' },
      update: { problem: 'server-error' },
      delete: { problem: 'no-connection' },
      sortError: true,
      sortProblem: 'bad-data',
    });
    // The failures leave the held entries alone.
    expect(ids(state)).toEqual([4, 3]);
  });
});

describe('the older quick-answer watcher', () => {
  // Runs the saga over a real store with just the API functions a test needs; seen records the
  // type of each action that reaches the reducer, those put by the saga included.
  const run = (api: Partial<TagsApi>) => {
    const seen: string[] = [];
    const middleware = createSagaMiddleware();
    const store = createStore((state: TagsState | undefined, action) => {
      seen.push(action.type);
      return questionTagsReducer(state, action);
    }, applyMiddleware(middleware));
    // A saga can run only once its middleware is attached to a store, so this comes after
    // createStore.
    middleware.run(createTagsSaga(ACTIONS.QUESTIONS_TAGS, api as TagsApi));
    return { store, seen };
  };
  // A zero timer fires after the pending promise callbacks, so saga steps waiting on settled
  // promises have run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('loads the first page, then a further one by its address', async () => {
    // Answers differ with and without next, so the final ids show that both loads were made and
    // joined.
    const get = vi.fn((next?: string | null) => Promise.resolve(next ? page([3]) : page([1, 2], '/next/')));
    const { store } = run({ get });
    store.dispatch(questions.fetchQuestionsTags());
    await settle();
    store.dispatch(questions.fetchMoreQuestionsTags('/next/'));
    await settle();
    // A first load still passes one argument, undefined, because its action has no payload.
    expect(get.mock.calls).toEqual([[undefined], ['/next/']]);
    expect(ids(store.getState())).toEqual([1, 2, 3]);
  });

  it('shows a new order before the server answers and keeps it when refused', async () => {
    let refuse: (reason: unknown) => void = () => {};
    // The promise stays pending until the test calls refuse, which leaves time to look at the
    // state in between. The real reject replaces the empty function only when the saga calls sort.
    const sort = vi.fn(() => new Promise<void>((_resolve, reject) => (refuse = reject)));
    const { store, seen } = run({ get: () => Promise.resolve(page([1, 2])), sort });
    store.dispatch(questions.fetchQuestionsTags());
    await settle();
    const reordered = [record(2, { position: 1 }), record(1, { position: 2 })];
    store.dispatch(questions.sortQuestionsTag(reordered));
    // There is no settle before this check: the saga has to put the new order during the dispatch
    // itself.
    expect(ids(store.getState())).toEqual([2, 1]);
    // The rejection is a plain object rather than an ApiError, and the state below reports it as
    // bad-data.
    refuse({ objects: reordered });
    await settle();
    expect(store.getState()).toMatchObject({ sortError: true, sortProblem: 'bad-data' });
    expect(ids(store.getState())).toEqual([2, 1]);
    expect(seen).toContain('QUESTIONS.TAGS.SORT.FAILURE');
  });

  it('turns failed writes into their failure actions', async () => {
    const { store } = run({
      create: () => Promise.reject(ApiError.answered(500)),
      update: () => Promise.reject(ApiError.answered(400, { tag: { identifier: ['taken'] } })),
      remove: () => Promise.reject(ApiError.answered(403)),
    });
    // The three writes are dispatched without waiting in between; each has its own watcher and its
    // own mark in the state.
    store.dispatch(questions.createQuestionsTag({ identifier: 'A', text: 'a', color: '#bee092', profileId: 1 }));
    store.dispatch(questions.updateQuestionsTag({ id: 1, identifier: 'A', text: 'a', color: '#bee092', profileId: 1 }));
    store.dispatch(questions.deleteQuestionsTag(1));
    await settle();
    // The 500, 400 and 403 answers come out as server-error, invalid-request and refused, and the
    // id set when the delete started is null again.
    expect(store.getState()).toMatchObject({
      create: { problem: 'server-error' },
      update: { problem: 'invalid-request' },
      delete: { problem: 'refused', id: null },
    });
  });
});
