import type { Page, Request } from '@playwright/test';

import { api, closeWhatsNew, SELLER, signIn, storeSession, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { doubleTap, holdRequests, recordRequests, requestsSoFar, typeKeys } from './gestures';
import type { StandIn } from './standIn';

/**
 * Signs in as staff in the read-only test. The same address in capitals also serves below as one
 * already taken.
 */
const STAFF = { email: 'staff@example.com', password: 'demo-staff' };

/**
 * The part of the openApp fixture that openSettings needs. Naming just the server option lets the
 * helper take the fixture without its full type.
 */
type Open = (options: { server: StandIn }) => Promise<Page>;

/**
 * Goes through the real login rather than a stored session, so the log already holds a sign-in
 * write when a test begins its own steps.
 */
async function openSettings(page: Page, server: StandIn, openApp: Open, account = SELLER) {
  await openApp({ server });
  await toLogin(page);
  await signIn(page, account);
  await closeWhatsNew(page);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-settings').click();
  await expect(page.getByTestId('general-settings')).toBeVisible();
}

/**
 * Both helpers build the test id from the same screen name, so a screen opened with a name is left
 * with that name.
 */
const open = (page: Page, screen: string) => page.getByTestId(`general-settings-${screen}`).click();
const back = (page: Page, screen: string) => page.getByTestId(`${screen}.backButton`).click();
/**
 * Covers the server's whole log, the sign-in included, which is why callers narrow it by path
 * before counting.
 */
const writes = (server: StandIn) => server.requests.filter((request) => request.method !== 'GET');

/** The page's requests to `path` from now on, in the order it sends them; `writesOf` keeps its writes. */
const writesSent = (page: Page, path: RegExp) => recordRequests(page, (url) => path.test(url.pathname));
/**
 * Filters what has been recorded up to the call, so it must be called after the step it judges,
 * not before.
 */
const writesOf = (sent: Request[]) => sent.filter((request) => request.method() !== 'GET');

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test("the seller changes this phone's pushes and their sound", async ({ page, server, openApp }) => {
    await openSettings(page, server, openApp);
    await open(page, 'PUSH_NOTIFICATIONS_SETTINGS');
    const questions = page.getByTestId('push-switch-questionPushes').getByRole('switch');
    await expect(questions).toBeChecked();
    // A hurried double tap is one flip: the second tap comes while the first one's save is out.
    await doubleTap(questions);
    // The message comes with the save's answer, so the switch is read once the flip has settled.
    await expect(page.getByText('¡Listo! Guardamos tus cambios.')).toBeVisible();
    await expect(questions).not.toBeChecked();

    await page.getByTestId('push-settings-sound').click();
    await page.getByTestId('sound-xperia.wav').click();
    // The row shows the sound as soon as it is picked: the check below waits for the save's answer instead.
    const soundSaved = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname.startsWith('/api/v2/mobile_user/notifications/') &&
        response.request().method() !== 'GET',
    );
    await page.getByTestId('sound-chooser').getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('push-settings-sound')).toContainText('Xperia');
    await soundSaved;

    const posted = writes(server).filter((request) => request.url.startsWith('/api/v2/mobile_user/notifications/'));
    // Each save sends just the setting that changed. Had the second tap counted, a further body
    // turning questionPushes back to true would stand here. The token is matched by its prefix,
    // since the rest of it is not known to the test.
    expect(posted.map((request) => request.body)).toEqual([
      { mobile_token: expect.stringMatching(/^dev-push-/), notifications: { questionPushes: false } },
      { mobile_token: expect.stringMatching(/^dev-push-/), notifications: { push_sound: 'xperia.wav' } },
    ]);
    // Read again, as this phone: what was saved is what shows.
    await back(page, 'PUSH_NOTIFICATIONS_SETTINGS');
    await open(page, 'PUSH_NOTIFICATIONS_SETTINGS');
    await expect(page.getByTestId('push-switch-questionPushes').getByRole('switch')).not.toBeChecked();
    await expect(page.getByTestId('push-settings-sound')).toContainText('Xperia');
  });
});

// Stands outside the group above, so the notification permission is not granted here.
test('without notifications allowed the push settings say so and change nothing', async ({ page, server, openApp }) => {
  await openSettings(page, server, openApp);
  await open(page, 'PUSH_NOTIFICATIONS_SETTINGS');
  await expect(page.getByTestId('push-settings-blocked')).toContainText(
    'La app no tiene permiso para enviarte notificaciones.',
  );
  await expect(page.getByTestId('push-switch-messagePushes').getByRole('switch')).toBeDisabled();
  expect(writes(server).filter((request) => request.url.includes('/notifications/'))).toEqual([]);
});

