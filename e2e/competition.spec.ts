import type { Locator, Page } from '@playwright/test';

import { PHONE } from './chromium';
import { api, closeWhatsNew, impersonateDemoSeller, openMenu, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { holdRequests, recordRequests } from './gestures';
import type { StandIn } from './standIn';

/**
 * The fields of a followed competitor that the tests read: `id` builds the row's test id, `alias`
 * is the seller's name, and `custom_alias` is only the suffix the user typed.
 */
type Followed = { id: number; alias: string; custom_alias: string };

/** The demo seller's followed competitors, as the stand-in holds them. */
const followedOf = (server: StandIn): Followed[] => [...server.state.competition.get(5001)!.followed];

/**
 * Needs a signed-in app with no dialog over it. Waiting for `competitors` at the end lets callers
 * tap a row straight away.
 */
async function openCompetition(page: Page) {
  await openMenu(page);
  // The menu's badge: every competitor's unread activity of the account.
  await expect(page.getByTestId('side-menu-Competencia')).toContainText(/Competencia\s*\+?99/);
  await page.getByTestId('side-menu-Competencia').click();
  await expect(page.getByTestId('competitors')).toBeVisible();
}

/**
 * The order is fixed: the app must be open before the login screen can be reached, and the "what's
 * new" notice is closed last because it would cover the menu that `openCompetition` uses next.
 */
async function signedIn(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
}

/**
 * Matches by substring over the whole URL, query included, so 'offset=20' works as well as a path.
 * Results keep the recorded order: `[0]` is the first such request and `.at(-1)` the latest. It is
 * a snapshot that does not wait, so call it after the page shows that the request was answered.
 */
const requestsTo = (server: StandIn, path: string) => server.requests.filter((request) => request.url.includes(path));

test('"Competencia" lists the competitors with their unread badges; a competitor opens on its activity, and each tab loads', async ({
  page,
  server,
  openApp,
}) => {
  await signedIn(page, server, openApp);
  await openCompetition(page);
  const [taller, nube] = followedOf(server);
  const first = page.getByTestId(`competitor-${taller.id}`);
  await expect(first).toContainText('MENTA.RAYO.VERDE_TALLER');
  await expect(first.getByTestId('seller-badge')).toHaveText('3');
  await expect(page.getByTestId(`competitor-${nube.id}`).getByTestId('seller-badge')).toHaveText('+99');
  await expect(first).toContainText('Siguiendo desde');

  await first.click();
  await expect(page.getByTestId('CompetenciaDetail.topBar')).toContainText('MENTA.RAYO.VERDE_TALLER');
  await expect(page.getByTestId('activity')).toBeVisible();
  await expect(page.getByText(/filtrar por tipo de actividad y fecha/)).toBeVisible();
  await expect(
    page
      .getByTestId('activity-list')
      .getByTestId(/^notice-/)
      .first(),
  ).toBeVisible();
  // The first page of the feed is asked for from the start. Reading `[0]` here is possible because
  // a visible card means the request has already been made.
  expect(requestsTo(server, `/competition/target/${taller.id}/notices/`)[0].url).toContain('offset=0');
  expect(requestsTo(server, '/api/v3/event/track/')).not.toHaveLength(0);

  // The feed's further pages come as the list scrolls.
  const list = page.getByTestId('activity-list');
  // One wheel turn may not reach the point where the next page loads, so hover, scroll and check
  // repeat together until a request with offset=20 is recorded. The hover puts the pointer over
  // the list; otherwise the wheel would scroll whatever lies under it.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    expect(requestsTo(server, 'offset=20')).not.toHaveLength(0);
  }).toPass();

  await page.getByRole('tab', { name: 'Detalle' }).click();
  await expect(page.getByText('Detalle de venta')).toBeVisible();
  await page.getByTestId('competitor-detail').getByTestId('date-range-field').nth(0).click();
  await page.getByRole('button', { name: 'Últimos 14 días' }).click();
  await expect(page.getByTestId('competitor-sales-summary')).toBeVisible();
  await expect(page.getByTestId('competitor-sale').first()).toBeVisible();
  // One request over the whole test so far: choosing the preset asked for the summary once, and
  // opening the tab added none of its own.
  expect(requestsTo(server, '/sales_summary/')).toHaveLength(1);

  await page.getByRole('tab', { name: 'Comparación' }).click();
  await expect(page.getByTestId('competitor-charts')).toBeVisible();
  await expect(page.getByTestId('totals-me')).toContainText('VENDEDOR_DEMO');
  await expect(page.getByTestId('totals-target')).toContainText('MENTA.RAYO.VERDE');
  await page.getByTestId('chart-section-gmv').click();
  await expect(page.getByTestId('competitor-charts').locator('svg').first()).toBeVisible();

  await page.getByRole('tab', { name: 'Publicaciones' }).click();
  await expect(page.getByTestId('versus-me')).toContainText('10');
  await expect(page.getByTestId('versus-target')).toContainText('21');
  await expect(page.getByTestId('versus-target')).toContainText('33%');
  await expect(page.getByTestId('versus-target')).toContainText('67%');
  // The comparison record came once, for both comparison tabs.
  expect(requestsTo(server, '/competition/target/summary/')).toHaveLength(1);

  // Back on the list, the opened competitor's badge has gone.
  await page.getByTestId('CompetenciaDetail.backButton').click();
  await expect(page.getByTestId(`competitor-${taller.id}`)).toBeVisible();
  // The row is awaited first because a row not yet drawn has no badge either, and a count of zero
  // would then pass at once.
  await expect(page.getByTestId(`competitor-${taller.id}`).getByTestId('seller-badge')).toHaveCount(0);
});

