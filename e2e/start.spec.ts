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
  expect(page.url()).toBe(`${server.url}/app/questions/`);
});
