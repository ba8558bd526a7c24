import type { Page } from '@playwright/test';

import { api, closeWhatsNew, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

type Shipping = { total_shippings: number; shippings: { name: string; count: number }[] };

const shippingOf = async (server: StandIn, days: number) =>
  (await (await api(server, `/api/v4/profile_shipping_chart_data/?days=${days}`)).json()) as Shipping;

const nextDay = (day: string) => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
};

const asked = (server: StandIn, path: string) => server.requests.filter((request) => request.url.startsWith(path));

async function openDashboard(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-DASHBOARD').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

test('the seller reads every indicator, opens its sheets, and changes the shipping period and the evolution range', async ({
  page,
  server,
  openApp,
}, testInfo) => {
  const week = (await (await api(server, '/api/v2/mobile_user/week_performance/')).json()) as { week_visits: number };
  await openDashboard(page, server, openApp);

  // Every card with its figures.
  await expect(page.getByTestId('today-activity')).toContainText('Actividad de hoy');
  await expect(page.getByTestId('reputation')).toContainText('VENDEDOR_DEMO');
  await expect(page.getByTestId('reputation')).toContainText('Información en base a los últimos 60 días');
  await expect(page.getByTestId('performance')).toContainText(week.week_visits.toLocaleString('es-AR'));
  await expect(page.getByTestId('mercado-pago')).toContainText('$1.523.401');
  await expect(page.getByTestId('response-time')).toContainText('00:14m');
  const today = await shippingOf(server, 1);
  await expect(page.getByTestId('shipping-total')).toHaveText(String(today.total_shippings));
  await expect(page.getByTestId('evolution-bar-chart-bar-13')).toBeAttached();
  expect(asked(server, '/api/v2/mobile_user/get_sales/')).toHaveLength(1);

  // The help sheet on the ratios, closed by a tap beside it.
  await page.getByTestId('performance-info').click();
  await expect(page.getByTestId('performance-info-sheet')).toContainText('Ventas / Preguntas');
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('performance-info-sheet')).toHaveCount(0);

  // The response time of 30 days, with no new request.
  await page.getByTestId('response-time-period').click();
  await page.getByTestId('response-time-sheet').getByText('30 días', { exact: true }).click();
  await expect(page.getByTestId('response-time-sheet')).toHaveCount(0);
  await expect(page.getByTestId('response-time')).toContainText('01:06m');
  await expect(page.getByTestId('response-time')).toContainText('Tu tiempo promedio de respuesta es alto.');
  expect(asked(server, '/api/v2/question/average_response_time/')).toHaveLength(1);

  // The shipments of 30 days: a new total and more slices in the ring.
  const month = await shippingOf(server, 30);
  const slicesBefore = await page.locator('[data-testid^="shipping-ring-slice-"]').count();
  await page.getByTestId('shipping-period').click();
  await page.getByTestId('shipping-period-sheet').getByText('Últimos 30 días', { exact: true }).click();
  await expect(page.getByTestId('shipping-total')).toHaveText(month.total_shippings.toLocaleString('es-AR'));
  await expect(page.getByTestId('shipping-period')).toContainText('Últimos 30 días');
  expect(asked(server, '/api/v4/profile_shipping_chart_data/').at(-1)?.url).toContain('days=30');
  // "custom" and "not_specified" share one slice.
  const slices = page.locator('[data-testid^="shipping-ring-slice-"]');
  await expect(slices).toHaveCount(month.shippings.length - 1);
  expect(month.shippings.length - 1).toBeGreaterThan(slicesBefore);

  // A tap on the first slice shows its label: the tap lands on a point of the slice's own fill, whatever share of
  // the ring the day's figures give it, once the period sheet's dimmed backdrop has faded out.
  await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCount(0);
  await page.getByTestId('shipping-ring').scrollIntoViewIfNeeded();
  const spot = await page.getByTestId('shipping-ring-slice-0').evaluate((slice) => {
    const shape = slice as unknown as SVGGeometryElement;
    const box = shape.getBBox();
    const svg = shape.ownerSVGElement!;
    for (let row = 1; row < 40; row += 1) {
      for (let column = 1; column < 40; column += 1) {
        const point = svg.createSVGPoint();
        point.x = box.x + (box.width * column) / 40;
        point.y = box.y + (box.height * row) / 40;
        if (shape.isPointInFill(point)) {
          const screen = point.matrixTransform(shape.getScreenCTM()!);
          return { x: screen.x, y: screen.y };
        }
      }
    }
    return null;
  });
  expect(spot).not.toBeNull();
  await page.mouse.click(spot!.x, spot!.y);
  const label = page.getByTestId('shipping-ring-label');
  await expect(label).toContainText(month.shippings[0].name);
  await expect(label).toContainText(`- ${month.shippings[0].count} envíos`);
  await page.getByTestId('shipping-ring-background').click({ position: { x: 5, y: 5 } });
  await expect(label).toHaveCount(0);

  // Another evolution tab, then the last seven days.
  const sales = asked(server, '/api/v2/mobile_user/get_sales/')[0];
  const dates = { from: new URL(sales.url, server.url).searchParams.get('date_from')! };
  await page.getByTestId('evolution-tab-1').click();
  await expect(page.getByTestId('evolution-pager-page-1').getByTestId('evolution-bar-chart-bar-13')).toBeAttached();
  expect(asked(server, '/api/v2/mobile_user/get_order_items/')).toHaveLength(1);
  await page.getByTestId('date-range-field').click();
  // The days of the range share the week's row with the others, joined in one band.
  // Weeks start on Monday: a first day on a Sunday ends its row, so the day after it is taken.
  const day = new Date(`${dates.from}T12:00:00Z`).getUTCDay() === 0 ? nextDay(dates.from) : dates.from;
  const first = await page.getByTestId(`calendar-day-${day}`).boundingBox();
  const next = await page.getByTestId(`calendar-day-${nextDay(day)}`).boundingBox();
  expect(first!.width).toBeLessThan(390 / 6);
  expect(next!.x).toBeCloseTo(first!.x + first!.width, 0);
  await page.getByRole('button', { name: 'Últimos 7 días' }).click();
  const pageOne = page.getByTestId('evolution-pager-page-1');
  await expect(pageOne.locator('[data-testid^="evolution-bar-chart-bar-"]')).toHaveCount(7);
  const units = asked(server, '/api/v2/mobile_user/get_order_items/');
  expect(units).toHaveLength(2);
  expect(new URL(units[1].url, server.url).searchParams.get('date_to')).toBe(
    new URL(units[0].url, server.url).searchParams.get('date_to'),
  );
  // A tap on a bar shows its figure over its day.
  await pageOne.getByTestId('evolution-bar-chart-column-6').click();
  await expect(pageOne.getByTestId('evolution-bar-chart-marker')).toContainText('/');

  await page.getByTestId('evolution').scrollIntoViewIfNeeded();
  // Kept beside the test's results, for the eye, once the new bars have grown to their height (1.5 s).
  await page.waitForTimeout(1600);
  const shot = testInfo.outputPath('dashboard.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('dashboard', { path: shot, contentType: 'image/png' });
});

test('a card that fails shows its retry and the others stand', async ({ page, server, openApp }) => {
  await openApp({ server });
  await page.route(/\/api\/v2\/mobile_user\/user_reputation\//, (route) => route.fulfill({ status: 500, body: '{}' }));
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-DASHBOARD').click();
  const reputation = page.getByTestId('reputation');
  await expect(reputation).toContainText('No pudimos cargar tu información');
  await expect(page.getByTestId('today-activity')).toContainText('Actividad de hoy');
  await page.unroute(/\/api\/v2\/mobile_user\/user_reputation\//);
  await reputation.getByText('Reintentar').click();
  await expect(page.getByTestId('reputation')).toContainText('VENDEDOR_DEMO');
});

test('a long figure under a chart is drawn smaller to fit its place', async ({ page, server, openApp }) => {
  await page.route(/\/api\/v2\/mobile_user\/get_sales\//, async (route) => {
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    await route.fulfill({ json: { ...answer, gmv_per_sale: 98765432.5 } });
  });
  await openDashboard(page, server, openApp);
  const ticket = page.getByTestId('evolution-pager-page-0').getByTestId('footer-value').last();
  await expect(ticket).toHaveText('$98.765.432,50');
  expect((await ticket.boundingBox())!.width).toBeLessThanOrEqual(116);
});
