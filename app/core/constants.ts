import type { Options } from '../platform/navigation/types';
import { siteAddress } from './buildSettings';

export type SiteId = 'MLA' | 'MLB' | 'MLM';

export interface SiteConstants {
  LOCALE: string;
  /** Production base address of the server, without a trailing "/". */
  SITE_URL: string;
  /** Staging base address of the server, without a trailing "/". */
  SITE_URL_STG: string;
  APPSTORE_URL: string;
  PLAYSTORE_URL: string;
}

// Placeholder store ids until the app is published.
const APPSTORE_APP = 'kovrel-vendedores/id0000000000';
const PLAYSTORE_PACKAGE = 'com.kovrel.demo';

const appStoreUrl = (country: string, language: string) =>
  `https://apps.apple.com/${country}/app/${APPSTORE_APP}?l=${language}`;
const playStoreUrl = (language: string) =>
  `https://play.google.com/store/apps/details?id=${PLAYSTORE_PACKAGE}&hl=${language}`;

const MLA: SiteConstants = {
  LOCALE: 'es_AR',
  SITE_URL: siteAddress('MLA_SITE_URL'),
  SITE_URL_STG: siteAddress('MLA_SITE_URL_STG'),
  APPSTORE_URL: appStoreUrl('ar', 'es'),
  PLAYSTORE_URL: playStoreUrl('es-AR'),
};

const MLB: SiteConstants = {
  LOCALE: 'pt_BR',
  SITE_URL: siteAddress('MLB_SITE_URL'),
  SITE_URL_STG: siteAddress('MLB_SITE_URL_STG'),
  APPSTORE_URL: appStoreUrl('br', 'pt'),
  PLAYSTORE_URL: playStoreUrl('pt-BR'),
};

const MLM: SiteConstants = {
  LOCALE: 'es_MX',
  SITE_URL: siteAddress('MLM_SITE_URL'),
  SITE_URL_STG: siteAddress('MLM_SITE_URL_STG'),
  APPSTORE_URL: appStoreUrl('mx', 'es'),
  PLAYSTORE_URL: playStoreUrl('es-MX'),
};

export const constants = {
  MLA,
  MLB,
  MLM,
  ANDROID_CHANNEL_ID: 'default',

  // Storage keys.
  KL_SESSION_TOKEN: 'kl-session-token',
  KL_SITE_ID: 'kl-site-id',
  KL_IMPERSONATE_KEY: 'kl-impersonate-key',
  KL_IMPERSONATE_PERMISSION: 'KL_IMPERSONATE_PERMISSION',
  KL_LAST_VERSION: 'kl-last-version',
  /** A prefix: the key is this, "_" and the profile id. */
  SHOW_RATE_MODAL_COUNT: 'SHOW_RATE_MODAL_COUNT',
  SERVER_TARGET: 'server-target',
  CUSTOM_SERVER: 'custom-server',
  FIST_INSTALLATION: 'fist-installation',

  NAVIGATION_OPTIONS: {
    // A dimming overlay that takes every touch outside its content.
    OVERLAY_OPTIONS: {
      layout: { componentBackgroundColor: 'rgba(255, 255, 255, 0.8)' },
      overlay: { interceptTouchOutside: true },
      statusBar: { drawBehind: true },
    } satisfies Options,
  },
} as const;

export const SITE_IDS: readonly SiteId[] = ['MLA', 'MLB', 'MLM'];

export function isSiteId(value: unknown): value is SiteId {
  return typeof value === 'string' && (SITE_IDS as readonly string[]).includes(value);
}
