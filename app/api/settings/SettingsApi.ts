import { ApiError } from '@/core/http/ApiError';
import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer } from '@/core/schemaParse';

import { AuthApi } from '../auth/AuthApi';
import type { PERMISSIONS as PERMISSIONS_FIXTURE } from './permissionsFixture';
import type {
  AccountsRecord,
  BadgesAnswer,
  CommonSettings,
  GeneralSettings,
  SwitchAccountAnswer,
} from './settingsRecords';

const authApi = new AuthApi();

const isEmpty = (body: unknown) => body === undefined || body === null || body === '';

const filled = (body: unknown, message: string): unknown => {
  if (isEmpty(body)) throw ApiError.badData(message, body);
  return body;
};

/** The settings feature's server interface: badges, general and common settings, the account switch. */
export class SettingsApi {
  async fetchBadges(flush = 'false'): Promise<BadgesAnswer> {
    // The badges' schema loads beside the first request for them, not with the start-up.
    const [response, { BadgesAnswerSchema }] = await Promise.all([
      HttpClient.get(`/api/v2/badge/mobile_badges/?flush_cache=${flush}`),
      import('./settingsRecords'),
    ]);
    return parseAnswer(BadgesAnswerSchema, filled(response.data, 'The badges came back empty'), 'badges');
  }

  async fetchGeneralSettings(): Promise<GeneralSettings> {
    const response = await HttpClient.get<{ objects?: unknown[] }>('/api/v2/general_settings/');
    if (isEmpty(response.data) || !Array.isArray(response.data.objects)) {
      throw ApiError.badData('The general settings have no objects', response.data);
    }
    const { GeneralSettingsSchema } = await import('./settingsRecords');
    return parseAnswer(GeneralSettingsSchema, response.data.objects[0], 'general settings');
  }

  /** Resolves with the record as the server keeps it now; an answer that is no such record rejects. */
  async saveSettings(record: Record<string, unknown>): Promise<GeneralSettings> {
    const [response, { GeneralSettingsSchema }] = await Promise.all([
      HttpClient.patch(`/api/v2/general_settings/${String(record.id)}/`, record),
      import('./settingsRecords'),
    ]);
    return parseAnswer(
      GeneralSettingsSchema,
      filled(response.data, 'The saved settings came back empty'),
      'saved general settings',
    );
  }

  async switchAccount(params: Record<string, unknown>): Promise<SwitchAccountAnswer> {
    const [response, { SwitchAccountSchema }] = await Promise.all([
      HttpClient.get('/api/v2/mobile_user/impersonate_associated_account/', { params }),
      import('./settingsRecords'),
    ]);
    return parseAnswer(SwitchAccountSchema, response.data, 'account switch');
  }

  async fetchCommonSettings(): Promise<CommonSettings> {
    const [response, { CommonSettingsSchema }] = await Promise.all([
      HttpClient.get('/api/v2/mobile_commons/common_settings/'),
      import('./settingsRecords'),
    ]);
    const body = filled(response.data, 'The common settings came back empty');
    return parseAnswer(CommonSettingsSchema, body, 'common settings');
  }

  async fetchAccounts(): Promise<AccountsRecord> {
    const [response, { AccountsSchema }] = await Promise.all([
      HttpClient.get('/api/v2/mobile_user/multiaccount/'),
      import('./settingsRecords'),
    ]);
    return parseAnswer(AccountsSchema, filled(response.data, 'The accounts came back empty'), 'accounts');
  }

  /**
   * The permissions fixture, with no request; nothing calls it. The fixture loads only when it is asked for.
   * @public
   */
  async fetchPermissions(): Promise<typeof PERMISSIONS_FIXTURE> {
    const { PERMISSIONS } = await import('./permissionsFixture');
    return PERMISSIONS;
  }

  /** The same push switch the session's server interface saves. */
  savePermissions(key: string, value: boolean, mobileToken: string | null) {
    return authApi.savePushSettings(key, value, mobileToken);
  }
}
