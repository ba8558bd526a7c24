import { currentPushToken, DeviceInfo } from '@/core/deviceServices';
import { ApiClient } from '@/core/http/ApiClient';
import { ApiError } from '@/core/http/ApiError';
import { HttpClient } from '@/core/http/HttpClient';
import { parseResponse } from '@/core/schemaParse';
import { getSiteId } from '@/core/utils/site';
import { toURLSearchParams } from '@/core/utils/toURLSearchParams';

import type { LoginRefusal } from './authRecords';

// The answers' schemas (and the schema library) load with the first answer to read, beside its request, so that
// the start-up's checks and its first screen wait for neither.
const records = () => import('./authRecords');

/** Loads the session answers' schemas ahead of the sign-in, while the user types. */
export const preloadSessionRecords = (): void => void records().catch(() => {});

// The browser gives no push token: the session calls then send an empty one and go on.
const pushToken = async () => (await currentPushToken()) ?? '';

/** The session's server interface. It keeps no state; each user builds its own. */
export class AuthApi {
  storeSignIn({ username, password }: { username: string; password: string }) {
    return parseResponse(
      ApiClient.post<unknown, LoginRefusal>('/api/v2/mobile_user/account_login/', { username, password }),
      records().then((module) => module.LoginAnswerSchema),
      'sign-in answer',
    );
  }

  async getUser() {
    return parseResponse(
      ApiClient.get('/api/v2/mobile_user/permissions/', { mobile_token: await pushToken() }),
      records().then((module) => module.PermissionsAnswerSchema),
      'permissions',
    );
  }

  async logoutKL() {
    return ApiClient.post('/api/v2/mobile_user/logout/', {
      mobile_token: await pushToken(),
      uuid: DeviceInfo.getUniqueIdSync(),
    });
  }

  async getVersionRequired(): Promise<unknown> {
    const response = await HttpClient.get('/api/v2/mobile_commons/version_validator/', {
      params: { appVersion: DeviceInfo.getVersion(), site: getSiteId() || 'MLA' },
    });
    return response.data;
  }

  async getServerStatus(): Promise<unknown> {
    return (await HttpClient.get('/api/v2/mobile_user/status_verificator/')).data;
  }

  async updateMobileToken(deviceInfo: Record<string, unknown>): Promise<unknown> {
    return (await HttpClient.post('/api/v2/mobile_user/update_mobile_token/', deviceInfo)).data;
  }

  async savePushSettings(key: string, value: boolean, mobileToken: string | null) {
    const response = await HttpClient.post('/api/v2/mobile_user/notifications/', {
      mobile_token: mobileToken,
      notifications: { [key]: value },
    });
    if (!response.data) throw ApiError.badData('The push settings came back empty', response.data);
    return response;
  }

  async patchGreetingAndSignature(profileId: unknown, hello: string, signature: string): Promise<unknown> {
    const response = await HttpClient.patch(`/api/v2/update_signature_and_hello/${String(profileId)}/`, {
      signature,
      hello,
    });
    return response.data;
  }

  async isPromoter(): Promise<boolean> {
    try {
      const response = await HttpClient.get<{ is_promoter?: boolean }>('/api/v2/account/is_promoter/');
      return response.data?.is_promoter === true;
    } catch {
      return false;
    }
  }

  async getReprocessingStatus(): Promise<unknown> {
    return (await HttpClient.get('/api/v2/mobile_user/reprocessing_status/')).data;
  }

  async fetchOAuthUrl(): Promise<string> {
    const response = await HttpClient.get<{ url?: string }>('/api/v2/mobile_user/ml_oauth_login/');
    if (!response.data) throw ApiError.badData('The linking address came back empty', response.data);
    return response.data.url ?? '';
  }

  async signin(params: {
    authorizationCode: string;
    deviceModel: string;
    uuid: string;
    osVersion: string;
    mobileToken: string;
  }): Promise<unknown> {
    const body = toURLSearchParams({
      code: params.authorizationCode,
      device: params.deviceModel,
      uuid: params.uuid,
      os_version: params.osVersion,
      mobile_token: params.mobileToken,
    });
    const response = await HttpClient.post('/api/v2/mobile_user/ml_oauth_login/', body, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    });
    if (!response.data) throw ApiError.badData('The linking sign-in came back empty', response.data);
    return response.data;
  }

  async getBadges(): Promise<unknown> {
    return (await HttpClient.get('/api/v2/badge/mobile_badges/')).data;
  }
}
