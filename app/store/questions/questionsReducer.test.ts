/*
 * Exercises the questions reducer as a pure function: each test builds a state, applies one or
 * more actions from the action creators and compares the result. The small builders at the top
 * produce partial records and states, so a case spells out only the ids, times or paging link it
 * depends on. Most checks look at the order of ids in the two lists, while some require the very
 * same state object back to prove that an action was ignored. The last test goes through the root
 * reducer instead, because the account reset is not an action the questions reducer handles
 * itself.
 */
import type { QuestionRecord } from '@/api/questions/questionRecords';

import { RESET_STATE } from '../ACTIONS';
import { rootReducer } from '../features';
import {
  blockUserSuccess,
  deletedQuestionSuccess,
  pendingFetchFail,
  pendingFetchRequest,
  pendingFetchSuccess,
  replyQuestionSuccess,
  updateQuestionsFail,
  updateQuestionsSuccess,
} from './questionsActions';
import { questionsInitialState, questionsReducer, type QuestionsState } from './questionsReducer';

/**
 * Every record shares one creation time unless overridden. Placement needs a strictly earlier
 * entry, so a new question built here goes after all the listed ones.
 */
const question = (id: number | string, status = 'UNANSWERED', text = `Pregunta ${id}`) =>
  ({ id, status, text, created: '2024-05-01T10:00:00', who: 'COMPRADOR_DEMO', from_id: 1 }) as QuestionRecord;

const asked = (id: number, created: string) => ({ ...question(id), created });

/**
 * `next` has three meanings: undefined leaves `meta` empty, as before any page answered; null
 * means every page is loaded; a string is the link of a further page. Merging behaves differently
 * for each.
 */
const withLists = (
  pending: QuestionRecord[],
  next: string | null | undefined,
  historic: QuestionRecord[] = [],
  firstTime = false,
): QuestionsState => ({
  ...questionsInitialState,
  tabs: {
    pending: {
      ...questionsInitialState.tabs.pending,
      firstTime,
      data: pending,
      meta: next === undefined ? {} : { next },
    },
    historic: { ...questionsInitialState.tabs.historic, data: historic },
  },
});

/**
 * Ids are returned as stored, not normalised, so '2' against 2 shows which of two matching records
 * ended up in the list.
 */
const ids = (state: QuestionsState) => ({
  pending: state.tabs.pending.data.map((entry) => entry.id),
  historic: state.tabs.historic.data.map((entry) => entry.id),
});

describe('merging a question read again', () => {
  // Placement looks for the first entry asked earlier than the new one. For 10:15 against 12:00
  // and 09:00 that is index 1, giving [1, 7, 2]. With no earlier entry the index is -1: the
  // question is appended when `next` is null, and left out when a link remains.
  it.each([
    [
      'answered, every page loaded: leaves pending, heads history',
      withLists([question(1), question(2)], null, [question(9, 'ANSWERED')]),
      question('2', 'ANSWERED'),
      { pending: [1], historic: ['2', 9] },
    ],
    [
      'deleted, listed in history: replaces that entry',
      withLists([question(1)], null, [question(9, 'ANSWERED'), question(1, 'ANSWERED')]),
      question(1, 'DELETED'),
      { pending: [], historic: [9, 1] },
    ],
    [
      'answered while a further page exists: leaves pending all the same',
      withLists([question(1), question(2)], 'http://x/?offset=20'),
      question(1, 'ANSWERED'),
      { pending: [2], historic: [1] },
    ],
    [
      'new unanswered while a further page exists: waits for its page',
      withLists([question(1)], 'http://x/?offset=20'),
      question(7),
      { pending: [1], historic: [] },
    ],
    [
      'before the first page answered: nothing changes',
      withLists([], undefined, [], true),
      question(5),
      { pending: [], historic: [] },
    ],
    [
      'new unanswered, every page loaded: appended at the end',
      withLists([question(1)], null),
      question(7),
      { pending: [1, 7], historic: [] },
    ],
    [
      'new unanswered, newer than every listed one: first, also while a further page exists',
      withLists([asked(1, '2024-05-01T12:00:00'), asked(2, '2024-05-01T09:00:00')], 'http://x/?offset=20'),
      asked(7, '2024-05-01T12:30:00'),
      { pending: [7, 1, 2], historic: [] },
    ],
    [
      'new unanswered asked between two listed ones: in its place in the server order',
      withLists([asked(1, '2024-05-01T12:00:00'), asked(2, '2024-05-01 09:00:00')], null),
      asked(7, '2024-05-01T10:15:00'),
      { pending: [1, 7, 2], historic: [] },
    ],
    [
      'unanswered and listed already: kept as listed',
      withLists([question(1, 'UNANSWERED', 'vieja')], null),
      question('1', 'UNANSWERED', 'nueva'),
      { pending: [1], historic: [] },
    ],
  ])('%s', (_case, state, record, expected) => {
    const next = questionsReducer(state, updateQuestionsSuccess(record));
    expect(ids(next)).toEqual(expected);
    // Ids alone cannot show that the listed record survived, so the text is compared too. The case
    // is chosen by the word "kept" in its title, which must stay there for this check to run.
    if (expected.pending.length && _case.includes('kept')) expect(next.tabs.pending.data[0].text).toBe('vieja');
  });
});

