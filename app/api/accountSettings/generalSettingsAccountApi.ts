import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';
import { parseResponse } from '@/core/schema';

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
 * The account's e-mail lists and the user's own data: every request resolves with its `ApiResponse`, a read's
 * answer read through its schema; a refusal's `data` is the server's own body.
 */
export const generalSettingsAccountApi = {
  getAll(): Promise<ApiResponse<EmailSettingsPage>> {
    return parseResponse(
      ApiClient.get('/api/v2/general_settings_account/'),
      EmailSettingsPageSchema,
      'e-mail settings',
    );
  },

  saveEmailSettings(record: AccountEmailSettings): Promise<ApiResponse> {
    return ApiClient.patch(path('/api/v2/general_settings_account/', record.id), record);
  },

  getUserSettings(userId: number | string): Promise<ApiResponse<UserAccount>> {
    return parseResponse(ApiClient.get(path('/api/v2/user/', userId), AS_SIGNED_IN_USER), UserAccountSchema, 'user');
  },

  /** The sign-in address goes as both `email` and `username`; the passwords only when both are given. */
  saveUserSettings(userId: number | string, form: UserAccountForm): Promise<ApiResponse> {
    const { first_name, last_name, username, current_password, new_password } = form;
    const body: Record<string, string> = { first_name, last_name, email: username, username };
    if (current_password && new_password) Object.assign(body, { current_password, new_password });
    return ApiClient.patch(path('/api/v2/user/', userId), body, { params: AS_SIGNED_IN_USER });
  },
};
