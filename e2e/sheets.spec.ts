/*
 * Pulls, swipes and opens the app's sliding surfaces and checks where they come to rest, when they
 * leave the document and what lies beneath them. Each test stores a session, then opens the app,
 * and all but the first dismiss the what's-new sheet before touching anything else. dragBy makes
 * the gesture and topOf reads where it led, polled because the surfaces move over time. The
 * nickname search and the history dates are also checked against the requests the server recorded.
 */
import type { Locator, Page } from '@playwright/test';

import { closeWhatsNew, firstPending, storeSession } from './demoSession';
import { expect, test } from './fixtures';

/**
 * Screen height the resting positions are worked out from. It is not read from the page, so it
 * must match the viewport the tests run in.
 */
const HEIGHT = 844;

/** Drags from the middle of a part of the screen by the given distance, in the small steps of a hand. */
async function dragBy(page: Page, target: Locator, dy: number) {
  // The box is null for an element that is not visible, so the target must be showing. It is read
  // once: the path stays fixed even while the target follows the pointer.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A positive distance goes down. With dy = 300 the moves are 25 pixels apart and the twelfth
  // lands exactly on y + 300.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + (dy * step) / 12);
  await page.mouse.up();
}

/**
 * A single reading, which may fall in the middle of an animation, so callers poll it until it
 * settles.
 */
const topOf = async (target: Locator) => (await target.boundingBox())!.y;

test('the news of the version slide in and close when dragged down, remembering the version', async ({
  page,
  server,
  openApp,
}) => {
  await storeSession(page, server);
  await openApp({ server });
  const sheet = page.getByTestId('whats-new');
  await expect(sheet).toBeVisible();
  // Raw mouse events go to whatever is on top at that point, with no check that it is the handle,
  // so the splash has to be gone before the drag.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const handle = sheet.getByTestId('bottom-sheet-handle');
  // It rests above the bottom edge once it has slid in.
  await expect.poll(() => topOf(handle)).toBeLessThan(HEIGHT - 100);
  await dragBy(page, handle, 400);
  await expect(sheet).toHaveCount(0);
  // A reload drops what the page held in memory, so the sheet can only stay away if its closing
  // was stored. The list is awaited first because a count of zero would pass at once on a page
  // still loading.
  await page.reload();
  await expect(page.getByTestId('pending-questions-list')).toBeVisible();
  await expect(page.getByTestId('whats-new')).toHaveCount(0);
});

test('"¿Necesitás ayuda?" closes the menu and says where the support chat is', async ({ page, server, openApp }) => {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-help').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Chat de soporte');
  await expect(dialog).toContainText('soporte@kovrel.example.com');
  // Tests for being out of view rather than absent, so the menu may stay in the document once it
  // has slid away.
  await expect(page.getByTestId('side-menu-help')).not.toBeInViewport();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the listing’s picture slider closes with a swipe down', async ({ page, server, openApp }) => {
  // The row is found by the id the server gives, not by a fixed one.
  const question = await firstPending(server);
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await page.getByTestId(`pending-question-${question.id}`).click();
  await page.getByTestId('listing-picture').click();
  const slider = page.getByTestId('image-slider');
  await expect(slider).toBeVisible();
  await dragBy(page, page.getByTestId('image-slider-strip'), 300);
  await expect(slider).toHaveCount(0);
  // The swipe must close the slider alone and leave the question's screen open beneath it.
  await expect(page.getByTestId('answer-composer')).toBeVisible();
});

test('the block sheet searches a nickname with its search glyph kept, and tells an unknown buyer', async ({
  page,
  server,
  openApp,
}) => {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-BlockedUsers').click();
  await expect(page.getByTestId('blockedUsers-permanent')).toBeVisible();
  await page.getByTestId('BlockedUsers.blockOtherUser').click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByTestId('blockUserSearch').fill('comprador_inexistente');
  // No clear button: the bar's glyph stays the search glyph while text is typed.
  await expect(sheet.getByRole('button', { name: 'Buscar' })).toBeDisabled();
  await expect(sheet.getByRole('button', { name: 'Borrar' })).toHaveCount(0);
  // The search button is disabled, so the Enter key is what starts the search.
  await sheet.getByTestId('blockUserSearch').press('Enter');
  await expect(sheet.getByText('No encontramos al usuario comprador_inexistente', { exact: true })).toBeVisible();
  const search = server.requests.find((request) => request.url.startsWith('/api/v2/blocking_search/'));
  // The request carries the nickname in capitals, while the message above repeats it as typed.
  // Recorded addresses are relative, hence the server's address as the base for parsing.
  expect(new URL(search!.url, server.url).searchParams.get('value')).toBe('COMPRADOR_INEXISTENTE');
  await expect(sheet.getByRole('button', { name: 'Buscar' })).toBeDisabled();
});

