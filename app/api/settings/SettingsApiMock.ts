import { MULTIACCOUNTS } from './fixtures';
import type { PERMISSIONS as PERMISSIONS_FIXTURE } from './permissionsFixture';
import type { AccountsRecord } from './settingsRecords';

/**
 * The fixture twin of `SettingsApi`. It answers only the older account operations; the watcher's requests
 * (badges, general and common settings, the switch) have no twin, so with fixtures they end in their failures.
 */
export class SettingsApiMock {
  async fetchAccounts(): Promise<AccountsRecord> {
    return MULTIACCOUNTS;
  }

  /** @public */
  async fetchPermissions(): Promise<typeof PERMISSIONS_FIXTURE> {
    const { PERMISSIONS } = await import('./permissionsFixture');
    return PERMISSIONS;
  }

  async savePermissions(): Promise<boolean> {
    return true;
  }
}