test('the activity filters narrow the feed to the chosen categories, and refuse an empty choice', async ({
  page,
  server,
  openApp,
}) => {
  await signedIn(page, server, openApp);
  await openCompetition(page);
  const [taller] = followedOf(server);
  await page.getByTestId(`competitor-${taller.id}`).click();
  await expect(
    page
      .getByTestId('activity-list')
      .getByTestId(/^notice-/)
      .first(),
  ).toBeVisible();

  await page.getByTestId('activity-filter').click();
  const filters = page.getByTestId('activity-filters');
  await expect(filters).toBeVisible();
  // Untouched filters cannot be applied. The button becomes usable after a change, even one that
  // leaves nothing chosen, and that case is answered with a message instead.
  await expect(filters.getByRole('button', { name: 'Aplicar' })).toBeDisabled();
  // Everything starts ticked, so this tap clears all the categories, as the price box shows on the
  // next line.
  await filters.getByTestId('filter-all').click();
  await expect(filters.getByTestId('filter-price')).toHaveAttribute('aria-checked', 'false');
  await filters.getByRole('button', { name: 'Aplicar' }).click();
  await expect(filters.getByText('Elegí al menos un tipo de actividad.')).toBeVisible();

  // With the rest cleared, this leaves price alone, which is why the request below must carry
  // exactly 'price' and not a list.
  await filters.getByTestId('filter-price').click();
  await filters.getByRole('button', { name: 'Aplicar' }).click();
  await expect(filters).toHaveCount(0);
  // A price card has to be there before the absence of stock cards means anything: an empty list
  // would satisfy the second check alone.
  await expect(page.getByTestId('activity-list').getByTestId('notice-price').first()).toBeVisible();
  await expect(page.getByTestId('activity-list').getByTestId('notice-stock')).toHaveCount(0);
  // The latest notices request is the filtered one; the first was sent unfiltered when the
  // competitor opened. Recorded URLs are resolved against the server's address so that their query
  // can be parsed. Offset 0 shows that a new filter starts the feed again from its first page.
  const asked = requestsTo(server, `/competition/target/${taller.id}/notices/`).at(-1)!;
  expect(new URL(asked.url, server.url).searchParams.get('notice_category')).toBe('price');
  expect(new URL(asked.url, server.url).searchParams.get('offset')).toBe('0');
});

