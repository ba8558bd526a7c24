export interface CountedForms {
  zero?: string;
  one: string;
  other: string;
}

/** One entry of a term list; also the shape of the console's "missing" entry. */
export interface TermEntry {
  term: string;
  definition: string | CountedForms;
  context: string;
  term_plural: string;
  reference: string;
  comment: string;
  fuzzy?: number;
}

export type TermList = readonly TermEntry[];

export type TermSite = 'MLA' | 'MLB' | 'MLM';

// Each list is a chunk of its own: a start loads the current site's only, another site's when it is chosen.
const LOADERS: Record<TermSite, () => Promise<{ default: TermList }>> = {
  MLA: () => import('./terms/es_AR.json'),
  MLB: () => import('./terms/pt_BR.json'),
  MLM: () => import('./terms/es_MX.json'),
};

export const isTermSite = (siteId: unknown): siteId is TermSite =>
  typeof siteId === 'string' && Object.hasOwn(LOADERS, siteId);

const loaded = new Map<TermSite, TermList>();
const loading = new Map<TermSite, Promise<TermList>>();

/** Whether the site's list has loaded (a site outside the table has none to load). */
export const isTermListLoaded = (siteId: unknown): boolean => !isTermSite(siteId) || loaded.has(siteId);

/** The site's list once it has loaded, else undefined. */
export const loadedTermList = (siteId: TermSite): TermList | undefined => loaded.get(siteId);

/** Loads the site's list, once; a failed load is tried again on the next call. */
export function loadTermList(siteId: TermSite): Promise<TermList> {
  let pending = loading.get(siteId);
  if (!pending) {
    pending = LOADERS[siteId]().then(
      ({ default: list }) => {
        loaded.set(siteId, list);
        return list;
      },
      (error: unknown) => {
        loading.delete(siteId);
        throw error;
      },
    );
    loading.set(siteId, pending);
  }
  return pending;
}

/** Starts loading the site's list ahead of its first use (a site outside the table has none); a failure is left to
 * that use, which tries again. */
export function preloadTermList(siteId: unknown): void {
  if (isTermSite(siteId)) loadTermList(siteId).catch(() => {});
}
