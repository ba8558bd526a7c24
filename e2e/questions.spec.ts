import type { Page } from '@playwright/test';

import { api, closeWhatsNew, type Pending, sendPush, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { pageAtRest } from './gestures';
import type { StandIn } from './standIn';

/**
 * History entries carry a status as well, by which the history test picks an answered question.
 */
type Historic = Pending & { status: string };

/**
 * Keeps the server's order, on which the tests rely: the first entry is the newest question and
 * the last one sits at the end of the list. The limit of 100 gets in one read what the app loads
 * in several pages; questions beyond 100 would be left out.
 */
async function pendingOnServer(server: StandIn): Promise<Pending[]> {
  const body = (await (await api(server, '/api/v3/question/?limit=100')).json()) as { objects: Pending[] };
  return body.objects;
}

/**
 * The same kind of read for the history, which lives under v2 of the API rather than v3. The type
 * is a cast, so a changed answer shows up as a failing test and not as an error here.
 */
async function historyOnServer(server: StandIn): Promise<Historic[]> {
  const body = (await (await api(server, '/api/v2/historic_question/?limit=100')).json()) as { objects: Historic[] };
  return body.objects;
}

/** A pending list that fits one page, so that the list holds every page and merges questions read again. */
const seedPending = (server: StandIn, pending: number) =>
  api(server, '/dev/questions/seed', { method: 'POST', body: JSON.stringify({ pending }) });

/** A fresh install, signed in through the login form as the demo seller, on the pending list. */
async function openSignedIn(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  // The steps build on one another: the login form must be up before signing in, and the news
  // notice is closed before a test taps what is under it.
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  // Callers may use the list as soon as this returns, because the wait for it happens here.
  await expect(page.getByTestId('pending-questions-list')).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so it also serves for a row that has yet to appear or
 * that must be gone, with a count of 0.
 */
const row = (page: Page, id: number) => page.getByTestId(`pending-question-${id}`);

test('the demo seller signs in and sees the pending questions, newest first', async ({ page, server, openApp }) => {
  // Needs at least two pending questions; with fewer, reading the missing one's id throws.
  const [first, second] = await pendingOnServer(server);
  await openSignedIn(page, server, openApp);

  // The same words can stand in more than one element, and an assertion on several matches fails
  // in Playwright, hence first().
  await expect(page.getByText('Preguntas', { exact: true }).first()).toBeVisible();
  await expect(row(page, first.id)).toContainText(first.text);
  await expect(row(page, second.id)).toContainText(second.text);
  // The nickname of the asker shows once the question is opened.
  await row(page, first.id).click();
  await expect(page.getByTestId('buyer-header')).toContainText(first.who);
});

// The page link already names status__exact and the app adds it again to every page request; the stand-in, like
// the real server, takes the last of the repeated values.
test('scrolling to the end of the pending list loads the next page', async ({ page, server, openApp }) => {
  const pending = await pendingOnServer(server);
  // The app's pages hold 20 questions, as the offset below shows. With 20 or fewer there would be
  // no second page to load.
  expect(pending.length).toBeGreaterThan(20);
  await openSignedIn(page, server, openApp);
  await expect(page.getByTestId('pending-questions-more')).toBeVisible();

  const list = page.getByTestId('pending-questions-list');
  const last = pending.at(-1)!;
  // One turn of the wheel may stop at the end of the loaded rows, before the next page has
  // lengthened the list. The whole step is therefore repeated, and the short timeout of 500 ms
  // lets a failed try scroll again soon.
  await expect(async () => {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(row(page, last.id)).toBeVisible({ timeout: 500 });
  }).toPass();
  // The marker for further pages stands under the list while there is more to load, and goes with
  // the last page.
  await expect(page.getByTestId('pending-questions-more')).toHaveCount(0);
  const pages = server.requests.filter((request) => request.url.startsWith('/api/v3/question/?'));
  // The direct reads with limit=100 carry no offset, so a match here comes from the app's request
  // for its second page.
  expect(pages.some((request) => request.url.includes('offset=20'))).toBe(true);
  // The further page joined the first one: back at the top, the first page's rows are still there.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, -4000);
    await expect(row(page, pending[0].id)).toBeVisible({ timeout: 500 });
  }).toPass();
  for (const question of pending.slice(0, 5)) await expect(row(page, question.id)).toContainText(question.text);
});

test('a question is deleted after its confirmation and leaves the list', async ({ page, server, openApp }) => {
  // Five questions fit one page, so the deletion is tested without any paging.
  await seedPending(server, 5);
  const [question] = await pendingOnServer(server);
  await openSignedIn(page, server, openApp);
  await row(page, question.id).click();
  await expect(page.getByTestId('current-question')).toContainText(question.text);

  await page.getByTestId('deleteQuestion').click();
  await expect(page.getByText('¿Querés eliminar esta pregunta?')).toBeVisible();
  await page.getByText('Sí, eliminar').click();

  // The detail closes by itself after the deletion; the row's absence is then checked on the list.
  await expect(page.getByTestId('QuestionDetail')).toHaveCount(0);
  await expect(row(page, question.id)).toHaveCount(0);
  const deletes = server.requests.filter((request) => request.method === 'DELETE');
  // Comparing the whole array proves that one DELETE was sent and that it named this question. The
  // query is cut off first, since it plays no part in that.
  expect(deletes.map((request) => request.url.split('?')[0])).toEqual([`/api/v3/question/${question.id}/`]);
  // The server is read again, so that a row merely hidden by the app would not pass.
  expect((await pendingOnServer(server)).map((entry) => entry.id)).not.toContain(question.id);
});

