/*
 * Puts a foreign field into each listed store, fires the shared account reset and expects the
 * starting record back.
 */
import { useAccountsStore } from './accounts/useAccountsStore';
import { resetAccountStores } from './accountStores';
import { useQuestionDetailStore } from './questionDetail/useQuestionDetailStore';
import { useQuestionHistoryStore } from './questions/useQuestionHistoryStore';
import { useQuickAnswersStore } from './quickAnswers/useQuickAnswersStore';

// Every small store that holds one account's data starts empty again when the account changes.
describe.each([
  ['question detail', useQuestionDetailStore],
  ['question history', useQuestionHistoryStore],
  ['quick answers', useQuickAnswersStore],
  ['associated accounts', useAccountsStore],
] as const)('the %s store', (_name, store) => {
  it('returns to its first record on an account reset', () => {
    const first = store.getState();
    // `setState` merges, so the marker joins the existing fields; the cast gets it past the
    // stores' differing types.
    store.setState({ marker: 'previous account' } as never);
    expect(store.getState()).toHaveProperty('marker');
    resetAccountStores();
    expect(store.getState()).not.toHaveProperty('marker');
    // Functions are dropped by `JSON.stringify`, so this compares the data alone.
    expect(JSON.stringify(store.getState())).toBe(JSON.stringify(first));
  });
});