test('a competitor is followed by its alias and another by a listing title; a followed one shows as followed', async ({
  page,
  server,
  openApp,
}) => {
  await signedIn(page, server, openApp);
  await openCompetition(page);
  await page.getByTestId('Competencia.addCompetitor').click();
  await expect(page.getByTestId('add-competitor')).toBeVisible();

  await page.getByTestId('competitor-search').fill('pino.cielo.azul');
  await page.getByRole('button', { name: 'Buscar' }).click();
  const seller = page.getByTestId('seller-result');
  await expect(seller).toContainText('PINO.CIELO.AZUL');
  await seller.getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByText('¡Listo! Comenzaste a seguir a PINO.CIELO.AZUL.')).toBeVisible();
  await expect(page.getByTestId('add-competitor')).toHaveCount(0);
  expect(followedOf(server).map((target) => target.alias)).toContain('PINO.CIELO.AZUL');
  const added = followedOf(server).find((target) => target.alias === 'PINO.CIELO.AZUL')!;
  await expect(page.getByTestId(`competitor-${added.id}`)).toBeVisible();

  // By a listing's title: the listing of a followed seller shows as followed, the other one can be followed.
  await page.getByTestId('Competencia.addCompetitor').click();
  await expect(page.getByTestId('add-competitor')).toBeVisible();
  await expect(page.getByTestId('seller-result')).toHaveCount(0);
  await page.getByTestId('competitor-search').fill('zapatillas');
  // The first search used the button; this one submits with the keyboard, so both ways are
  // covered.
  await page.getByTestId('competitor-search').press('Enter');
  const listings = page.getByTestId('listing-result');
  await expect(listings).toHaveCount(2);
  // The two results are told apart by their seller's alias, not by position, so their order does
  // not matter.
  const followedListing = listings.filter({ hasText: 'NUBE.FARO.LIMA' });
  await expect(followedListing.getByRole('button', { name: 'Siguiendo' })).toBeDisabled();
  const other = listings.filter({ hasText: 'LUNA.PIEDRA.ROJA' });
  await expect(other).toContainText('Zapatillas Demo urbanas de lona');
  await expect(other).toContainText('Gratis');
  await other.getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByText('¡Listo! Comenzaste a seguir a LUNA.PIEDRA.ROJA.')).toBeVisible();
  expect(followedOf(server).map((target) => target.alias)).toContain('LUNA.PIEDRA.ROJA');
  // Comparing the whole list proves three things: two follows were sent, in this order, and each
  // carried only an alias, even where the seller was found through a listing.
  const follows = requestsTo(server, '/competition/seller/follow/').map((request) => request.body);
  expect(follows).toEqual([{ alias: 'PINO.CIELO.AZUL' }, { alias: 'LUNA.PIEDRA.ROJA' }]);

  // Opening the screen again shows nothing of the last visit.
  await page.getByTestId('Competencia.addCompetitor').click();
  await expect(page.getByTestId('add-competitor')).toBeVisible();
  await expect(page.getByTestId('listing-result')).toHaveCount(0);
  // The pattern is the success message with nothing between "a " and the full stop, as it would
  // read if the alias were cleared while the message stayed up. The complete message for
  // LUNA.PIEDRA.ROJA does not match it.
  await expect(page.getByText(/Comenzaste a seguir a \./)).toHaveCount(0);
});

