import type { Locator, Page } from '@playwright/test';

import { closeWhatsNew, impersonateDemoSeller, openMenu, storeSession, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

const summaryRequests = (server: StandIn) =>
  server.requests.filter(
    (request) => request.method === 'GET' && request.url.startsWith('/api/v4/orders/sales_summary/'),
  );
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
  await expect(page.getByTestId('sales-list')).toBeVisible();
}

/** Scrolls the summary to its end with the wheel, as far as it goes. */
async function scrollToEnd(scroll: Locator) {
  await scroll.hover();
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
  expect(summaryRequests(server)).toEqual([]);

  await page.getByTestId('date-range-field').click();
  await page.getByText('Últimos 30 días', { exact: true }).click();
  await expect(page.getByTestId('activity-card')).toContainText('Unidades vendidas');
  await expect(page.getByTestId('summary-billing')).toHaveText(/^\$[\d.]+$/);
  const first = new URL(summaryRequests(server)[0].url, server.url).searchParams;
  expect(first.get('date_from')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(first.get('date_to')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(first.has('search')).toBe(false);
  await expect(page.getByTestId('summary-line')).toHaveCount(5);
  await expect(exportButton).toBeEnabled();

  // Resting at the end asks the next page once; the lines grow by it.
  await scrollToEnd(page.getByTestId('summary-scroll'));
  await expect(page.getByTestId('summary-line')).toHaveCount(6);
  await scrollToEnd(page.getByTestId('summary-scroll'));
  await page.waitForTimeout(600);
  expect(summaryRequests(server)).toHaveLength(2);

  await exportButton.click();
  const sheet = page.getByTestId('export-form');
  await expect(sheet).toContainText('Exportar ventas');
  await page.getByTestId('export-email').fill('a');
  await expect(sheet).toContainText('Usá el formato vendedor@example.com.');
  await page.getByTestId('export-email').fill('reportes@example.com');
  await sheet.getByText('Enviar', { exact: true }).click();
  await expect(
    page.getByText('¡Listo! Tu archivo está en proceso. Al terminar te lo enviaremos a reportes@example.com'),
  ).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const sent = exportRequests(server);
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
  const title = (await page.getByTestId('summary-line').first().innerText()).split('\n')[0];
  await page.getByTestId('summary-search').fill(title);
  await expect(page.getByTestId('summary-line')).toHaveCount(1);
  expect(new URL(summaryRequests(server).at(-1)!.url, server.url).searchParams.get('search')).toBe(title);

  await page.getByTestId('summary-export').click();
  await expect(page.getByTestId('export-form')).toBeVisible();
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
  await page.getByTestId('export-form').getByText('Enviar', { exact: true }).click();
  await expect(page.getByText('¡Ups! No tenés permiso para hacer esta acción')).toBeVisible();
  expect(exportRequests(server)).toEqual([]);
});
