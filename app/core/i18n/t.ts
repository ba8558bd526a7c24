import { crashReports } from '@/platform/crashReports';

import dayjs from './dayjs';
import { customDecodeURI } from './decode';
import { type CountedForms, type TermEntry, type TermList, TERMS_ES_AR, TERMS_ES_MX, TERMS_PT_BR } from './termLists';

export type TranslateParams = Record<string, unknown>;

type SearchResult = TermEntry | Record<string, never>;

const SPANISH_MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

const PORTUGUESE_MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

const SITES: Record<string, { list: TermList; months: string[] }> = {
  MLA: { list: TERMS_ES_AR, months: SPANISH_MONTHS },
  MLB: { list: TERMS_PT_BR, months: PORTUGUESE_MONTHS },
  MLM: { list: TERMS_ES_MX, months: SPANISH_MONTHS },
};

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

  static changeLanguage(siteId?: unknown, callback?: unknown): void {
    const site = typeof siteId === 'string' && Object.hasOwn(SITES, siteId) ? SITES[siteId] : undefined;
    if (site) {
      t.translations = site.list;
      dayjs.updateLocale('en', { months: site.months });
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
    if (typeof callback === 'function') callback();
  }

  static search(term: string): SearchResult {
    let found: SearchResult = {};
    for (const entry of t.translations ?? []) {
      if (entry.term === term) found = entry;
    }
    return found;
  }

  static t(term: unknown, params?: TranslateParams | null): string {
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
      text = params && 'count' in params ? chooseForm(definition, params.count) : definition.other;
    } else {
      text = definition;
    }
    text = text ?? '';

    for (const [name, value] of Object.entries(params ?? {})) text = fillPlaceholder(text, name, value);

    if (text === '') {
      reportEmptyDefinition(key);
      return customDecodeURI(key);
    }
    return customDecodeURI(text);
  }
}
