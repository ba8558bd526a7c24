/*
 * Gives importers the translator, the list-loading helpers and an unbound `changeLanguage`.
 */
import t from './t';

export { isTermListLoaded, preloadTermList } from './termLists';

export function changeLanguage(siteId?: unknown, callback?: unknown): Promise<void> {
  return t.changeLanguage(siteId, callback);
}

export default t;
