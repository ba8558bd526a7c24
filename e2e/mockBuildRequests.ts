import type { Page } from '@playwright/test';

import { openMenu } from './demoSession';
import { expect } from './fixtures';
import type { StandIn } from './standIn';

// What a mock build still asks the server: the start-up checks of the client, the sign-in, the session and its
// permissions, and the small features over the newer client. (The side menu's account list comes from the badges,
// which have no twin: a mock build lists no account to switch to.) Every older feature's list
// answers from its fixture twin.
export const NO_TWIN = new Set([
  '/api/v2/mobile_commons/version_validator/',
  '/api/v2/mobile_user/status_verificator/',
  '/api/v3/health/',
  '/api/v2/mobile_user/account_login/',
  '/api/v2/mobile_user/permissions/',
  '/api/v2/mobile_user/intercom_identity_verification/',
  '/api/v2/account/is_promoter/',
  '/api/v2/mobile_product_updates/',
  '/api/v3/event/track/',
  // The automatic messages' twin sends its save to the server, at a path of its own (the fixture's record).
  '/api/v2/automessaging_settings/9001',
]);

/** The paths of the requests that reached the stand-in, without their queries, once each. */
export const pathsReached = (server: StandIn) => [
  ...new Set(server.requests.map((request) => request.url.split('?')[0])),
];

/** The paths reached that a fixture twin should have answered. */
export const withTwin = (server: StandIn) => pathsReached(server).filter((path) => !NO_TWIN.has(path));

export async function openFromMenu(page: Page, entry: string, screen: string) {
  await openMenu(page);
  await page.getByTestId(entry).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}
