import t from '@/core/i18n';
import { isBlank, isEmailAddress } from '@/core/utils';
import type { SettingsAction } from '@/store/accountSettings/settingsAnalytics';
import type { GeneralSettingsAccountStore } from '@/store/accountSettings/useGeneralSettingsAccountStore';

export type EmailField = 'generalEmail' | 'paymentsEmail';

/** The most addresses a list takes. */
export const MAX_ADDRESSES = 3;

const piecesOf = (text: string) => text.split(',').map((piece) => piece.trim());

interface ListRule {
  name: string;
  passes: (text: string) => boolean;
  message: () => string;
  /** The analytics action sent when the rule fails, by field; none for the format rule. */
  actions?: Record<EmailField, SettingsAction>;
}

/** Every piece between the commas, trimmed, is an address or empty. */
export const emailListFormat: ListRule = {
  name: 'test-list-email-format',
  passes: (text) => piecesOf(text).every((piece) => isBlank(piece) || isEmailAddress(piece)),
  message: () => t.t('Usá el formato vendedor@example.com.'),
};

/** At most three pieces between the commas, empty ones counted. */
export const emailListLength: ListRule = {
  name: 'test-list-email-length',
  passes: (text) => text.split(',').length <= MAX_ADDRESSES,
  message: () => t.t('Podés ingresar hasta 3 emails separados por comas.'),
  actions: { generalEmail: 'emails_nodedades_excedemails', paymentsEmail: 'emails_facturas_excedemails' },
};

const emailListEmpty: ListRule = {
  name: 'test-list-email-empty',
  // Blanks alone (invisible characters included) are no address.
  passes: (text) => !isBlank(text),
  message: () => t.t('Completá el campo con tu email.'),
  actions: { generalEmail: 'emails_novedades_campoVacio', paymentsEmail: 'emails_facturas_campoVacio' },
};

/** A list's three rules, in order; the first that fails gives the field's message. */
const EMAIL_LIST_RULES: readonly ListRule[] = [emailListFormat, emailListLength, emailListEmpty];

/** The e-mail lists as the store last read or saved them. */
export const accountSettingSelector = (state: GeneralSettingsAccountStore) => state.settings;

export interface ListCheck {
  /** The first failing rule's message, if any. */
  message?: string;
  /** The analytics actions of every failing rule that has one. */
  actions: SettingsAction[];
}

/** Every rule of one list is evaluated (each failing one is reported); the first failing one names the message. */
export function checkEmailList(text: string, field: EmailField): ListCheck {
  const failing = EMAIL_LIST_RULES.filter((rule) => !rule.passes(text));
  return {
    message: failing[0]?.message(),
    actions: failing.flatMap((rule) => (rule.actions ? [rule.actions[field]] : [])),
  };
}

export type EmailForm = Record<EmailField, string>;

/** The fields a user sees: the payments list only with a linked marketplace account. */
export const visibleFields = (hasMeli: boolean): EmailField[] =>
  hasMeli ? ['generalEmail', 'paymentsEmail'] : ['generalEmail'];

/** What "Guardar" sends of a valid form: the visible lists, trimmed. */
export function emailsToSave(form: EmailForm, hasMeli: boolean): { general_email: string; payments_email?: string } {
  const fields: { general_email: string; payments_email?: string } = { general_email: form.generalEmail.trim() };
  if (hasMeli) fields.payments_email = form.paymentsEmail.trim();
  return fields;
}