test('an alias of the seller’s own is saved and shows at once; unfollowing asks first and takes the competitor out', async ({
  page,
  server,
  openApp,
}) => {
  await signedIn(page, server, openApp);
  await openCompetition(page);
  const [, nube] = followedOf(server);
  await page.getByTestId(`competitor-${nube.id}`).click();
  await expect(page.getByTestId('CompetenciaDetail.topBar')).toContainText('NUBE.FARO.LIMA');

  await page.getByTestId('CompetenciaDetail.overflowMenu').click();
  await page.getByTestId('CompetenciaDetail.edit_alias').click();
  const field = page.getByTestId('custom-alias-input');
  await expect(field).toBeVisible();
  await expect(page.getByTestId('alias-preview')).toContainText('NUBE.FARO.LIMA_');
  // The field rewrites what is typed: 'rival 1' loses its space and goes to upper case, giving
  // 'RIVAL1'. The shown name is the alias, an underscore and that suffix: NUBE.FARO.LIMA_RIVAL1.
  await field.fill('rival 1');
  await expect(field).toHaveValue('RIVAL1');
  await expect(page.getByTestId('alias-preview')).toContainText('NUBE.FARO.LIMA_RIVAL1');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('¡Listo! Editaste el alias de tu competidor.')).toBeVisible();
  await expect(page.getByTestId('CompetenciaDetail.topBar')).toContainText('NUBE.FARO.LIMA_RIVAL1');
  // Only the suffix is stored; the joined name is made for display.
  expect(followedOf(server).find((target) => target.id === nube.id)?.custom_alias).toBe('RIVAL1');

  // Recording starts before the first confirmation opens, so a request sent by answering "No"
  // would be counted too.
  const unfollows = recordRequests(page, (url) => url.pathname.startsWith('/competition/seller/unfollow/'));
  await page.getByTestId('CompetenciaDetail.overflowMenu').click();
  await page.getByTestId('CompetenciaDetail.unfollow').click();
  await expect(page.getByText('¿Querés dejar de seguir a NUBE.FARO.LIMA_RIVAL1?')).toBeVisible();
  // Without `exact`, the name would match any button whose label contains "no" in either case.
  await page.getByRole('button', { name: 'No', exact: true }).click();

  await page.getByTestId('CompetenciaDetail.overflowMenu').click();
  await page.getByTestId('CompetenciaDetail.unfollow').click();
  await page.getByRole('button', { name: 'Si, dejar de seguir' }).click();
  await expect(page.getByText('¡Listo! Dejaste de seguir a NUBE.FARO.LIMA_RIVAL1.')).toBeVisible();
  // Unfollowed once, on "Si": the "No" before it sent nothing.
  expect(unfollows).toHaveLength(1);
  await expect(page.getByTestId('competitors')).toBeVisible();
  await expect(page.getByTestId(`competitor-${nube.id}`)).toHaveCount(0);
  expect(followedOf(server).some((target) => target.id === nube.id)).toBe(false);
});

test('an unfollow asked again while the first is under way is sent once, and the competitor leaves the list', async ({
  page,
  server,
  openApp,
}) => {
  await signedIn(page, server, openApp);
  await openCompetition(page);
  const [, nube] = followedOf(server);
  // Set up before the competitor is opened, so the first unfollow is already caught and stays
  // unanswered until `release`.
  const held = await holdRequests(page, /\/competition\/seller\/unfollow\//);
  await page.getByTestId(`competitor-${nube.id}`).click();
  // Both rounds run while the first request is held, which is what makes the second one a repeat
  // of an unfollow still under way.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await page.getByTestId('CompetenciaDetail.overflowMenu').click();
    await page.getByTestId('CompetenciaDetail.unfollow').click();
    // A seller who sees the confirmation again confirms again.
    const confirm = page.getByRole('button', { name: 'Si, dejar de seguir' });
    // Turns the wait into a yes or no: a timeout after one second gives false instead of failing
    // the test. The app may therefore either show the confirmation again or ignore the second tap;
    // only the number of requests is judged.
    const shown = await confirm.waitFor({ timeout: 1000 }).then(
      () => true,
      () => false,
    );
    if (shown) await confirm.click();
    // The confirmation must be gone before the next round, or that round would take the old one
    // for a new one.
    await expect(confirm).toHaveCount(0);
  }
  // Released only after both rounds. Any earlier, the competitor could leave the list and there
  // would be nothing left to ask twice.
  held.release();
  await expect(page.getByText('¡Listo! Dejaste de seguir a NUBE.FARO.LIMA.')).toBeVisible();
  await expect(page.getByTestId('competitors')).toBeVisible();
  await expect(page.getByTestId(`competitor-${nube.id}`)).toHaveCount(0);
  expect(requestsTo(server, '/competition/seller/unfollow/')).toHaveLength(1);
});

