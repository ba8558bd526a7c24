import type { HistoricQuestionRecord } from '@/api/questions/questionRecords';
import t from '@/core/i18n';

import { dayLabel } from '../../../../core/utils/threadDates';

const OUTSIDE_KOVREL = 'fuera de Kovrel';

// A part of a sentence whose value is missing is left out, never shown empty ("Te preguntó  el .").

/** Who asked, and when; "" when neither is known. */
export function askedLine(question: Pick<HistoricQuestionRecord, 'who' | 'created'>): string {
  const date = dayLabel(question.created);
  const { who } = question;
  if (who && date) return t.t('Te preguntó {{username}} el {{date}}.', { username: who, date });
  if (who) return t.t('Te preguntó {{username}}.', { username: who });
  if (date) return t.t('Te preguntaron el {{date}}.', { date });
  return '';
}

/** Who answered, and when, below the answer; answers given outside the service have their own wording. */
export function answeredLine(question: Pick<HistoricQuestionRecord, 'action_by' | 'answer_created'>): string {
  const { action_by: actionBy } = question;
  let who = t.t('Respondida');
  if (actionBy === OUTSIDE_KOVREL) who = t.t('Respondida por fuera de Kovrel');
  else if (actionBy) who = t.t('Respondida por {{who}}', { who: actionBy });
  const date = dayLabel(question.answer_created);
  return date ? `${who}${t.t(' el ')}\n${date}` : who;
}

/** Who deleted the question. */
export const deletedLine = ({ action_by: actionBy }: Pick<HistoricQuestionRecord, 'action_by'>): string =>
  actionBy ? t.t('Eliminada por {{who}}', { who: actionBy }) : t.t('Eliminada');
