/*
 * Walks a mock build through the sales list, two sale details and the summary, comparing each
 * screen with known fixture values. The steps form one path: each detail is left with the
 * browser's back, and the list must be visible again before the next tap. The request log is read
 * last, when the screens have asked for what they need, to show that the sign-in reached the
 * server and that no path with a fixture twin did.
 */
import { closeWhatsNew, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { openFromMenu, pathsReached, withTwin } from './mockBuildRequests';

// The fixture twin's first open sale: its listing, buyer, three payments and a shipment with its label ready; the
// one order the twin answers for any sale has its id.
const FIRST_SALE = 2000000101;

test('a mock build draws the sales, a sale detail and the sales summary from fixtures', async ({
  page,
  server,
  openApp,
}) => {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);

  await openFromMenu(page, 'side-menu-Sales', 'sales-list');
  // A locator is looked up anew at each use, so this one serves both the checks and the tap that
  // follows them.
  const first = page.getByTestId(`sale-${FIRST_SALE}`);
  await expect(first).toContainText('Primer venta de abiertas');
  await expect(first).toContainText('CLIENTE_DEMO01');
  await expect(page.getByTestId('sale-2000000102')).toContainText('Silla de oficina Demo');

  await first.click();
  const detail = page.getByTestId('sale-detail');
  await expect(detail).toBeVisible();
  await expect(page.getByTestId('sale-number')).toHaveText(`Operación #${FIRST_SALE}`);
  await expect(detail).toContainText('Primer venta de abiertas');
  await expect(detail).toContainText('CLIENTE_DEMO01');
  // Matching on the prefix counts the payments whatever their ids, and the next line then checks
  // one of them by its own.
  await expect(page.locator('[data-testid^="payment-"]')).toHaveCount(3);
  await expect(page.getByTestId('payment-9000000001')).toContainText('Dinero en cuenta');
  await expect(detail).toContainText('$0,87');
  await expect(page.getByTestId('delivery-card')).toContainText('Etiqueta lista para imprimir');

  await page.goBack();
  await expect(page.getByTestId('sales-list')).toBeVisible();

  // Any other sale opens as the one stored order, with its shipment; past the first three it has no payments.
  await page.getByTestId('sale-2000000104').click();
  // The tapped row was 2000000104, yet the number shown is 2000000101, because one stored order
  // answers for both. The number therefore can't tell the two details apart; the payments do,
  // three before and none here.
  await expect(page.getByTestId('sale-number')).toHaveText(`Operación #${FIRST_SALE}`);
  await expect(page.getByTestId('delivery-card')).toContainText('Etiqueta lista para imprimir');
  // The delivery card is awaited first, so this zero is read from a detail already drawn and not
  // from one still loading.
  await expect(page.locator('[data-testid^="payment-"]')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('sales-list')).toBeVisible();
  await page.getByTestId('Sales.topBar').getByText('Resumen', { exact: true }).click();
  await expect(page.getByTestId('sales-summary')).toBeVisible();
  // The range is chosen before the figures are read, so the totals below are those shown for the
  // last 30 days.
  await page.getByTestId('date-range-field').click();
  await page.getByText('Últimos 30 días', { exact: true }).click();
  await expect(page.getByTestId('activity-card')).toContainText('Unidades vendidas');
  await expect(page.getByTestId('activity-card')).toContainText('$1.250.773,17');
  await expect(page.getByTestId('summary-line').first()).toContainText('Termo de acero Demo 1 litro');

  // Guards the line below, which an empty request log would also satisfy.
  expect(pathsReached(server)).toContain('/api/v2/mobile_user/account_login/');
  expect(withTwin(server), 'requests a fixture twin should have answered').toEqual([]);
});
