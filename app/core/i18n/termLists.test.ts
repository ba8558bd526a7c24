/*
 * Checks the three term lists as data, without the translator. The lists are compared with each
 * other for terms, order and counted entries, and each is then checked alone for duplicates, field
 * layout, empty texts and placeholders. Several checks collect the offending entries and compare
 * them with an empty array, so that a failure names them.
 */
import type { TermEntry, TermList } from './termLists';
import ES_AR from './terms/es_AR.json';
import ES_MX from './terms/es_MX.json';
import PT_BR from './terms/pt_BR.json';

/**
 * The annotations let the type checker hold the JSON against the shape that the translator reads.
 */
const TERMS_ES_AR: TermList = ES_AR;
const TERMS_ES_MX: TermList = ES_MX;
const TERMS_PT_BR: TermList = PT_BR;

const LISTS = [
  ['MLA', TERMS_ES_AR],
  ['MLM', TERMS_ES_MX],
  ['MLB', TERMS_PT_BR],
] as const;

/**
 * With the global flag, `match` gives the whole placeholders, braces included, or null when there
 * are none. 'Del {{from}} al {{to}}' gives `{{from}}` and `{{to}}`.
 */
const placeholdersOf = (text: string) => text.match(/\{\{[^{}]*\}\}/g) ?? [];

/**
 * A plain definition counts as a single form; a counted one gives each form it has, `zero`
 * included when present.
 */
const formsOf = (entry: TermEntry) =>
  typeof entry.definition === 'string' ? [entry.definition] : Object.values(entry.definition);

const countedTerms = (list: readonly TermEntry[]) =>
  list.filter((entry) => typeof entry.definition !== 'string').map((entry) => entry.term);

describe('term lists', () => {
  it('hold the same terms in the same order', () => {
    const terms = TERMS_ES_AR.map((entry) => entry.term);
    expect(TERMS_ES_MX.map((entry) => entry.term)).toEqual(terms);
    expect(TERMS_PT_BR.map((entry) => entry.term)).toEqual(terms);
  });

  it('count the same entries in every list', () => {
    expect(countedTerms(TERMS_ES_MX)).toEqual(countedTerms(TERMS_ES_AR));
    expect(countedTerms(TERMS_PT_BR)).toEqual(countedTerms(TERMS_ES_AR));
  });

  describe.each(LISTS)('the %s list', (_, list) => {
    it('holds no term twice', () => {
      const seen = new Set<string>();
      // `add` returns the set itself, which is truthy, so a term's first appearance is recorded
      // and not kept; a second one is caught by `has`.
      const duplicates = list.filter(({ term }) => seen.has(term) || !seen.add(term));
      expect(duplicates).toEqual([]);
    });

    it('writes every entry with its fields in order', () => {
      for (const entry of list) {
        const keys = Object.keys(entry);
        // Parsed JSON keeps the order in which these keys are written, so the comparison also
        // covers the layout of the list.
        expect(keys.slice(0, 6)).toEqual(['term', 'definition', 'context', 'term_plural', 'reference', 'comment']);
        expect(keys.slice(6).every((key) => key === 'fuzzy')).toBe(true);
        if ('fuzzy' in entry) expect(entry.fuzzy).toBe(1);
        // Counted entries repeat their term here and plain ones leave the field empty.
        expect(entry.term_plural).toBe(typeof entry.definition === 'string' ? '' : entry.term);
      }
    });

    it('has no empty definition and a one and an other form on every counted entry', () => {
      const faulty = list.filter((entry) => {
        if (typeof entry.definition === 'string') return entry.definition.trim() === '';
        const { one, other } = entry.definition;
        return !one?.trim() || !other?.trim();
      });
      expect(faulty).toEqual([]);
    });

    it('names in each definition the placeholders of its term, each once', () => {
      const faulty = list.filter((entry) => {
        const expected = [...placeholdersOf(entry.term)].sort();
        return formsOf(entry).some((form) => {
          const found = placeholdersOf(form);
          // The translator fills just the first occurrence of a name, so a repeated placeholder
          // would be left showing its braces.
          if (new Set(found).size !== found.length) return true;
          // Counted terms such as 'unidad' don't name the count, and a form like '1 unidad' may
          // leave it out, so `{{count}}` is not compared. Sorting leaves each language free to
          // order the others.
          const named = typeof entry.definition === 'string' ? found : found.filter((p) => p !== '{{count}}');
          return JSON.stringify([...named].sort()) !== JSON.stringify(expected);
        });
      });
      expect(faulty.map((entry) => entry.term)).toEqual([]);
    });

    it('labels the approved and accredited payment codes as collected', () => {
      const definitionOf = (term: string) => list.find((entry) => entry.term === term)?.definition;
      expect(definitionOf('approved')).toBe('Cobrado');
      expect(definitionOf('accredited')).toBe('Cobrado');
    });
  });

  it.each([
    [TERMS_ES_AR, { one: '1 unidad', other: '{{count}} unidades' }],
    [TERMS_ES_MX, { one: '1 unidad', other: '{{count}} unidades' }],
    [TERMS_PT_BR, { one: '1 unidade', other: '{{count}} unidades' }],
  ])('counts units in the language of the site', (list, forms) => {
    expect(list.find((entry) => entry.term === 'unidad')?.definition).toEqual(forms);
  });

  it.each(['Podés filtrar por tipo de actividad y fecha.', 'Seleccioná el tipo de actividad'])(
    'writes "%s" in the Argentine list with its accents',
    (term) => {
      expect(TERMS_ES_AR.find((entry) => entry.term === term)?.definition).toBe(term);
    },
  );

  it('marks only Mexican and Brazilian entries as still to be reviewed', () => {
    expect(TERMS_ES_AR.some((entry) => 'fuzzy' in entry)).toBe(false);
    expect(TERMS_PT_BR.filter((entry) => entry.fuzzy).map((entry) => entry.term)).toContain('in_mediation');
  });
});
