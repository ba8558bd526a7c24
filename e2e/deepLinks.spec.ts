import type { Page } from '@playwright/test';

import { closeWhatsNew, openMenu, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';

// The demo operator of the Argentine seller: sales and messages only.
const OPERATOR = { email: 'operador@example.com', password: 'demo-operador' };

/**
 * A link reaching the running app: in the browser, a move through the history to an address of the app (as the
 * back and forward buttons make), which the page tells as a change of its address.
 */
async function followLink(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState(window.history.state, '', address);
    window.history.pushState(window.history.state, '', '/');
    window.history.back();
  }, path);
}

test('an operator follows a link to a module they lack: their first module opens, and nothing of it is asked', async ({
  page,
  server,
  openApp,
}) => {
  await openApp({ server });
  await toLogin(page);
  await signIn(page, OPERATOR);
  await expect(page.getByTestId('Sales')).toBeVisible();
  await closeWhatsNew(page);
  await openMenu(page);
  await page.getByTestId('side-menu-OrdersScreen').click();
  await expect(page.getByTestId('OrdersScreen')).toBeVisible();

  const before = server.requests.length;
  await followLink(page, '/app/listing/');
  await expect(page.getByTestId('Sales')).toBeVisible();
  await expect(page.getByTestId('OrdersScreen')).toHaveCount(0);
  await expect(page.getByTestId('Listings')).toHaveCount(0);
  await openMenu(page);
  await expect(page.getByTestId('side-menu-Listings')).toHaveCount(0);
  const listings = server.requests
    .slice(before)
    .filter((request) => /^\/api\/v2\/(item|item_search|listing_info)\//.test(request.url));
  expect(listings).toEqual([]);
});
