/*
 * Checks that a document's kind stands before its number unless the site's label already names
 * that kind.
 */
import t from '../i18n';
import { identityDocumentText } from './identityDocument';

describe('identityDocumentText', () => {
  afterAll(() => t.changeLanguage('MLA'));

  it.each([
    ['MLA', 'DNI', '30111222', 'DNI 30111222'],
    ['MLB', 'CPF', '12345678901', 'CPF 12345678901'],
    ['MLM', 'RFC', '20000000', '20000000'],
    ['MLM', 'rfc ', '20000000', '20000000'],
    ['MLM', 'CURP', '20000000', 'CURP 20000000'],
    ['MLA', null, '30111222', '30111222'],
    ['MLA', 'DNI', undefined, 'DNI'],
  ])('on %s writes a %s document %s as "%s"', async (site, kind, number, expected) => {
    // The label is looked up at the call, so the language must be set first.
    await t.changeLanguage(site);
    expect(identityDocumentText(kind, number)).toBe(expected);
  });
});
