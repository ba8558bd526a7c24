import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer } from '@/core/schema';

import {
  type AccountEmailSettings,
  type EmailSettingsPage,
  EmailSettingsPageSchema,
  type UserAccount,
  UserAccountSchema,
} from './accountSettingsRecords';

export type { AccountEmailSettings, EmailSettingsPage, UserAccount } from './accountSettingsRecords';

/** What the account data form saves. */
export interface UserAccountForm {
  first_name: string;
  last_name: string;
  username: string;
  current_password: string;
  new_password: string;
}

// The user's own record is read and written as the user who signed in, never as an associated account the app
// has switched to: the impersonation key is left empty on these requests.
const AS_SIGNED_IN_USER = { impersonate_key: '' };

const path = (base: string, id: number | string) => `${base}${encodeURIComponent(String(id))}/`;

/**
 * The account's e-mail lists and the user's own data: every request resolves with its record (a write, once the
 * server took it) or rejects with the `ApiError`, whose `data` is the server's refusal.
 */
export const generalSettingsAccountApi = {
  async getAll(): Promise<EmailSettingsPage> {
    const response = await HttpClient.get('/api/v2/general_settings_account/');
    return parseAnswer(EmailSettingsPageSchema, response.data, 'e-mail settings');
  },

  async saveEmailSettings(record: AccountEmailSettings): Promise<void> {
    await HttpClient.patch(path('/api/v2/general_settings_account/', record.id), record);
  },

  async getUserSettings(userId: number | string): Promise<UserAccount> {
    const response = await HttpClient.get(path('/api/v2/user/', userId), { params: AS_SIGNED_IN_USER });
    return parseAnswer(UserAccountSchema, response.data, 'user');
  },

  /** The sign-in address goes as both `email` and `username`; the passwords only when both are given. */
  async saveUserSettings(userId: number | string, form: UserAccountForm): Promise<void> {
    const { first_name, last_name, username, current_password, new_password } = form;
    const body: Record<string, string> = { first_name, last_name, email: username, username };
    if (current_password && new_password) Object.assign(body, { current_password, new_password });
    await HttpClient.patch(path('/api/v2/user/', userId), body, { params: AS_SIGNED_IN_USER });
  },
};