test('the block sheet rests at 60 % of the screen, rises to 80 %, and closes when pulled down', async ({
  page,
  server,
  openApp,
}) => {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-BlockedUsers').click();
  // The screen answers its top-bar button once it is drawn.
  await expect(page.getByTestId('blockedUsers-permanent')).toBeVisible();
  await page.getByTestId('BlockedUsers.blockOtherUser').click();
  const handle = page.getByTestId('bottom-sheet-handle');
  await expect(page.getByText('Bloquear usuario', { exact: true })).toBeVisible();
  // A precision of -1 accepts a difference below 5 pixels. A sheet of 60 % has its top at 844 *
  // 0.4 = 337.6, so 333 to 342 pass.
  await expect.poll(() => topOf(handle)).toBeCloseTo(HEIGHT * 0.4, -1);
  // The upper rest is at 168.8, only 168.8 pixels away. The drag of 200 overshoots it, and the
  // sheet must still settle there.
  await dragBy(page, handle, -200);
  await expect.poll(() => topOf(handle)).toBeCloseTo(HEIGHT * 0.2, -1);
  // From 168.8 this ends near 288.8, short of the lower rest, where the sheet must finish by
  // itself.
  await dragBy(page, handle, 120);
  await expect.poll(() => topOf(handle)).toBeCloseTo(HEIGHT * 0.4, -1);
  // From the lower rest the same gesture, carried further, closes the sheet instead of returning
  // it.
  await dragBy(page, handle, 300);
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(page.getByTestId('BlockedUsers')).toBeVisible();
});

test('the history’s dates are picked on the app’s calendar, within the earliest and latest days', async ({
  page,
  server,
  openApp,
}) => {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await page.getByTestId('Questions.overflowMenu').click();
  await page.getByTestId('Questions.HistoricQuestions').click();
  await page.getByTestId('HistoricQuestions.filters').click();

  // Today is taken from the browser's clock and time zone, which may differ from those of the test
  // process. Months count from zero, so March, given as 2, becomes 03.
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  await page.getByTestId('filtersFromDate').click();
  const dialog = page.getByTestId('date-picker-dialog');
  await expect(dialog).toBeVisible();
  // No month after today's can be reached.
  const next = dialog.getByTestId('date-picker-next');
  // One click at most: the calendar may open on the last reachable month or on the one before it.
  if (await next.isEnabled()) await next.click();
  await expect(next).toBeDisabled();
  await expect(dialog.getByTestId(`date-picker-day-${today}`)).toBeEnabled();
  // Back one month, where the second day is picked.
  await dialog.getByTestId('date-picker-previous').click();
  // Taking the second day leaves an earlier one in the same month, which the other calendar must
  // then show as disabled.
  const firstDay = dialog.locator('[data-testid^="date-picker-day-"]').nth(1);
  const picked = (await firstDay.getAttribute('data-testid'))!.replace('date-picker-day-', '');
  await firstDay.click();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('filtersToDate')).toHaveText('Hasta');

  await page.getByTestId('filtersToDate').click();
  await expect(dialog.getByTestId(`date-picker-day-${today}`)).toBeEnabled();
  await dialog.getByTestId('date-picker-previous').click();
  // The day before the chosen start is closed, but the start itself stays open, so a range of a
  // single day is allowed.
  await expect(dialog.locator('[data-testid^="date-picker-day-"]').first()).toBeDisabled();
  await expect(dialog.getByTestId(`date-picker-day-${picked}`)).toBeEnabled();
  await dialog.getByTestId('date-picker-next').click();
  await dialog.getByTestId(`date-picker-day-${today}`).click();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  // Clicks near the corner, since the default click at the centre could land on the sheet lying
  // over the backdrop.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('historyFilters')).toHaveCount(0);

  // Requests without a start date are skipped, and the last of the rest is taken because the list
  // may have been asked for more than once.
  const asked = server.requests
    .map((request) => new URL(request.url, server.url))
    .filter((url) => url.pathname === '/api/v2/historic_question/' && url.searchParams.has('answer_created__gte'))
    .at(-1)!;
  const from = new Date(asked.searchParams.get('answer_created__gte')!);
  const to = new Date(asked.searchParams.get('answer_created__lte')!);
  expect(from.getTime()).toBeLessThan(to.getTime());
  // The range may run past the present moment to the end of today, so up to a day ahead is
  // accepted.
  expect(to.getTime()).toBeLessThanOrEqual(Date.now() + 24 * 60 * 60 * 1000);
});