test('the seller changes the e-mail lists and the name', async ({ page, server, openApp }) => {
  await openSettings(page, server, openApp);
  await open(page, 'EMAIL_CONFIG_SETTINGS');
  const news = page.getByTestId('email-general');
  await expect(news).toHaveValue('vendedor.demo@example.com');
  await news.clear();
  // Four addresses, one more than the three allowed, bring up the message; the two typed next are
  // within the limit.
  await typeKeys(news, 'ventas@example.com, avisos@example.com, resumen@example.com, otro@example.com');
  await expect(page.getByText('Podés ingresar hasta 3 emails separados por comas.')).toBeVisible();
  await news.clear();
  await typeKeys(news, 'ventas@example.com, avisos@example.com');
  await page.getByTestId('email-payments').clear();
  await typeKeys(page.getByTestId('email-payments'), 'facturas@example.com');
  // Holding the answer keeps the first save open while the second tap lands. Without it a quick
  // answer could end the save in between, and the tap would test nothing.
  const saves = await holdRequests(page, (url) => url.pathname.startsWith('/api/v2/general_settings_account/'));
  await doubleTap(page.getByRole('button', { name: 'Guardar' }));
  // Polled because the request may reach the hold a little after the tap has returned.
  await expect.poll(() => saves.seen.length).toBe(1);
  saves.release();
  await expect(page.getByText('¡Listo! Guardaste tus cambios.')).toBeVisible();
  // Counted again on the server once the save is through, so a second save let go by the release
  // would show.
  expect(writes(server).filter((request) => request.url.startsWith('/api/v2/general_settings_account/'))).toHaveLength(
    1,
  );
  // Read from the server and not from the form, which would show the typed text whether or not it
  // was stored.
  const lists = (await (await api(server, '/api/v2/general_settings_account/')).json()) as {
    objects: { general_email: string; payments_email: string }[];
  };
  expect(lists.objects[0]).toMatchObject({
    general_email: 'ventas@example.com, avisos@example.com',
    payments_email: 'facturas@example.com',
  });

  await back(page, 'EMAIL_CONFIG_SETTINGS');
  await open(page, 'ACCOUNT_SETTINGS');
  await expect(page.getByTestId('account-first_name')).toHaveValue('Vendedor');
  // The key is added at the end of the loaded name: Vendedor becomes Vendedora. The name must have
  // loaded first, or the letter would stand alone.
  await typeKeys(page.getByTestId('account-first_name'), 'a');
  await doubleTap(page.getByRole('button', { name: 'Guardar' }));
  await expect(page.getByText('Guardaste tus cambios con éxito.')).toBeVisible();
  const user = (await (await api(server, '/api/v2/user/1001/')).json()) as { first_name: string };
  expect(user.first_name).toBe('Vendedora');
  expect(writes(server).filter((request) => request.url.startsWith('/api/v2/user/'))).toHaveLength(1);
  // Saved, the form leaves without a question.
  await back(page, 'ACCOUNT_SETTINGS');
  await expect(page.getByTestId('general-settings')).toBeVisible();
});

