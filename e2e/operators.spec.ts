import type { Page } from '@playwright/test';

import { closeWhatsNew, impersonateDemoSeller, logOut, openMenu, SELLER, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { doubleTap, failRequests, holdRequests, pressTwiceInOneTask, typeKeys } from './gestures';
import type { StandIn } from './standIn';

const OPERATOR = {
  firstName: 'Nueva',
  lastName: 'Operadora Demo',
  email: 'nueva.operadora@example.com',
  password: 'Clave-de-prueba-9',
};

/**
 * Waits for the questions screen, so it suits only accounts that land there. The demo operator
 * lands on the sales and signs in with plain `signIn` instead.
 */
async function signInAgain(page: Page, account: { email: string; password: string }) {
  await signIn(page, account);
  await expect(page.getByTestId('Questions')).toBeVisible();
}

/**
 * Needs a signed-in session that has the operators entry. It waits for the screen and not for its
 * rows, so a caller that needs the list loaded waits for a row of its own.
 */
async function openOperators(page: Page) {
  await openMenu(page);
  await page.getByTestId('side-menu-Operadores').click();
  await expect(page.getByTestId('operators')).toBeVisible();
}

/**
 * The label is in the language of the session: "Preguntas" for the Argentine seller is "Perguntas"
 * for the Brazilian one. Without `exact`, a label contained in a longer one would match both
 * switches.
 */
const permissionSwitch = (page: Page, label: string) => page.getByRole('switch', { name: label, exact: true });

/** The add form's fields, key by key. */
async function fillNewOperator(page: Page) {
  // Leaves the permission switches alone, so a create straight after it goes out with the form's
  // default rights.
  await typeKeys(page.getByTestId('operator-first_name'), OPERATOR.firstName);
  await typeKeys(page.getByTestId('operator-last_name'), OPERATOR.lastName);
  await typeKeys(page.getByTestId('operator-username'), OPERATOR.email);
  await typeKeys(page.getByTestId('operator-password'), OPERATOR.password);
}

/**
 * Ends on an untouched add form, with the list below it already loaded. The wait for a row matters
 * to callers that hold or fail requests by path afterwards: a list load still on its way could be
 * caught in place of the create.
 */
async function openAddForm(page: Page, openApp: (options: { server: StandIn }) => Promise<Page>, server: StandIn) {
  await openApp({ server });
  await toLogin(page);
  await signInAgain(page, SELLER);
  await closeWhatsNew(page);
  await openOperators(page);
  await expect(page.getByTestId('operator-1002')).toBeVisible();
  await page.getByTestId('Operadores.addOperator').click();
  await expect(page.getByTestId('AddOperator')).toBeVisible();
}

/**
 * A locator looks the dialog up anew at each use, so the same helper serves to expect it, to count
 * it and to press its buttons.
 */
const leaveQuestion = (page: Page) => page.getByRole('alertdialog', { name: '¿Querés salir sin guardar los cambios?' });

/** The access flags a fresh sign-in of the account gets from the stand-in. */
async function flagsOnSignIn(server: StandIn, email: string, password: string) {
  // Talks to the server directly, so the flags are the stored ones and not what the app remembers.
  // The login's `id` and `token` go into the second call's header joined by a colon, as plain
  // text.
  const login = await fetch(`${server.url}/api/v2/mobile_user/account_login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: email, password }),
  });
  const { id, token } = (await login.json()) as { id: number; token: string };
  const answer = await fetch(`${server.url}/api/v2/mobile_user/permissions/`, {
    headers: { authorization: `Basic ${id}:${token}` },
  });
  return ((await answer.json()) as { permissions: Record<string, unknown> }).permissions;
}

// One long test, because each stage needs the account the stage before it left: the id assigned at
// the create names the row, the edit address and the deleted entry further down.
test('the seller adds an operator, who signs in to only its modules; then changes a right and deletes it', async ({
  openApp,
  page,
  server,
}) => {
  await openApp({ server });
  await toLogin(page);
  await signInAgain(page, SELLER);
  await closeWhatsNew(page);

  // The list: the seller's demo operators, one of which never signed in.
  await openOperators(page);
  await expect(page.getByTestId('Operadores.topBar')).toContainText('Operadores');
  await expect(page.getByTestId('operator-1002')).toContainText('operador@example.com');
  await expect(page.getByTestId('operator-1002')).toContainText('Aún no se ha conectado');
  await expect(page.getByTestId('operator-1020')).toContainText('Último acceso: 1 h');

  // A new operator with two modules: the questions (on by default, with their history) and the blocked buyers.
  await page.getByTestId('Operadores.addOperator').click();
  await expect(page.getByTestId('AddOperator.topBar')).toContainText('Nuevo operador');
  // Checked before anything is pressed: the operator's "Preguntas" module and the
  // `has_questions_access: true` expected later both come from this default.
  await expect(permissionSwitch(page, 'Preguntas')).toBeChecked();
  await fillNewOperator(page);
  await expect(page.getByTestId('password-strength')).toContainText('Muy segura');
  await permissionSwitch(page, 'Bloqueos').click();
  // Tapped twice on purpose; the count of accounts with this email, taken below, must still be
  // one.
  await doubleTap(page.getByTestId('AddOperator.submitAddOperator'));
  await expect(page.getByText('¡Listo! Creaste el operador.')).toBeVisible();
  await expect(page.getByTestId('AddOperator')).toHaveCount(0);
  // Read once, without retrying. The toast and the closed form above show that the create has been
  // answered by now.
  expect(server.state.accounts.filter((account) => account.username === OPERATOR.email)).toHaveLength(1);
  const created = server.state.accounts.find((account) => account.username === OPERATOR.email)!;
  // The new operator is expected at the top of the list. Its row carries the id the server
  // assigned, so the expected value can only be built after the account is found.
  await expect(page.getByTestId('operators-list').locator('[data-testid^="operator-"]').first()).toHaveAttribute(
    'data-testid',
    `operator-${created.id}`,
  );
  expect(created.passwordHash).toMatch(/^scrypt:/);
  expect(created.password).toBeUndefined();

  // The operator signs in and sees only those two modules.
  await logOut(page);
  await signInAgain(page, { email: OPERATOR.email, password: OPERATOR.password });
  await openMenu(page);
  await expect(page.getByTestId('side-menu-header')).toContainText('Operador (VENDEDOR_DEMO)');
  // The prefix alone also fits `side-menu-header`; the role narrows the match to the entries that
  // can be pressed.
  const modules = page.locator('[data-testid^="side-menu-"][role="button"]');
  // Each entry's glyph is a letter of the icon font: the captions are read as parts of the entries' texts.
  await expect(modules).toContainText([
    'Preguntas',
    'Bloqueos',
    'Ajustes generales',
    '¿Necesitás ayuda?',
    'Cerrar sesión',
  ]);
  // Given a list, `toContainText` looks for the texts in order but lets other elements stand
  // between them. The count is what rules out a sixth entry.
  await expect(modules).toHaveCount(5);
  await page.getByTestId('side-menu-BlockedUsers').click();
  await expect(page.getByTestId('BlockedUsers.topBar')).toContainText('Bloqueos');

  // Back as the seller: the list loads afresh for this session and holds the new operator.
  await logOut(page);
  await signInAgain(page, SELLER);
  await openOperators(page);
  await page.getByTestId(`operator-${created.id}`).click();
  await expect(page.getByTestId('OperatorDetail.topBar')).toContainText('Editar operador');

  // One switch is saved by itself, with the stored login and no password; the form stays.
  await typeKeys(page.getByTestId('operator-password'), 'a-medio');
  await permissionSwitch(page, 'Bloqueos').click();
  await expect(page.getByText('¡Listo! Guardaste tus cambios.')).toBeVisible();
  // The toast has been seen, so the save is already recorded and the last PUT is the one the
  // switch caused.
  const edit = server.requests.findLast((request) => request.method === 'PUT')!;
  // The query string is cut off, since the recorded address may carry one and only the path tells
  // which operator was edited.
  expect(edit.url.split('?')[0]).toBe(`/api/v2/operators/${created.id}/`);
  expect(edit.body).toMatchObject({ username: OPERATOR.email, has_blocking_access: false, has_questions_access: true });
  expect(edit.body).not.toHaveProperty('password');
  // Unlike "Guardar", which closes the form, a switch leaves it open.
  await expect(page.getByTestId('OperatorDetail')).toBeVisible();
  // Signing in with the first password also shows that the half-typed one did not replace it.
  expect(await flagsOnSignIn(server, OPERATOR.email, OPERATOR.password)).toMatchObject({
    has_blocking_access: false,
    has_questions_access: true,
  });

  // The delete asks first, then the operator is gone, here and on the server.
  await page.getByTestId('OperatorDetail.deleteOperator').click();
  await expect(
    page.getByText(`¿Estás seguro de querer eliminar al operador ${OPERATOR.firstName} ${OPERATOR.lastName}?`),
  ).toBeVisible();
  // `exact` is needed here: the question on screen contains "eliminar", and a loose text match
  // ignores case and accepts part of a text.
  await page.getByText('Eliminar', { exact: true }).click();
  await expect(page.getByTestId('OperatorDetail')).toHaveCount(0);
  await expect(page.getByTestId(`operator-${created.id}`)).toHaveCount(0);
  // The neighbouring row still stands, so the missing one was removed and the list did not simply
  // come up empty.
  await expect(page.getByTestId('operator-1002')).toBeVisible();
  expect(server.state.accounts.some((account) => account.username === OPERATOR.email)).toBe(false);
});

test('a second "Crear" while the operator is being created sends nothing and leaves no question behind', async ({
  openApp,
  page,
  server,
}) => {
  await openAddForm(page, openApp, server);
  await fillNewOperator(page);
  // Set before the tap, so the create stays unanswered while the button and the back arrow are
  // tried. Only the path is compared, which means other methods on the same address are caught as
  // well.
  const creates = await holdRequests(page, (url) => url.pathname === '/api/v2/operators/');
  await doubleTap(page.getByTestId('AddOperator.submitAddOperator'));
  // Visible only while the answer is held; once it arrives the form closes.
  await expect(page.getByTestId('AddOperator.submitAddOperator')).toBeDisabled();
  await expect(leaveQuestion(page)).toHaveCount(0);
  // The back arrow waits for the answer too: its question would be left over the list.
  await page.getByTestId('AddOperator.backButton').click();
  await expect(leaveQuestion(page)).toHaveCount(0);
  creates.release();

  await expect(page.getByText('¡Listo! Creaste el operador.')).toBeVisible();
  await expect(page.getByTestId('AddOperator')).toHaveCount(0);
  await expect(page.getByTestId('operators')).toBeVisible();
  // Looks for any dialog, not just the leave question, now that the list is showing.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The list is read from the operators address too, so the creates are picked out by method
  // before they are counted.
  expect(creates.seen.filter((request) => request.method() === 'POST')).toHaveLength(1);
  expect(server.state.accounts.filter((account) => account.username === OPERATOR.email)).toHaveLength(1);
});

test('a create that meets a lost connection says so and keeps the form; the next "Crear" creates', async ({
  openApp,
  page,
  server,
}) => {
  await openAddForm(page, openApp, server);
  await fillNewOperator(page);
  // Status 0 plays the lost connection, and `times: 1` lets the second press through to the
  // server.
  await failRequests(page, (url) => url.pathname === '/api/v2/operators/', { status: 0, times: 1 });
  await page.getByTestId('AddOperator.submitAddOperator').click();
  await expect(page.getByText('Revisá tu conexión a internet')).toBeVisible();
  // Nothing is typed again before the second press, which therefore sends whatever the form kept.
  await expect(page.getByTestId('operator-username')).toHaveValue(OPERATOR.email);
  await page.getByTestId('AddOperator.submitAddOperator').click();
  await expect(page.getByText('¡Listo! Creaste el operador.')).toBeVisible();
  expect(server.state.accounts.filter((account) => account.username === OPERATOR.email)).toHaveLength(1);
});

// The gestures test different guards. Between the taps of a double tap the page can redraw and
// disable the button; two presses in one task leave no time for that, so the second must be
// stopped without a redraw. `as const` keeps each pair a tuple, so `pressTwice` has a function's
// type.
for (const [gesture, pressTwice] of [
  ['a double tap', doubleTap],
  ['two presses in one task', pressTwiceInOneTask],
] as const) {
  test(`${gesture} on "Guardar" of the edit form saves the typed login once and closes it`, async ({
    openApp,
    page,
    server,
  }) => {
    // Used only to arrive signed in at a loaded list. The add form is still untouched, so its back
    // arrow leaves without asking.
    await openAddForm(page, openApp, server);
    await page.getByTestId('AddOperator.backButton').click();
    await page.getByTestId('operator-1002').click();
    await expect(page.getByTestId('OperatorDetail')).toBeVisible();
    const login = page.getByTestId('operator-username');
    // `typeKeys` adds to what a field already holds, so the stored login has to be removed first.
    await login.clear();
    await typeKeys(login, 'operador.nuevo@example.com');
    const saves = await holdRequests(page, (url) => url.pathname === '/api/v2/operators/1002/');
    await pressTwice(page.getByRole('button', { name: 'Guardar' }));
    // Waits for the first save to arrive before letting it go. The methods are compared again
    // after the form has closed, when a late second save would show up.
    await expect.poll(() => saves.seen.length).toBe(1);
    saves.release();
    await expect(page.getByText('¡Listo! Guardaste tus cambios.')).toBeVisible();
    await expect(page.getByTestId('OperatorDetail')).toHaveCount(0);
    expect(saves.seen.map((request) => request.method())).toEqual(['PUT']);
    // Found by id, because the username is the very thing that changed.
    expect(server.state.accounts.find((account) => account.id === 1002)?.username).toBe('operador.nuevo@example.com');
  });
}

test('the browser back on a typed operator form asks, and "Cancelar" keeps what was typed', async ({
  openApp,
  page,
  server,
}) => {
  await openAddForm(page, openApp, server);
  await typeKeys(page.getByTestId('operator-first_name'), OPERATOR.firstName);
  await page.goBack();
  await expect(leaveQuestion(page)).toBeVisible();
  // A second back while the question is up is the question's, and it does not let itself be dismissed.
  await page.goBack();
  // A count of one covers both ways this could go wrong: the question closed by the back, or a
  // second one stacked on the first.
  await expect(leaveQuestion(page)).toHaveCount(1);
  await leaveQuestion(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(leaveQuestion(page)).toHaveCount(0);
  await expect(page.getByTestId('operator-first_name')).toHaveValue(OPERATOR.firstName);

  // Cancelling must leave the guard in place, so a further back asks again before the form is
  // left.
  await page.goBack();
  await leaveQuestion(page).getByRole('button', { name: 'Sí, salir' }).click();
  await expect(page.getByTestId('AddOperator')).toHaveCount(0);
  await expect(page.getByTestId('operators')).toBeVisible();
});

test('the demo operator keeps signing in to its own modules and has no operators entry', async ({
  openApp,
  page,
  server,
}) => {
  await openApp({ server });
  await toLogin(page);
  // Goes through `signIn` directly because this account opens on the sales, where the wait in
  // `signInAgain` would time out.
  await signIn(page, { email: 'operador@example.com', password: 'demo-operador' });
  await expect(page.getByTestId('Sales')).toBeVisible();
  await closeWhatsNew(page);
  await openMenu(page);
  await expect(page.getByTestId('side-menu-Sales')).toBeVisible();
  await expect(page.getByTestId('side-menu-OrdersScreen')).toBeVisible();
  // The two entries above have been seen, so the menu is drawn and a count of zero means the entry
  // is really absent.
  await expect(page.getByTestId('side-menu-Operadores')).toHaveCount(0);
  await expect(page.getByTestId('side-menu-Questions')).toHaveCount(0);
});

test('a Brazilian seller reads its operators and the form in Portuguese', async ({ openApp, page, server }) => {
  await openApp({ server });
  await toLogin(page);
  // The site is chosen before the credentials are entered, and from here on the captions are
  // looked up in Portuguese.
  await page.getByText('Argentina', { exact: true }).click();
  await page.getByRole('menu').getByText('Brasil', { exact: true }).click();
  await page.getByTestId('login-email').fill('vendedora.brasil@example.com');
  await page.getByTestId('login-password').fill('demo-senha');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('whats-new')).toBeVisible();
  await page.getByTestId('whats-new').getByLabel('Fechar', { exact: true }).click();

  await openOperators(page);
  await expect(page.getByTestId('operator-1022')).toContainText('Ainda não se conectou');
  await page.getByTestId('Operadores.addOperator').click();
  await expect(page.getByTestId('AddOperator.topBar')).toContainText('Novo operador');
  await expect(permissionSwitch(page, 'Perguntas')).toBeChecked();
  // Sent empty on purpose: it brings up the required-field message in Portuguese and creates
  // nothing. With nothing typed, the back arrow then leaves without a question.
  await page.getByTestId('AddOperator.submitAddOperator').click();
  await expect(page.getByText('Campo obrigatório').first()).toBeVisible();
  await page.getByTestId('AddOperator.backButton').click();
  await expect(page.getByTestId('AddOperator')).toHaveCount(0);
});

test('staff acting for the seller read the operators but change none, here or on the server', async ({
  openApp,
  page,
  server,
}) => {
  await openApp({ server });
  await toLogin(page);
  await impersonateDemoSeller(page);

  await openOperators(page);
  await expect(page.getByTestId('operator-1002')).toBeVisible();
  await page.getByTestId('Operadores.addOperator').click();
  await expect(page.getByText('¡Ups! No tenés permiso para hacer esta acción')).toBeVisible();
  // The refusal has to be closed first: the tap on the row shows the same text, and a dialog left
  // open would satisfy that check by itself.
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('operator-1002').click();
  await expect(page.getByText('¡Ups! No tenés permiso para hacer esta acción')).toBeVisible();
  await expect(page.getByTestId('OperatorDetail')).toHaveCount(0);

  // Past the screen, with the session and the impersonation key the app holds: the server refuses the delete too.
  const session = server.requests.findLast((request) => request.url.startsWith('/api/v2/operators/'))!;
  // The recorded address is only a path, so the server's address is given as the base to parse it.
  const key = new URL(session.url, server.url).searchParams.get('impersonate_key');
  // Without a key the call below would not be an impersonated one, and its refusal would prove
  // nothing about staff. This also backs the `key!` further down.
  expect(key).toBeTruthy();
  // The function runs inside the page, where the relative address resolves to the app's origin. It
  // cannot see the test's variables, so the header and the query are passed in as an argument.
  const refused = await page.evaluate(
    async ({ authorization, query }) => {
      const response = await fetch(`/api/v2/operators/1002/?${query}`, {
        method: 'DELETE',
        headers: { authorization },
      });
      return { status: response.status, body: (await response.json()) as { error: { message: string } } };
    },
    {
      authorization: String(session.headers.authorization),
      query: new URLSearchParams({ impersonate_key: key! }).toString(),
    },
  );
  expect(refused).toEqual({
    status: 403,
    body: { error: expect.objectContaining({ message: '¡Ups! No tenés permiso para hacer esta acción' }) },
  });
  // The refusal is confirmed by its effect: the account is still stored.
  expect(server.state.accounts.some((account) => account.id === 1002)).toBe(true);
});
