import { HttpClient } from '@/core/http/HttpClient';

import type { AutomessagingServer } from './AutomessagingApi';
import type { AutomessageEntry, AutomessageSettings } from './automessagingRecords';
import { AUTOMESSAGINGS } from './fixtures';

/**
 * The twin's save body: per kind its switch under its key and its text as typed under the key with its first "on"
 * turned into "text"; the reminder's switch, text and days under its own three names.
 */
function twinSaveBody(entries: readonly AutomessageEntry[]): Record<string, boolean | string | number> {
  const body: Record<string, boolean | string | number> = {};
  for (const entry of entries) {
    if (entry.key === 'order_reminder') {
      body.order_reminder = entry.enabled;
      body.text_order_reminder = entry.value;
      if (entry.days !== undefined) body.order_reminder_days = entry.days;
      continue;
    }
    body[entry.key] = entry.enabled;
    body[entry.key.replace('on', 'text')] = entry.value;
  }
  return body;
}

/**
 * The fixture twin of `AutomessagingApi`: every load answers the stored settings; a save still reaches the server,
 * with a body and path of its own, so the load that follows a taken save shows the stored settings again.
 */
export class AutomessagingApiMock implements AutomessagingServer {
  fetchAutomessaging = async (): Promise<AutomessageSettings> => AUTOMESSAGINGS;

  saveAutomessaging = async (id: number | string, entries: readonly AutomessageEntry[]): Promise<unknown> => {
    const { data } = await HttpClient.patch<unknown>(
      `/api/v2/automessaging_settings/${encodeURIComponent(String(id))}`,
      twinSaveBody(entries),
    );
    return data;
  };
}
