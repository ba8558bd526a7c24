/*
 * Checks the wording of the asked, answered and deleted lines with each of their values present
 * and missing. The helpers take just the fields they read, so the cases pass small objects instead
 * of full records, and each expected sentence is compared whole.
 */
import { changeLanguage } from '@/core/i18n';

import { answeredLine, askedLine, deletedLine } from './historyLines';

// Set before each test because the language is global and the last test switches it to Portuguese.
beforeEach(() => changeLanguage('MLA'));

describe('history lines leave out a part without its value', () => {
  // With neither value the result is an empty string, which the history row relies on to skip the
  // line altogether.
  it.each([
    [
      'who and when',
      { who: 'COMPRADOR_DEMO', created: '2024-05-01T10:00:00' },
      'Te preguntó COMPRADOR_DEMO el 1 de mayo de 2024.',
    ],
    ['who without a date', { who: 'COMPRADOR_DEMO', created: '' }, 'Te preguntó COMPRADOR_DEMO.'],
    ['who with a garbage date', { who: 'COMPRADOR_DEMO', created: 'ayer' }, 'Te preguntó COMPRADOR_DEMO.'],
    ['a date without who', { who: '', created: '2024-05-01T10:00:00' }, 'Te preguntaron el 1 de mayo de 2024.'],
    ['neither', { who: '', created: '' }, ''],
  ])('asked: %s', (_case, question, line) => {
    expect(askedLine(question)).toBe(line);
  });

  // The line break before the date is part of the string. Unlike the asked line, this one does not
  // become empty: with no values it still reads "Respondida".
  it.each([
    [
      'who and when',
      { action_by: 'Operador Demo', answer_created: '2024-05-02T09:00:00' },
      'Respondida por Operador Demo el \n2 de mayo de 2024',
    ],
    [
      'outside the service',
      { action_by: 'fuera de Kovrel', answer_created: '2024-05-02T09:00:00' },
      'Respondida por fuera de Kovrel el \n2 de mayo de 2024',
    ],
    [
      'who without a date',
      { action_by: 'Operador Demo', answer_created: 'Invalid Date' },
      'Respondida por Operador Demo',
    ],
    ['a date without who', { answer_created: '2024-05-02T09:00:00' }, 'Respondida el \n2 de mayo de 2024'],
    ['neither', {}, 'Respondida'],
  ])('answered: %s', (_case, question, line) => {
    expect(answeredLine(question)).toBe(line);
  });

  it.each([
    [{ action_by: 'Operador Demo' }, 'Eliminada por Operador Demo'],
    [{}, 'Eliminada'],
  ])('deleted: %j', (question, line) => {
    expect(deletedLine(question)).toBe(line);
  });

  it('speaks Portuguese on a Brazilian account', () => {
    changeLanguage('MLB');
    expect(askedLine({ who: 'COMPRADOR_DEMO', created: '' })).toBe('COMPRADOR_DEMO perguntou.');
    // Anchored at both ends so that the whole sentence is checked, but blind to letter case.
    expect(askedLine({ who: '', created: '2024-05-01T10:00:00' })).toMatch(/^Perguntaram em 1 de maio de 2024\.$/i);
  });
});
