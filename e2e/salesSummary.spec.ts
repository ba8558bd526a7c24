import type { Locator, Page } from '@playwright/test';

import { closeWhatsNew, impersonateDemoSeller, openMenu, storeSession, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { doubleTap, failRequests, holdRequests, recordRequests, requestsSoFar, typeKeys } from './gestures';
import type { StandIn } from './standIn';

/**
 * The logged address carries its query string, so the path is matched by prefix. Each call filters
 * the log anew and keeps its order: index 0 is the first load, at(-1) the latest, and an array
 * taken earlier does not grow.
 */
const summaryRequests = (server: StandIn) =>
  server.requests.filter(
    (request) => request.method === 'GET' && request.url.startsWith('/api/v4/orders/sales_summary/'),
  );
/**
 * No method is checked here, so an empty result means that not even a read of the export path
 * arrived.
 */
const exportRequests = (server: StandIn) =>
  server.requests.filter((request) => request.url.startsWith('/api/v1/orders_export/'));

/** From the sales screen, the marketplace summary by its top-bar button. */
async function openSummary(page: Page) {
  await page.getByTestId('Sales.topBar').getByText('Resumen', { exact: true }).click();
  await expect(page.getByTestId('sales-summary')).toBeVisible();
}

async function openSales(page: Page) {
  await openMenu(page);
  await page.getByTestId('side-menu-Sales').click();
  // The summary's button is looked for on the sales screen, so the list has to be up before
  // openSummary follows.
  await expect(page.getByTestId('sales-list')).toBeVisible();
}

// Longer than a scroll must stay still to count as at rest (150 ms).
const SCROLL_REST_MS = 200;

/** Scrolls the summary to its end with the wheel, as far as it goes. */
async function scrollToEnd(scroll: Locator) {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await scroll.hover();
  // The browser stops at the end of the content, so a distance larger than the list saves knowing
  // its height. The call does not wait for the scrolling to finish; callers wait for its effect.
  await scroll.page().mouse.wheel(0, 20_000);
}

test('the summary opens without a range, loads the chosen one, pages as it scrolls and mails its export', async ({
  page,
  server,
  openApp,
}) => {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await openSales(page);
  await openSummary(page);

  const exportButton = page.getByTestId('summary-export');
  await expect(page.getByTestId('date-range-field')).toHaveText(/Desde - Hasta/);
  await expect(exportButton).toBeDisabled();
  // Compared with an empty array rather than by length, so that a failure prints the stray
  // request.
  expect(summaryRequests(server)).toEqual([]);

  await page.getByTestId('date-range-field').click();
  await page.getByText('Últimos 30 días', { exact: true }).click();
  await expect(page.getByTestId('activity-card')).toContainText('Unidades vendidas');
  // Accepts a dollar sign followed by digits and dots: $1.234.567 passes, while a lone dollar
  // sign, a minus or a decimal comma does not.
  await expect(page.getByTestId('summary-billing')).toHaveText(/^\$[\d.]+$/);
  // Logged addresses are relative, hence the server's address as base. These dates are kept
  // because the export further down must carry the same two.
  const first = new URL(summaryRequests(server)[0].url, server.url).searchParams;
  expect(first.get('date_from')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(first.get('date_to')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // The parameter must be absent, not merely empty, while nothing has been searched.
  expect(first.has('search')).toBe(false);
  await expect(page.getByTestId('summary-line')).toHaveCount(5);
  await expect(exportButton).toBeEnabled();

  // Resting at the end asks the next page once; the lines grow by it.
  const furtherPages = recordRequests(page, (url) => url.pathname === '/api/v4/orders/sales_summary/');
  const scroll = page.getByTestId('summary-scroll');
  await scrollToEnd(scroll);
  await expect(page.getByTestId('summary-line')).toHaveCount(6);
  // Scrolled to the end once more, on a held clock: the scroll comes to rest when the clock says.
  await page.clock.install();
  // The clock can only be paused at a moment still to come, so the target is set one second ahead
  // of the page's own time.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // Left without await on purpose: the listener must be in place before the wheel turns, and
  // awaiting it here would hang because nothing scrolls yet.
  const scrolled = scroll.evaluate(
    (element) => new Promise<void>((resolve) => element.addEventListener('scroll', () => resolve(), { once: true })),
  );
  await scrollToEnd(scroll);
  await scrolled;
  // With the clock paused, the timer that notices the rest cannot fire by itself. Running 200 ms
  // takes it past the 150 ms, so a wrong further request would go out now.
  await page.clock.runFor(SCROLL_REST_MS);
  await page.clock.resume();
  await requestsSoFar(page);
  // The recording began after the first load, so it holds one request, while the server's log
  // holds both: 1 + 1 = 2.
  expect(furtherPages).toHaveLength(1);
  expect(summaryRequests(server)).toHaveLength(2);

  await exportButton.click();
  const sheet = page.getByTestId('export-form');
  await expect(sheet).toContainText('Exportar ventas');
  await typeKeys(page.getByTestId('export-email'), 'a');
  await expect(sheet).toContainText('Usá el formato vendedor@example.com.');
  // The keyboard types into whatever has the focus, which is still the e-mail field after
  // typeKeys.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('reportes@example.com', { delay: 30 });

  // A failed export keeps the address and says so; the next one goes once, however hurried the taps.
  const exportPath = (url: URL) => url.pathname.startsWith('/api/v1/orders_export/');
  await failRequests(page, exportPath, { times: 1 });
  await sheet.getByText('Enviar', { exact: true }).click();
  await expect(sheet).toContainText('Hubo un error. Volvé a intentarlo.');
  await expect(page.getByTestId('export-email')).toHaveValue('reportes@example.com');
  const held = await holdRequests(page, exportPath);
  // The first send is still unanswered when the second tap lands, which is the moment a duplicate
  // could slip out. The count is taken before the release for that reason.
  await doubleTap(sheet.getByText('Enviar', { exact: true }));
  await requestsSoFar(page);
  expect(held.seen).toHaveLength(1);
  held.release();
  await expect(
    page.getByText('¡Listo! Tu archivo está en proceso. Al terminar te lo enviaremos a reportes@example.com'),
  ).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const sent = exportRequests(server);
  // The attempt made to fail earlier is not in the server's log, so the one entry is the send that
  // was held and released.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    email: 'reportes@example.com',
    date_from: first.get('date_from'),
    date_to: first.get('date_to'),
  });

  // Leaving forgets the range: the next visit starts without one.
  await page.getByTestId('MELI_SALES_SUMMARY.backButton').click();
  await expect(page.getByTestId('sales-summary')).toHaveCount(0);
  await openSummary(page);
  await expect(page.getByTestId('date-range-field')).toHaveText(/Desde - Hasta/);
  await expect(page.getByTestId('activity-card')).toHaveCount(0);
});

test('a search narrows the lines; the browser back closes the export sheet before it leaves the summary', async ({
  page,
  server,
  openApp,
}) => {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await openSales(page);
  await openSummary(page);
  await page.getByTestId('date-range-field').click();
  await page.getByText('Últimos 30 días', { exact: true }).click();
  await expect(page.getByTestId('summary-line')).toHaveCount(5);
  // The first visible text line of a row is its title: a row reading "Mate", then "3 unidades",
  // gives "Mate".
  const title = (await page.getByTestId('summary-line').first().innerText()).split('\n')[0];
  await typeKeys(page.getByTestId('summary-search'), title);
  await expect(page.getByTestId('summary-line')).toHaveCount(1);
  // Typing may cause several loads, so the latest is read: it must carry the whole title.
  expect(new URL(summaryRequests(server).at(-1)!.url, server.url).searchParams.get('search')).toBe(title);
  // The keys are added to the text already there, so the search becomes the title followed by NADA
  // DEMO, which matches no line.
  await typeKeys(page.getByTestId('summary-search'), ' NADA DEMO');
  await expect(page.getByTestId('summary-empty')).toHaveText(
    'Ninguna publicación vendida coincide con tu búsqueda. Borrá la búsqueda para ver todas.',
  );
  await expect(page.getByTestId('summary-line')).toHaveCount(0);

  await page.getByTestId('summary-export').click();
  await expect(page.getByTestId('export-form')).toBeVisible();
  // The first back must take away the sheet and leave the summary standing; the second one leaves
  // the summary for the sales list.
  await page.goBack();
  await expect(page.getByTestId('export-form')).toHaveCount(0);
  await expect(page.getByTestId('sales-summary')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('sales-summary')).toHaveCount(0);
  await expect(page.getByTestId('sales-list')).toBeVisible();
});

test('staff acting for the seller cannot send the export: the app says so and nothing reaches the server', async ({
  page,
  server,
  openApp,
}) => {
  await openApp({ server });
  await toLogin(page);
  await impersonateDemoSeller(page);
  await openSales(page);
  await openSummary(page);
  await page.getByTestId('date-range-field').click();
  await page.getByText('Últimos 30 días', { exact: true }).click();
  await page.getByTestId('summary-export').click();
  await page.getByTestId('export-email').fill('reportes@example.com');
  // Recording starts before the press, so a request sent by it could not be missed.
  const exports = recordRequests(page, (url) => url.pathname.startsWith('/api/v1/orders_export/'));
  await page.getByTestId('export-form').getByText('Enviar', { exact: true }).click();
  // The refusal shows in the task that would have sent the export, which the server would refuse unrecorded.
  await expect(page.getByText('¡Ups! No tenés permiso para hacer esta acción')).toBeVisible();
  expect(exports.map((request) => request.url())).toEqual([]);
  expect(exportRequests(server)).toEqual([]);
});

test('a range without sales says so, and its export stays off', async ({ page, server, openApp }) => {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await openSales(page);
  await openSummary(page);
  // The seller's range is asked of a year without sales, as if none had been made in it.
  await page.route(
    (url) => url.pathname === '/api/v4/orders/sales_summary/',
    (route) => {
      const url = new URL(route.request().url());
      // Setting replaces the dates the page chose and leaves the other parameters as they were.
      url.searchParams.set('date_from', '2001-01-01');
      url.searchParams.set('date_to', '2001-01-30');
      // The changed request still goes to the server, so the empty answer has the server's own
      // shape instead of one written here.
      return route.continue({ url: url.href });
    },
  );
  await page.getByTestId('date-range-field').click();
  await page.getByText('Últimos 30 días', { exact: true }).click();
  await expect(page.getByTestId('summary-empty')).toHaveText(
    'No tuviste ventas en estas fechas. Elegí otro rango para ver tu actividad.',
  );
  await expect(page.getByTestId('activity-card')).toHaveCount(0);
  await expect(page.getByTestId('summary-export')).toBeDisabled();
});
