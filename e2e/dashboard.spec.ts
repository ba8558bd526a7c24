import type { Page } from '@playwright/test';

import { api, closeWhatsNew, openMenu, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { failRequests } from './gestures';
import type { StandIn } from './standIn';

/**
 * Just the fields the first test reads. Another test needs the amounts of each mode as well and
 * casts to a type of its own.
 */
type Shipping = { total_shippings: number; shippings: { name: string; count: number }[] };

const shippingOf = async (server: StandIn, days: number) =>
  (await (await api(server, `/api/v4/profile_shipping_chart_data/?days=${days}`)).json()) as Shipping;

/**
 * Works at noon UTC and with UTC methods, so the machine's time zone cannot move the day.
 * `setUTCDate` carries over the end of a month: January 31 plus one becomes February 1.
 */
const nextDay = (day: string) => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
};

/**
 * The recorded address starts with the path and keeps its query, so a prefix finds the requests
 * and the query can still be read from them.
 */
const asked = (server: StandIn, path: string) => server.requests.filter((request) => request.url.startsWith(path));

/**
 * Starts from the login form, so anything routed or listened for before the call is in place when
 * the cards load for the first time.
 */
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
  // Bars are numbered from zero, so bar 13 is the fourteenth: the chart opens on a range of at
  // least fourteen days.
  await expect(page.getByTestId('evolution-bar-chart-bar-13')).toBeAttached();
  expect(asked(server, '/api/v2/mobile_user/get_sales/')).toHaveLength(1);

  // The help sheet on the ratios, closed by a tap beside it.
  await page.getByTestId('performance-info').click();
  await expect(page.getByTestId('performance-info-sheet')).toContainText('Ventas / Preguntas');
  // The tap is placed near the corner because a click lands in the middle by default, where the
  // sheet could be lying over the backdrop.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('performance-info-sheet')).toHaveCount(0);

  // The response time of 30 days, with no new request.
  await page.getByTestId('response-time-period').click();
  await page.getByTestId('response-time-sheet').getByText('30 días', { exact: true }).click();
  await expect(page.getByTestId('response-time-sheet')).toHaveCount(0);
  await expect(page.getByTestId('response-time')).toContainText('01:06m');
  await expect(page.getByTestId('response-time')).toContainText('Tu tiempo promedio de respuesta es alto.');
  // Still one request after the change, so the answer loaded at the start must already hold the
  // figures of 30 days.
  expect(asked(server, '/api/v2/question/average_response_time/')).toHaveLength(1);

  // The shipments of 30 days: a new total and more slices in the ring.
  const month = await shippingOf(server, 30);
  // Counted before the period changes, as the slices of the first period are gone afterwards and
  // the last check of this step compares the two.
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
  // Scrolling comes before the spot is worked out, because the result is a position in the window
  // and a later scroll would make it point elsewhere.
  await page.getByTestId('shipping-ring').scrollIntoViewIfNeeded();
  // The middle of a curved slice's bounding box may lie outside the slice. So a grid of 39 by 39
  // points inside the box is tried, row by row, and the first point on the fill is taken. For a
  // box starting at 10 and 80 wide, column 20 tries x = 50.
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
          // The box and the fill test use the drawing's own units, while the mouse needs window
          // coordinates. The screen matrix converts one into the other, including any scaling of
          // the ring.
          const screen = point.matrixTransform(shape.getScreenCTM()!);
          return { x: screen.x, y: screen.y };
        }
      }
    }
    // No point of the grid was on the slice. The check that follows turns this into a clear
    // failure before the coordinates are used.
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
  // The recorded address has no host, and `URL` needs one to read the query, so the server's own
  // address serves as the base.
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
  // With zero digits, `toBeCloseTo` accepts a difference below half a pixel. The second day must
  // therefore start where the first ends, with no gap in the band.
  expect(next!.x).toBeCloseTo(first!.x + first!.width, 0);
  await page.getByRole('button', { name: 'Últimos 7 días' }).click();
  const pageOne = page.getByTestId('evolution-pager-page-1');
  // The search stays inside this page of the pager, because the other pages use the same test ids
  // for their bars.
  await expect(pageOne.locator('[data-testid^="evolution-bar-chart-bar-"]')).toHaveCount(7);
  const units = asked(server, '/api/v2/mobile_user/get_order_items/');
  // The new range made one more request. Both must end on the same day, so the shorter range moves
  // its start and keeps its end.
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
  // In place before the screen opens, so the card's first request already fails. The pattern
  // touches the reputation alone, which lets the test expect the activity card to load.
  await page.route(/\/api\/v2\/mobile_user\/user_reputation\//, (route) => route.fulfill({ status: 500, body: '{}' }));
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-DASHBOARD').click();
  const reputation = page.getByTestId('reputation');
  await expect(reputation).toContainText('No pudimos cargar tu información');
  await expect(page.getByTestId('today-activity')).toContainText('Actividad de hoy');
  // Removed before the retry is tapped, so that the new request reaches the server and the card
  // can fill.
  await page.unroute(/\/api\/v2\/mobile_user\/user_reputation\//);
  await reputation.getByText('Reintentar').click();
  await expect(page.getByTestId('reputation')).toContainText('VENDEDOR_DEMO');
});

