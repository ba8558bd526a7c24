import { expect, firstScreen, test } from './fixtures';

test('opens the built app from the stand-in server and shows its first screen', async ({
  openApp,
  sharedURL,
  requestedURLs,
}) => {
  const page = await openApp();

  await expect(firstScreen(page)).toBeVisible();
  expect(requestedURLs.length).toBeGreaterThan(0);
  const origins = new Set(requestedURLs.filter((url) => /^https?:/.test(url)).map((url) => new URL(url).origin));
  expect([...origins]).toEqual([new URL(sharedURL).origin]);
});

test('opens the app at a deep address too', async ({ openApp, server }) => {
  const page = await openApp({ server, path: '/app/questions/' });

  await expect(firstScreen(page)).toBeVisible();
  expect(page.url()).toBe(`${server.url}/app/questions/`);
});