test('staff reading a seller’s account can neither add, rename nor unfollow, here or on the server', async ({
  page,
  server,
  openApp,
}) => {
  await openApp({ server });
  await toLogin(page);
  // Takes the place of `signIn`: the session is a staff member's, reading the demo seller's
  // account.
  await impersonateDemoSeller(page);
  await openCompetition(page);
  // A locator is looked up anew at each use, so this one serves all three refusals. Each has to be
  // closed with "OK" before the next action, or the message still on screen would pass for the new
  // one.
  const refusal = page.getByText('¡Ups! No tenés permiso para hacer esta acción');
  await page.getByTestId('Competencia.addCompetitor').click();
  await expect(refusal).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('add-competitor')).toHaveCount(0);

  const [taller] = followedOf(server);
  await page.getByTestId(`competitor-${taller.id}`).click();
  await page.getByTestId('CompetenciaDetail.overflowMenu').click();
  await page.getByTestId('CompetenciaDetail.unfollow').click();
  await expect(refusal).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('CompetenciaDetail.overflowMenu').click();
  await page.getByTestId('CompetenciaDetail.edit_alias').click();
  await expect(refusal).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('custom-alias-input')).toHaveCount(0);

  // Past the screens, with the session the app holds: the server refuses the unfollow too.
  const session = requestsTo(server, '/competition/target/').at(-1)!;
  const key = new URL(session.url, server.url).searchParams.get('impersonate_key');
  // The function runs inside the browser, where this test's variables do not exist, so the header
  // and query are handed over as an argument. The relative URL goes to the origin that served the
  // page, and only the numeric status comes back.
  const status = await page.evaluate(
    async ({ authorization, query }) =>
      (
        await fetch(`/competition/seller/unfollow/?${query}`, {
          method: 'POST',
          headers: { authorization, 'content-type': 'application/json' },
          body: JSON.stringify({ alias: 'MENTA.RAYO.VERDE' }),
        })
      ).status,
    {
      authorization: String(session.headers.authorization),
      query: new URLSearchParams({ impersonate_key: key ?? '' }).toString(),
    },
  );
  // The status alone could hide a change made before the refusal, so the followed list is checked
  // as well.
  expect(status).toBe(403);
  expect(followedOf(server).some((target) => target.id === taller.id)).toBe(true);
});

/**
 * Only what the cards are checked against. The keys of `data` differ by kind, hence the `unknown`
 * values that `cardTexts` converts one by one.
 */
type Notice = { notice_category: string; notice_type: string; item: { title: string }; data: Record<string, unknown> };

