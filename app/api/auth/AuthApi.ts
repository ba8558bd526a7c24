import { FORM_CONTENT_TYPE } from '@/api/shared/formBody';
import { currentPushToken, DeviceInfo } from '@/core/deviceServices';
import { ApiClient } from '@/core/http/ApiClient';
import { ApiError } from '@/core/http/ApiError';
import { type ApiResponse, failedResponse } from '@/core/http/ApiResponse';
import { HttpClient } from '@/core/http/HttpClient';
import { parse, parseAnswer, parseResponse } from '@/core/schemaParse';
import { getSiteId } from '@/core/utils/site';
import { toURLSearchParams } from '@/core/utils/toURLSearchParams';

import type {
  GreetingAndSignature,
  LoginAnswer,
  PermissionsAnswer,
  ProfilePermissions,
  ReprocessingStatus,
  ServerStatus,
  VersionCheck,
} from './authRecords';

export type { LoginAnswer } from './authRecords';

// The answers' schemas (and the schema library) load with the first answer to read, beside its request, so that
// the start-up's checks and its first screen wait for neither.
const records = () => import('./authRecords');

/** Loads the session answers' schemas ahead of the sign-in, while the user types. */
export const preloadSessionRecords = (): void => void records().catch(() => {});

// The browser gives no push token: the session calls then send an empty one and go on.
const pushToken = async () => (await currentPushToken()) ?? '';

/** The session user's answer: a permissions record always stands in it. */
export type SessionAnswer = PermissionsAnswer & { permissions: ProfilePermissions };

const hasPermissions = (answer: PermissionsAnswer): answer is SessionAnswer => !!answer.permissions;

/**
 * The session's server interface. It keeps no state; each user builds its own. The sign-in, the session user and
 * the logout resolve with their `ApiResponse` (the answer read through its schema); every other request resolves
 * with its record or rejects with the `ApiError`.
 */
export class AuthApi {
  /** A refusal's body says why, for the refusals the login tells apart (`error.mobile_response`). */
  storeSignIn({ username, password }: { username: string; password: string }) {
    const schemas = records();
    return parseResponse(
      ApiClient.post('/api/v2/mobile_user/account_login/', { username, password }),
      schemas.then((module) => module.LoginAnswerSchema),
      'sign-in answer',
      schemas.then((module) => module.LoginRefusalSchema),
    );
  }

  /** The session user; an answer without its permissions is no user, a failure of reason "bad-data". */
  async getUser(): Promise<ApiResponse<SessionAnswer>> {
    const response = await parseResponse(
      ApiClient.get('/api/v2/mobile_user/permissions/', { mobile_token: await pushToken() }),
      records().then((module) => module.PermissionsAnswerSchema),
      'permissions',
    );
    if (!response.ok || hasPermissions(response.data)) return response as ApiResponse<SessionAnswer>;
    return failedResponse(ApiError.badData('The permissions came back without a record'));
  }

  async logoutKL(): Promise<ApiResponse> {
    return ApiClient.post('/api/v2/mobile_user/logout/', {
      mobile_token: await pushToken(),
      uuid: DeviceInfo.getUniqueIdSync(),
    });
  }

  /** An answer that is no record lets no version run. */
  async getVersionRequired(): Promise<VersionCheck> {
    const [response, { VersionCheckSchema }] = await Promise.all([
      HttpClient.get('/api/v2/mobile_commons/version_validator/', {
        params: { appVersion: DeviceInfo.getVersion(), site: getSiteId() || 'MLA' },
      }),
      records(),
    ]);
    return parse(VersionCheckSchema, response.data, 'version check') ?? { is_valid: false };
  }

  async getServerStatus(): Promise<ServerStatus> {
    const [response, { ServerStatusSchema }] = await Promise.all([
      HttpClient.get('/api/v2/mobile_user/status_verificator/'),
      records(),
    ]);
    return parseAnswer(ServerStatusSchema, response.data, 'server status');
  }

  async updateMobileToken(deviceInfo: Record<string, unknown>): Promise<void> {
    await HttpClient.post('/api/v2/mobile_user/update_mobile_token/', deviceInfo);
  }

  /** Resolves true once the server confirms the switch; an empty answer confirms nothing and rejects as "bad-data". */
  async savePushSettings(key: string, value: boolean, mobileToken: string | null): Promise<boolean> {
    const response = await HttpClient.post('/api/v2/mobile_user/notifications/', {
      mobile_token: mobileToken,
      notifications: { [key]: value },
    });
    if (!response.data) throw ApiError.badData('The push settings came back empty', response.data);
    return true;
  }

  async patchGreetingAndSignature(
    profileId: string | number | undefined,
    hello: string,
    signature: string,
  ): Promise<GreetingAndSignature> {
    const [response, { GreetingAndSignatureSchema }] = await Promise.all([
      HttpClient.patch(`/api/v2/update_signature_and_hello/${String(profileId)}/`, { signature, hello }),
      records(),
    ]);
    return parseAnswer(GreetingAndSignatureSchema, response.data, 'greeting and signature');
  }

  async isPromoter(): Promise<boolean> {
    try {
      const response = await HttpClient.get<{ is_promoter?: boolean }>('/api/v2/account/is_promoter/');
      return response.data?.is_promoter === true;
    } catch {
      return false;
    }
  }

  async getReprocessingStatus(): Promise<ReprocessingStatus> {
    const [response, { ReprocessingStatusSchema }] = await Promise.all([
      HttpClient.get('/api/v2/mobile_user/reprocessing_status/'),
      records(),
    ]);
    return parseAnswer(ReprocessingStatusSchema, response.data, 'reprocessing status');
  }

  async fetchOAuthUrl(): Promise<string> {
    const response = await HttpClient.get<{ url?: string }>('/api/v2/mobile_user/ml_oauth_login/');
    if (!response.data) throw ApiError.badData('oauth url not found', response.data);
    return response.data.url ?? '';
  }

  async signin(params: {
    authorizationCode: string;
    deviceModel: string;
    uuid: string;
    osVersion: string;
    mobileToken: string;
  }): Promise<LoginAnswer> {
    const body = toURLSearchParams({
      code: params.authorizationCode,
      device: params.deviceModel,
      uuid: params.uuid,
      os_version: params.osVersion,
      mobile_token: params.mobileToken,
    });
    const [response, { LinkingSignInSchema }] = await Promise.all([
      HttpClient.post('/api/v2/mobile_user/ml_oauth_login/', body, { headers: { 'Content-Type': FORM_CONTENT_TYPE } }),
      records(),
    ]);
    if (!response.data) throw ApiError.badData('signin fail', response.data);
    return parseAnswer(LinkingSignInSchema, response.data, 'linking sign-in');
  }

  async getBadges(): Promise<Record<string, unknown>> {
    const [response, { OpaqueAnswerSchema }] = await Promise.all([
      HttpClient.get('/api/v2/badge/mobile_badges/'),
      records(),
    ]);
    return parseAnswer(OpaqueAnswerSchema, response.data, 'badges');
  }
}
