import type { Page } from '@playwright/test';

import { api, closeWhatsNew, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { failRequests, pressTwiceInOneTask, typeKeys } from './gestures';
import type { StandIn } from './standIn';

type NoticesPage = { objects: { id: number }[]; meta: { next: string | null } };
type GeneralSettings = { minimum_stock_value: number; reputation_changed: boolean };

/**
 * `shows` is the test id that proves the page has arrived: the list as a rule, or `has-error` when
 * the caller has already made the notices fail.
 */
async function openNotices(
  page: Page,
  server: StandIn,
  openApp: (options: { server: StandIn }) => Promise<Page>,
  shows = 'notices-list',
) {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-NoticesScreen').click();
  await expect(page.getByTestId(shows)).toBeVisible();
}

/**
 * The endpoint answers with a list, whose first record is taken as the seller's settings. Calling
 * it again after a save shows what the server really stored.
 */
const generalSettings = async (server: StandIn) =>
  ((await (await api(server, '/api/v2/general_settings/')).json()) as { objects: GeneralSettings[] }).objects[0];

test('the notices page as the seller scrolls, every kind drawn, the newest unread', async ({
  page,
  server,
  openApp,
}) => {
  const first = (await (await api(server, '/api/v3/notice/?limit=20')).json()) as NoticesPage;
  const second = (await (await api(server, '/api/v3/notice/?limit=20&offset=20')).json()) as NoticesPage;
  await openNotices(page, server, openApp);

  await expect(page.getByTestId(`notice-${first.objects[0].id}`)).toBeVisible();
  await expect(page.getByTestId('notice-unread')).toHaveCount(2);
  await expect(page.getByText('Tu reputación cambió').first()).toBeVisible();
  await expect(page.getByText('Término de búsqueda').first()).toBeVisible();
  await expect(page.getByTestId('notices-more')).toBeAttached();

  const list = page.getByTestId('notices-list');
  // The last notice of the second page, so finding it proves that the page was drawn to its end.
  const lastOfSecond = second.objects.at(-1)!;
  // Scrolling repeats until the further page has arrived, since a single turn stops at the end of
  // what is loaded.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId(`notice-${lastOfSecond.id}`)).toBeAttached({ timeout: 500 });
  }).toPass();
  const pages = server.requests.filter((request) => request.url.startsWith('/api/v3/notice/'));
  expect(pages.some((request) => request.url.includes('offset=20'))).toBe(true);
});

test('the notices settings change a switch and the low-stock value', async ({ page, server, openApp }) => {
  // Read before the change, so the test can expect the opposite of the switch's value whichever
  // way it started.
  const before = await generalSettings(server);
  await openNotices(page, server, openApp);
  await page.getByTestId('settingsNotices').click();
  await expect(page.getByTestId('notices-settings')).toBeVisible();
  await expect(page.getByText('Quiero que me avisen cuando:')).toBeVisible();

  const save = page.getByRole('button', { name: 'Guardar' });
  await expect(save).toBeDisabled();
  await page.getByTestId('notices-switch-reputation_changed').click();
  await page.getByTestId('numberInputField').fill('15');
  await expect(save).toBeEnabled();
  // Two presses in one task, before the form is drawn saving: one save.
  await pressTwiceInOneTask(save);

  await expect(page.getByText('¡Listo! Guardamos tus cambios.')).toBeVisible();
  // The saved values are now the form's starting point, so there is nothing left to save.
  await expect(save).toBeDisabled();
  expect(await generalSettings(server)).toMatchObject({
    reputation_changed: !before.reputation_changed,
    minimum_stock_value: 15,
  });
  const patches = server.requests.filter((request) => request.method === 'PATCH');
  // Comparing the whole array checks the number as well as the path: if both presses had saved, it
  // would hold two entries.
  expect(patches.map((request) => request.url.split('?')[0])).toEqual(['/api/v2/general_settings/5001/']);

  // The back arrow leaves, and the notices show again.
  await page.getByTestId('NOTICES_SETTINGS.backButton').click();
  await expect(page.getByTestId('notices-list')).toBeVisible();
});

/**
 * Compares the path without its query, so it matches the first page and the further ones alike.
 */
const noticesPages = (url: URL) => url.pathname === '/api/v3/notice/';
/**
 * A prefix, so it covers both the list that the form loads from and the single record that a save
 * goes to. Tests that must fail the save alone narrow it further.
 */
const settingsRecord = (url: URL) => url.pathname.startsWith('/api/v2/general_settings/');
/**
 * The body is always encoded as JSON. A text such as the maintenance page therefore arrives as a
 * valid JSON string, which parses but isn't the object the app expects.
 */
const answer = (status: number, body: unknown) => ({ status, body: JSON.stringify(body) });

// Registers one test for each bad answer, with the name forming part of the title.
for (const [name, { status, body }] of [
  ['a page without its list', answer(200, { meta: {} })],
  ['a page of text', answer(200, '<html>Mantenimiento</html>')],
  ['a server failure', answer(500, {})],
] as const) {
  test(`notices fed ${name} show the error view, whose retry loads them`, async ({ page, server, openApp }) => {
    const failing = await failRequests(page, noticesPages, { status, body });
    await openNotices(page, server, openApp, 'has-error');
    // Must come before the press on the retry button, or the retry would get the same bad answer.
    await failing.stop();
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByTestId('notices-list')).toBeVisible();
    await expect(page.getByTestId('notice-unread')).toHaveCount(2);
  });
}