// Amounts as the Argentine seller reads them: "." between thousands, "," before cents, cents only when there are.
const pesos = (value: unknown) => {
  const amount = Number(value);
  // Rounding to ten decimals first keeps floating-point residue from counting as cents:
  // 12500.00000000001 is whole and gives "$12.500", while 12500.5 is not and gives "$12.500,50".
  const whole = Number.isInteger(Number(amount.toFixed(10)));
  return `$${amount.toLocaleString('es-AR', whole ? {} : { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
};
/**
 * A listing type outside this map would put "undefined" in the expected text and so fail the
 * card's check.
 */
const TYPE_NAMES: Record<string, string> = { gold_special: 'Clásica', gold_pro: 'Premium' };

/** What the card of a notice says, by its kind, from the notice as the stand-in sent it. */
function cardTexts({ notice_category: kind, notice_type: type, item, data }: Notice): string[] {
  // Each returned text must appear in the card, in no particular order. Kinds about a listing end
  // with its title, so a card with the right figures on the wrong listing fails.
  switch (kind) {
    case 'price':
      return [
        'Modificó el precio en una publicación',
        `De ${pesos(data.old_value)} a ${pesos(data.new_value)}`,
        item.title,
      ];
    case 'stock':
      // Only 'success' means the stock went up; any other type is expected to read as a drop.
      return [
        `${type === 'success' ? 'Subió' : 'Bajó'} el stock de una publicación`,
        `Cantidad disponible: ${String(data.available_quantity)}`,
        item.title,
      ];
    case 'newItem':
    case 'pausedItem':
    case 'closedItem':
      // Three kinds share the line of units, price and listing type and differ only in the
      // headline, picked by `kind`.
      return [
        {
          newItem: 'Creó una nueva publicación',
          pausedItem: 'Pauso una publicación',
          closedItem: 'Finalizó una publicación',
        }[kind],
        `Unidades ${String(data.available_quantity)} - Precio: ${pesos(data.price)} - Tipo de publicación: ${
          TYPE_NAMES[String(data.listing_type)]
        }`,
        item.title,
      ];
    case 'listingType':
      return [
        'Modificó el tipo de publicación',
        `De ${TYPE_NAMES[String(data.old_value)]} a ${TYPE_NAMES[String(data.new_value)]}`,
        item.title,
      ];
    default:
      // Any kind not named above is taken as a reputation change, which has no listing title to
      // check.
      return ['Cambió su reputación'];
  }
}

test('each activity card says what changed, in its kind’s words and with the stand-in’s figures', async ({
  page,
  server,
  openApp,
}) => {
  await signedIn(page, server, openApp);
  await openCompetition(page);
  const [taller] = followedOf(server);
  await page.getByTestId(`competitor-${taller.id}`).click();
  const cards = page.getByTestId('activity-list').getByTestId(/^notice-/);
  await expect(cards.first()).toBeVisible();
  const asked = requestsTo(server, `/competition/target/${taller.id}/notices/`)[0];
  const notices = ((await (await api(server, asked.url)).json()) as { objects: Notice[] }).objects.slice(0, 7);
  // Guards the data: the first seven notices must be of seven different kinds. `cardTexts` names
  // six, so at least one of them also reaches its default branch.
  expect(new Set(notices.map((notice) => notice.notice_category)).size).toBe(7);
  for (const [index, notice] of notices.entries()) {
    // Cards and notices are paired by position; the kind in the test id is checked before the
    // texts, so a shifted list fails with a clear cause.
    const card = cards.nth(index);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toHaveAttribute('data-testid', `notice-${notice.notice_category}`);
    for (const text of cardTexts(notice)) await expect(card).toContainText(text);
  }
});

/** A day as the phone's zone writes it ("YYYY-MM-DD"), whatever the zone the test runs in. */
const phoneDay = (date: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: PHONE.timezoneId }).format(date);

/** Opens the calendar of a date field, which shows the current month, and turns it back by wheel to `month`. */
async function calendarBackTo(page: Page, field: Locator, month: string) {
  // The field must be closed when this is called, and `month` is "YYYY-MM", the first seven
  // characters of a day key.
  await field.click();
  const calendar = page.getByTestId('date-range-calendar');
  const current = phoneDay(new Date()).slice(0, 7);
  await expect(calendar.getByTestId(`calendar-month-${current}`)).toBeInViewport();
  // Each turn moves toward the month, by where it stands now: a slow frame that overshoots is turned back.
  const target = calendar.getByTestId(`calendar-month-${month}`);
  // The month is in place when its top lies in the upper half of the calendar. With a calendar
  // from 200 to 600, a month at 150 is wheeled back by 300 to 450, which is past the middle at
  // 400, then forward by 150 to 300, and accepted. The unequal steps keep it from bouncing between
  // two spots. A position that cannot be measured counts as not yet reached, so it turns back. The
  // throw makes `toPass` try again.
  await expect(async () => {
    await calendar.hover();
    const [frame, box] = await Promise.all([calendar.boundingBox(), target.boundingBox()]);
    if (frame && box && box.y >= frame.y && box.y <= frame.y + frame.height / 2) return;
    const below = !!frame && !!box && box.y > frame.y + frame.height / 2;
    await page.mouse.wheel(0, below ? 150 : -300);
    throw new Error(`calendar-month-${month} is not at the calendar's top yet`);
  }).toPass();
  await expect(target).toBeInViewport();
}