test('a question announced by a push message joins the list', async ({ page, server, openApp }) => {
  await seedPending(server, 3);
  await openSignedIn(page, server, openApp);

  // The reply holds the created question, whose id the push message has to name.
  const asked = (await (
    await api(server, '/dev/questions/ask', { method: 'POST', body: JSON.stringify({ text: '¿Lo tenés en azul?' }) })
  ).json()) as Pending;
  // The payload is itself a string of JSON inside the message, so it is serialized separately.
  const message = { data: { payload: JSON.stringify({ function: 'updateQuestions', question_id: asked.id }) } };
  // The poll sends the message again until sendPush returns 1, so a try made too early does not
  // fail the test.
  await expect.poll(() => sendPush(server, message)).toBe(1);

  await expect(row(page, asked.id)).toContainText('¿Lo tenés en azul?');
  // Three seeded questions and the new one make 4; a question merged twice would make 5.
  await expect(page.locator('[data-testid^="pending-question-"]')).toHaveCount(4);
  // In its place in the server's order: the newest question first.
  await expect(page.locator('[data-testid^="pending-question-"]').first()).toHaveAttribute(
    'data-testid',
    `pending-question-${asked.id}`,
  );
});

test('after a new question joins and three leave the first page, scrolling on shows every pending question', async ({
  page,
  server,
  openApp,
}) => {
  await openSignedIn(page, server, openApp);
  // Read before the new question is asked, and with up to 100 entries, so its length is the base
  // for the count after the deletions.
  const firstPage = await pendingOnServer(server);

  // A buyer asks while the list has further pages: the question heads the list at once.
  const asked = (await (
    await api(server, '/dev/questions/ask', { method: 'POST', body: JSON.stringify({ text: '¿Hacen factura A?' }) })
  ).json()) as Pending;
  const message = { data: { payload: JSON.stringify({ function: 'updateQuestions', question_id: asked.id }) } };
  await expect.poll(() => sendPush(server, message)).toBe(1);
  const rows = page.locator('[data-testid^="pending-question-"]');
  await expect(rows.first()).toHaveAttribute('data-testid', `pending-question-${asked.id}`);

  // Indexes 2, 3 and 4 are deleted, three questions that the first page has loaded. Each pass
  // waits until the detail and the row are gone, because the next click needs the list back and
  // settled.
  for (const question of firstPage.slice(2, 5)) {
    await row(page, question.id).click();
    await page.getByTestId('deleteQuestion').click();
    await page.getByText('Sí, eliminar').click();
    await expect(page.getByTestId('QuestionDetail')).toHaveCount(0);
    await expect(row(page, question.id)).toHaveCount(0);
  }

  const pending = await pendingOnServer(server);
  // One question was added and three were deleted: 1 - 3 = -2.
  expect(pending).toHaveLength(firstPage.length - 2);
  const list = page.getByTestId('pending-questions-list');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(row(page, pending.at(-1)!.id)).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(page.getByTestId('pending-questions-more')).toHaveCount(0);
  // The rows that moved up into the first page's end on the server are shown too, each once.
  for (const question of pending.slice(17, 21)) await expect(row(page, question.id)).toHaveCount(1);
  // An offset in the query marks requests for further pages, which leaves out the first page and
  // the direct reads.
  const further = server.requests.filter((request) => /^\/api\/v3\/question\/\?.*offset=/.test(request.url));
  // The list held 20 rows, then 21 with the new question, then 18 after three deletions, so the
  // next page must start at 18. Starting at 20 would skip the questions at indexes 18 and 19. The
  // logged url is a bare path, so URL needs the server's address as its base.
  expect(further.map((request) => new URL(request.url, server.url).searchParams.get('offset'))).toEqual(['18']);
});

