/*
 * Holds the table of action types to its rules: group order, spelling, uniqueness, depth and the
 * failure that belongs to each request. The structural tests walk ACTION_LEAVES, where a leaf has
 * its path of keys and its text value, and compare the offending entries with an empty list, so a
 * failed run prints them. The feature declarations are loaded by a glob, so a new feature file is
 * included without being named here. Further down, chosen values and request-failure pairs are
 * written out one by one.
 */
import { ACTION_LEAVES, failureTypeFor } from './actionLeaves';
import { ACTIONS, PLAIN_ACTION_TYPES } from './ACTIONS';

// The top groups and their order are fixed for the whole app, not derived from anything: held here as data.
const FIXED_GROUP_ORDER = [
  'AUTH',
  'NOTICES',
  'COMPETITION',
  'DASHBOARD',
  'QUESTIONS',
  'QUESTIONS_TAGS',
  'MESSAGING',
  'MESSAGING_TAGS',
  'SALES',
  'LISTING',
  'AUTOMESSAGING',
  'SETTINGS',
  'USER',
  'OPERATORS',
  'BLOCKED',
];

// A leaf's value keeps the older spellings of some steps: a failure may read "FAILURE", a fetch "FECTH".
const SPELLINGS: Readonly<Record<string, readonly string[]>> = {
  FAIL: ['FAIL', 'FAILURE'],
  FETCH: ['FETCH', 'FECTH'],
  SUCCCESS: ['SUCCESS'],
};
/**
 * Splits at both separators, so 'QUESTIONS.TAGS.SORT.FAILURE' and 'STORE_SIGNIN_FAILURE' are
 * compared word by word in the same way.
 */
const wordsOf = (text: string) => text.split(/[_.]/);
/**
 * True when the words of the key stand next to each other, in order, somewhere in the value. For
 * SAVE_SUCCCESS and 'AUTOMESSAGING_SAVE_SUCCESS' the match starts at the second word: SAVE equals
 * SAVE, and SUCCCESS is looked up in SPELLINGS as SUCCESS.
 */
const namesStep = (key: string, value: string) => {
  const step = wordsOf(key);
  const words = wordsOf(value);
  // A run that would go past the last word reads undefined, which no spelling list contains, so it
  // does not match.
  return words.some((_, start) => step.every((word, at) => (SPELLINGS[word] ?? [word]).includes(words[start + at])));
};

// Each feature declares its groups (and the plain types its slices handle) in its own store/F/FActionTypes.ts.
const featureDeclarations = Object.entries(
  import.meta.glob<Record<string, unknown>>('./*/*ActionTypes.ts', { eager: true }),
).flatMap(([file, declarations]) => Object.values(declarations).map((declared) => ({ file, declared })));

