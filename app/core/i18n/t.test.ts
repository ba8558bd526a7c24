/*
 * Drives the shared translator through its public calls and checks the text it gives, from
 * choosing a list to picking a form, filling placeholders and decoding. The translator keeps its
 * list and its cached lookup in static fields, so each test first clears both and then makes a
 * list current. Most tests switch without awaiting, which works only because a loaded list is
 * applied before `changeLanguage` returns. The loading tests import fresh modules instead, so that
 * they see a list arrive later.
 */
import { crashReports } from '@/platform/crashReports';

import dayjs from './dayjs';
import t, { changeLanguage } from './index';
import type { TermEntry } from './termLists';

/**
 * Fills the fields that translation doesn't read, so a test states just a term and its definition.
 */
const entry = (term: string, definition: TermEntry['definition']): TermEntry => ({
  term,
  definition,
  context: '',
  term_plural: '',
  reference: '',
  comment: '',
});

// A list of our own, made current without a switch of site (a switch outside the table keeps the list).
function useList(list: TermEntry[]) {
  // Assigning the list doesn't build a lookup. The switch to 'XX' does: it finds no such site,
  // leaves `translations` alone and installs a searcher with an empty cache. Without that step the
  // searcher would still be null and terms would come back untranslated.
  t.translations = list;
  changeLanguage('XX');
}

/**
 * A function, so the date is formatted after the switch under test. Month index 2 is March, and
 * the square brackets keep "de" from being read as format letters.
 */
const march5 = () => dayjs(new Date(2024, 2, 5, 12)).format('D [de] MMMM [de] YYYY');

// With either field null, `t.t` decodes the term and returns it without a lookup. The site asked
// for last isn't reset here.
beforeEach(() => {
  t.translations = null;
  t.searcher = null;
});

describe('t before any switch of site', () => {
  it('gives the Argentine-Spanish term, decoded, and reports nothing', () => {
    const warn = vi.spyOn(console, 'warn');
    // With no list there is no lookup, so nothing can count as missing and no warning is due;
    // decoding still turns `%25` into `%`.
    expect(t.t('approved')).toBe('approved');
    expect(t.t('50%25 off')).toBe('50% off');
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps showing terms after a switch with a site outside the table', () => {
    // This switch installs a searcher but no list, and translation needs both, so terms still come
    // back as written.
    changeLanguage('MLC');
    expect(t.t('approved')).toBe('approved');
    expect(t.t('$')).toBe('$');
  });
});