describe('blocking a buyer from asking', () => {
  const from = (id: number, buyer: number) => ({ ...question(id), from_id: buyer });

  it.each([
    ['takes every pending question of theirs out of the list', 3, [2, 4]],
    ['keeps the list as it is without one', 9, [1, 2, 3, 4]],
  ])('%s', (_case, buyer, expected) => {
    // Buyer 3 asked questions 1 and 3, which leaves [2, 4]; buyer 9 asked none.
    const state = withLists([from(1, 3), from(2, 5), from(3, 3), from(4, 6)], 'http://x/?offset=20');
    const next = questionsReducer(state, blockUserSuccess(buyer));
    expect(ids(next).pending).toEqual(expected);
    // Four ids left means nothing matched, and then the reducer must return the same object, not
    // an equal copy.
    if (expected.length === 4) expect(next).toBe(state);
  });
});

describe('pending pages', () => {
  // Both requests clear `firstTime`, which starts as true; `silent` decides only whether `loading`
  // is raised.
  it.each([
    ['visible first page', pendingFetchRequest(true, false), { firstTime: false, loading: true }],
    ['silent first page', pendingFetchRequest(true, true), { firstTime: false, loading: false }],
  ])('a %s request marks the tab started', (_case, action, expected) => {
    expect(questionsReducer(questionsInitialState, action).tabs.pending).toMatchObject(expected);
  });

  it('a first page replaces the list; the following page is appended without repeating an id, its own either', () => {
    let state = questionsReducer(
      withLists([question(99)], null),
      pendingFetchSuccess({ objects: [question(1), question(2)], meta: { next: 'p2' } }, true),
    );
    expect(ids(state).pending).toEqual([1, 2]);
    // The link 'p2' matches the one held, so the page is accepted. Ids are compared as numbers:
    // '2' repeats the listed 2, and the second '3' repeats the 3 just before it. The first record
    // met is the one kept.
    state = questionsReducer(
      state,
      pendingFetchSuccess({ objects: [question('2'), question(3), question('3')], meta: { next: null } }, false, 'p2'),
    );
    expect(ids(state).pending).toEqual([1, 2, 3]);
    expect(state.tabs.pending.meta.next).toBeNull();
  });

  it('drops a further page that does not follow the list held now', () => {
    const state = withLists([question(1)], 'p2-new');
    // The page was asked with 'p2-old' while the list now continues at 'p2-new', so appending it
    // would mix two loads.
    expect(
      questionsReducer(state, pendingFetchSuccess({ objects: [question(8)], meta: { next: null } }, false, 'p2-old')),
    ).toBe(state);
  });

  it('a failure keeps the list and its meta and sets the error until a success', () => {
    const failed = questionsReducer(withLists([question(1)], 'p2'), pendingFetchFail('server-error'));
    expect(failed.tabs.pending).toMatchObject({ problem: 'server-error', loading: false, meta: { next: 'p2' } });
    expect(ids(failed).pending).toEqual([1]);
    // Starting a new request does not clear the earlier problem; only the success below does, even
    // with an empty page.
    expect(questionsReducer(failed, pendingFetchRequest(true)).tabs.pending.problem).toBe('server-error');
    expect(
      questionsReducer(failed, pendingFetchSuccess({ objects: [], meta: { next: null } }, true)).tabs.pending.problem,
    ).toBeNull();
  });

  it.each([
    ['deleted', deletedQuestionSuccess('1')],
    ['answered', replyQuestionSuccess(1)],
  ])('a question %s here leaves the pending list, its id read as a number', (_case, action) => {
    // The deletion carries the text '1' while the list holds the number 1, so a strict comparison
    // would leave the question listed.
    expect(ids(questionsReducer(withLists([question(1), question(2)], 'p2'), action)).pending).toEqual([2]);
  });

  it('returns to its first record on an account reset, with no failed re-read left', () => {
    let state = rootReducer(rootReducer(undefined, { type: 'init' }), updateQuestionsFail('server-error'));
    // Confirms the flag was really raised; otherwise the reset below would have nothing to undo.
    expect(state.questionsReducer.errorUpdate).toBe(true);
    state = rootReducer(state, { type: RESET_STATE });
    // The initial value is undefined, not false: false is what starting a re-read sets.
    expect(state.questionsReducer.errorUpdate).toBeUndefined();
    expect(state.questionsReducer.tabs.pending.firstTime).toBe(true);
  });
});
