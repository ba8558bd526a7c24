import t from '@/core/i18n';
import type { EventAction } from '@/services/analyticsEvents';
import type { Permissions } from '@/store/auth/authReducer';

export interface MenuEntry {
  id: 'GreetingAndSignature' | 'QuickAnswers' | 'HistoricQuestions';
  text: string;
  /** The analytics action reported, under "Preguntas", when the entry is chosen. */
  event: EventAction<'Preguntas'>;
}

/** Whether the user may set greeting and signature: a parent account, or anyone who is not an operator. */
export function maySetGreeting(permissions: Permissions | undefined): boolean {
  return permissions?.is_parent === true || permissions?.is_operator !== true;
}

/** The questions menu's entries, in the overflow menu's order, as the user's permissions allow. */
export function questionsMenu(permissions: Permissions | undefined): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (maySetGreeting(permissions))
    entries.push({
      id: 'GreetingAndSignature',
      text: t.t('Configurar saludo y firma'),
      event: 'Menu_ConfigurarSaludoFirma',
    });
  entries.push({
    id: 'QuickAnswers',
    text: t.t('Administrar respuestas rápidas'),
    event: 'Menu_AdministrarRespuestas',
  });
  if (permissions?.has_historic_questions_access === true) {
    entries.push({ id: 'HistoricQuestions', text: t.t('Ver historial'), event: 'Menu_VerHistorial' });
  }
  return entries;
}