/**
 * `setDate` accepts values below 1 and rolls into the month before: on the 5th, an offset of -12
 * sets day -7, which is the 24th if that month has 31 days.
 */
const dayOf = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return phoneDay(day);
};
/**
 * Turns the "YYYY-MM-DD" key used in test ids and queries into the "DD/MM/YYYY" that the field
 * displays.
 */
const shownDay = (key: string) => key.split('-').reverse().join('/');

test('a range of two tapped days filters the activity and picks the sales, the calendar scrolling to them', async ({
  page,
  server,
  openApp,
}) => {
  await signedIn(page, server, openApp);
  await openCompetition(page);
  const [taller] = followedOf(server);
  await page.getByTestId(`competitor-${taller.id}`).click();
  await expect(
    page
      .getByTestId('activity-list')
      .getByTestId(/^notice-/)
      .first(),
  ).toBeVisible();

  // The activity: from 12 to 5 days ago, in the days the competitor has notices.
  const [from, to] = [dayOf(-12), dayOf(-5)];
  await page.getByTestId('activity-filter').click();
  const filters = page.getByTestId('activity-filters');
  // Only the first day's month is brought into view; the later day may fall in the next month, and
  // the tap on it scrolls as needed.
  await calendarBackTo(page, filters.getByTestId('date-range-field'), from.slice(0, 7));
  const calendar = page.getByTestId('date-range-calendar');
  await calendar.getByTestId(`calendar-day-${from}`).click();
  await expect(calendar.getByTestId(`calendar-day-${to}`)).toBeEnabled();
  await calendar.getByTestId(`calendar-day-${to}`).click();
  // The second tap completes the range and closes the calendar with no further confirmation.
  await expect(calendar).toHaveCount(0);
  await expect(filters.getByTestId('date-range-field')).toContainText(`${shownDay(from)} - ${shownDay(to)}`);
  await filters.getByRole('button', { name: 'Aplicar' }).click();
  await expect(filters).toHaveCount(0);
  const feed = new URL(requestsTo(server, `/competition/target/${taller.id}/notices/`).at(-1)!.url, server.url);
  expect([feed.searchParams.get('date_from'), feed.searchParams.get('date_to')]).toEqual([from, to]);
  await expect(
    page
      .getByTestId('activity-list')
      .getByTestId(/^notice-/)
      .first(),
  ).toBeVisible();

  // The sales, after a preset: two tapped days replace it.
  await page.getByRole('tab', { name: 'Detalle' }).click();
  const salesField = page.getByTestId('competitor-detail').getByTestId('date-range-field').nth(0);
  await salesField.click();
  await page.getByRole('button', { name: 'Últimos 7 días' }).click();
  await expect(page.getByTestId('competitor-sale').first()).toBeVisible();
  // 45 days back is more than the longest month, so the calendar must turn back at least one month
  // whatever day the test runs.
  const [first, last] = [dayOf(-45), dayOf(-20)];
  await calendarBackTo(page, salesField, first.slice(0, 7));
  await calendar.getByTestId(`calendar-day-${first}`).click();
  await calendar.getByTestId(`calendar-day-${last}`).click();
  await expect(salesField).toContainText(`${shownDay(first)} - ${shownDay(last)}`);
  await expect(page.getByTestId('competitor-sales-summary')).toBeVisible();
  // The preset has already asked for a summary, so the latest request is the one that must carry
  // the tapped days.
  const summary = new URL(requestsTo(server, '/sales_summary/').at(-1)!.url, server.url);
  expect([summary.searchParams.get('date_from'), summary.searchParams.get('date_to')]).toEqual([first, last]);
});
