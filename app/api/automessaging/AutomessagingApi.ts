import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer } from '@/core/schema';

import { type AutomessageEntry, type AutomessageSettings, AutomessageSettingsSchema } from './automessagingRecords';

/** The save's body: per kind given, its switch, its text (the example when left empty) and its days when set. */
export function saveBody(entries: readonly AutomessageEntry[]): Record<string, boolean | string | number> {
  const body: Record<string, boolean | string | number> = {};
  for (const entry of entries) {
    body[entry.key] = entry.enabled;
    body[entry.text_key] = entry.value !== '' ? entry.value : entry.placeholder;
    if (entry.days) body[`${entry.key}_days`] = entry.days;
  }
  return body;
}

/** What the automatic-messages watcher calls; tests and the fixture twin hand in their own. */
export interface AutomessagingServer {
  fetchAutomessaging(): Promise<AutomessageSettings>;
  saveAutomessaging(id: number | string, entries: readonly AutomessageEntry[]): Promise<unknown>;
}

/** The automatic messages' server interface; every promise rejects on failure. */
export class AutomessagingApi implements AutomessagingServer {
  fetchAutomessaging = async (): Promise<AutomessageSettings> => {
    const { data } = await HttpClient.get<unknown>('/api/v2/automessaging_settings/custom_response/');
    return parseAnswer(AutomessageSettingsSchema, data, 'automatic messages');
  };

  saveAutomessaging = async (id: number | string, entries: readonly AutomessageEntry[]): Promise<unknown> => {
    const { data } = await HttpClient.patch<unknown>(
      `/api/v2/automessaging_settings/${encodeURIComponent(String(id))}/`,
      saveBody(entries),
    );
    return data;
  };
}