test('the browser back on the typed account data asks, and "Cancelar" keeps what was typed', async ({
  page,
  server,
  openApp,
}) => {
  await openSettings(page, server, openApp);
  await open(page, 'ACCOUNT_SETTINGS');
  const name = page.getByTestId('account-first_name');
  await expect(name).toHaveValue('Vendedor');
  await typeKeys(name, 'a');
  // A locator is looked up anew at each use, so this one serves for both times the question
  // appears.
  const question = page.getByRole('alertdialog', { name: '¿Querés salir sin guardar los cambios?' });
  await page.goBack();
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Cancelar' }).click();
  await expect(question).toHaveCount(0);
  // Cancelling must leave the screen and its text alone, so the added letter is still there.
  await expect(name).toHaveValue('Vendedora');

  // Recorded from here on, to catch a save sent by leaving.
  const saves = writesSent(page, /^\/api\/v2\/user\//);
  await page.goBack();
  await question.getByRole('button', { name: 'Sí, salir' }).click();
  await expect(page.getByTestId('general-settings')).toBeVisible();
  // Whatever the press sent has reached the server by the time a request sent after it has been answered.
  await requestsSoFar(page);
  expect(writesOf(saves)).toEqual([]);
  expect(writes(server).filter((request) => request.url.startsWith('/api/v2/user/'))).toEqual([]);
});

test('a new password ends the session, and the seller signs in again with it', async ({ page, server, openApp }) => {
  await openSettings(page, server, openApp);
  await open(page, 'ACCOUNT_SETTINGS');
  await expect(page.getByTestId('account-username')).toHaveValue(SELLER.email);
  // A wrong current password first: the refusal must keep the seller on this screen, where the
  // next step corrects it.
  await typeKeys(page.getByTestId('account-current_password'), 'no-es-esta');
  await typeKeys(page.getByTestId('account-new_password'), 'Clave-Nueva-2027');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('La contraseña es incorrecta.')).toBeVisible();

  // Replaces the wrong password alone. The new one is not typed again, so the save also relies on
  // the form having kept it after the refusal.
  await page.getByTestId('account-current_password').fill(SELLER.password);
  await doubleTap(page.getByRole('button', { name: 'Guardar' }));
  await expect(page.getByText('¡Listo! Guardaste tus cambios. Volvé a iniciar sesión.')).toBeVisible();
  await expect(page.getByTestId('LOGIN')).toBeVisible();

  // The old password must fail before the new one is tried; otherwise both could be valid and the
  // change would go unnoticed.
  await signIn(page, SELLER);
  await expect(page.getByTestId('login-error')).toContainText('El email y/o contraseña son incorrectos');
  await signIn(page, { email: SELLER.email, password: 'Clave-Nueva-2027' });
  await expect(page.getByTestId('Questions')).toBeVisible();
});

/** Empties a field by its keys, as a person does, and types the new text key by key. */
async function retype(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  // ControlOrMeta is Command on macOS and Control elsewhere, so the select-all works on either.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await typeKeys(field, text);
}

/**
 * Asks the server directly and leaves the page and its session alone. True stands for any 2xx
 * answer, false for a refusal.
 */
