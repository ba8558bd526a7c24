import type { QuickAnswerRecord } from '@/api/quickAnswers/quickAnswersApi';
import t from '@/core/i18n';
import { isBlank } from '@/core/utils';

export type QuickAnswerValues = Pick<QuickAnswerRecord, 'identifier' | 'text' | 'color'> & Partial<QuickAnswerRecord>;

export const NAME_MAX_LENGTH = 14;
export const DEFAULT_COLOR = '#BEE092';
export const INITIAL_VALUE: QuickAnswerValues = { color: DEFAULT_COLOR, identifier: '', text: '' };
export const COLORS_BOX = ['#BEE092', '#F9D040', '#91C0F8', '#B0A0F7', '#F497C8', '#6CA5AB'] as const;

// Translated once, when the form's definitions first load.
const MESSAGES = {
  identifier: t.t('El campo no puede quedar vacio.'),
  text: t.t('El campo respuesta rápida no puede quedar vacío.'),
};

export type FieldErrors = Partial<Record<'identifier' | 'text', string>>;

/** The first failed check of each field; blanks alone (characters that draw nothing included) are no text. */
export function SCHEME_VALIDATION(values: QuickAnswerValues): FieldErrors {
  const errors: FieldErrors = {};
  if (isBlank(values.identifier)) errors.identifier = MESSAGES.identifier;
  if (isBlank(values.text)) errors.text = MESSAGES.text;
  return errors;
}

export const cutName = (values: QuickAnswerValues): QuickAnswerValues =>
  values.identifier.length > NAME_MAX_LENGTH
    ? { ...values, identifier: values.identifier.slice(0, NAME_MAX_LENGTH) }
    : values;

export const sameValues = (a: QuickAnswerValues, b: QuickAnswerValues) =>
  a.identifier === b.identifier && a.text === b.text && a.color === b.color;

/** Pressing the chosen colour again goes back to the default one. */
export const nextColor = (selected: string, pressed: string) => (pressed === selected ? DEFAULT_COLOR : pressed);
