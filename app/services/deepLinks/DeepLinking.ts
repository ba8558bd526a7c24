import type { AccessFlag, Permissions } from '@/api/auth/authRecords';
import { constants, SITE_IDS } from '@/core/constants';
import { leaveMainScreen } from '@/core/navigation/mainScreenGuard';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { incomingLinks } from '@/platform/deepLinks';
import { linkScheme } from '@/platform/links/types';
import { runtime } from '@/platform/runtime';

import { firstModule } from '../navigation/ListModules';

/** Module keys of links that open the app, with the root screen each opens and the permission it needs. */
export const DEEP_LINK_SCREENS = {
  orders: { screen: 'OrdersScreen', permission: 'has_messaging_access' },
  questions: { screen: 'Questions', permission: 'has_questions_access' },
  dashboard: { screen: ScreenIds.DASHBOARD_SCREEN, permission: 'has_dashboard_access' },
  sales: { screen: 'Sales', permission: 'has_sales_access' },
  competence: { screen: 'Competencia', permission: 'has_competition_access' },
  listing: { screen: 'Listings', permission: 'has_listings_access' },
  blockUsers: { screen: 'BlockedUsers', permission: 'has_blocking_access' },
  autoMessaging: { screen: 'AutoMessaging', permission: 'has_automessaging_settings_access' },
} as const satisfies Record<string, { screen: string; permission: AccessFlag }>;

// Links that would run or embed something instead of naming a place.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:']);

/** The permission flag that a root screen needs; a screen outside the table has none. */
export function hasPermission(screen: string, permissions: Permissions): boolean {
  const entry = Object.values(DEEP_LINK_SCREENS).find((candidate) => candidate.screen === screen);
  return !!entry && permissions[entry.permission];
}

/** The module key of a link: what stands between "/app/" and the link's final character. */
export function moduleKey(link: string): string | undefined {
  return link.slice(0, -1).split('/app/')[1];
}

/** The root screen a module link opens, if the key is one of ours. */
export function moduleScreen(link: string): string | undefined {
  const key = moduleKey(link);
  return key !== undefined && Object.hasOwn(DEEP_LINK_SCREENS, key)
    ? DEEP_LINK_SCREENS[key as keyof typeof DEEP_LINK_SCREENS].screen
    : undefined;
}

function serverOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const site of SITE_IDS) {
    for (const address of [constants[site].SITE_URL, constants[site].SITE_URL_STG]) {
      try {
        origins.add(new URL(address).origin);
      } catch {
        // An address that is not set names no server.
      }
    }
  }
  return origins;
}

/**
 * A password-reset link the new-password screen may post to: an https address of one of the app's own servers
 * whose path has a "reset" step. Plain http only for the local build's stand-in server, which serves the page.
 */
export function isPasswordResetLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.username || url.password || !serverOrigins().has(url.origin)) return false;
  const pageOrigin = runtime.pageOrigin();
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === pageOrigin);
  return secure && url.pathname.split('/').includes('reset');
}

let lastLaunchLink = '';

/** Told the module a link opens, so that the menu marks it as the one in use. */
export type ModuleOpened = (screen: string) => void;

function followLink(link: string, componentId: string, permissions: Permissions, onModuleOpened: ModuleOpened): void {
  const scheme = linkScheme(link);
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return;
  if (LocalStorage.getString(constants.KL_SESSION_TOKEN)) {
    const screen = moduleScreen(link);
    if (!screen) return;
    // A module the user may not open leads to the first one they may, as the signed-in root does.
    const opened = hasPermission(screen, permissions) ? screen : firstModule(permissions);
    leaveMainScreen(() => {
      onModuleOpened(opened);
      Navigation.goToScreen(opened).catch(() => {});
    });
    return;
  }
  if (!isPasswordResetLink(link)) return;
  // The token is the new-password screen's alone from here on.
  incomingLinks.clearAddress();
  Navigation.push(componentId, {
    component: {
      name: ScreenIds.NEW_PASSWORD,
      passProps: { url: link.replace('reset', 'reset_mobile') },
      options: { topBar: { backButton: { title: '', showTitle: false } } },
    },
  }).catch((error: unknown) => console.warn('The new-password screen could not be opened', error));
}

/** Follows the link that launched the app (once per run) and every link that opens it while it runs. */
export async function DeepLinking(
  componentId: string,
  permissions: Permissions,
  onModuleOpened: ModuleOpened,
): Promise<void> {
  incomingLinks.removeAllListeners();
  try {
    const launchLink = await incomingLinks.getInitialURL();
    if (typeof launchLink === 'string' && launchLink !== '' && launchLink !== lastLaunchLink) {
      lastLaunchLink = launchLink;
      followLink(launchLink, componentId, permissions, onModuleOpened);
    }
  } catch {
    // No launch link to follow.
  }
  incomingLinks.addEventListener(({ url }) => {
    if (typeof url === 'string' && url !== '') followLink(url, componentId, permissions, onModuleOpened);
  });
}
