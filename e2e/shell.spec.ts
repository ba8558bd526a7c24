/*
 * Takes the app from its start screens into a session and checks what each kind of account can do
 * from there: move between modules, switch accounts, sign up, reset a password, or be held back as
 * staff or operator. No session is stored beforehand; every test goes in through the interface.
 * What the screen shows is then compared with the server's side, through its recorded requests,
 * its accounts and its outbox. The last two tests also go past the interface: they take the
 * authorization header from a request the app has already made, so its screens must have loaded
 * first, and call the API from inside the page.
 */
import type { Page } from '@playwright/test';

import { api, closeWhatsNew, impersonateDemoSeller, openMenu, SELLER, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { recordRequests, typeKeys } from './gestures';

const MULTI = { email: 'multicuenta@example.com', password: 'demo-multicuenta' };

/**
 * Callers await the first screen themselves, because it depends on the account: Questions for the
 * sellers, Sales for the operator.
 */
async function signInAs(page: Page, account: { email: string; password: string }) {
  await toLogin(page);
  await signIn(page, account);
}

test('the side menu lists the modules with their counts and moves between them', async ({ openApp, page, server }) => {
  await openApp({ server });
  await signInAs(page, SELLER);
  await expect(page.getByTestId('Questions')).toBeVisible();
  await closeWhatsNew(page);

  await openMenu(page);
  await expect(page.getByTestId('side-menu-header')).toContainText('vendedor@example.com');
  // The badge counts the pending questions the server holds, past the first page of the list.
  const pending = (await (await api(server, '/api/v3/question/?limit=1')).json()) as { meta: { total_count: number } };
  // Checks the demo data first: if the total fitted in one page, a badge that merely counted
  // loaded rows would show the same number and pass.
  expect(pending.meta.total_count).toBeGreaterThan(20);
  await expect(page.getByTestId('side-menu-Questions')).toContainText(String(pending.meta.total_count));
  await page.getByTestId('side-menu-Sales').click();
  await expect(page.getByTestId('Sales')).toBeVisible();
  // The module left behind must be gone from the document, not just covered by the new one.
  await expect(page.getByTestId('Questions')).toHaveCount(0);

  // A module not built yet opens the plain placeholder inside its own top bar.
  await openMenu(page);
  await page.getByTestId('side-menu-Questions').click();
  await expect(page.getByTestId('Questions')).toBeVisible();
  await expect(page.getByTestId('Sales')).toHaveCount(0);
});

test('a seller switches to an associated account and back', async ({ openApp, page, server }) => {
  await openApp({ server });
  await signInAs(page, MULTI);
  await expect(page.getByTestId('Questions')).toBeVisible();
  await closeWhatsNew(page);

  // Makes one full switch, checking the header's name before and after, so that a call starting
  // from the wrong account fails at once.
  const switchTo = async (from: string, to: string) => {
    await openMenu(page);
    await expect(page.getByTestId('side-menu-header')).toContainText(from);
    await page.getByTestId('side-menu-header').click();
    await page.getByTestId(`account-${to}`).click();
    // The switching screen has to be seen before its absence means anything: a count of zero alone
    // would pass before the switch had begun.
    await expect(page.getByTestId('SWITCHING_ACCOUNT')).toBeVisible();
    await expect(page.getByTestId('SWITCHING_ACCOUNT')).toHaveCount(0, { timeout: 10_000 });
    await openMenu(page);
    await expect(page.getByTestId('side-menu-header')).toContainText(to);
    // A best-effort click on the menu button while the menu is open. Force skips the check for
    // something covering the button, and the empty catch lets the test go on if the click fails.
    await page
      .getByTestId('DrawerMenuButton')
      .first()
      .click({ force: true })
      .catch(() => {});
  };

  await switchTo('MULTICUENTA_DEMO', 'SUCURSAL_NORTE_DEMO');
  // Counted before switching back, so exactly one request is expected here, and a doubled one
  // would fail.
  const switches = server.requests.filter((request) => request.url.includes('impersonate_associated_account'));
  expect(switches).toHaveLength(1);
  // The request names the target by its profile id, not by the name shown in the menu.
  expect(new URL(switches[0].url, server.url).searchParams.get('profile')).toBe('5011');
  // The new account's key is kept: a reload restores the session on it.
  await page.reload();
  await expect(page.getByTestId('Questions')).toBeVisible();
  // Its first step expects the associated account's name in the header, which is what proves that
  // the reload came back on that account.
  await switchTo('SUCURSAL_NORTE_DEMO', 'MULTICUENTA_DEMO');
});

test('a new seller signs up, links the marketplace account and lands signed in', async ({ openApp, page, server }) => {
  await openApp({ server });
  await expect(page.getByTestId('SignUpFirstStep')).toBeVisible();
  // The keyboard's "next" key walks the fields.
  await typeKeys(page.getByLabel('Nombre', { exact: true }), 'Nueva');
  // The order of this list is the order in which the fields must take the focus.
  for (const [label, text] of [
    ['Apellido', 'Vendedora'],
    ['Email', 'nueva.vendedora@example.com'],
    ['Contraseña', 'Clave#Demo2027'],
  ]) {
    await page.keyboard.press('Enter');
    // Keyboard typing goes to whatever holds the focus, so the focus is confirmed first; otherwise
    // the text could end up in the previous field.
    await expect(page.getByLabel(label, { exact: true })).toBeFocused();
    await page.keyboard.type(text, { delay: 20 });
  }
  await page.getByRole('checkbox').click();
  // The pager's offset, frame by frame: the move to the second page slides rather than jumps.
  await page.getByTestId('SignUpPager').evaluate((pager) => {
    const scroller = pager.firstElementChild as HTMLElement;
    const offsets: number[] = [];
    // The array is hung on the element because evaluate hands back a copy: later calls read the
    // same array from the pager while it is still growing.
    Object.assign(pager, { offsets });
    const sample = () => {
      offsets.push(scroller.scrollLeft);
      // The cap ends the loop, after about ten seconds at 60 frames a second. The slide must
      // finish within it, or the last offset would never be the final one.
      if (offsets.length < 600) requestAnimationFrame(sample);
    };
    // Sampling starts before the button is clicked and runs on after evaluate returns, so the
    // first frames of the slide are caught.
    requestAnimationFrame(sample);
  });
  await page.getByText('Crear cuenta', { exact: true }).click();

  await expect(page.getByTestId('SignUpSecondStep')).toBeInViewport();
  // The second page starts one viewport width along, so this is the offset expected at rest. If no
  // viewport were set, the zero would fail the check for offsets in between.
  const width = page.viewportSize()?.width ?? 0;
  // Waits for the newest sample to reach the second page, so the offsets read next cover the whole
  // move.
  await expect
    .poll(() =>
      page.getByTestId('SignUpPager').evaluate((pager) => (pager as unknown as { offsets: number[] }).offsets.at(-1)),
    )
    .toBe(width);
  const offsets = await page
    .getByTestId('SignUpPager')
    .evaluate((pager) => (pager as unknown as { offsets: number[] }).offsets);
  // At a width of 400, samples of 0, 150 and 400 pass, while a jump from 0 straight to 400 has
  // nothing in between and fails.
  expect(offsets.some((offset) => offset > 0 && offset < width)).toBe(true);
  await page.getByText('Continuar', { exact: true }).click();
  // The linking page sits in an iframe, which locators made from the page do not reach into.
  const linking = page.frameLocator('iframe');
  await linking.getByText('Autorizar').click();

  await expect(page.getByTestId('SignUpThirdStep')).toBeVisible();
  const start = page.getByText('Empezar a usar Kovrel', { exact: true });
  // The start button is clicked only after both the questions and the sales are announced as
  // ready. Each wait has 15 seconds of its own.
  await expect(page.getByText('Tus preguntas están listas')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Tus ventas están listas')).toBeVisible({ timeout: 15_000 });
  await start.click();

  await expect(page.getByTestId('Questions')).toBeVisible({ timeout: 15_000 });
  // The server files the account under the email typed at sign-up. If none is found the value is
  // undefined, which fails the check as well.
  const account = server.state.accounts.find((known) => known.username === 'nueva.vendedora@example.com');
  expect(account?.hasMeli).toBe(true);
});

test('a seller asks for a reset link and sets a new password from it', async ({ openApp, page, server }) => {
  await openApp({ server });
  await page.getByText('Iniciá sesión.', { exact: true }).click();
  await page.getByText('Olvidé mi contraseña', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(SELLER.email);
  await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
  await expect(page.getByText('Te enviamos un email para que puedas cambiar tu contraseña de Kovrel.')).toBeVisible();

  // Read after the confirmation is on screen, so that the newest mail is the one just asked for.
  const mail = server.state.shell.outbox.at(-1);
  expect(mail?.to).toBe(SELLER.email);
  await page.goto(mail!.link);
  await expect(page.getByTestId('NewPassword')).toBeVisible();
  // Read by the screen, the token leaves the address bar: a copied address or the history does not keep it.
  const token = new URL(mail!.link).pathname.split('/').filter(Boolean).at(-1)!;
  // The token is the last non-empty part of the link's path, so /a/b/ would give b. The form is
  // filled in only after the address has been cleared, so the save cannot depend on reading the
  // token from there.
  await expect.poll(() => page.url()).toBe(`${server.url}/`);
  expect(await page.evaluate(() => window.location.href)).not.toContain(token);
  await page.getByLabel('Nueva contraseña', { exact: true }).fill('NuevaClave2027');
  await page.getByLabel('Repetir contraseña', { exact: true }).fill('NuevaClave2027');
  await page.getByText('Enviar', { exact: true }).click();

  // Saving a password does not sign the seller in. It leads to the login, where entering with the
  // new password shows that the server took it.
  await expect(page.getByTestId('LOGIN')).toBeVisible();
  await page.getByTestId('login-email').fill(SELLER.email);
  await page.getByTestId('login-password').fill('NuevaClave2027');
  await page.getByText('Ingresar', { exact: true }).click();
  await expect(page.getByTestId('Questions')).toBeVisible();
});

test('a new password whose save meets a lost connection says so, keeps what was typed and goes through again', async ({
  openApp,
  page,
  server,
}) => {
  await openApp({ server });
  await page.getByText('Iniciá sesión.', { exact: true }).click();
  await page.getByText('Olvidé mi contraseña', { exact: true }).click();
  await typeKeys(page.getByLabel('Email', { exact: true }), SELLER.email);
  await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
  await expect(page.getByText('Te enviamos un email para que puedas cambiar tu contraseña de Kovrel.')).toBeVisible();
  // The first save meets a lost connection; the link's check and every later save reach the server.
  let saves = 0;
  await page.route(/\/reset_mobile\//, (route) => {
    // Requests that are not saves pass through uncounted, so opening the link does not use up the
    // one failure.
    if (route.request().method() !== 'POST') return route.fallback();
    saves += 1;
    // The aborted save never reaches the server, so the link has not been used when the second
    // save is sent.
    return saves === 1 ? route.abort('connectionfailed') : route.fallback();
  });
  await page.goto(server.state.shell.outbox.at(-1)!.link);
  await expect(page.getByLabel('Nueva contraseña', { exact: true })).toBeVisible();

  await typeKeys(page.getByLabel('Nueva contraseña', { exact: true }), 'OtraClave2027');
  await typeKeys(page.getByLabel('Repetir contraseña', { exact: true }), 'OtraClave2027');
  await page.getByText('Enviar', { exact: true }).click();
  await expect(page.getByText('Revisá tu conexión a internet')).toBeVisible();
  // The second attempt is sent without typing again, so it relies on both fields having kept their
  // text.
  await expect(page.getByLabel('Nueva contraseña', { exact: true })).toHaveValue('OtraClave2027');
  await expect(page.getByLabel('Repetir contraseña', { exact: true })).toHaveValue('OtraClave2027');
  await expect(page.getByTestId('NewPassword')).toBeVisible();

  await page.getByText('Enviar', { exact: true }).click();
  await expect(page.getByTestId('NewPassword')).toHaveCount(0);
  await expect(page.getByTestId('LOGIN')).toBeVisible();
  // One aborted save and one that went through. A third would mean that the app repeated a save by
  // itself or sent one twice.
  expect(saves).toBe(2);
  await typeKeys(page.getByTestId('login-email'), SELLER.email);
  await typeKeys(page.getByTestId('login-password'), 'OtraClave2027');
  await page.getByText('Ingresar', { exact: true }).click();
  await expect(page.getByTestId('Questions')).toBeVisible();
});

test('staff impersonate a seller read-only: a write is refused with the staff alert', async ({
  openApp,
  page,
  server,
}) => {
  await openApp({ server });
  await toLogin(page);
  await impersonateDemoSeller(page);

  // A locator is looked up afresh at each use. The id read from it further down needs this row to
  // be in the document still, with the answer's screen open.
  const question = page.locator('[data-testid^="pending-question-"]').first();
  await question.click();
  // Recording starts before anything is sent, so that no attempt can slip by unseen.
  const answers = recordRequests(page, (url) => url.pathname.startsWith('/api/v3/question/answer_question/'));
  await page.getByTestId('answer-input').fill('Sí, hay stock.');
  await page.getByTestId('composer-Send').click();
  // The refusal shows in the task that would have sent the answer, which the server would refuse unrecorded.
  await expect(page.getByText('¡Ups! No tenés permiso para hacer esta acción')).toBeVisible();
  // Empty lists mean something only once the alert is showing; checked earlier, they would pass
  // before the app had a chance to send. The first covers what left the page, the second what
  // reached the server.
  expect(answers.map((request) => request.url())).toEqual([]);
  expect(server.requests.filter((request) => request.url.startsWith('/api/v3/question/answer_question/'))).toEqual([]);

  // Past the screen, with the session the app holds: the server refuses the write too, in the same words.
  const session = server.requests.findLast((request) => request.url.startsWith('/api/v3/question/'))!;
  // Turns pending-question-12 into the number 12. The conversion matters at the end, where the id
  // is compared strictly with the numeric ids in the server's list.
  const questionId = Number((await question.getAttribute('data-testid'))!.replace('pending-question-', ''));
  // The function runs in the page, where relative addresses resolve to the app's own origin. It
  // cannot see this test's variables, so the header and the id are passed in as arguments.
  const refused = await page.evaluate(
    async ({ authorization, id }) => {
      const response = await fetch('/api/v3/question/answer_question/', {
        method: 'POST',
        headers: { authorization, 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body: new URLSearchParams({ id: String(id), text: 'Sí, hay stock.' }).toString(),
      });
      return { status: response.status, body: (await response.json()) as { error: { message: string } } };
    },
    { authorization: String(session.headers.authorization), id: questionId },
  );
  // The status must match exactly, while the error may carry further fields beside its message.
  expect(refused).toEqual({
    status: 403,
    body: { error: expect.objectContaining({ message: '¡Ups! No tenés permiso para hacer esta acción' }) },
  });
  const pending = (await (await api(server, '/api/v3/question/?limit=100')).json()) as { objects: { id: number }[] };
  // The question is still pending, so the refused write changed nothing. It has to be among the
  // first hundred to be found here.
  expect(pending.objects.map((entry) => entry.id)).toContain(questionId);
});

test('an operator cannot switch to its seller’s account, nor reach a module it lacks through it', async ({
  openApp,
  page,
  server,
}) => {
  await openApp({ server });
  await signInAs(page, { email: 'operador@example.com', password: 'demo-operador' });
  await expect(page.getByTestId('Sales')).toBeVisible();
  await closeWhatsNew(page);

  // The operator's menu: its own modules, and no accounts to switch to behind the header.
  await openMenu(page);
  await expect(page.getByTestId('side-menu-Sales')).toBeVisible();
  await expect(page.getByTestId('side-menu-Questions')).toHaveCount(0);
  await page.getByTestId('side-menu-header').click();
  await expect(page.getByTestId('account-VENDEDOR_DEMO')).toHaveCount(0);
  await expect(page.getByTestId('SWITCHING_ACCOUNT')).toHaveCount(0);

  // Past the screen, with the session the app holds: the switch to the seller's profile is refused, and the seller's
  // own key sent beside the operator's session opens none of the seller's modules.
  const session = server.requests.findLast((request) => request.url.startsWith('/api/v2/order/'))!;
  // A refused request does not make fetch throw, so each status and body comes back as plain data
  // and is judged outside the page.
  const tried = await page.evaluate(async (authorization) => {
    const get = async (url: string) => {
      const response = await fetch(url, { headers: { authorization } });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    };
    // The calls run one after another, with the switch first, so the other two also show that the
    // attempt left the session's rights as they were.
    return {
      switched: await get('/api/v2/mobile_user/impersonate_associated_account/?profile=5001&mobile_token=&uuid=web'),
      questions: await get('/api/v3/question/?impersonate_key=1001%3Ademo-token'),
      rights: await get('/api/v2/mobile_user/permissions/?impersonate_key=1001%3Ademo-token'),
    };
  }, String(session.headers.authorization));
  expect(tried.switched.status).toBe(403);
  // The refusal must not hand over a key in its body either, since that key is what names the
  // account to act for.
  expect(tried.switched.body).not.toHaveProperty('impersonate_key');
  expect(tried.questions.status).toBe(403);
  // This call is judged by whose rights it returns: even with the seller's key in the address,
  // they must be the operator's. Other permissions in the reply are ignored.
  expect(tried.rights.body).toMatchObject({ permissions: { is_operator: true, has_questions_access: false } });

  // The app stays the operator's.
  await page.reload();
  // Sales is awaited before the menu is opened, so the missing Questions entry is checked on a
  // restored session and not on a page still loading.
  await expect(page.getByTestId('Sales')).toBeVisible();
  await openMenu(page);
  await expect(page.getByTestId('side-menu-Questions')).toHaveCount(0);
});
