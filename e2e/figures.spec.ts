import type { Page, Route } from '@playwright/test';

import { api, storeSession } from './demoSession';
import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

// How the seller reads figures: each site writes its counts its own way, also inside a counted text, and a figure
// the server sent null or unreadable reads as the dash on every screen, never as a 0 nor worked into another.

type Json = Record<string, unknown>;
type ListingRow = { id: string; title: string; _visits: number; questions: number; sold_quantity: number };

/**
 * Each entry ties a site to its seller's session, the locale for expected counts and the words on
 * its screens. The first one is the default of openSignedIn, and the tests below that rely on it
 * look for its Spanish texts.
 */
const SITES = [
  {
    site: 'MLA',
    token: '1001:demo-token',
    locale: 'es-AR',
    close: 'Cerrar',
    words: { visits: 'visitas', questions: 'preguntas', sales: 'ventas' },
  },
  {
    site: 'MLB',
    token: '1004:demo-token-mlb',
    locale: 'pt-BR',
    close: 'Fechar',
    words: { visits: 'visitas', questions: 'perguntas', sales: 'vendas' },
  },
  {
    site: 'MLM',
    token: '1005:demo-token-mlm',
    locale: 'es-MX',
    close: 'Cerrar',
    words: { visits: 'visitas', questions: 'preguntas', sales: 'ventas' },
  },
] as const;

/**
 * This is an en dash, not the hyphen used as a minus sign; the expected texts need this exact
 * character.
 */
const NO_FIGURE = '–';

/** The first listing of the seller's list (the best sold), as the stand-in holds it for that site's seller. */
async function firstListing(server: StandIn, token: string): Promise<ListingRow> {
  // The api helper spreads the given headers last, so this authorization replaces the demo
  // seller's.
  const response = await api(server, '/api/v2/item/?order_by=-sold_quantity', {
    headers: { authorization: `Basic ${token}` },
  });
  return ((await response.json()) as { objects: ListingRow[] }).objects[0];
}

/** Answers with the stand-in's own answer, changed as a server sending missing or unreadable figures would. */
const spoil = (change: (body: Json) => void) => async (route: Route) => {
  // The real request is made first and its status and headers are kept; only the body changes. The
  // callback must alter the body in place, as its return value is ignored.
  const response = await route.fetch();
  const body = (await response.json()) as Json;
  change(body);
  await route.fulfill({ response, json: body });
};

/**
 * The news panel is closed here and not with closeWhatsNew, which looks only for the label
 * "Cerrar", while the MLB site says "Fechar".
 */
async function openSignedIn(
  page: Page,
  server: StandIn,
  openApp: (options: { server: StandIn }) => Promise<Page>,
  { site, token, close }: { site: string; token: string; close: string } = SITES[0],
) {
  await storeSession(page, server, { token, siteId: site });
  await openApp({ server });
  await expect(page.getByTestId('whats-new')).toBeVisible();
  await page.getByTestId('whats-new').getByLabel(close, { exact: true }).click();
  await expect(page.getByTestId('whats-new')).toHaveCount(0);
}

async function openFromMenu(page: Page, entry: 'Listings' | 'Sales' | 'DASHBOARD') {
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId(`side-menu-${entry}`).click();
}

for (const site of SITES) {
  test(`the ${site.site} listing card writes its counts as the site writes them, as its performance card does`, async ({
    page,
    server,
    openApp,
  }) => {
    const listing = await firstListing(server, site.token);
    // The count in the site's form differs from its plain digits only from a thousand on.
    expect(listing._visits).toBeGreaterThanOrEqual(1000);
    // With 1234 visits this gives "1.234" for es-AR and pt-BR, and "1,234" for es-MX.
    const count = (value: number) => value.toLocaleString(site.locale);
    await openSignedIn(page, server, openApp, site);
    await openFromMenu(page, 'Listings');
    await page.getByTestId('listings-list').getByText(listing.title, { exact: true }).click();

    const card = page.getByTestId('listing-item');
    await expect(card).toContainText(
      `${count(listing._visits)} ${site.words.visits} - ${count(listing.questions)} ${site.words.questions}`,
    );
    await expect(card).toContainText(`${count(listing.sold_quantity)} ${site.words.sales}`);
    // Guards against ungrouped digits: "1.234 visitas" does not contain "1234 visitas", so the
    // check passes only when the separator is written.
    await expect(card).not.toContainText(`${listing._visits} ${site.words.visits}`);
    await expect(page.getByTestId('listing-performance')).toContainText(count(listing._visits));
  });
}

