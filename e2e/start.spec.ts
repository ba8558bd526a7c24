/*
 * Checks the app's first moments in a browser: that it loads from its own server alone, what a
 * signed-out visitor gets at a module's address, and how the launch animation hands over to the
 * app. The last test holds back the app's scripts, records the frames inside the page and judges
 * the record after the splash has gone.
 */
import { expect, firstScreen, test } from './fixtures';

test('opens the built app from the stand-in server and shows its first screen', async ({
  openApp,
  sharedURL,
  requestedURLs,
}) => {
  const page = await openApp();

  await expect(firstScreen(page)).toBeVisible();
  expect(requestedURLs.length).toBeGreaterThan(0);
  // Addresses such as data: have no web origin and are left out; the set must come down to the
  // server's one.
  const origins = new Set(requestedURLs.filter((url) => /^https?:/.test(url)).map((url) => new URL(url).origin));
  expect([...origins]).toEqual([new URL(sharedURL).origin]);
});

test('a module at its deep address, signed out on a fresh install, opens on the sign-up and not the module', async ({
  openApp,
  server,
}) => {
  const page = await openApp({ server, path: '/app/questions/' });

  const signUp = page.getByTestId('SIGN_UP');
  await expect(signUp).toBeVisible();
  await expect(signUp.getByText('¡Creá tu cuenta!')).toBeVisible();
  await expect(signUp.getByRole('button', { name: 'Crear cuenta' })).toBeVisible();
  await expect(signUp.getByText('Iniciá sesión.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('LOGIN')).toHaveCount(0);
  await expect(page.getByTestId('Questions')).toHaveCount(0);
  // The sign-up is shown in place, without a change of address.
  expect(page.url()).toBe(`${server.url}/app/questions/`);
});

test('the splash plays every frame from 0 to 73, once, when the app’s code comes late', async ({ page, sharedURL }) => {
  // Every frame the splash's drawing shows, in order, wherever the drawing is on the page.
  await page.addInitScript(() => {
    const shown: number[] = ((window as unknown as { shownFrames: number[] }).shownFrames = []);
    new MutationObserver((records) => {
      for (const record of records) {
        // Records come in batches and the frame is read on delivery, so 5 and 6 set in one task
        // after 4 are noted as 6, 6, which shows as a jump of 2.
        const frame = (record.target as Element).getAttribute('data-frame');
        if (frame !== null) shown.push(Number(frame));
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-frame'] });
  });
  // The app's scripts are held back; the page's launch player is not.
  let release: () => void = () => {};
  // The executor runs at once, so `release` is the real one before a request is held.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    if (!/\/assets\/launch-[^/]+\.js$/.test(route.request().url())) await released;
    await route.continue();
  });
  const shownFrames = () => page.evaluate(() => (window as unknown as { shownFrames: number[] }).shownFrames);

  // The load event does not come while the scripts are held, so the wait ends at the commit.
  await page.goto(sharedURL, { waitUntil: 'commit' });
  // The launch player plays on its own, the still gone, while no app code has come.
  await page.waitForFunction(() => (window as unknown as { shownFrames: number[] }).shownFrames.some((f) => f >= 10));
  await expect(page.locator('#launch-screen svg')).toBeVisible();
  await expect(page.locator('#launch-screen img')).toHaveCount(0);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  release();

  await expect(firstScreen(page)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  const frames = await shownFrames();
  expect(frames[0]).toBe(0);
  expect(frames.at(-1)).toBe(73);
  // Never back, never more than one frame on at a time: none skipped, none played twice.
  const steps = frames.slice(1).map((frame, index) => frame - frames[index]);
  // For 0, 1, 1, 2 the steps are 1, 0, 1 and pass; a 0 is the same frame noted again.
  expect(steps.filter((step) => step < 0 || step > 1)).toEqual([]);
});
