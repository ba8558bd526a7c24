import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { closeWhatsNew, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { openFromMenu, pathsReached, withTwin } from './mockBuildRequests';
import { DIST_DIR, MOCKS_DIST_DIR } from './standIn';

/** The built scripts that carry a text, by file name. */
const scriptsWith = (distDir: string, text: string) =>
  readdirSync(join(distDir, 'assets')).filter(
    (file) => file.endsWith('.js') && readFileSync(join(distDir, 'assets', file), 'utf8').includes(text),
  );

// Both builds must already be on disk, since reading a missing `assets` folder throws.
test('the fixture twins and their fixtures ship in the mock build and in no other', () => {
  // A listing title of the questions', listings' and sales' fixtures, and the error of a twin's missing operation.
  for (const text of ['Set de cuchillos Demo x6', 'has no fixture answer']) {
    // This half gives the next one its meaning: a text that had changed in the fixtures would be
    // absent from both builds, and looking for it in the other build alone would still pass. The
    // second argument names the text in a failure.
    expect(scriptsWith(MOCKS_DIST_DIR, text), text).not.toEqual([]);
    expect(scriptsWith(DIST_DIR, text), text).toEqual([]);
  }
});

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
  // The low-stock fixture has no message of its own: that part stays empty, it never reads "undefined".
  await expect(page.getByTestId('notice-7100003')).toContainText('Yerba Demo 1 kg (#100000022)');
  await expect(page.getByTestId('notice-7100003')).not.toContainText('undefined');
  await expect(page.getByTestId('notice-unread')).toHaveCount(2);
  await expect(page.getByTestId('notices-more')).toHaveCount(0);

  await openFromMenu(page, 'side-menu-Operadores', 'operators');
  await expect(page.getByText('VENDEDOR_DEMO-caja').first()).toBeVisible();

  await openFromMenu(page, 'side-menu-Listings', 'listings-list');
  await page.getByTestId('listings-list').getByText('Termo de acero Demo 1 litro', { exact: true }).click();
  await expect(page.getByTestId('listing-detail')).toBeVisible();
  await expect(page.getByTestId('listing-quality')).toContainText('Ofrecé cuotas sin interés');
  // The fixtures keep the records of other listings than the page's: this one tracks no term.
  await page.getByRole('tab', { name: 'Posicionamiento' }).click();
  // Waiting for the empty text first shows the page is drawn. The zero count after it could
  // otherwise pass before anything had loaded.
  await expect(page.getByTestId('position-page')).toContainText('Aún no estás siguiendo ningún término');
  await expect(page.getByTestId('tracked-term')).toHaveCount(0);

  // The sign-in has to be in the log, or an empty log would satisfy the next check too.
  expect(pathsReached(server)).toContain('/api/v2/mobile_user/account_login/');
  // Kept for the end, so that it covers the requests of each screen visited above.
  expect(withTwin(server), 'requests a fixture twin should have answered').toEqual([]);
});

test('on a mock build the session restore still reaches the server', async ({ page, server, openApp }) => {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  await expect(page.getByText('Set de cuchillos Demo x6').first()).toBeVisible();

  // Marks where the log stands, so that the slice below holds the requests made from the reload on
  // and leaves out the first sign-in.
  const beforeReload = server.requests.length;
  await page.reload();
  await expect(page.getByText('Set de cuchillos Demo x6').first()).toBeVisible();
  // Queries are cut off because `toContain` on an array compares whole entries.
  const restore = server.requests.slice(beforeReload).map((request) => request.url.split('?')[0]);
  expect(restore).toContain('/api/v2/mobile_user/permissions/');
  // The reload must restore the stored session and not sign in a second time.
  expect(restore).not.toContain('/api/v2/mobile_user/account_login/');
  expect(withTwin(server), 'requests a fixture twin should have answered').toEqual([]);
});
