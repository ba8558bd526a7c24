import type { Page } from '@playwright/test';

import { closeWhatsNew, openMenu, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

// What a mock build still asks the server: the start-up checks of the client, the sign-in, the session and its
// permissions, and the small features over the newer client. (The side menu's account list comes from the badges,
// which have no twin: a mock build lists no account to switch to.) Every older feature's list
// answers from its fixture twin.
const NO_TWIN = new Set([
  '/api/v2/mobile_commons/version_validator/',
  '/api/v2/mobile_user/status_verificator/',
  '/api/v3/health/',
  '/api/v2/mobile_user/account_login/',
  '/api/v2/mobile_user/permissions/',
  '/api/v2/mobile_user/intercom_identity_verification/',
  '/api/v2/account/is_promoter/',
  '/api/v2/mobile_product_updates/',
  '/api/v3/event/track/',
]);

/** The paths of the requests that reached the stand-in, without their queries, once each. */
const pathsReached = (server: StandIn) => [...new Set(server.requests.map((request) => request.url.split('?')[0]))];

const withTwin = (server: StandIn) => pathsReached(server).filter((path) => !NO_TWIN.has(path));

async function openFromMenu(page: Page, entry: string, screen: string) {
  await openMenu(page);
  await page.getByTestId(entry).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

test('a mock build signs in through the server and draws questions, notices, operators and listings from fixtures', async ({
  page,
  server,
  openApp,
}) => {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);

  await expect(page.getByText('Set de cuchillos Demo x6').first()).toBeVisible();
  await expect(page.getByText('¿Puedo retirar en persona?').first()).toBeVisible();

  await openFromMenu(page, 'side-menu-NoticesScreen', 'notices-list');
  await expect(page.getByTestId('notice-7100005')).toBeVisible();
  await expect(page.getByTestId('notice-unread')).toHaveCount(2);
  await expect(page.getByTestId('notices-more')).toHaveCount(0);

  await openFromMenu(page, 'side-menu-Operadores', 'operators');
  await expect(page.getByText('VENDEDOR_DEMO-caja').first()).toBeVisible();

  await openFromMenu(page, 'side-menu-Listings', 'listings-list');
  await page.getByTestId('listings-list').getByText('Termo de acero Demo 1 litro', { exact: true }).click();
  await expect(page.getByTestId('listing-detail')).toBeVisible();
  await expect(page.getByTestId('listing-quality')).toContainText('Ofrecé cuotas sin interés');
  await page.getByRole('tab', { name: 'Posicionamiento' }).click();
  await expect(page.getByTestId('tracked-term')).toContainText('termo demo');

  expect(pathsReached(server)).toContain('/api/v2/mobile_user/account_login/');
  expect(withTwin(server), 'requests a fixture twin should have answered').toEqual([]);
});

test('on a mock build the session restore still reaches the server', async ({ page, server, openApp }) => {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  await expect(page.getByText('Set de cuchillos Demo x6').first()).toBeVisible();

  const beforeReload = server.requests.length;
  await page.reload();
  await expect(page.getByText('Set de cuchillos Demo x6').first()).toBeVisible();
  const restore = server.requests.slice(beforeReload).map((request) => request.url.split('?')[0]);
  expect(restore).toContain('/api/v2/mobile_user/permissions/');
  expect(restore).not.toContain('/api/v2/mobile_user/account_login/');
  expect(withTwin(server), 'requests a fixture twin should have answered').toEqual([]);
});
