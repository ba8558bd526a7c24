/*
 * Runs useQuestionDetail against the real question store with getQuestion replaced, while
 * Navigation is spied on so that closing and top-bar changes show up as calls. Tests move the
 * store through states with storeGoesThrough and read what the hook did: a pop, merged options, or
 * the answer it returns. Unsent answers live in the store and outlast an unmount, so each test
 * starts from the state captured at load and puts it back afterwards.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { Mock, MockInstance } from 'vitest';

import type { QuestionRecord } from '@/api/questionDetail/questionDetailApi';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { BACK_BUTTON_ID } from '@/platform/navigation';
import { navigationModel } from '@/platform/navigation/layer';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { resetAccountStores } from '@/store/accountStores';
import { type QuestionDetailState, useQuestionDetailStore } from '@/store/questionDetail/useQuestionDetailStore';
import { useNavigationStore } from '@/store/useNavigationStore';

import { useQuestionDetail } from './useQuestionDetail';

vi.mock('@/store/globalStore', () => ({ globalStore: { dispatch: vi.fn() } }));

const ID = 'QuestionDetail';
const shown = { id: 11, who: 'COMPRADOR_DEMO', item: { id: 'MLA900000001' } } as unknown as QuestionRecord;
const loaded = { questionDetail: { loading: false, ok: true, problem: null, data: shown } };
/**
 * The record is present even while loading, so the cases turn on the loading flag alone.
 */
const loading = { questionDetail: { loading: true, ok: true, problem: null, data: shown } };

const state = {
  authReducer: { user: { permissions: { has_impersonate_access: false } } },
  settingsReducer: { commonSettings: { data: { question_max_length: 2000 }, loading: false, problem: null } },
};
/**
 * The reducer returns the same state for every action, so settings and permissions stay fixed
 * whatever the hook dispatches.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={createStore(() => state)}>{children}</Provider>
);

const original = useQuestionDetailStore.getState();
let pop: MockInstance<typeof Navigation.pop>;
let merge: MockInstance<typeof Navigation.mergeOptions>;
let getQuestion: Mock<(id: number | string) => Promise<void>>;
beforeEach(() => {
  pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(ID);
  merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  getQuestion = vi.fn(async () => {});
  useQuestionDetailStore.setState({ ...original, getQuestion });
});
// Unmounting comes first: leaving the screen writes to the store, and restoring the state before
// that would leave those writes in it.
afterEach(() => {
  cleanup();
  useQuestionDetailStore.setState(original);
  vi.restoreAllMocks();
});

const open = () => renderHook(() => useQuestionDetail(ID, 11), { wrapper });
/**
 * Each step gets its own act, so effects run between steps; the hook must see sending turn on
 * before it turns off to know that an answer was accepted.
 */
const storeGoesThrough = (...steps: Partial<QuestionDetailState>[]) =>
  steps.forEach((step) => act(() => useQuestionDetailStore.setState(step)));

describe('useQuestionDetail', () => {
  it('reports the view and marks the screen shown while open; leaving unmarks it and empties the detail', () => {
    const view = vi.spyOn(GoogleAnalyticsService, 'trackView').mockImplementation(() => {});
    const { rerender, unmount } = open();
    // A second render must not report the view again.
    rerender();
    expect(view.mock.calls).toEqual([['Detalle de pregunta']]);
    expect(useNavigationStore.getState().actualScreen).toBe('QuestionDetail');
    expect(getQuestion).toHaveBeenCalledWith(11);
    storeGoesThrough(loaded);
    unmount();
    expect(useNavigationStore.getState().actualScreen).toBe('');
    expect(useQuestionDetailStore.getState().questionDetail.data).toBeUndefined();
  });

  it('greys the top-bar buttons while the question loads, and the back button closes with the keyboard down', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    // Calls that set only the title carry no rightButtons and are skipped, leaving one row of
    // colours for each update of the buttons.
    const buttonColours = () =>
      merge.mock.calls.flatMap(([, options]) => {
        const buttons = options.topBar?.rightButtons;
        return buttons ? [buttons.map((button) => button.color)] : [];
      });
    useQuestionDetailStore.setState(loading);
    open();
    storeGoesThrough(loaded);
    const { GREY_MAIN_LIGHT: resting, GREY_DARK: active } = Theme.ColorsDS;
    expect(buttonColours()).toEqual([
      [resting, resting],
      [active, active],
    ]);
    act(() => navigationModel.pressButton(ID, BACK_BUTTON_ID));
    expect(dismiss).toHaveBeenCalled();
    expect(pop).toHaveBeenCalledWith(ID);
  });

  // An accepted answer closes the screen only after replyQuestionLoading was seen true, so an ok
  // flag left from before does not. A deletion waits until loading is false: with the load still
  // running there is no pop, and once the loaded state arrives there is one.
  it.each<[string, boolean, Partial<QuestionDetailState>[]]>([
    ['a buyer blocked', true, [loaded, { blocked: true }]],
    ['a question deleted, while the load still runs', false, [loading, { deleted: true }]],
    ['a question found deleted as it loads', true, [loading, { deleted: true }, loaded]],
    [
      'an answer accepted',
      true,
      [loaded, { replyQuestionLoading: true }, { replyQuestionLoading: false, replyQuestionOk: true }],
    ],
    [
      'an answer refused',
      false,
      [loaded, { replyQuestionLoading: true }, { replyQuestionLoading: false, replyQuestionError: true }],
    ],
    ['an accepted answer of an earlier opening', false, [loaded, { replyQuestionOk: true }]],
  ])('after %s, closes: %s', (_case, closes, steps) => {
    open();
    storeGoesThrough(...steps);
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('the answer typed and not sent', () => {
  const openOn = (id: number) =>
    renderHook(({ question }) => useQuestionDetail(ID, question), { wrapper, initialProps: { question: id } });

  it('is there again when its question opens again after the back arrow, until the account changes', () => {
    const first = openOn(11);
    act(() => first.result.current.setAnswer('Sí, hay en negro'));
    act(() => navigationModel.pressButton(ID, BACK_BUTTON_ID));
    first.unmount();
    const again = openOn(11);
    expect(again.result.current.answer).toBe('Sí, hay en negro');
    again.unmount();
    expect(openOn(12).result.current.answer).toBe('');

    act(() => resetAccountStores());
    // Puts the mock back whatever the reset left in the store, so the next opening does not call a
    // real load.
    useQuestionDetailStore.setState({ getQuestion });
    expect(openOn(11).result.current.answer).toBe('');
  });

  it('follows the question a notification opens in place, each with its own; an emptied one is forgotten', () => {
    const screen = openOn(11);
    act(() => screen.result.current.setAnswer('Para la 11'));
    // The same mounted hook gets a new id, so the draft must switch without help from a fresh
    // mount.
    screen.rerender({ question: 12 });
    expect(screen.result.current.answer).toBe('');
    act(() => screen.result.current.setAnswer('Para la 12'));
    screen.rerender({ question: 11 });
    expect(screen.result.current.answer).toBe('Para la 11');
    act(() => screen.result.current.setAnswer(''));
    // Setting an empty text removes the key for 11 rather than keeping an empty entry; keys are
    // the ids as strings.
    expect(useQuestionDetailStore.getState().unsentAnswers).toEqual({ '12': 'Para la 12' });
  });
});
