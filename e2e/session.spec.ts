/*
 * Follows a session through its whole life in the browser: first start, sign-in, restore after a
 * reload, failed sign-ins and logout, and then two server states that keep the app from opening.
 * Most tests start the app, pass from the sign-up to the login and sign in with the demo seller.
 * The server's request log shows what the app sent, and a reload stands for a new start because
 * the browser keeps its storage. Server conditions are set before the app opens, since they decide
 * which screen it starts on.
 */
import { closeWhatsNew, SELLER, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { failRequests, typeKeys } from './gestures';
import type { StandIn } from './standIn';

/**
 * Talks to the server directly from the test, not through the page, so it works before the app has
 * been opened.
 */
const setConditions = (server: StandIn, conditions: Record<string, unknown>) =>
  fetch(`${server.url}/dev/session/conditions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(conditions),
  });

test('a fresh install opens on the sign-up, which leads to the login; later starts open the login', async ({
  openApp,
  page,
  server,
}) => {
  await openApp({ server });
  await toLogin(page);
  await page.reload();
  await expect(page.getByTestId('LOGIN')).toBeVisible();
  await expect(page.getByTestId('SIGN_UP')).toHaveCount(0);
});

test('the demo seller signs in, lands on the first module, and a reload restores the session', async ({
  openApp,
  page,
  server,
}) => {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);

  await expect(page.getByTestId('Questions')).toBeVisible();
  await expect(page.getByText('Preguntas', { exact: true }).first()).toBeVisible();
  await closeWhatsNew(page);
  const login = server.requests.find((request) => request.url.startsWith('/api/v2/mobile_user/account_login/'));
  // An exact comparison: a further field in the login body would fail it.
  expect(login?.body).toEqual({ username: SELLER.email, password: SELLER.password });

  await page.reload();
  await expect(page.getByTestId('Questions')).toBeVisible();
  await expect(page.getByTestId('LOGIN')).toHaveCount(0);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // The news was closed before the reload, and a restored session must not bring it back.
  await expect(page.getByTestId('whats-new')).toHaveCount(0);
  const restore = server.requests.filter((request) => request.url.startsWith('/api/v2/mobile_user/permissions/'));
  // The last permissions request is the one made after the reload. Its header holds the seller's
  // id, 1001, then a colon and the session, which shows that the stored session was used and not
  // the password.
  expect(restore.at(-1)?.headers.authorization).toMatch(/^Basic 1001:demo-session-/);
});

test('the address typed with a capital, as a phone keyboard starts it, signs in', async ({ openApp, page, server }) => {
  await openApp({ server });
  await toLogin(page);
  // Puts a capital V in place of the first letter and keeps the rest as it is.
  const typed = `V${SELLER.email.slice(1)}`;
  await typeKeys(page.getByTestId('login-email'), typed);
  await typeKeys(page.getByTestId('login-password'), SELLER.password);
  await page.getByText('Ingresar', { exact: true }).click();
  await expect(page.getByTestId('Questions')).toBeVisible();
  const login = server.requests.find((request) => request.url.startsWith('/api/v2/mobile_user/account_login/'));
  // The address must arrive with its capital: the app sends what was typed, and accepting it in
  // either case is up to the server.
  expect(login?.body).toEqual({ username: typed, password: SELLER.password });
});

test('wrong credentials are told on the login screen', async ({ openApp, page, server }) => {
  await openApp({ server });
  await toLogin(page);
  await signIn(page, { email: SELLER.email, password: 'otra-clave' });
  await expect(page.getByTestId('login-error')).toContainText('El email y/o contraseña son incorrectos');
});

// Each row becomes a test of its own. Status 0 is no HTTP status; it marks the row where no answer
// comes at all.
for (const [what, status, text] of [
  ['a lost connection', 0, 'Revisá tu conexión a internet'],
  ['a server fault', 500, 'Ocurrió un error inesperado. Por favor intentalo nuevamente.'],
] as const) {
  test(`a sign-in that meets ${what} says so, keeps what was typed, and the next try signs in`, async ({
    openApp,
    page,
    server,
  }) => {
    await openApp({ server });
    await toLogin(page);
    await failRequests(page, (url) => url.pathname === '/api/v2/mobile_user/account_login/', { status, times: 1 });
    await typeKeys(page.getByTestId('login-email'), SELLER.email);
    await typeKeys(page.getByTestId('login-password'), SELLER.password);
    await page.getByText('Ingresar', { exact: true }).click();
    await expect(page.getByTestId('login-error')).toContainText(text);
    await expect(page.getByTestId('login-email')).toHaveValue(SELLER.email);
    // Pressed again without typing: this sign-in can succeed only if the password was kept too,
    // which no check above reads.
    await page.getByText('Ingresar', { exact: true }).click();
    await expect(page.getByTestId('Questions')).toBeVisible();
  });
}

test('logout returns to the login and leaves no session behind', async ({ openApp, page, server }) => {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await expect(page.getByTestId('Questions')).toBeVisible();
  await closeWhatsNew(page);
  // Compared as a difference after the logout, so the check does not depend on how many sessions
  // the server holds.
  const sessionsBefore = server.state.sessions.size;
  const restore = server.requests.find((request) => request.url.startsWith('/api/v2/mobile_user/permissions/'));
  // The whole header is kept, to recognise later requests by it and to try it once more at the
  // end.
  const session = String(restore?.headers.authorization);
  expect(session).toMatch(/^Basic 1001:demo-session-/);
  // What the page asks for under the session once the server has ended it.
  let ended = false;
  const underOldSession: string[] = [];
  // Both listeners are added before the logout is pressed. Requests sent under the session before
  // the logout's answer are legitimate, so the second listener starts collecting once the first
  // has seen that answer.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/v2/mobile_user/logout/') ended = true;
  });
  page.on('request', (request) => {
    if (ended && request.headers().authorization === session) underOldSession.push(request.url());
  });

  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-logout').click();
  await page.getByText('Sí, cerrar').click();

  await expect(page.getByTestId('LOGIN')).toBeVisible();
  await expect(page.getByTestId('logout-splash')).toHaveCount(0, { timeout: 10_000 });
  expect(ended).toBe(true);
  expect(server.state.sessions.size).toBe(sessionsBefore - 1);

  // A new start finds no session to restore: it opens the login and sends nothing under the old one, which the
  // server refuses by now.
  await page.reload();
  await expect(page.getByTestId('LOGIN')).toBeVisible();
  await expect(page.getByTestId('Questions')).toHaveCount(0);
  expect(underOldSession).toEqual([]);
  // Sent from the test with the old header: the 401 shows that the session ended on the server and
  // was not just forgotten by the page.
  const permissions = await fetch(`${server.url}/api/v2/mobile_user/permissions/`, {
    headers: { authorization: session },
  });
  expect(permissions.status).toBe(401);
});

test('a server in maintenance shows the maintenance screen', async ({ openApp, page, server }) => {
  await setConditions(server, { maintenance: true });
  // The login does not appear in this state, so the start has to wait for the maintenance screen
  // instead.
  await openApp({ server, waitFor: 'MaintenanceScreen' });
  await expect(page.getByText('Ocurrió un error inesperado. Por favor intentalo nuevamente.')).toBeVisible();
  await expect(page.getByTestId('LOGIN')).toHaveCount(0);
});

test('a version the server no longer accepts shows the update screen', async ({ openApp, page, server }) => {
  // Set far above the app's own version, so that any ordinary version number falls below the
  // minimum.
  await setConditions(server, { minimumVersion: '99.0.0' });
  await openApp({ server, waitFor: 'UpdateVersionScreen' });
  await expect(page.getByText('Actualización disponible')).toBeVisible();
  await expect(page.getByText('Actualizar', { exact: true })).toBeVisible();
});
