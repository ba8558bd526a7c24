import { HttpClient } from '@/core/http/HttpClient';

import { AuthApi } from '../auth/AuthApi';
import { PERMISSIONS } from './fixtures';

const authApi = new AuthApi();

const isEmpty = (body: unknown) => body === undefined || body === null || body === '';

/** The settings feature's server interface: badges, general and common settings, the account switch. */
export class SettingsApi {
  async fetchBadges(flush = 'false'): Promise<unknown> {
    const response = await HttpClient.get(`/api/v2/badge/mobile_badges/?flush_cache=${flush}`).catch(() =>
      Promise.reject(),
    );
    return isEmpty(response.data) ? Promise.reject(null) : response.data;
  }

  async fetchGeneralSettings(): Promise<unknown> {
    const response = await HttpClient.get<{ objects?: unknown[] }>('/api/v2/general_settings/');
    if (isEmpty(response.data) || !Array.isArray(response.data.objects)) return Promise.reject(null);
    return response.data.objects[0];
  }

  async saveSettings(record: Record<string, unknown>): Promise<unknown> {
    const response = await HttpClient.patch(`/api/v2/general_settings/${String(record.id)}/`, record);
    return isEmpty(response.data) ? Promise.reject(null) : response.data;
  }

  async switchAccount(
    params: Record<string, unknown>,
  ): Promise<{ impersonate_key?: string; impersonated_account?: string }> {
    const response = await HttpClient.get('/api/v2/mobile_user/impersonate_associated_account/', { params });
    return response.data as { impersonate_key?: string; impersonated_account?: string };
  }

  async fetchCommonSettings(): Promise<unknown> {
    const response = await HttpClient.get('/api/v2/mobile_commons/common_settings/');
    return isEmpty(response.data) ? Promise.reject() : response.data;
  }

  async fetchAccounts(): Promise<unknown> {
    const response = await HttpClient.get('/api/v2/mobile_user/multiaccount/');
    return isEmpty(response.data) ? Promise.reject(null) : response.data;
  }

  async fetchPermissions(): Promise<unknown> {
    return PERMISSIONS;
  }

  /** The same push switch the session's server interface saves. */
  async savePermissions(key: string, value: boolean, mobileToken: string | null): Promise<unknown> {
    return authApi.savePushSettings(key, value, mobileToken);
  }
}