test('the history shows answered questions and its search narrows them', async ({ page, server, openApp }) => {
  const history = await historyOnServer(server);
  const answered = history.find((entry) => entry.status === 'ANSWERED')!;
  await openSignedIn(page, server, openApp);

  await page.getByTestId('Questions.overflowMenu').click();
  await page.getByTestId('Questions.HistoricQuestions').click();
  await expect(page.getByTestId('question-history-list')).toBeVisible();
  await expect(page.getByText('Historial', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('HistoricQuestions.filters')).toContainText('Filtrar (2)');
  await expect(page.getByTestId(`historic-question-${answered.id}`)).toContainText(answered.text);

  const others = history.filter((entry) => entry.who !== answered.who);
  // Someone else must have asked too, or there would be no row for the search to remove.
  expect(others.length).toBeGreaterThan(0);
  await page.getByTestId('question-history-search').fill(answered.who);
  // Waiting for the other asker's row to go first makes the next check look at the narrowed list,
  // not at the one before the search.
  await expect(page.getByTestId(`historic-question-${others[0].id}`)).toHaveCount(0);
  await expect(page.getByTestId(`historic-question-${answered.id}`)).toBeVisible();
  const searched = server.requests.filter((request) => request.url.startsWith('/api/v2/historic_question/?'));
  // The latest history request carries the nickname, so the server did the search. The comparison
  // is with the raw text and suits nicknames that URL encoding leaves as they are.
  expect(searched.at(-1)?.url).toContain(`who=${answered.who}`);

  await page.getByTestId('question-history-search').fill('NADIE_DEMO');
  await expect(page.getByText('No encontramos preguntas que coincidan con tu búsqueda.')).toBeVisible();
});

test('scrolling to the end of the history loads its next page', async ({ page, server, openApp }) => {
  const history = await historyOnServer(server);
  // History pages hold 10 entries, half as many as the pending ones, so more than 10 are needed
  // for a second page.
  expect(history.length).toBeGreaterThan(10);
  await openSignedIn(page, server, openApp);
  await page.getByTestId('Questions.overflowMenu').click();
  await page.getByTestId('Questions.HistoricQuestions').click();
  await expect(page.getByTestId(`historic-question-${history[0].id}`)).toBeVisible();

  const last = history.at(-1)!;
  await expect(async () => {
    await page.getByTestId('question-history-list').hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByTestId(`historic-question-${last.id}`)).toBeVisible({ timeout: 500 });
  }).toPass();
  const pages = server.requests.filter((request) => request.url.startsWith('/api/v2/historic_question/?'));
  expect(pages.some((request) => request.url.includes('offset=10'))).toBe(true);
});

test('the pending list opened again from the side menu keeps its menu of history, quick answers and greeting', async ({
  page,
  server,
  openApp,
}) => {
  await openSignedIn(page, server, openApp);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-Questions').click();
  // The side menu has to be out of the way before the list's own menu is tapped.
  await expect(page.getByTestId('side-menu')).not.toBeVisible();

  await page.getByRole('button', { name: 'Más opciones' }).click();
  // These two entries are checked first, because tapping the history entry leaves the list.
  await expect(page.getByTestId('Questions.GreetingAndSignature')).toBeVisible();
  await expect(page.getByTestId('Questions.QuickAnswers')).toBeVisible();
  await page.getByTestId('Questions.HistoricQuestions').click();
  await expect(page.getByTestId('question-history-list')).toBeVisible();
});

test('a switch while the previous account’s list loads shows only the new account’s questions', async ({
  page,
  server,
  openApp,
}) => {
  // The answers to the first account's list are held back.
  let release!: () => void;
  // The promise's callback runs at once, so release is set before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let heldBack = 0;
  // Set up before the app opens, so that the very first list request is caught. A request with a
  // filled impersonate_key belongs to the account switched to and passes straight through; one
  // without it is counted and waits for release().
  await page.route(/\/api\/v3\/question\/\?/, async (route) => {
    if (new URL(route.request().url()).searchParams.get('impersonate_key')) return route.continue();
    heldBack += 1;
    await held;
    await route.continue();
  });
  await openApp({ server });
  await toLogin(page);
  await signIn(page, { email: 'multicuenta@example.com', password: 'demo-multicuenta' });
  await closeWhatsNew(page);
  // Switching starts once the first account's request is known to be waiting, which makes the
  // overlap certain rather than a matter of timing.
  await expect.poll(() => heldBack).toBe(1);

  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-header').click();
  await page.getByTestId('account-SUCURSAL_NORTE_DEMO').click();
  await expect(page.getByTestId('SWITCHING_ACCOUNT')).toHaveCount(0, { timeout: 10_000 });

  const rows = page.locator('[data-testid^="pending-question-"]');
  // The new account's five questions show while the earlier answer is still held back.
  await expect(rows).toHaveCount(5);
  const asked = server.requests.filter(
    (request) => request.url.startsWith('/api/v3/question/?') && /impersonate_key=[^&]/.test(request.url),
  );
  expect(asked.length).toBeGreaterThan(0);

  // The previous account's answer arrives at last, and is dropped.
  const arrived = page.waitForResponse(
    (response) => response.url().includes('/api/v3/question/?') && !/impersonate_key=[^&]/.test(response.url()),
  );
  // The wait for the response is already in place here; released earlier, the answer could slip by
  // unnoticed.
  release();
  await (await arrived).finished();
  // The count is 5 already, so checking it at once would pass before the app had handled the late
  // answer. The page is left to settle first.
  await pageAtRest(page);
  await expect(rows).toHaveCount(5);
  await page.getByTestId('DrawerMenuButton').click();
  await expect(page.getByTestId('side-menu-header')).toContainText('SUCURSAL_NORTE_DEMO');
});
