import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { setServerAddress } from '@/platform/network';
import { setChannelAuthorization } from '@/platform/push';

import { constants, isSiteId } from '../constants';
import { Navigation } from '../navigation/Navigation';
import { ScreenIds } from '../navigation/ScreenIds';
import { LocalStorage } from '../storage/LocalStorage';
import { urlParams } from '../utils/urlParams';
import { ApiError } from './ApiError';
import { setClientRules } from './clientRules';

const BASE_URL_KEY = 'baseURL';
// As the client itself tells an absolute address ("scheme://" or "//") from a path.
const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function chooseBaseUrl(siteId: string | undefined, target: string | undefined, customServer: string | undefined) {
  if (target === 'local' && customServer) return customServer;
  // Without a site, MLA's production server answers, whatever the target.
  if (!isSiteId(siteId)) return constants.MLA.SITE_URL;
  return target === 'stage' ? constants[siteId].SITE_URL_STG : constants[siteId].SITE_URL;
}

/** Whether the address goes to the server the base address names (same scheme, host and port). */
function isOwnServer(url: string, baseUrl: string): boolean {
  if (!ABSOLUTE_ADDRESS.test(url)) return true;
  try {
    const origin = new URL(baseUrl).origin;
    return origin !== 'null' && new URL(url, baseUrl).origin === origin;
  } catch {
    return false;
  }
}

/** The base address the request rules give a request now: by the stored site, server target and custom server. */
export function currentBaseUrl(): string {
  return chooseBaseUrl(
    LocalStorage.getString(constants.KL_SITE_ID),
    LocalStorage.getString(constants.SERVER_TARGET),
    LocalStorage.getString(constants.CUSTOM_SERVER),
  );
}

/** Whether an address the server handed over (a next-page link) leads back to it: a path, or its own origin. */
export function isOwnServerAddress(url: string): boolean {
  return isOwnServer(url, currentBaseUrl());
}

/** What a request outside the HTTP client (a file transfer) carries to the server, by the client's own rules. */
export interface ServerTarget {
  /** The base address the client would use now. */
  baseUrl: string;
  /** The session's authorization, when one is stored. */
  headers: Record<string, string>;
  /** The stored impersonation key, when there is one. */
  impersonateKey?: string;
}

export function serverTarget(): ServerTarget {
  const token = LocalStorage.getString(constants.KL_SESSION_TOKEN);
  const impersonateKey = LocalStorage.getString(constants.KL_IMPERSONATE_KEY) || undefined;
  return {
    baseUrl: currentBaseUrl(),
    headers: token ? { Authorization: `Basic ${token}` } : {},
    ...(impersonateKey ? { impersonateKey } : {}),
  };
}

function applyRequestRule(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = LocalStorage.getString(constants.KL_SESSION_TOKEN);
  const siteId = LocalStorage.getString(constants.KL_SITE_ID);
  const target = LocalStorage.getString(constants.SERVER_TARGET);
  const customServer = LocalStorage.getString(constants.CUSTOM_SERVER);
  const impersonateKey = LocalStorage.getString(constants.KL_IMPERSONATE_KEY);

  const url = config.url ?? '';
  const baseUrl = chooseBaseUrl(siteId, target, customServer);
  // The session and the impersonated account never leave for another host.
  const ownServer = isOwnServer(url, baseUrl);

  if (token) {
    if (ownServer) config.headers.set('authorization', `Basic ${token}`);
    config.headers.delete('Accept-Language');
  }

  config.baseURL = baseUrl;
  if (LocalStorage.getString(BASE_URL_KEY) !== baseUrl) LocalStorage.set(BASE_URL_KEY, baseUrl);

  if (config.params) {
    const query = urlParams(url);
    const params = { ...config.params };
    if (ownServer && !query.impersonate_key) params.impersonate_key = params.impersonate_key ?? impersonateKey ?? '';
    if (!query.small_response) params.small_response = params.small_response ?? true;
    config.params = params;
  } else {
    const params: Record<string, string | boolean> = {};
    if (ownServer && !url.includes('impersonate_key')) params.impersonate_key = impersonateKey ?? '';
    if (!url.includes('small_response')) params.small_response = true;
    config.params = params;
  }
  return config;
}

function isMaintenanceError(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  const body: unknown = error.data;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const problem: unknown = (body as { error?: unknown }).error;
  return !!problem && typeof problem === 'object' && !!(problem as { maintenance?: unknown }).maintenance;
}

// Armed on every start of the script; only the first maintenance failure of a run redirects.
let maintenanceRedirectArmed = true;

function showMaintenanceScreen(): void {
  maintenanceRedirectArmed = false;
  try {
    Navigation.setRoot({ root: { component: { name: ScreenIds.MAINTENANCE_SCREEN } } }).catch(() => {});
  } catch {
    // The failure still reaches its caller below; navigation trouble must not hide it.
  }
}

type Client = Pick<AxiosInstance, 'interceptors'>;

function installRules(client: Client): void {
  // The rule reads only the synchronous store: the request then leaves in its caller's own task, before whatever
  // that task draws next, instead of after it.
  client.interceptors.request.use(applyRequestRule, undefined, { synchronous: true });
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (maintenanceRedirectArmed && isMaintenanceError(error)) showMaintenanceScreen();
    return Promise.reject(error);
  });
}

/** Installs the common request rules on `HttpClient`, and hands the session to the push channel and the network probe. */
export class HttpService {
  private static installed = false;

  static init(): void {
    if (HttpService.installed) return;
    HttpService.installed = true;
    setChannelAuthorization(() => {
      const token = LocalStorage.getString(constants.KL_SESSION_TOKEN);
      return token ? `Basic ${token}` : undefined;
    });
    setServerAddress(() => LocalStorage.getString(BASE_URL_KEY));
    setClientRules(installRules);
  }
}
