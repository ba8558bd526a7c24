import { shownName } from './shownName';

describe('shownName', () => {
  it.each([
    ['foto\u202egnp.exe', 'fotognp.exe'],
    ['\u2067COMPRADOR_DEMO\u2069', 'COMPRADOR_DEMO'],
    ['\u200fمحمد\u200e_DEMO\u061c', 'محمد_DEMO'],
    ['\u202aa\u202bb\u202cc\u202dd\u2066e\u2068f', 'abcdef'],
    ['Iñaki Ensayo 😊', 'Iñaki Ensayo 😊'],
    [undefined, ''],
    [null, ''],
  ])('%o is drawn as %o', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });
});
