import type { Page, Request } from '@playwright/test';

import { api, closeWhatsNew, impersonateDemoSeller, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { failRequests, recordRequests, typeKeys } from './gestures';
import type { StandIn } from './standIn';

type Listing = { id: string; title: string; _visits: number };
/**
 * total_count covers the whole list, not just this page's objects; the scrolling test works out
 * the number of pages from it.
 */
type ListingsPage = { objects: Listing[]; meta: { next: string | null; total_count: number } };
type Term = { id: number; terms: string; position: string };

const listingsPage = async (server: StandIn, query: string) =>
  (await (await api(server, `/api/v2/item/?${query}`)).json()) as ListingsPage;
/**
 * The terms keep the server's order, which the tests rely on: the first is matched with the first
 * row shown, and the last is taken as the one just added.
 */
const trackedTerms = async (server: StandIn, listingId: string) =>
  (
    (await (await api(server, `/api/v2/listing_info/${listingId}/details/`)).json()) as {
      details: { searches: Term[] };
    }
  ).details.searches;
/**
 * Gives the matches at the moment of the call, so a check that waits has to call it again. The
 * server's records hold the address as path and query, without a host, hence the plain prefix
 * test.
 */
const requested = (server: StandIn, path: string) => server.requests.filter((request) => request.url.startsWith(path));

/** The listings pages the page asks for from now on, in the order it sends them. */
const listingsAsked = (page: Page) => recordRequests(page, (url) => url.pathname === '/api/v2/item/');
/**
 * Playwright's own request gives an absolute address, unlike the server's records, so it can be
 * parsed as it is.
 */
const queryOf = (request: Request) => new URL(request.url()).searchParams;

// Longer than the pause in typing the list waits for before it searches (500 ms).
const SEARCH_PAUSE_MS = 600;

async function openListings(page: Page) {
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-Listings').click();
  await expect(page.getByTestId('listings-list')).toBeVisible();
}

async function openListing(page: Page, title: string) {
  await page.getByTestId('listings-list').getByText(title, { exact: true }).click();
  await expect(page.getByTestId('listing-detail')).toBeVisible();
}

/**
 * Matched exactly, so it has to equal the demo listing's title to the letter; the same listing is
 * addressed elsewhere as MLA900000001.
 */
const HEADPHONES = 'Auriculares inalámbricos Demo con estuche de carga';

/** From the signed-in app: the demo headphones' tracked terms. */
async function openHeadphonesTerms(page: Page) {
  await openListings(page);
  await page.getByTestId('listings-search').fill('auriculares');
  await openListing(page, HEADPHONES);
  await page.getByRole('tab', { name: 'Posicionamiento' }).click();
}

test('the seller pages, sorts and searches the listings, and opens one with its cards', async ({
  page,
  server,
  openApp,
}) => {
  const byVisits = await listingsPage(server, 'order_by=-_visits');
  const asked = listingsAsked(page);
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  await openListings(page);
  const first = (await listingsPage(server, 'order_by=-sold_quantity')).objects[0];
  await expect(page.getByTestId('listings-list').getByText(first.title, { exact: true })).toBeVisible();

  // Scrolling brings the further pages by the server's next address.
  const list = page.getByTestId('listings-list');
  // The whole block is retried, since one turn of the wheel may come before the list is ready to
  // ask for more. The pointer is put over the list each time because the wheel scrolls whatever
  // lies under it.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    expect(requested(server, '/api/v2/item/?').some((request) => request.url.includes('offset=10'))).toBe(true);
  }).toPass();

  // A new order from the top bar's picker reloads from the first page.
  await page.getByLabel('Ordenar', { exact: true }).click();
  await page.getByText('Más visitas', { exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('listings-list').getByText(byVisits.objects[0].title, { exact: true })).toBeVisible();
  expect(requested(server, '/api/v2/item/?').some((request) => request.url.includes('order_by=-_visits'))).toBe(true);

  // Typed key by key on a held clock: three letters search nothing, even once their pause has passed; the rest of
  // the word searches once, after its own pause, in the order in force.
  const searches = () => asked.map((request) => queryOf(request).get('filter_by')).filter(Boolean);
  // The order picker has faded out, and given the focus back, before the seller types.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await page.clock.install();
  // The clock can only be paused at a moment still ahead, so the target is one second past the
  // page's own time, read in the page rather than in the test process.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await typeKeys(page.getByTestId('listings-search'), 'aur');
  await page.clock.runFor(SEARCH_PAUSE_MS);
  // Waiting starts before the rest of the word is typed, so the response cannot arrive unnoticed;
  // it is awaited only once the clock runs again.
  const searched = page.waitForResponse((response) => response.url().includes('filter_by=auriculares'));
  // These eight letters complete "auriculares". The 30 ms between keys pass in real time, while
  // the page's clock stands still, so no pause can run out between two letters.
  await page.keyboard.type('iculares', { delay: 30 });
  // By now the three letters have had 600 ms of page time and the full word none, so a search here
  // could only be a wrong one.
  expect(searches()).toEqual([]);
  await page.clock.runFor(SEARCH_PAUSE_MS);
  await page.clock.resume();
  await searched;
  // Comparing the whole array also rules out a second search and one for part of the word.
  expect(searches()).toEqual(['auriculares']);
  await expect(page.getByTestId('listings-list').getByText(HEADPHONES)).toBeVisible();
  // The most visited listing must leave the list unless it matches the search itself: a title
  // beginning with "Auriculares" is expected once, any other not at all.
  await expect(page.getByTestId('listings-list').getByText(byVisits.objects[0].title, { exact: true })).toHaveCount(
    byVisits.objects[0].title.startsWith('Auriculares') ? 1 : 0,
  );
  // Both parameters must be in the same request: the search keeps the order chosen before it
  // instead of falling back to the first one.
  expect(
    requested(server, '/api/v2/item/?').some(
      (request) => request.url.includes('filter_by=auriculares') && request.url.includes('order_by=-_visits'),
    ),
  ).toBe(true);

  await openListing(page, HEADPHONES);
  const detail = page.getByTestId('listing-page');
  await expect(detail.getByText('#900000001')).toBeVisible();
  await expect(detail.getByText('$45.999', { exact: true })).toBeVisible();
  await expect(page.getByTestId('listing-quality')).toBeVisible();
  await expect(page.getByTestId('quality-ring')).toBeVisible();
  await expect(page.getByTestId('listing-performance')).toBeVisible();
  await expect(page.getByTestId('listing-performance')).not.toContainText('NaN');
  await expect(page.getByTestId('listing-evolution-chart')).toBeVisible();
  await expect(page.getByTestId('listing-evolution').getByRole('tab', { name: 'Ventas' })).toBeVisible();
  const charts = requested(server, '/api/v2/listing_charts/MLA900000001/');
  // Opening the listing must ask for its charts once; a repeated request would make this two.
  expect(charts).toHaveLength(1);
  expect(charts[0].url).toMatch(/date_from=\d{4}-\d{2}-\d{2}&date_to=\d{4}-\d{2}-\d{2}/);
});

