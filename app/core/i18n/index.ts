import t from './t';

export type { TranslateParams } from './t';
export type { CountedForms, TermEntry, TermList } from './termLists';
export { isTermListLoaded, loadTermList, preloadTermList } from './termLists';

export function changeLanguage(siteId?: unknown, callback?: unknown): Promise<void> {
  return t.changeLanguage(siteId, callback);
}

export default t;
