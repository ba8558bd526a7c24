import type { AutomessagingServer } from './AutomessagingApi';
import type { AutomessageEntry, AutomessageSettings } from './automessagingRecords';
import { AUTOMESSAGINGS } from './fixtures';

/**
 * The fixture twin of `AutomessagingApi`: every load answers the stored settings, and a save is taken at once
 * without reaching any server, so the load that follows it shows the stored settings again.
 */
export class AutomessagingApiMock implements AutomessagingServer {
  fetchAutomessaging = async (): Promise<AutomessageSettings> => AUTOMESSAGINGS;

  saveAutomessaging = async (_id: number | string, _entries: readonly AutomessageEntry[]): Promise<unknown> =>
    AUTOMESSAGINGS;
}