const signsIn = async (server: StandIn, password: string) =>
  (
    await fetch(`${server.url}/api/v2/mobile_user/account_login/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: SELLER.email, password }),
    })
  ).ok;

// The first two are eight characters long, so a plain length check would let them through. The
// braille blank looks empty but is not whitespace to trim(), so trimming would not catch it
// either. The third is simply too short.
for (const [name, password] of [
  ['eight spaces', '        '],
  ['eight braille blanks', '\u2800'.repeat(8)],
  ['three digits', '123'],
]) {
  test(`a new password of ${name} is refused: nothing is said to be saved, and the old password still signs in`, async ({
    page,
    server,
    openApp,
  }) => {
    await openSettings(page, server, openApp);
    await open(page, 'ACCOUNT_SETTINGS');
    // The loaded address shows that the account data has arrived before anything is typed.
    await expect(page.getByTestId('account-username')).toHaveValue(SELLER.email);
    await typeKeys(page.getByTestId('account-current_password'), SELLER.password);
    await typeKeys(page.getByTestId('account-new_password'), password);
    await page.getByRole('button', { name: 'Guardar' }).click();

    // Anchored at the start only, so the message may go on after the length rule.
    await expect(page.getByText(/^Tu contraseña debe tener al menos 8 caracteres/)).toBeVisible();
    await expect(page.getByText('¡Listo! Guardaste tus cambios. Volvé a iniciar sesión.')).toHaveCount(0);
    await expect(page.getByTestId('account-settings')).toBeVisible();
    await expect(page.getByTestId('LOGIN')).toHaveCount(0);
    const sent = writes(server).filter((request) => request.url.startsWith('/api/v2/user/1001/'));
    // One write did go out, with the password exactly as typed, eight spaces included: the refusal
    // is the server's answer and not a check made by the page.
    expect(sent.map((request) => request.body)).toEqual([expect.objectContaining({ new_password: password })]);
    // Tried both ways: the old password still works and the refused one does not, so nothing was
    // changed behind the message.
    expect(await signsIn(server, SELLER.password)).toBe(true);
    expect(await signsIn(server, password)).toBe(false);
  });
}

test('an address of another account in other letters is refused as taken, and one holding markup is never sent', async ({
  page,
  server,
  openApp,
}) => {
  // Both recordings start before the app opens, so they cover the whole test and not just the
  // presses on the save button.
  const emails = writesSent(page, /^\/api\/v2\/general_settings_account\//);
  const accounts = writesSent(page, /^\/api\/v2\/user\//);
  await openSettings(page, server, openApp);
  await open(page, 'EMAIL_CONFIG_SETTINGS');
  await expect(page.getByTestId('email-general')).toHaveValue('vendedor.demo@example.com');
  await retype(page, 'email-general', '<script>@x.com');
  await expect(page.getByText('Usá el formato vendedor@example.com.')).toBeVisible();
  // This press should send nothing, so there is no answer to wait for. Its check comes later,
  // after the account data has been read.
  await page.getByRole('button', { name: 'Guardar' }).click();

  await back(page, 'EMAIL_CONFIG_SETTINGS');
  // The refused address is still typed: leaving asks first.
  await page.getByRole('button', { name: 'Sí, salir' }).click();
  await open(page, 'ACCOUNT_SETTINGS');
  // The account data, read after that press, has come: a save the press had sent would have gone before it.
  await expect(page.getByTestId('account-username')).toHaveValue(SELLER.email);
  expect(writesOf(emails).map((request) => request.postDataJSON())).toEqual([]);
  await retype(page, 'account-username', '<script>@x.com');
  await expect(page.getByText('Usá el formato vendedor@example.com.')).toBeVisible();
  await page.getByRole('button', { name: 'Guardar' }).click();

  // Differs from the staff address in its capitals alone, so it is refused only if the server
  // compares without regard to case.
  await retype(page, 'account-username', 'STAFF@example.com');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Ya existe una cuenta con ese email.')).toBeVisible();
  await expect(page.getByText('Guardaste tus cambios con éxito.')).toHaveCount(0);
  // The server's refusal of the later save has come: the refused markup went nowhere before it.
  expect(writesOf(accounts).map((request) => request.postDataJSON())).toEqual([
    expect.objectContaining({ username: 'STAFF@example.com' }),
  ]);
  // The stored address must still be the seller's, whatever the form shows.
  const user = (await (await api(server, '/api/v2/user/1001/')).json()) as { username: string };
  expect(user.username).toBe(SELLER.email);
});

test('the about screen shows the version and opens the public pages', async ({ page, server, openApp }) => {
  // Set on the context and not on the page, because the popup opened below is a page of its own.
  // The answer is made up here, so the test needs no network.
  await page.context().route('https://*.kovrel.test/**', (route) => route.fulfill({ body: 'Kovrel' }));
  await openSettings(page, server, openApp);
  // The menu's title sits beside the side-menu button, as the other screens' titles do.
  const title = await page.getByTestId('GENERAL_SETTINGS.topBar').getByRole('heading').boundingBox();
  const menuButton = await page.getByTestId('DrawerMenuButton').boundingBox();
  // The gap runs from the button's right edge to the title's left edge. With a button at 8 that is
  // 40 wide and a title at 64, it is 64 - 48 = 16, which passes; a title at 100 gives 52 and
  // fails.
  expect(title!.x - (menuButton!.x + menuButton!.width)).toBeLessThan(32);
  await open(page, 'ABOUT_SETTINGS');
  // The expected version is read from the server, so the test needs no change when the number
  // does.
  const version = (await (await fetch(`${server.url}/app-version.json`)).json()) as { version: string };
  await expect(page.getByTestId('about-version')).toHaveText(version.version);
  await expect(page.getByText('Aplicación certificada Platinum por Mercado Libre')).toBeVisible();
  // The wait for the popup has to begin before the click, or the event could pass unheard. The
  // first result is the new page; the click's own result is dropped.
  const [terms] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('about-terms').click()]);
  expect(terms.url()).toBe('https://www.kovrel.test/ar/terminos-y-condiciones/');
  await terms.close();
});

test.describe('staff acting read-only', () => {
  // Without this permission the push switches are disabled, as the blocked test shows, and the
  // refusal could not be reached through them.
  test.use({ permissions: ['notifications'] });

  test('staff acting read-only for a seller are refused every save', async ({ page, server, openApp }) => {
    // One pattern covers the paths of all the saves tried below, and recording begins before the
    // sign-in.
    const sent = writesSent(page, /general_settings|\/user\/|notifications/);
    await openApp({ server });
    await toLogin(page);
    await signIn(page, STAFF);
    await closeWhatsNew(page);
    await page.getByLabel('EMAIL DE PERFIL').fill('vendedor@');
    await page.getByText('Buscar', { exact: true }).click();
    // Staff choose the account to act for; 1001 is the demo seller, whose questions open next.
    await page.getByTestId('profile-1001').click();
    await expect(page.getByTestId('Questions')).toBeVisible();
    const refusal = page.getByText('¡Ups! No tenés permiso para hacer esta acción');
    // Waits for the message to go as well as to come. Otherwise one left over from an earlier step
    // could pass for the refusal of the next.
    const dismiss = async () => {
      await expect(refusal).toBeVisible();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(refusal).toHaveCount(0);
    };

    await page.getByTestId('DrawerMenuButton').click();
    await page.getByTestId('side-menu-NoticesScreen').click();
    await page.getByTestId('settingsNotices').click();
    await dismiss();

    await page.getByTestId('DrawerMenuButton').click();
    await page.getByTestId('side-menu-settings').click();
    await open(page, 'EMAIL_CONFIG_SETTINGS');
    await expect(page.getByTestId('email-general')).toHaveValue('vendedor.demo@example.com');
    // Pressed with nothing changed: the refusal must not depend on there being something new to
    // save.
    await page.getByRole('button', { name: 'Guardar' }).click();
    await dismiss();
    await back(page, 'EMAIL_CONFIG_SETTINGS');

    await open(page, 'ACCOUNT_SETTINGS');
    await expect(page.getByTestId('account-first_name')).toHaveValue('Vendedor');
    await page.getByTestId('account-first_name').fill('Otro');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await dismiss();
    // What was typed was not saved: leaving asks.
    await back(page, 'ACCOUNT_SETTINGS');
    await page.getByRole('button', { name: 'Sí, salir' }).click();

    await open(page, 'PUSH_NOTIFICATIONS_SETTINGS');
    // Seen on before the tap, which shows that the settings have loaded and the switch can be
    // used.
    await expect(page.getByTestId('push-switch-salesPushes').getByRole('switch')).toBeChecked();
    await page.getByTestId('push-switch-salesPushes').getByRole('switch').click();
    await dismiss();

    // Each refusal was shown in the task that would have sent the save: the page sent none of them.
    expect(writesOf(sent).map((request) => request.url())).toEqual([]);
    // The server's log is searched with the same pattern, so the page's record and the server's
    // are checked for the same paths.
    const seen = writes(server).filter((request) => /general_settings|\/user\/|notifications/.test(request.url));
    expect(seen).toEqual([]);
  });
});

// No screen of the app opens the older settings page or the account detail; development pages push them.
test('the older settings page saves the e-mail lists', async ({ page, server, openApp }) => {
  await storeSession(page, server);
  // The stored session skips the login, so the start waits for the news panel, which must be
  // closed before the page can be used.
  await openApp({ server, path: '/?demo=settings-legacy', waitFor: 'whats-new' });
  await closeWhatsNew(page);
  await expect(page.getByTestId('legacy-settings')).toBeVisible();
  await expect(page.getByText('Conectado con')).toBeVisible();
  const general = page.getByTestId('legacy-generalEmail');
  await expect(general).toHaveValue('vendedor.demo@example.com');
  // The trailing comma is deliberate: it must come back from the server just as typed, neither cut
  // off nor refused.
  await general.fill('viejas@example.com,');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('¡Listo! Guardaste tus cambios.')).toBeVisible();
  const lists = (await (await api(server, '/api/v2/general_settings_account/')).json()) as {
    objects: { general_email: string }[];
  };
  expect(lists.objects[0].general_email).toBe('viejas@example.com,');
});

test('the older account detail switches to an associated account', async ({ page, server, openApp }) => {
  await openApp({ server });
  await toLogin(page);
  // An account with another one associated to it, which the demo seller's tests do not need.
  await signIn(page, { email: 'multicuenta@example.com', password: 'demo-multicuenta' });
  await closeWhatsNew(page);
  // A full page load, not a move within the app: the session just opened has to be restored before
  // the detail can show.
  await page.goto(`${server.url}/?demo=account-detail`);
  await expect(page.getByTestId('account-detail')).toBeVisible();
  await expect(page.getByText('SUCURSAL_NORTE_DEMO')).toBeVisible();
  await page.getByRole('button', { name: 'Cambiar a esta cuenta' }).click();
  // More than one menu button may be in the page at this point, and a click on several matches
  // would fail, so the first is taken.
  await page.getByTestId('DrawerMenuButton').first().click();
  // The menu's header names the account in use, which shows that the switch took effect beyond the
  // detail page.
  await expect(page.getByTestId('side-menu-header')).toContainText('SUCURSAL_NORTE_DEMO');
});
