import { MULTIACCOUNTS } from './fixtures';
import type { AccountsRecord } from './settingsRecords';

/**
 * The fixture twin of `SettingsApi`. It answers only the older account operations; the watcher's requests
 * (badges, general and common settings, the switch) have no twin, so with fixtures they end in their failures.
 */
export class SettingsApiMock {
  async fetchAccounts(): Promise<AccountsRecord> {
    return MULTIACCOUNTS;
  }

  async savePermissions(): Promise<boolean> {
    return true;
  }
}
