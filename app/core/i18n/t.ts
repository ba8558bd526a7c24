import { crashReports } from '@/platform/crashReports';

import { customDecodeURI } from './decode';
import {
  type CountedForms,
  isTermSite,
  loadedTermList,
  loadTermList,
  type TermEntry,
  type TermList,
  type TermSite,
} from './termLists';

export type TranslateParams = Record<string, unknown>;

type SearchResult = TermEntry | Record<string, never>;

function isFound(entry: SearchResult): entry is TermEntry {
  return 'term' in entry;
}

function isCountedForms(definition: TermEntry['definition']): definition is CountedForms {
  return typeof definition === 'object' && definition !== null;
}

function chooseForm(forms: CountedForms, count: unknown): string | undefined {
  if (count === 0) return forms.zero ?? forms.other;
  if (count === 1) return forms.one;
  return forms.other;
}

// Plain decimal digits, never an exponent: 1e21 reads "1000000000000000000000", 1e-7 "0.0000001".
function numberToText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  const [mantissa, exponentText] = text.split(/e/i);
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const digits = mantissa.replace('-', '').replace('.', '');
  const pointAt = mantissa.replace('-', '').indexOf('.');
  const intLength = (pointAt === -1 ? digits.length : pointAt) + exponent;
  const plain =
    intLength <= 0
      ? `0.${'0'.repeat(-intLength)}${digits}`
      : `${digits.slice(0, intLength).padEnd(intLength, '0')}.${digits.slice(intLength)}`;
  return `${negative ? '-' : ''}${plain.replace(/\.$/, '')}`;
}

function valueToText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return numberToText(value);
  return String(value);
}

// Fills only the first occurrence, and inserts the value as it is: no "$&"-style pattern expansion.
function fillPlaceholder(text: string, name: string, value: unknown): string {
  const placeholder = `{{${name}}}`;
  const at = text.indexOf(placeholder);
  if (at === -1) return text;
  return text.slice(0, at) + valueToText(value) + text.slice(at + placeholder.length);
}

function logMissing(term: string): void {
  if (!__DEV__) return;
  const entry = { term, definition: term, context: '', term_plural: '', reference: '', comment: '' };
  console.warn('missing', JSON.stringify(entry, null, 4));
}

function reportEmptyDefinition(term: string): void {
  // A failing crash report must never reach the text being drawn.
  try {
    crashReports.captureMessage(`missing translate: key: '${term}'`);
  } catch {
    // ignored on purpose, see above
  }
}

function reportLoadFailure(error: unknown): void {
  try {
    crashReports.captureException(error);
  } catch {
    // as above
  }
}

/** The app's one translator: terms are the Argentine-Spanish wording, the lists give each site's text. */
export default class t {
  static translations: TermList | null = null;

  static searcher: ((term: string) => SearchResult) | null = null;

  private static listeners = new Set<() => void>();

  /** Calls the listener after every change of language; hands back its removal. */
  static subscribe(listener: () => void): () => void {
    t.listeners.add(listener);
    return () => t.listeners.delete(listener);
  }

  // The site asked for last: a list that arrives after another switch is not applied.
  private static requested: TermSite | undefined;

  /**
   * Switches to the site's list: at once when it has loaded, else once it has arrived, unless another switch came
   * in between. The promise settles when the switch is done; a list that cannot load leaves the language as it was.
   */
  static changeLanguage(siteId?: unknown, callback?: unknown): Promise<void> {
    const done = () => {
      if (typeof callback === 'function') callback();
    };
    if (!isTermSite(siteId)) {
      t.use(undefined);
      done();
      return Promise.resolve();
    }
    t.requested = siteId;
    const list = loadedTermList(siteId);
    if (list) {
      t.use(siteId, list);
      done();
      return Promise.resolve();
    }
    return loadTermList(siteId).then(
      (arrived) => {
        if (t.requested === siteId) t.use(siteId, arrived);
        done();
      },
      (error: unknown) => {
        reportLoadFailure(error);
        done();
      },
    );
  }

  /** The site whose list is in use, once one is. */
  static site: TermSite | undefined;

  private static use(siteId: TermSite | undefined, list?: TermList): void {
    if (siteId && list) {
      t.translations = list;
      t.site = siteId;
    }
    const cache = new Map<string, SearchResult>();
    t.searcher = (term) => {
      let entry = cache.get(term);
      if (!entry) {
        entry = t.search(term);
        cache.set(term, entry);
      }
      return entry;
    };
    for (const listener of t.listeners) listener();
  }

  static search(term: string): SearchResult {
    let found: SearchResult = {};
    for (const entry of t.translations ?? []) {
      if (entry.term === term) found = entry;
    }
    return found;
  }

  static t(term: unknown, params?: TranslateParams | null): string {
    return t.translate(term, params, params);
  }

  /**
   * A counted term whose count is written as `shown`, the figure in the site's form: the number still picks the
   * form, so 6203 shown as "6.203" gives "6.203 visitas", and 1 gives "1 visita".
   */
  static counted(term: unknown, count: unknown, shown: string): string {
    return t.translate(term, { count }, { count: shown });
  }

  // `chooser` picks a counted entry's form; `filling` fills the placeholders.
  private static translate(term: unknown, chooser?: TranslateParams | null, filling?: TranslateParams | null): string {
    if (term === undefined || term === null) return '';
    const key = typeof term === 'string' ? term : valueToText(term);
    if (!t.translations || !t.searcher) return customDecodeURI(key);

    const entry = t.searcher(key);
    if (!isFound(entry)) {
      logMissing(key);
      return customDecodeURI(key);
    }

    const { definition } = entry;
    let text: string | undefined;
    if (isCountedForms(definition)) {
      text = chooser && 'count' in chooser ? chooseForm(definition, chooser.count) : definition.other;
    } else {
      text = definition;
    }
    text = text ?? '';

    for (const [name, value] of Object.entries(filling ?? {})) text = fillPlaceholder(text, name, value);

    if (text === '') {
      reportEmptyDefinition(key);
      return customDecodeURI(key);
    }
    return customDecodeURI(text);
  }
}