test('scrolled to its end, the list asks for each further page once', async ({ page, server, openApp }) => {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  const { total_count: total } = (await listingsPage(server, 'order_by=-sold_quantity')).meta;
  // Pages hold 10 listings and a part-filled one counts: 23 listings give 3 pages, the last at
  // offset 20.
  const pages = Math.ceil(total / 10);
  const lastPage = await listingsPage(server, `order_by=-sold_quantity&offset=${(pages - 1) * 10}`);
  // Recording starts before the list opens, so the first page's request is among those compared at
  // the end.
  const asked = listingsAsked(page);
  await openListings(page);
  const list = page.getByTestId('listings-list');
  // Scrolled on until the last page is drawn: every page the scrolling asked for has been asked by then.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    // The short timeout ends a fruitless attempt after half a second, so that toPass soon scrolls
    // again.
    await expect(list.getByText(lastPage.objects.at(-1)!.title, { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass();
  // The first page may be asked for without an offset, which counts as 0.
  const offsets = asked.map((request) => queryOf(request).get('offset') ?? '0');
  // For 3 pages this expects 0, 10, 20 in that order, so a page skipped, asked for twice or out of
  // turn fails.
  expect(offsets).toEqual(Array.from({ length: pages }, (_, index) => String(index * 10)));
});

test('a listing picture that fails to load gives its place to the no-photo picture', async ({
  page,
  server,
  openApp,
}) => {
  // Set up before the app opens, so that the very first request for a picture already gets the
  // 404.
  await failRequests(page, /\/demo-img\//, { status: 404 });
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  await openListings(page);
  const first = (await listingsPage(server, 'order_by=-sold_quantity')).objects[0];
  const row = page.getByTestId(`listing-row-${first.id}`);
  await expect(row).toContainText(first.title);
  // Polled because the replacement comes only after the first picture has failed. The address
  // alone would not do: naturalWidth stays 0 until a picture has really loaded, so a broken
  // replacement fails too.
  await expect
    .poll(() =>
      row.evaluate((node) =>
        [...node.querySelectorAll('img')].some(
          (picture) => picture.src.includes('no-photo') && picture.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
});

test('the seller follows a term for a listing, reads its history and stops following it', async ({
  page,
  server,
  openApp,
}) => {
  const listingId = 'MLA900000001';
  // Taken before the app opens, as the measure for the counts below; the listing needs at least
  // one term, since the first is opened.
  const before = await trackedTerms(server, listingId);
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  await openHeadphonesTerms(page);

  const terms = page.getByTestId('tracked-term');
  await expect(terms).toHaveCount(before.length);
  await terms.first().getByText(before[0].terms).click();
  await expect(page.getByTestId('search-term-history')).toBeVisible();
  expect(requested(server, `/api/v2/item_search/${before[0].id}/evolution/`)).toHaveLength(1);

  // The results around the listing's position, its own row marked; the next window on demand.
  await terms.first().getByText('Detalle', { exact: true }).click();
  const results = page.getByTestId('search-term-detail');
  await expect(results.getByTestId('own-result')).toContainText(HEADPHONES);
  await expect(results.getByText(`Posicion: ${before[0].position}`)).toBeVisible();
  await results.getByText('Ver siguientes').click();
  await expect(results.getByTestId('result').first()).toBeVisible();
  expect(
    requested(server, '/api/v2/listing_info/positioning_detail/').some((request) =>
      /from=\d+&to=\d+/.test(request.url),
    ),
  ).toBe(true);
  await page.getByTestId('SearchTermDetail.backButton').click();
  await expect(page.getByTestId('listing-detail')).toBeVisible();

  // A term of blanks is refused; a typed one is followed and joins the list.
  const follows = recordRequests(page, (url) => url.pathname.startsWith('/api/v2/item_search/'));
  const field = page.getByPlaceholder('Ingresá un término de búsqueda');
  await field.fill('   ');
  await page.getByText('Agregar', { exact: true }).click();
  // fill replaces the blanks left in the field, so the term is sent without them.
  await field.fill('auriculares de prueba');
  await page.getByText('Agregar', { exact: true }).click();
  await expect(terms).toHaveCount(before.length + 1);
  // The typed term has joined: the blanks, refused before it, were never sent.
  expect(follows.filter((request) => request.method() === 'POST').map((request) => request.postDataJSON())).toEqual([
    expect.objectContaining({ terms: 'auriculares de prueba' }),
  ]);
  await expect(terms.last()).toContainText('auriculares de prueba');
  // Read back from the server to show that the term was stored, and to have its id for the check
  // after deleting.
  const added = (await trackedTerms(server, listingId)).at(-1)!;
  expect(added.terms).toBe('auriculares de prueba');

  // Deleting asks first.
  await terms.last().getByText('auriculares de prueba').click();
  await terms.last().getByText('Eliminar', { exact: true }).click();
  await expect(page.getByText('Eliminar termino de busqueda')).toBeVisible();
  // The row and the confirmation both offer "Eliminar"; the later one in the page is the
  // confirmation's. The exact match leaves out the dialog's longer title.
  await page.getByText('Eliminar', { exact: true }).last().click();
  await expect(terms).toHaveCount(before.length);
  // Compared by id, so another term with the same words could not confuse the result.
  expect((await trackedTerms(server, listingId)).map((term) => term.id)).not.toContain(added.id);
});

test('the term field shows its whole placeholder beside "Agregar" on a phone', async ({ page, server, openApp }) => {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  await openHeadphonesTerms(page);
  const field = page.getByPlaceholder('Ingresá un término de búsqueda');
  await expect(field).toBeVisible();
  await expect(page.getByText('Agregar', { exact: true })).toBeVisible();
  // The placeholder's own width, in the field's font, against the room the field gives its text.
  const [needed, room] = await field.evaluate((input: HTMLInputElement) => {
    // A throwaway span measures the text, since an input does not report its placeholder's width.
    const probe = document.createElement('span');
    probe.style.font = getComputedStyle(input).font;
    // Keeps the text on one line; wrapped, it would measure narrower than it is.
    probe.style.whiteSpace = 'pre';
    // Out of the flow, the span is as wide as its text and does not shift the page being measured.
    probe.style.position = 'absolute';
    probe.textContent = input.placeholder;
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return [width, input.clientWidth];
  });
  expect(needed).toBeLessThanOrEqual(room);
});

test("staff acting for the seller read-only are refused a term's add", async ({ page, server, openApp }) => {
  await openApp({ server });
  await toLogin(page);
  await impersonateDemoSeller(page);
  await openHeadphonesTerms(page);
  await page.getByPlaceholder('Ingresá un término de búsqueda').fill('auriculares de prueba');
  // Recording starts after the terms have opened, so it covers just the click that follows.
  const follows = recordRequests(page, (url) => url.pathname.startsWith('/api/v2/item_search/'));
  await page.getByText('Agregar', { exact: true }).click();
  // The refusal shows in the task that would have sent the term, which the server would refuse unrecorded.
  await expect(page.getByText('¡Ups! No tenés permiso para hacer esta acción')).toBeVisible();
  expect(follows.filter((request) => request.method() === 'POST')).toHaveLength(0);
  // The server's record has to agree with the browser's. Filtering by POST matters because reading
  // a term's history uses addresses under the same path.
  expect(requested(server, '/api/v2/item_search/').filter((request) => request.method === 'POST')).toHaveLength(0);
});