test('notices the server refuses show the error view without a retry that could only be refused', async ({
  page,
  server,
  openApp,
}) => {
  // Left in place for the whole test, as there is no recovery to show. A 404 must offer no retry,
  // unlike the 500 above.
  await failRequests(page, noticesPages, answer(404, { error: { detail: 'Not found.' } }));
  await openNotices(page, server, openApp, 'has-error');
  await expect(page.getByRole('button', { name: 'Volver' })).toHaveCount(0);
});

test('a page of notices the app does not draw shows the empty state, and a link off the server no spinner', async ({
  page,
  server,
  openApp,
}) => {
  // Two oddities in one answer: a category the app doesn't draw, and a next link to another host,
  // which must not be taken as a further page to load.
  await failRequests(
    page,
    noticesPages,
    answer(200, {
      objects: [{ id: 1, category: 'somethingNew', created: '2026-01-01T10:00:00' }],
      meta: { next: 'https://otro.example.com/api/v3/notice/?offset=20' },
    }),
  );
  await openNotices(page, server, openApp);
  await expect(page.getByText('Todavía no tenés ninguna notificación')).toBeVisible();
  // Checked after the empty state is visible, so the missing spinner isn't just a page that hasn't
  // been drawn yet.
  await expect(page.getByTestId('notices-more')).toHaveCount(0);
});

test('a further page that cannot be read keeps the notices shown, and its retry brings it', async ({
  page,
  server,
  openApp,
}) => {
  const second = (await (await api(server, '/api/v3/notice/?limit=20&offset=20')).json()) as NoticesPage;
  // Picks the second page alone, so the first one loads normally and there are notices on screen
  // to keep. Search parameters are strings, hence `'20'`.
  const further = (url: URL) => noticesPages(url) && url.searchParams.get('offset') === '20';
  const failing = await failRequests(page, further, answer(200, '<html>Mantenimiento</html>'));
  await openNotices(page, server, openApp);
  const list = page.getByTestId('notices-list');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId('notices-more-error')).toBeVisible({ timeout: 500 });
  }).toPass();
  // The two unread notices belong to the first page, so they show that the failure further down
  // didn't clear the list.
  await expect(page.getByTestId('notice-unread')).toHaveCount(2);
  await expect(page.getByTestId('notices-more-error')).toContainText('No pudimos cargar más notificaciones.');
  await failing.stop();
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByTestId(`notice-${second.objects[0].id}`)).toBeAttached();
  await expect(page.getByTestId('notices-more-error')).toHaveCount(0);
});

for (const [name, { status, body }] of [
  ['no record', answer(200, { objects: [] })],
  ['a record without its switches', answer(200, { objects: [{ id: 5001, minimum_stock_value: 3 }] })],
] as const) {
  test(`the notices settings fed ${name} show the error view, whose retry loads them`, async ({
    page,
    server,
    openApp,
  }) => {
    // The failure covers the form's first load, so the settings screen opens on the error view and
    // never gets as far as its fields.
    const failing = await failRequests(page, settingsRecord, { status, body });
    await openNotices(page, server, openApp);
    await page.getByTestId('settingsNotices').click();
    await expect(page.getByTestId('has-error')).toBeVisible();
    await failing.stop();
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByTestId('notices-settings')).toBeVisible();
  });
}

test('a save of the notices settings answered with no record keeps the changes and says it failed', async ({
  page,
  server,
  openApp,
}) => {
  await openNotices(page, server, openApp);
  await page.getByTestId('settingsNotices').click();
  await expect(page.getByTestId('notices-settings')).toBeVisible();
  const threshold = page.getByTestId('numberInputField');
  await threshold.clear();
  await typeKeys(threshold, '15');
  // The path without an id is left out, so the form can still load from it while a save to a
  // record, such as `/api/v2/general_settings/5001/`, gets the replaced answer. That answer has a
  // success status but no record, so the status alone must not count as saved.
  await failRequests(page, (url) => settingsRecord(url) && url.pathname !== '/api/v2/general_settings/', {
    ...answer(200, { ok: true }),
  });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('No pudimos guardar los cambios. Volvé a intentarlo.')).toBeVisible();
  await expect(threshold).toHaveValue('15');
  // The button stays enabled because the typed value is still unsaved and can be sent again.
  await expect(page.getByRole('button', { name: 'Guardar' })).toBeEnabled();
});

test('a save of the notices settings that meets a lost connection says so and keeps the changes', async ({
  page,
  server,
  openApp,
}) => {
  await openNotices(page, server, openApp);
  await page.getByTestId('settingsNotices').click();
  await expect(page.getByTestId('notices-settings')).toBeVisible();
  const threshold = page.getByTestId('numberInputField');
  await threshold.clear();
  await typeKeys(threshold, '15');
  // Same filter as in the test above, but status 0 plays the lost connection, so there is no
  // server answer to read at all.
  await failRequests(page, (url) => settingsRecord(url) && url.pathname !== '/api/v2/general_settings/', {
    status: 0,
  });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Revisá tu conexión a internet')).toBeVisible();
  // The two messages exclude each other: a lost connection is reported as such and not also as a
  // failed save.
  await expect(page.getByText('No pudimos guardar los cambios. Volvé a intentarlo.')).toHaveCount(0);
  await expect(threshold).toHaveValue('15');
});
