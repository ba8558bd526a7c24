import { constants } from '../constants';
import { LocalStorage } from '../storage/LocalStorage';
import {
  decodeHtml,
  getLocale,
  getSiteId,
  isURL,
  openLink,
  removeSiteId,
  stringDateToDate,
  stringToDate,
  toCurrency,
  toCustomNumber,
  toURLSearchParams,
  truncateText,
  urlParams,
  validateUrl,
  webAddressOf,
} from './index';

beforeEach(() => LocalStorage.clearAll());

describe('openLink', () => {
  it.each([
    ['https://www.example.com/tracking/123', true],
    ['http://example.com', true],
    ['mailto:comprador@example.com', true],
    ['tel:+541100000000', true],
    ['javascript:alert(document.cookie)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///sdcard/label.pdf', false],
    ['intent://example.com#Intent;scheme=http;end', false],
    ['ftp://example.com/file', false],
    ['example.com/sin-esquema', false],
  ])('%s is opened: %s', async (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openLink(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open.mock.calls[0][0]).toBe(url);
  });
});

describe('decodeHtml', () => {
  it.each([
    ['Envío &amp; retiro', 'Envío & retiro'],
    ['Envío &AMP; retiro', 'Envío & retiro'],
    ['&lt;b&gt; &quot;hola&quot; &apos;x&apos;', '<b> "hola" \'x\''],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&amp;lt;', '&lt;'],
    ['&copy; &#39; &amp', '&copy; &#39; &amp'],
    ['&Nbsp;&unknown;', '\u00a0&unknown;'],
  ])('%s reads %s', (text, expected) => {
    expect(decodeHtml(text)).toBe(expected);
  });
});

describe('site', () => {
  it.each([
    [undefined, 'MLA', 'es'],
    ['MLA', 'MLA', 'es'],
    ['MLM', 'MLM', 'es'],
    ['MLB', 'MLB', 'pt-br'],
    ['', '', 'es'],
  ])('with %o stored, the site is %o and the date locale %s', (stored, site, locale) => {
    if (stored !== undefined) LocalStorage.set(constants.KL_SITE_ID, stored);
    expect(getSiteId()).toBe(site);
    expect(getLocale()).toBe(locale);
  });

  it.each([
    ['MLA1234567', '1234567'],
    ['MLB99', '99'],
    ['MLM42', '42'],
    ['MLA1MLA2', '1MLA2'],
    ['MLAMLBMLM7', '7'],
    ['#MLB5 de MLA', '#5 de '],
    ['123', '123'],
  ])('removeSiteId(%s) gives %s', (text, expected) => {
    expect(removeSiteId(text)).toBe(expected);
  });
});

describe('dates', () => {
  it.each([
    ['25/12/2023 14:30h', '2023-12-25T14:30:00'],
    ['01/02/2024 09:05h', '2024-02-01T09:05:00'],
  ])('stringToDate(%s) gives %s', (text, expected) => {
    expect(stringToDate(text)).toBe(expected);
  });

  it.each([
    ['25-12-2023', [2023, 12, 25]],
    ['5-3-2024', [2024, 3, 5]],
    ['05-03-2024', [2024, 3, 5]],
  ])('stringDateToDate(%o) gives the UTC time-stamp of that day’s local midnight', (text, [year, month, day]) => {
    const stamp = stringDateToDate(text);
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
    const local = new Date(stamp!);
    expect([local.getFullYear(), local.getMonth() + 1, local.getDate(), local.getHours(), local.getMinutes()]).toEqual([
      year,
      month,
      day,
      0,
      0,
    ]);
  });

  it.runIf(process.env.TZ === 'America/Argentina/Buenos_Aires')('stringDateToDate is 03:00 UTC under UTC-3', () => {
    expect(stringDateToDate('25-12-2023')).toBe('2023-12-25T03:00:00.000Z');
  });

  it.each([
    ['', null],
    [undefined, null],
    ['31-02-2024', null],
    ['sin fecha', null],
  ])('stringDateToDate(%o) gives %o', (text, expected) => {
    expect(stringDateToDate(text)).toBe(expected);
  });
});

const a35 = 'a'.repeat(35);

const TRUNCATIONS = [
  ['a text of 35 code units, whole', a35, a35],
  ['a text of 36, cut to 35 and "..."', `${a35}b`, `${a35}...`],
  ['an empty text', '', ''],
  ['an emoji across the cut, left out whole', `${'a'.repeat(34)}😀b`, `${'a'.repeat(34)}...`],
  ['a family emoji across the cut', `${'a'.repeat(30)}👨‍👩‍👧‍👦 fin`, `${'a'.repeat(30)}...`],
  ['a combining accent across the cut', `${'a'.repeat(34)}e\u0301xyz`, `${'a'.repeat(34)}...`],
  ['a flag across the cut', `${'a'.repeat(31)}🇦🇷🇧🇷`, `${'a'.repeat(31)}🇦🇷...`],
];