test('a listing whose figures the server sent null or unreadable reads the dash in its row and its detail', async ({
  page,
  server,
  openApp,
}) => {
  // Stays empty until the list request has passed through the route below.
  let spoiled = '';
  await page.route(
    /\/api\/v2\/item\/\?/,
    spoil((body) => {
      const [first] = body.objects as Json[];
      spoiled = String(first.id);
      // Nulls and texts that are no number are mixed, so both kinds of bad figure are met on the
      // same row.
      Object.assign(first, { sold_quantity: null, available_quantity: 'abc', _visits: null, questions: 'x' });
      Object.assign(first, { price: null, health: null });
    }),
  );
  // The detail has its own request, so its figures are spoiled separately. Visits are left alone
  // here; they are already null in the list answer.
  await page.route(
    /\/api\/v2\/listing_info\/[^/]+\/details\//,
    spoil((body) =>
      Object.assign(body.details as Json, {
        questions: null,
        sales: 'abc',
      }),
    ),
  );
  await openSignedIn(page, server, openApp);
  await openFromMenu(page, 'Listings');
  // The row's test id is built once from this variable, so the test must wait for the handler to
  // fill it.
  await expect.poll(() => spoiled).not.toBe('');

  const row = page.getByTestId(`listing-row-${spoiled}`);
  // The last dash follows "disponibles" without a space because the text of neighbouring elements
  // is read joined together.
  await expect(row).toContainText(`${NO_FIGURE} ventas - ${NO_FIGURE} disponibles${NO_FIGURE}`);
  // The word boundary catches a lone "0 ventas" but not "10 ventas".
  await expect(row).not.toContainText(/\b0 ventas|\$0/);

  await row.click();
  const card = page.getByTestId('listing-item');
  await expect(card).toContainText(`${NO_FIGURE} visitas - ${NO_FIGURE} preguntas`);
  await expect(page.getByTestId('quality-ring')).toHaveText(NO_FIGURE);
  const performance = page.getByTestId('listing-performance');
  await expect(performance).toContainText(`Visitas${NO_FIGURE}Preguntas${NO_FIGURE}Ventas${NO_FIGURE}`);
  await expect(page.getByTestId('listing-page')).not.toContainText(/\b0 (visitas|preguntas)|\$0/);
});

test('a sale whose amounts the server sent null or unreadable reads the dash in the list and the detail', async ({
  page,
  server,
  openApp,
}) => {
  // Shared by both routes, so the list and the detail get the same bad amounts. In the list the
  // sale is the first of objects; in the detail the body is the sale itself.
  const spoilSale = (sale: Json) => {
    Object.assign(sale, { total_amount: null, total_fee: 'abc', amount_to_cash: null, seller_shipping_cost: null });
    for (const line of sale.items as Json[]) Object.assign(line, { unit_price: null, quantity: 'x' });
  };
  let saleId = '';
  await page.route(
    /\/api\/v2\/order\/\?/,
    spoil((body) => {
      const [first] = body.objects as Json[];
      saleId = String(first.id);
      spoilSale(first);
    }),
  );
  // Needs digits after "order/", while the list pattern needs the question mark right there, so no
  // request matches both.
  await page.route(/\/api\/v2\/order\/\d+\/\?/, spoil(spoilSale));
  await openSignedIn(page, server, openApp);
  await openFromMenu(page, 'Sales');

  await expect.poll(() => saleId).not.toBe('');
  const row = page.getByTestId(`sale-${saleId}`);
  await expect(row).toContainText(`${NO_FIGURE} x ${NO_FIGURE} unidades`);
  await row.click();

  const detail = page.getByTestId('sale-detail');
  // Steps up from the title to its parent element, so toHaveText compares title and figure
  // together and would fail on a stray currency sign.
  const amount = (title: string) => detail.getByText(title, { exact: true }).locator('..');
  await expect(amount('Subtotal')).toHaveText(`Subtotal${NO_FIGURE}`);
  await expect(amount('Comisión de Mercado Libre')).toHaveText(`Comisión de Mercado Libre${NO_FIGURE}`);
  await expect(amount('Te quedan')).toHaveText(`Te quedan${NO_FIGURE}`);
  await expect(detail).toContainText(`${NO_FIGURE} x ${NO_FIGURE} unidades`);
  // Rejects a bare "$0" but allows "$0,50", and also rejects a negative zero or a minus sign put
  // before the dash.
  await expect(detail).not.toContainText(/\$0(?![.,\d])|-\$0|-–/);
});

test('the dashboard works out no ratio from counts the server sent null or unreadable', async ({
  page,
  server,
  openApp,
}) => {
  // Sales are left intact, so one good figure stands beside two bad ones and must still show its
  // number.
  await page.route(
    /\/api\/v2\/mobile_user\/week_performance\//,
    spoil((body) => Object.assign(body, { week_visits: null, week_questions: 'abc' })),
  );
  const week = (await (await api(server, '/api/v2/mobile_user/week_performance/')).json()) as { week_sales: number };
  await openSignedIn(page, server, openApp);
  await openFromMenu(page, 'DASHBOARD');

  const performance = page.getByTestId('performance');
  const figure = (label: string) => performance.getByText(label, { exact: true }).locator('..');
  await expect(figure('Visitas')).toHaveText(`Visitas${NO_FIGURE}`);
  await expect(figure('Ventas')).toHaveText(`Ventas${week.week_sales.toLocaleString('es-AR')}`);
  // Each ratio has at least one spoiled count. In plain arithmetic null acts as 0, so sales over
  // null visits would give Infinity, and anything with "abc" gives NaN; the dash must replace
  // both.
  for (const ratio of ['Preguntas / Visitas', 'Ventas / Visitas', 'Ventas / Preguntas']) {
    await expect(figure(ratio)).toHaveText(`${ratio}${NO_FIGURE}`);
  }
  // This matches part of the text, so "10%" would fail it as well.
  await expect(performance).not.toContainText('0%');
});