test('a long figure under a chart is drawn smaller to fit its place', async ({ page, server, openApp }) => {
  // The server's real answer is fetched and one field replaced, so the rest of the card gets
  // consistent data. It is routed before the screen opens because the sales load with it.
  await page.route(/\/api\/v2\/mobile_user\/get_sales\//, async (route) => {
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    await route.fulfill({ json: { ...answer, gmv_per_sale: 98765432.5 } });
  });
  await openDashboard(page, server, openApp);
  const ticket = page.getByTestId('evolution-pager-page-0').getByTestId('footer-value').last();
  await expect(ticket).toHaveText('$98.765.432,50');
  // The whole figure must be there, as checked above, and still take no more than 116 pixels. Text
  // cut short would fail the first check, text at full size the second.
  expect((await ticket.boundingBox())!.width).toBeLessThanOrEqual(116);
});

// Figures as the Argentine seller reads them: "." between thousands, "," before decimals.
const arWhole = (value: unknown) => Math.round(Number(value)).toLocaleString('es-AR');
const pesos = (value: unknown) => {
  // Rounding to ten decimals drops the noise of floating-point sums: 15000.00000000001 counts as
  // whole and gives "$15.000". An amount with real decimals shows two of them, so 15000.5 gives
  // "$15.000,50".
  const amount = Number(value);
  const whole = Number.isInteger(Number(amount.toFixed(10)));
  return `$${amount.toLocaleString('es-AR', whole ? {} : { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
};
/** Today on the site's clock, as the server keys its days. */
const siteToday = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Argentina/Buenos_Aires' }).format(new Date());

/** What the app asked for, without the test's own look-ups. */
const appAsked = (server: StandIn, path: string) =>
  asked(server, path).filter((request) => request.headers['user-agent'] !== 'node');

/**
 * The dashboard must already be at its top, or the drag would scroll it. The pointer goes down 220
 * pixels in small steps, so the page receives a run of moves as from a finger and not a single
 * jump.
 */
async function pullDown(page: Page) {
  const box = (await page.getByTestId('dashboard').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 5 });
  await page.mouse.up();
}

test("today's activity shows the server's figures, the rows show the kind of amount chosen, and a pull reloads every card", async ({
  page,
  server,
  openApp,
}) => {
  // The questions come keyed by day, so today's figure is looked up under `siteToday()`; a day
  // taken from the machine's own time zone could name another key around midnight.
  type Today = {
    today_orders: number;
    today_questions: Record<string, number>;
    today_avg_ticket: number;
    today_gmv: number;
  };
  // The figures of today grow by the minute: the ones the stand-in answered the app.
  const answered = page.waitForResponse((response) => response.url().includes('/api/v2/mobile_user/today_activity/'));
  // The listener was started before this call, so the answer that fills the card cannot slip past.
  // It is awaited afterwards.
  await openDashboard(page, server, openApp);
  const today = (await (await answered).json()) as Today;

  const activity = page.getByTestId('today-activity');
  for (const [title, figure] of [
    ['Ventas', arWhole(today.today_orders)],
    ['Preguntas', arWhole(today.today_questions[siteToday()])],
    ['Ticket promedio', `$${arWhole(today.today_avg_ticket)}`],
    ['Dinero transaccionado', `$${arWhole(today.today_gmv)}`],
  ]) {
    // Each figure under its own title: two figures may read alike (one sale today: its ticket is the whole money).
    await expect(activity.getByText(title, { exact: true })).toBeVisible();
    // Title and figure are looked for joined, as the element's text has nothing between them: 12
    // sales read "Ventas12". This ties a figure to its own title.
    await expect(activity).toContainText(`${title}${figure}`);
  }

  // The rows of the shipping card: the money of each mode, then its average ticket.
  const shipping = await shippingOf(server, 1);
  type Mode = { name: string; amount_to_cash: number; avg_ticket: number };
  // The first mode stands for the rest. The cast is needed because `Shipping` does not declare the
  // amounts.
  const [mode] = shipping.shippings as unknown as Mode[];
  const rows = page.getByTestId('shipping-rows');
  await expect(rows).toContainText(`${mode.name}${pesos(mode.amount_to_cash)}`);
  await page.getByTestId('shipping-kind').click();
  const sheet = page.getByTestId('shipping-type-sheet');
  await sheet.getByText('Ticket promedio', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('shipping-kind')).toContainText('Ticket promedio');
  await expect(rows).toContainText(`${mode.name}${pesos(mode.avg_ticket)}`);
  // The amount and the average ticket come in the same answer, so switching between them must not
  // ask again. `appAsked` keeps the test's own look-up from adding to the count.
  expect(appAsked(server, '/api/v4/profile_shipping_chart_data/')).toHaveLength(1);

  // A pull from the top asks each card once more, the shipping card for the period it shows.
  await page.getByTestId('shipping-period').click();
  await page.getByTestId('shipping-period-sheet').getByText('Últimos 7 días', { exact: true }).click();
  await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCount(0);
  const cards = [
    '/api/v2/mobile_user/today_activity/',
    '/api/v2/mobile_user/user_reputation/',
    '/api/v2/mobile_user/week_performance/',
    '/api/v2/profile/mercadopago_balance/',
    '/api/v2/question/average_response_time/',
    '/api/v4/profile_shipping_chart_data/',
  ];
  // Counts are compared with those just before the pull, because the cards do not start equal: the
  // shipping card has been asked again for the new period.
  const before = cards.map((path) => appAsked(server, path).length);
  await page.getByTestId('dashboard').hover();
  // The wheel takes the screen to its top, where a drag downwards counts as a pull. The next check
  // waits until the first card is fully in view.
  await page.mouse.wheel(0, -10000);
  await expect(page.getByTestId('today-activity')).toBeInViewport({ ratio: 1 });
  await pullDown(page);
  // Polled because the requests leave one by one. All six counts must be exactly one higher at the
  // same moment: [1, 1, 1, 1, 1, 2] has to become [2, 2, 2, 2, 2, 3].
  await expect.poll(() => cards.map((path) => appAsked(server, path).length)).toEqual(before.map((count) => count + 1));
  expect(appAsked(server, '/api/v4/profile_shipping_chart_data/').at(-1)?.url).toContain('days=7');
  await expect(page.getByTestId('shipping-period')).toContainText('Últimos 7 días');
  await expect(activity.getByText('Ventas', { exact: true })).toBeVisible();
  // The evolution card is left out of the pull: its sales were asked once, when the screen opened.
  expect(appAsked(server, '/api/v2/mobile_user/get_sales/')).toHaveLength(1);
});

test('an evolution page that failed comes back with "Volver", and figures whose sales failed read a dash', async ({
  page,
  server,
  openApp,
}) => {
  // Fails one request and then lets the rest through, so the first opening of the visits page
  // breaks and "Volver" can mend it.
  const visits = await failRequests(page, /\/api\/v2\/mobile_user\/get_visits\//, { times: 1 });
  await openDashboard(page, server, openApp);
  const evolution = page.getByTestId('evolution');
  await evolution.scrollIntoViewIfNeeded();

  // Every figure of the sales page stands whole inside the card.
  const card = (await evolution.boundingBox())!;
  const salesValues = page.getByTestId('evolution-pager-page-0').getByTestId('footer-value');
  await expect(salesValues).toHaveCount(3);
  for (const value of await salesValues.all()) {
    const box = (await value.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(card.x);
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    expect(box.y + box.height).toBeLessThanOrEqual(card.y + card.height);
    // The box can fit the card while its text overflows it. A scroll width no greater than the
    // visible width shows that the figure itself is not cut.
    expect(await value.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  }

  await page.getByTestId('evolution-tab-3').click();
  const visitsPage = page.getByTestId('evolution-pager-page-3');
  await expect(visitsPage.getByText('Ocurrió un error inesperado. Por favor intentalo nuevamente.')).toBeVisible();
  expect(visits.count).toBe(1);
  await visitsPage.getByRole('button', { name: 'Volver' }).click();
  // The failed request was answered in the browser and is not in the server's log, so the single
  // request found here is the one made by "Volver".
  await expect.poll(() => appAsked(server, '/api/v2/mobile_user/get_visits/').length).toBe(1);
  // Repeats the very address the app used, dates included, so both figures cover the same range.
  // The page shows the two weeks added up: 120 and 95 visits read "215".
  const answer = (await (
    await api(server, appAsked(server, '/api/v2/mobile_user/get_visits/').at(-1)!.url)
  ).json()) as {
    week_visits: number;
    week_before_visits: number;
  };
  await expect(visitsPage.getByTestId('footer-value').first()).toHaveText(
    arWhole(answer.week_visits + answer.week_before_visits),
  );
  expect(appAsked(server, '/api/v2/mobile_user/get_visits/')).toHaveLength(1);

  // The money page needs the sales of its range for its average ticket: without them it says so by a dash.
  await failRequests(page, /\/api\/v2\/mobile_user\/get_sales\//);
  // The sales of the first range are already loaded, so the fault alone would change nothing.
  // Choosing another range makes the app ask for them again, and this time they fail.
  await page.getByTestId('date-range-field').click();
  await page.getByRole('button', { name: 'Últimos 7 días' }).click();
  await page.getByTestId('evolution-tab-4').click();
  const money = page.getByTestId('evolution-pager-page-4');
  await expect(money.getByTestId('footer-value')).toHaveCount(3);
  await expect(money.getByTestId('footer-value').last()).toHaveText('–');
});

/** The body's elements and the listeners on the window, the document, the body and each of its elements. */
async function whatStays(page: Page) {
  // The page's own scripts cannot list the listeners on an element, so this goes through the
  // DevTools protocol, which ties the test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The array comes back as a reference, not as a copy, and its `objectId` leads to the live
  // objects in the next call.
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: '[window, document, document.body, ...document.body.children]',
  });
  const { result: items } = await cdp.send('Runtime.getProperties', {
    objectId: result.objectId!,
    ownProperties: true,
  });
  let listeners = 0;
  for (const item of items) {
    // The properties of an array include `length` beside its elements. Only names made of digits
    // with an object behind them are elements.
    if (!/^\d+$/.test(item.name) || !item.value?.objectId) continue;
    // Counts listeners set on the object itself and not those deeper inside it, so changes within
    // a screen do not disturb the figure.
    listeners += (await cdp.send('DOMDebugger.getEventListeners', { objectId: item.value.objectId })).listeners.length;
  }
  await cdp.detach();
  const bodyElements = await page.evaluate(() => document.body.childElementCount);
  return { bodyElements, listeners };
}

test('"Indicadores" opened again and again leaves nothing behind on the page', async ({ page, server, openApp }) => {
  await openDashboard(page, server, openApp);
  // A round starts and ends on the dashboard, so rounds can follow one another. It waits until the
  // dashboard has left the page, which makes the return a fresh opening.
  const round = async () => {
    await expect(page.getByTestId('evolution-bar-chart-bar-0')).toBeAttached();
    await openMenu(page);
    await page.getByTestId('side-menu-Sales').click();
    await expect(page.locator('[data-testid^="sale-"]').first()).toBeVisible();
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
    await openMenu(page);
    await page.getByTestId('side-menu-DASHBOARD').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
  };
  // The first round loads each screen's code and draws what stays for good (the side menu).
  await round();
  await expect(page.getByTestId('evolution-bar-chart-bar-0')).toBeAttached();
  // Measured with the chart drawn, and again in that same state after three more rounds. If a
  // visit left one listener behind, the second figure would be three higher and the comparison
  // would fail.
  const first = await whatStays(page);
  for (let again = 0; again < 3; again += 1) await round();
  await expect(page.getByTestId('evolution-bar-chart-bar-0')).toBeAttached();
  expect(await whatStays(page)).toEqual(first);
});