describe('truncateText', () => {
  it.each(TRUNCATIONS)('keeps %s', (_, text, expected) => {
    expect(truncateText(text)).toBe(expected);
  });

  it.each(TRUNCATIONS)('keeps %s where the platform cannot segment graphemes', async (_, text, expected) => {
    vi.resetModules();
    vi.stubGlobal('Intl', { ...Intl, Segmenter: undefined });
    try {
      const { truncateText: withoutSegmenter } = await import('./truncateText');
      expect(withoutSegmenter(text)).toBe(expected);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('validateUrl', () => {
  it.each([
    ['https://www.example.com/listado?item=MLA123', true],
    ['www.example.com/listado?item=MLA123', true],
    ['example.com', true],
    ['ftp://files.example.com:2121/a', true],
    ['http://tienda-demo.example.com.ar/', true],
    ['https://dominio.ñandú.com', true],
    ['http://8.8.8.8/factura', true],
    ['https://www.Example.com', false],
    ['HTTPS://www.example.com', false],
    ['https://192.168.0.10/factura', false],
    ['http://10.0.0.1', false],
    ['http://127.0.0.1:8080', false],
    ['http://172.20.1.1', false],
    ['http://169.254.1.1', false],
    ['http://1.2.3.255', false],
    ['https://www.example.com?factura=1', false],
    ['https://user:pass@example.com', false],
    ['http://localhost', false],
    ['https://example.c0m', false],
    ['https://-demo.example.com', false],
    ['https://example.com:1', false],
    ['https://example.com/con espacio', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is a web address: %s', (text, valid) => {
    expect(validateUrl(text)).toBe(valid);
  });

  it('answers at once for a long text that is not an address', () => {
    const started = performance.now();
    expect(validateUrl(`${'a-'.repeat(5000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('webAddressOf', () => {
  it.each([
    ['https://articulo.example.com/MLA-1-demo', 'https://articulo.example.com/MLA-1-demo'],
    [' http://img.example.test/1.png ', 'http://img.example.test/1.png'],
    ['HTTPS://IMG.EXAMPLE.TEST/A.PNG', 'HTTPS://IMG.EXAMPLE.TEST/A.PNG'],
    ['javascript:alert(1)', undefined],
    [' JaVaScRiPt:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['ftp://example.com/a', undefined],
    ['/demo-img/1.svg', undefined],
    ['', undefined],
    [{ url: 'https://x.example' }, undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(webAddressOf(value)).toBe(expected);
  });
});

describe('isURL', () => {
  it.each([
    ['https://articulo.mercadolibre.com.ar/MLA-123-zapatillas', true],
    ['www.example.com/path?a=1&b=2#top', true],
    ['192.168.0.1:8080/x', true],
    ['comprador_uno', false],
    ['MLA-123', false],
    ['https://example.com/x#a=b', false],
    ['', false],
  ])('%s → %s', (text, expected) => expect(isURL(text)).toBe(expected));
});

describe('number formats', () => {
  it.each([
    [1234, false, '1.234'],
    [1234.5, false, '1.234,50'],
    ['1234.567', false, '1.234,57'],
    [1234, true, '1.234,00'],
    [-50.25, false, '-50,25'],
    [0, false, '0'],
    [undefined, false, '–'],
    ['abc', false, '–'],
  ])('toCurrency(%o, %s) reads %s', (amount, ownShop, expected) => {
    expect(toCurrency(amount, ownShop)).toBe(expected);
  });

  it.each([
    ['MLA', '1.234.567,50'],
    ['MLB', '1.234.567,50'],
    ['MLM', '1,234,567.50'],
  ])('toCurrency writes amounts as %s does', (siteId, expected) => {
    expect(toCurrency(1234567.5, false, siteId)).toBe(expected);
  });

  it.each([
    [1234, 0, undefined, '1.234'],
    [1234567.891, 2, '%v', '1.234.567,89'],
    [1.005, 2, undefined, '1,01'],
    [0.1234, 3, undefined, '0,123'],
    [-1234.5, 0, '%v', '-1.235'],
    [-0.001, 2, undefined, '0,00'],
    [Infinity, 2, undefined, '–'],
    ['12.5', 2, '%s%v', '12,50'],
  ])('toCustomNumber(%o) with %i decimals and format %o reads %s', (value, precision, format, expected) => {
    expect(toCustomNumber(value, { decimal: ',', thousand: '.', precision, format })).toBe(expected);
  });
});

describe('toURLSearchParams', () => {
  it('encodes fields as a form body, a list once per item', () => {
    const body = toURLSearchParams({ text: 'Hola, ¿cómo estás? & más', attachments: ['a.pdf', 'b 1.jpg'], empty: '' });
    expect(body).toBe(
      'text=Hola%2C+%C2%BFc%C3%B3mo+est%C3%A1s%3F+%26+m%C3%A1s&attachments=a.pdf&attachments=b+1.jpg&empty=',
    );
    expect(new URLSearchParams(body).getAll('attachments')).toEqual(['a.pdf', 'b 1.jpg']);
  });

  it('leaves absent values out', () => {
    expect(toURLSearchParams({ a: undefined, b: null, c: 0, d: false })).toBe('c=0&d=false');
  });
});

describe('urlParams', () => {
  it('is given by the index', () => {
    expect(urlParams('https://example.com/?a=1&b=2')).toMatchObject({ a: '1', b: '2' });
  });
});