describe('switching the site', () => {
  it.each([
    ['MLA', 'Cobrado', '$', 'CUIT'],
    ['MLM', 'Cobrado', '$', 'RFC'],
    ['MLB', 'Cobrado', 'R$', 'CPF/CNPJ'],
  ])('makes the %s list current', (site, approved, currency, taxId) => {
    changeLanguage(site);
    expect(t.t('approved')).toBe(approved);
    expect(t.t('$')).toBe(currency);
    expect(t.t('DNI/CUIT')).toContain(taxId);
  });

  // Month names come from dayjs and not from the term list, so this shows that a switch reaches
  // dayjs too.
  it.each([
    ['MLB', '5 de março de 2024'],
    ['MLM', '5 de marzo de 2024'],
    ['MLA', '5 de marzo de 2024'],
  ])('writes month names in the language of %s', (site, expected) => {
    changeLanguage(site);
    expect(march5()).toBe(expected);
  });

  it('keeps the list, the month names and the relative-time texts on a switch outside the table, but empties the cache', () => {
    // The spread carries over the other English relative-time texts, because `updateLocale`
    // replaces the `relativeTime` table as a whole.
    dayjs.updateLocale('en', { relativeTime: { ...dayjs.Ls.en.relativeTime, s: 'Ahora' } });
    changeLanguage('MLM');
    // The searcher calls `t.search` on a cache miss, so the number of calls shows whether the
    // cache answered: two lookups of 'DNI' make one search.
    const search = vi.spyOn(t, 'search');
    t.t('DNI');
    t.t('DNI');
    expect(search).toHaveBeenCalledTimes(1);

    const callback = vi.fn();
    t.changeLanguage('ZZZ', callback);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(t.t('DNI')).toBe('CURP');
    // The second search proves that the switch began a new cache, although the list stayed the
    // same.
    expect(search).toHaveBeenCalledTimes(2);
    expect(march5()).toBe('5 de marzo de 2024');
    // Two seconds falls under dayjs's `s` text, here 'Ahora', and the English past pattern `%s
    // ago` wraps it.
    expect(dayjs(Date.now() - 2000).fromNow()).toBe('Ahora ago');
  });

  // Site ids are matched exactly against the table's own keys, so 'mla' is as unknown as a number.
  // MLB is made current first, and 'R$' afterwards shows that its list was kept.
  it.each([undefined, null, 42, 'mla', ''])('ignores the site id %o but still calls back', (site) => {
    changeLanguage('MLB');
    const callback = vi.fn();
    changeLanguage(site, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(t.t('$')).toBe('R$');
  });

  it('ignores a callback that is not a function', () => {
    expect(() => changeLanguage('MLA', 'not a function')).not.toThrow();
  });
});

describe('loading the lists', () => {
  // A fresh translator with no list loaded yet, as at the start of a run.
  const freshTranslator = async () => {
    // After the reset the imports are evaluated anew: the maps of loaded lists start empty and the
    // translator has its own static fields, apart from the `t` imported above. All three imports
    // share the new module registry, so `lists` is the instance that `fresh` uses.
    vi.resetModules();
    const lists = await import('./termLists');
    const { default: fresh } = await import('./t');
    const { default: freshDayjs } = await import('./dayjs');
    return { fresh, lists, freshDayjs };
  };

  it("loads only the chosen site's list, and switches once it has arrived", async () => {
    const { fresh, lists } = await freshTranslator();
    const switched = fresh.changeLanguage('MLB');
    // The list is still on its way, so the term itself is shown; 'R$' appears once the promise
    // settles.
    expect(fresh.t('$')).toBe('$');
    await switched;
    expect(fresh.t('$')).toBe('R$');
    expect(lists.loadedTermList('MLA')).toBeUndefined();
    expect(lists.loadedTermList('MLM')).toBeUndefined();
  });

  it('keeps the later choice when an earlier list arrives after it', async () => {
    const { fresh, freshDayjs } = await freshTranslator();
    await fresh.changeLanguage('MLA');
    // MLB isn't loaded yet, so this switch waits. The next one asks for MLA, which is loaded and
    // applies at once. When MLB arrives, the site asked for last is MLA, so the list is stored but
    // not used, and `late` still settles.
    const late = fresh.changeLanguage('MLB');
    await fresh.changeLanguage('MLA');
    await late;
    expect(fresh.t('$')).toBe('$');
    expect(freshDayjs('2024-03-05').format('D [de] MMMM [de] YYYY')).toBe('5 de marzo de 2024');
  });
});

describe('counted entries', () => {
  // The form is chosen by strict equality with the numbers 0 and 1. The text '1' therefore takes
  // the other form and gives '1 unidades', while the number 1 gives '1 unidade'. This entry has no
  // zero form, so 0 takes the other form too.
  it.each([
    [1, '1 unidade'],
    [0, '0 unidades'],
    [3, '3 unidades'],
    ['1', '1 unidades'],
    ['0', '0 unidades'],
  ])('in the MLB list, a count of %o gives %s', (count, expected) => {
    changeLanguage('MLB');
    expect(t.t('unidad', { count })).toBe(expected);
  });

  // The count picks the form even when the chosen text has nowhere to put it; filling then leaves
  // the text alone.
  it.each([
    [1, 'Operación'],
    [2, 'Operaciones'],
    [0, 'Operaciones'],
  ])('a form may hold no placeholder: Operación with %o gives %s', (count, expected) => {
    changeLanguage('MLA');
    expect(t.t('Operación', { count })).toBe(expected);
  });

  it.each([
    [0, 'ninguna'],
    [1, 'una'],
    [7, '7 varias'],
  ])('takes the zero form for the number 0 when there is one (%o)', (count, expected) => {
    useList([entry('cosa', { zero: 'ninguna', one: 'una', other: '{{count}} varias' })]);
    expect(t.t('cosa', { count })).toBe(expected);
  });

  // No parameters means nothing to fill either, so `{{count}}` stays visible in the result.
  it('uses the form for other counts when no count is given', () => {
    changeLanguage('MLA');
    expect(t.t('venta')).toBe('{{count}} ventas');
  });

  // The raw count picks the form and only the shown text is inserted: 6203 picks the other form,
  // and '6.203' goes in for `{{count}}`. For 1 the form already holds its own digit, so the shown
  // text isn't used. A null count takes the other form.
  it.each([
    [6203, '6.203', '6.203 unidades'],
    [1, '1', '1 unidade'],
    [0, '0', '0 unidades'],
    [null, '–', '– unidades'],
  ])('counted: the number %o picks the form, its shown text %s fills it', (count, shown, expected) => {
    changeLanguage('MLB');
    expect(t.counted('unidad', count, shown)).toBe(expected);
  });

  it('counted: a term no list holds is shown as written', () => {
    changeLanguage('MLA');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(t.counted('Repetir contraseña', 2, '2')).toBe('Repetir contraseña');
  });

  // The inner text is translated first and then passed as an ordinary value, so the outer sentence
  // needs no count of its own.
  it('nests a counted translation inside another text', () => {
    changeLanguage('MLA');
    const unidades = t.t('unidad', { count: 2 });
    expect(t.t('El costo de envío al CP {{location}} ({{unidades}})', { location: '1425', unidades })).toBe(
      'El costo de envío al CP 1425 (2 unidades)',
    );
  });
});

describe('placeholders', () => {
  it('fills each named placeholder, whatever its place in the sentence', () => {
    changeLanguage('MLB');
    expect(t.t('Te preguntó {{username}} el {{date}}.', { username: 'COMPRADOR_DEMO', date: '5 de março' })).toBe(
      'COMPRADOR_DEMO perguntou em 5 de março.',
    );
  });

  // These are replacement patterns to `String.replace`; `$&`, for one, would insert the matched
  // placeholder again. The translator cuts and joins the text instead.
  it.each(['$&', '$$', "$'", '$`', '$1', 'a$&b$$c'])('inserts %s character for character', (value) => {
    changeLanguage('MLA');
    expect(t.t('¿Querés desbloquear a {{user}}?', { user: value })).toBe(`¿Querés desbloquear a ${value}?`);
  });

  it('fills only the first occurrence of a placeholder, once', () => {
    useList([entry('{{a}} y {{a}}', '{{a}} y {{a}}'), entry('{{a}}{{b}}', '{{a}}{{b}}')]);
    expect(t.t('{{a}} y {{a}}', { a: 'x' })).toBe('x y {{a}}');
    // Parameters are filled in their own order over the text so far. Filling `a` gives
    // `{{b}}{{b}}`, and filling `b` then replaces the first of the two, the one that came in as a
    // value.
    expect(t.t('{{a}}{{b}}', { a: '{{b}}', b: 'B' })).toBe('B{{b}}');
  });

  // Numbers are written without an exponent. For 1.5e-7 the digits are 15 and the point moves to
  // six places before them, giving 0. then six zeros then 15. A value given as undefined or null
  // empties its placeholder, unlike a parameter that isn't given at all.
  it.each([
    [12, '12'],
    [1234.5, '1234.5'],
    [-0.25, '-0.25'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [undefined, ''],
    [null, ''],
  ])('writes the value %o as %o', (value, expected) => {
    changeLanguage('MLA');
    expect(t.t('Escribe cómo máximo {{limit}} caracteres.', { limit: value })).toBe(
      `Escribe cómo máximo ${expected} caracteres.`,
    );
  });

  it('leaves a placeholder without parameter as written and ignores parameters the text lacks', () => {
    changeLanguage('MLA');
    expect(t.t('Del {{from}} al {{to}}', { from: '1/3', other: 'x' })).toBe('Del 1/3 al {{to}}');
  });

  // A missing term is returned before the filling step, so its placeholders reach the screen as
  // they are.
  it('fills nothing in a term that no list holds', () => {
    changeLanguage('MLA');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(t.t('Hola {{name}}', { name: 'Vendedor Demo' })).toBe('Hola {{name}}');
  });
});

describe('decoding', () => {
  beforeEach(() => changeLanguage('MLA'));

  // Decoding runs on the filled sentence, not on the value alone. One malformed escape therefore
  // leaves the whole text undecoded, even the valid `%C3%B1` after it. Escapes of characters
  // reserved in a URI, such as `%2F`, stay escaped.
  it.each([
    ['a percent escape in a value', '100%25', '100%'],
    ['an escaped UTF-8 character', 'Mu%C3%B1oz', 'Muñoz'],
    ['an escaped reserved character, which stays', 'a%2Fb%23c', 'a%2Fb%23c'],
    ['a lone percent sign, undecoded whole', '50% y %C3%B1', '50% y %C3%B1'],
    ['an invalid UTF-8 escape, undecoded whole', '%C3 y %25', '%C3 y %25'],
  ])('handles %s', (_, value, expected) => {
    expect(t.t('¿Querés desbloquear a {{user}}?', { user: value })).toBe(`¿Querés desbloquear a ${expected}?`);
  });

  it('returns a filled ratio with its percent sign undecoded', () => {
    expect(t.t('{{porcentage}}% - {{amount}} envíos', { porcentage: 40, amount: 12 })).toBe('40% - 12 envíos');
  });
});

describe('missing and empty translations', () => {
  it.each(['MLA', 'MLB', 'MLM'])('shows a term no list holds as written on %s and notes it at every call', (site) => {
    changeLanguage(site);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const search = vi.spyOn(t, 'search');
    expect(t.t('Texto que ninguna lista tiene')).toBe('Texto que ninguna lista tiene');
    expect(t.t('Texto que ninguna lista tiene')).toBe('Texto que ninguna lista tiene');
    // The empty result of a failed lookup is cached like a found entry, so the list is searched
    // once. The warning is given outside the cache, which is why it comes twice.
    expect(search).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(2);
    const [word, json] = warn.mock.calls[0];
    expect(word).toBe('missing');
    expect(json).toBe(
      [
        '{',
        '    "term": "Texto que ninguna lista tiene",',
        '    "definition": "Texto que ninguna lista tiene",',
        '    "context": "",',
        '    "term_plural": "",',
        '    "reference": "",',
        '    "comment": ""',
        '}',
      ].join('\n'),
    );
  });

  it('gives the empty text for the empty term and notes it', () => {
    changeLanguage('MLA');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(t.t('')).toBe('');
    expect(warn).toHaveBeenCalledWith('missing', expect.stringContaining('"term": ""'));
  });

  // The report names the raw key, escapes included, while the screen gets the decoded term. For a
  // counted entry it is the chosen form that counts: 2 picks the empty other form although `one`
  // has text.
  it('reports an empty definition to the crash reports and shows the term', () => {
    const capture = vi.spyOn(crashReports, 'captureMessage');
    useList([entry('Hueco %C3%A1', ''), entry('Sin forma', { one: 'uno', other: '' })]);
    expect(t.t('Hueco %C3%A1')).toBe('Hueco á');
    expect(t.t('Sin forma', { count: 2 })).toBe('Sin forma');
    expect(capture).toHaveBeenNthCalledWith(1, "missing translate: key: 'Hueco %C3%A1'");
    expect(capture).toHaveBeenNthCalledWith(2, "missing translate: key: 'Sin forma'");
  });

  it('still gives the term when the crash report throws', () => {
    vi.spyOn(crashReports, 'captureMessage').mockImplementation(() => {
      throw new Error('down');
    });
    useList([entry('Hueco', '')]);
    expect(t.t('Hueco')).toBe('Hueco');
  });

  // The search reads the list to its end instead of stopping at the first match, so a later entry
  // wins.
  it('keeps the last of entries with equal terms', () => {
    useList([entry('Doble', 'primero'), entry('Doble', 'último')]);
    expect(t.t('Doble')).toBe('último');
  });
});

// Undefined and null return before any lookup. Other values become text first and are then looked
// up as terms, so 5 and true count as missing here, hence the silenced warning.
describe('values that are not texts', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [5, '5'],
    [true, 'true'],
  ])('translating %o gives %o without throwing', (value, expected) => {
    changeLanguage('MLA');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(t.t(value)).toBe(expected);
  });
});