describe('ACTIONS', () => {
  // Object.keys gives these keys in the order they were written, so comparing lists checks the
  // order as well as the names.
  it('keeps the fixed order of the fifteen top groups', () => {
    expect(Object.keys(ACTIONS)).toEqual(FIXED_GROUP_ORDER);
  });

  it('takes each group from a feature’s declaration, and gathers every group and plain type a feature declares', () => {
    const groups: readonly unknown[] = Object.values(ACTIONS);
    const plain: readonly unknown[] = PLAIN_ACTION_TYPES;
    const declared = featureDeclarations.map((declaration) => declaration.declared);
    // includes compares objects by identity, so a group must be the very object the feature
    // exports; an equal copy would be reported.
    expect(Object.keys(ACTIONS).filter((key) => !declared.includes(ACTIONS[key as keyof typeof ACTIONS]))).toEqual([]);
    // A declared text must be among the plain types and anything else must be a group, so a helper
    // exported from an ActionTypes file would fail here.
    const notGathered = featureDeclarations.filter(({ declared: value }) =>
      typeof value === 'string' ? !plain.includes(value) : !groups.includes(value),
    );
    expect(notGathered.map((declaration) => declaration.file)).toEqual([]);
  });

  it('gives every group leaves, each a text of upper-case words joined by underscores or by dots', () => {
    // A group without leaves has no path in ACTION_LEAVES, so it would slip through the other leaf
    // tests unnoticed.
    expect(Object.keys(ACTIONS).filter((group) => !ACTION_LEAVES.some((leaf) => leaf.path[0] === group))).toEqual([]);
    // The two halves of the pattern do not mix: a value uses underscores throughout or dots
    // throughout, and digits are refused.
    const malformed = ACTION_LEAVES.filter(
      (leaf) => typeof leaf.value !== 'string' || !/^(?:[A-Z]+(?:_[A-Z]+)*|[A-Z]+(?:\.[A-Z]+)*)$/.test(leaf.value),
    );
    expect(malformed).toEqual([]);
  });

  it('names each leaf’s own step in its value, so that no success reads as a failure or a fetch', () => {
    // Only the last key is compared. SALES.DETAIL.FETCH may therefore read 'SALE_DATAIL_FETCH',
    // because its step FETCH is there.
    const misnamed = ACTION_LEAVES.filter((leaf) => !namesStep(leaf.path[leaf.path.length - 1], leaf.value));
    expect(misnamed).toEqual([]);
  });

  it('begins a dotted value with its own group’s name', () => {
    const dotted = ACTION_LEAVES.filter((leaf) => leaf.value.includes('.'));
    // Without a dotted value the next check would pass on an empty list and prove nothing.
    expect(dotted.length).toBeGreaterThan(0);
    // QUESTIONS_TAGS becomes 'QUESTIONS.TAGS.', and the closing dot keeps a longer word from
    // passing as the group's name.
    expect(dotted.filter((leaf) => !leaf.value.startsWith(`${leaf.path[0].replaceAll('_', '.')}.`))).toEqual([]);
  });

  // Redux tells actions apart by their type text alone, so two leaves with one value would set off
  // each other's reducers.
  it('gives every leaf a value of its own, none equal to a type outside the table', () => {
    // The one alias of the table: UNBLOCK_AUTOMATIC names UNBLOCK's three types again.
    const values = ACTION_LEAVES.filter((leaf) => leaf.path[1] !== 'UNBLOCK_AUTOMATIC').map((leaf) => leaf.value);
    // The alias is left out of the duplicate search, so its equality with UNBLOCK is checked here
    // instead.
    expect(Object.values(ACTIONS.BLOCKED.UNBLOCK_AUTOMATIC)).toEqual(Object.values(ACTIONS.BLOCKED.UNBLOCK));
    // indexOf gives the first position of a value, so a second occurrence differs from its own
    // index and is listed.
    expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
    expect(PLAIN_ACTION_TYPES.filter((plain) => values.includes(plain))).toEqual([]);
    expect(PLAIN_ACTION_TYPES.filter((plain, index) => PLAIN_ACTION_TYPES.indexOf(plain) !== index)).toEqual([]);
  });

  // The path includes the group itself, hence 2 to 5 keys. AUTH.CONTEXT_SET has two;
  // SALES.SALE_DETAIL.SHIPPING.UPDATE_STATUS.UPDATE has five.
  it('keeps every leaf at one to four levels below its group', () => {
    for (const leaf of ACTION_LEAVES) {
      expect(leaf.path.length).toBeGreaterThanOrEqual(2);
      expect(leaf.path.length).toBeLessThanOrEqual(5);
    }
  });

  // The values do not follow from their paths: AUTH.STORE.FAIL is 'STORE_SIGNIN_FAILURE', and some
  // spellings are irregular. Refer to a type through ACTIONS instead of composing its text, and do
  // not tidy a spelling, since these rows compare every letter.
  it.each([
    [ACTIONS.QUESTIONS.PENDING.UPDATE.FETCH, 'QUESTIONS_PENDING_UPDATE_FECTH'],
    [ACTIONS.SALES.DETAIL.FETCH, 'SALE_DATAIL_FETCH'],
    [ACTIONS.QUESTIONS.PENDING.SHIPPING.FETCH, 'QUSTIONS_PENDING_SHIPPING_FETCH'],
    [ACTIONS.SALES.NOTES.CLEAR, 'CLEAR'],
    [ACTIONS.DASHBOARD.GENERAL.FETCH, 'DASHBOARD_GENERAL_FETCH'],
    [ACTIONS.COMPETITION.DETAIL.ACTIVITY.CLEAN, 'TARGET_ACTIVITY_CLEAN'],
    [ACTIONS.COMPETITION.TARGET.SUGGESTED.FETCH, 'COMPETITION_TARGET_SUGGESTED_FETCH'],
    [ACTIONS.AUTH.FETCH_ML_URL.FAIL, 'OAUTH_FETCH_OAUTH_URL_FAIL'],
    [ACTIONS.AUTH.STORE.FAIL, 'STORE_SIGNIN_FAILURE'],
    [ACTIONS.NOTICES.MORE.FETCH.INIT, 'NOTICES.MORE.FETCH.INIT'],
    [ACTIONS.QUESTIONS_TAGS.FETCH.FAIL, 'QUESTIONS.TAGS.FETCH.FAIL'],
    [ACTIONS.QUESTIONS_TAGS.FETCH.MORE.FETCH, 'QUESTIONS_TAGS_MORE_FETCH'],
    [ACTIONS.QUESTIONS_TAGS.DELETE.FAIL, 'QUESTIONS.TAGS.DELETE.FAILURE'],
    [ACTIONS.MESSAGING_TAGS.SORT.FAIL, 'MESSAGING.TAGS.SORT.FAILURE'],
    [ACTIONS.MESSAGING.MESSAGES.SUBMIT, 'MESSAGING_SUBMIT_MESSAGE'],
    [ACTIONS.MESSAGING.ORDERS.MORE.FETCH, 'MESSAGING_ORDERS_MORE_DATA_FETCH'],
    [ACTIONS.MESSAGING.ORDERS.UPDATE.FETCH, 'MESSAGING_ORDERS_UPDATE_FETCH'],
    [ACTIONS.MESSAGING.MESSAGES.MARK_AS_READ.FETCH, 'MESSAGING_MESSAGES_MARK_AS_READ_FETCH'],
    [ACTIONS.MESSAGING.MESSAGES.MARK_AS_READ.SUCCESS, 'MESSAGING_MESSAGES_MARK_AS_READ_SUCCESS'],
    [ACTIONS.MESSAGING.MESSAGES.MARK_AS_READ.FAIL, 'MESSAGING_MESSAGES_MARK_AS_READ_FAIL'],
    [ACTIONS.SALES.ORDERS.SUCCESS, 'SALES_ORDERS_FETCH_SUCCESS'],
    [ACTIONS.SALES.OPENED.UPDATE.FETCH, 'SALES_OPENED_UPDATE_FETCH'],
    [ACTIONS.SALES.DETAIL.MORE_DATA.FETCH, 'SALES_DATAIL_MORE_DATA_FETCH'],
    [ACTIONS.SALES.DETAIL.RESET, 'SALES_DETAIL_RESET'],
    [ACTIONS.SALES.SALE_DETAIL.ORDER.FETCH, 'SALE_DETAIL_ORDER_FECTH'],
    [ACTIONS.SALES.SALE_DETAIL.SHIPPING.UPDATE_STATUS.UPDATE, 'SALE_DETAIL_SHIPPING_UPDATE_STATUS_UPDATE'],
    [ACTIONS.SALES.SALE_DETAIL.SHIPPING.UPDATE_STATUS.FAIL, 'SALE_DETAIL_SHIPPING_UPDATE_STATUS_FAIL'],
    [ACTIONS.SALES.SALE_DETAIL.SHIPPING.UPDATE_INFO.SUCCESS, 'SALE_DETAIL_SHIPPING_UPDATE_INFO_SUCCESS'],
    [ACTIONS.SALES.DETAIL.REFRESH, 'SALE_DATAIL_REFRESH'],
    [ACTIONS.SALES.DETAIL.INPUT_FILTER, 'SALE_DATAIL_INPUT_FILTER'],
    [ACTIONS.LISTING.DETAILS.SEARCH_TERM_DETAIL.FETCH, 'LISTING_SEARCH_TERM_DETAIL_FETCH'],
    [ACTIONS.LISTING.DETAILS.TRENDS.ADD.FETCH, 'LISTING_TRENDS_ADD_FETCH'],
    [ACTIONS.AUTOMESSAGING.SAVE_SUCCCESS, 'AUTOMESSAGING_SAVE_SUCCESS'],
    [ACTIONS.SETTINGS.BADGES.FETCH, 'SETTINGS_ACCOUNTS_BADGES_FECTH'],
    [ACTIONS.SETTINGS.BADGES.UPDATE, 'SETTINGS_ACCOUNTS_BADGES_UPDATE'],
    [ACTIONS.SETTINGS.SWITCH_ACCOUNT.FETCH, 'SETTING_SWITCH_ACCOUNTS_FECTH'],
    [ACTIONS.SETTINGS.GENERAL_SETTINGS.FETCH, 'SETTINGS_GENERAL_SETTINGS_FECTH'],
    [ACTIONS.USER.MOBILE_TOKEN.UPDATE, 'USER_MOBILE_TOKEN_UPDATE'],
    [ACTIONS.OPERATORS.EDIT.FETCH, 'OPERATORS_EDIT_FETCH'],
    [ACTIONS.BLOCKED.UNBLOCK.FETCH, 'UNBLOCK_FETCH'],
  ])('%s is written letter for letter', (value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('failureTypeFor', () => {
  // The failure can sit in several places: beside the request as FAIL or FAILURE, as FAIL_CREATE
  // for CREATE, or as SAVE_FAIL for SAVE. The closest one wins, so PENDING.UPDATE.FETCH gives the
  // FAIL of UPDATE and not that of PENDING.
  it.each([
    [ACTIONS.QUESTIONS.PENDING.FETCH, ACTIONS.QUESTIONS.PENDING.FAIL],
    [ACTIONS.QUESTIONS.PENDING.UPDATE.FETCH, ACTIONS.QUESTIONS.PENDING.UPDATE.FAIL],
    [ACTIONS.QUESTIONS.HISTORIC.MORE_DATA, ACTIONS.QUESTIONS.HISTORIC.FAIL],
    [ACTIONS.QUESTIONS.HISTORIC.FILTER.FETCH_COMBO_FILTERS, ACTIONS.QUESTIONS.HISTORIC.FILTER.FETCH_COMBO_FILTERS_FAIL],
    [ACTIONS.NOTICES.FETCH.INIT, ACTIONS.NOTICES.FETCH.FAILURE],
    [ACTIONS.QUESTIONS_TAGS.SORT.INIT, 'QUESTIONS.TAGS.SORT.FAILURE'],
    [ACTIONS.SALES.NOTES.CREATE, ACTIONS.SALES.NOTES.FAIL_CREATE],
    [ACTIONS.SALES.NOTES.FETCH_BY_ORDER, ACTIONS.SALES.NOTES.FAIL_BY_ORDER],
    [ACTIONS.SALES.SALE_DETAIL.SHIPPING.UPDATE_INFO.UPDATE, ACTIONS.SALES.SALE_DETAIL.SHIPPING.UPDATE_INFO.FAIL],
    [ACTIONS.LISTING.LISTINGS.FETCH_MORE_DATA, ACTIONS.LISTING.LISTINGS.FAIL_MORE_DATA],
    [ACTIONS.AUTOMESSAGING.SAVE, ACTIONS.AUTOMESSAGING.SAVE_FAIL],
    [ACTIONS.AUTH.FETCH_ML_URL.START, ACTIONS.AUTH.FETCH_ML_URL.FAIL],
    [ACTIONS.MESSAGING.MESSAGES.UPLOAD.INIT, ACTIONS.MESSAGING.MESSAGES.UPLOAD.FAIL],
    [ACTIONS.QUESTIONS.PENDING.MORE_DATA.FETCH, ACTIONS.QUESTIONS.PENDING.MORE_DATA.FAIL],
    [ACTIONS.QUESTIONS_TAGS.FETCH.MORE.FETCH, 'QUESTIONS_TAGS_MORE_FAIL'],
  ])('the failure of %s is %s', (request, failure) => {
    expect(failureTypeFor(request)).toBe(failure);
  });

  // AUTH has failures inside STORE and FETCH_ML_URL, but CONTEXT_SET must not borrow them, and a
  // failure type does not lead to another failure.
  it.each([ACTIONS.AUTH.CONTEXT_SET, ACTIONS.QUESTIONS.PENDING.FAIL, 'RESET_STATE'])(
    '%s has no failure of its own',
    (type) => {
      expect(failureTypeFor(type)).toBeUndefined();
    },
  );
});
