import t from './t';

export type { TranslateParams } from './t';
export type { CountedForms, TermEntry, TermList } from './termLists';
export { TERMS_ES_AR, TERMS_ES_MX, TERMS_PT_BR } from './termLists';

export function changeLanguage(siteId?: unknown, callback?: unknown): void {
  t.changeLanguage(siteId, callback);
}

export default t;
