import t from '@/core/i18n';
import { recordOf } from '@/store/payload';

export interface MenuEntry {
  id: 'GreetingAndSignature' | 'QuickAnswers' | 'HistoricQuestions';
  text: string;
}

/** Whether the user may set greeting and signature: a parent account, or anyone who is not an operator. */
export function maySetGreeting(permissions: unknown): boolean {
  const flags = recordOf<{ is_parent: unknown; is_operator: unknown }>(permissions);
  return flags.is_parent === true || flags.is_operator !== true;
}

/** The questions menu's entries, in the overflow menu's order, as the user's permissions allow. */
export function questionsMenu(permissions: unknown): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (maySetGreeting(permissions)) entries.push({ id: 'GreetingAndSignature', text: t.t('Configurar saludo y firma') });
  entries.push({ id: 'QuickAnswers', text: t.t('Administrar respuestas rápidas') });
  if (recordOf<{ has_historic_questions_access: unknown }>(permissions).has_historic_questions_access === true) {
    entries.push({ id: 'HistoricQuestions', text: t.t('Ver historial') });
  }
  return entries;
}
