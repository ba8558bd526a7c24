import type { Page } from '@playwright/test';

import type { Pending } from './demoSession';
import { answersSent, api, closeWhatsNew, firstPending, sendPush, signIn, storeSession, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { failRequests, holdRequests, typeKeys } from './gestures';
import type { StandIn } from './standIn';

// The greeting and signature the stand-in gives the demo seller.
const GREETING = 'Hola, gracias por tu consulta.';
/**
 * No test types the greeting or the signature. They appear only in the expected bodies, joined to
 * the answer by single spaces.
 */
const SIGNATURE = 'Saludos, Vendedor Demo.';

/** Opens a question the way a tapped question notification does. */
async function openByNotification(page: Page, server: StandIn, question: Pending) {
  // The fields travel as a JSON string inside `data`, not as an object. The `question_id` in it
  // tells the app which question a tap opens.
  const message = {
    notification: { title: 'Nueva pregunta', body: question.text },
    data: { payload: JSON.stringify({ function: 'updateQuestions', question_id: question.id }) },
  };
  // The app may not be listening yet, in which case a send reaches nobody and returns 0. Polling
  // repeats it until one session has received it, and stops there, so a single notification is
  // shown.
  await expect.poll(() => sendPush(server, message)).toBe(1);
  await page.getByTestId('in-app-notification').click();
  // The composer appears once the question can be answered, so callers may type straight away.
  await expect(page.getByTestId('answer-composer')).toBeVisible();
}

test('a question opened from its notification is answered with greeting and signature', async ({
  page,
  server,
  openApp,
}) => {
  // Read before the answer is sent, since an answered question is no longer the first pending one.
  const question = await firstPending(server);
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await openByNotification(page, server, question);

  await expect(page.getByTestId('buyer-header')).toContainText(question.who);
  await expect(page.getByTestId('current-question')).toContainText(question.text);
  // Typed key by key: "@" opens the quick answers, as their button does; closed without a choice, the "@" stays
  // where it was typed and the keys after it follow it.
  const answer = page.getByTestId('answer-input');
  await typeKeys(answer, 'Sí, @');
  const picker = page.getByText('Insertar respuesta rápida', { exact: true });
  await expect(picker).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(answer).toHaveValue('Sí, @');
  await typeKeys(answer, 'comprador, tenemos stock.');
  await expect(answer).toHaveValue('Sí, @comprador, tenemos stock.');
  await page.getByTestId('composer-Send').click();

  await expect(page.getByText('¡Listo! Ya respondiste.')).toBeVisible();
  await expect(page.getByTestId('QuestionDetail')).toHaveCount(0);
  expect(answersSent(server)).toHaveLength(1);
  expect(answersSent(server)[0].body).toEqual({
    id: String(question.id),
    text: `${GREETING} Sí, ${question.who}, tenemos stock. ${SIGNATURE}`,
  });
  // Asks the server again, so the answer is known to be stored and not merely accepted.
  const stored = (await (await api(server, `/api/v3/question/${question.id}/`)).json()) as { status: string };
  expect(stored.status).toBe('ANSWERED');
  expect((await firstPending(server)).id).not.toBe(question.id);
});

test('a failed answer offers its retry, and the retry goes through', async ({ page, server, openApp }) => {
  const question = await firstPending(server);
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await openByNotification(page, server, question);
  // Armed for one answer only, so the first send fails and the retry succeeds.
  await api(server, '/dev/questions/fail-next-answer', { method: 'POST', body: JSON.stringify({ count: 1 }) });

  await page.getByTestId('answer-input').fill('Te lo envío hoy.');
  await page.getByTestId('composer-Send').click();
  await expect(page.getByText('No se pudo enviar. Toca la flecha para reintentarlo.')).toBeVisible();
  // With the composer gone there is no field to type in, so the retry has to send the text the app
  // kept.
  await expect(page.getByTestId('answer-composer')).toHaveCount(0);

  await page.getByTestId('answer-retry').click();
  await expect(page.getByText('¡Listo! Ya respondiste.')).toBeVisible();
  await expect(page.getByTestId('QuestionDetail')).toHaveCount(0);
  // The failed attempt is recorded as well, hence two entries. They must be equal: a retry that
  // wrapped the finished text again would double the greeting and signature.
  expect(answersSent(server).map((request) => request.body)).toEqual([
    { id: String(question.id), text: `${GREETING} Te lo envío hoy. ${SIGNATURE}` },
    { id: String(question.id), text: `${GREETING} Te lo envío hoy. ${SIGNATURE}` },
  ]);
});

test('an answer that fails after the seller left is told by a toast and waits in its question', async ({
  page,
  server,
  openApp,
}) => {
  const question = await firstPending(server);
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await api(server, '/dev/questions/fail-next-answer', { method: 'POST', body: JSON.stringify({ count: 1 }) });
  // Holding the answer keeps it on its way while the seller leaves the question. The failure armed
  // above takes effect only after `release()`.
  const { release } = await holdRequests(page, '**/api/v3/question/answer_question/**');

  const row = page.getByTestId(`pending-question-${question.id}`);
  await row.click();
  await typeKeys(page.getByTestId('answer-input'), 'Te lo envío hoy.');
  await page.getByTestId('composer-Send').click();
  await page.getByTestId('QuestionDetail.backButton').click();
  await expect(page.getByTestId('QuestionDetail')).toHaveCount(0);
  // Let go only after the question has closed, so the failure finds no open question to show
  // itself in and must be told elsewhere.
  release();
  await expect(
    page.getByText('No pudimos enviar tu respuesta. La guardamos en la pregunta para que puedas volver a enviarla.'),
  ).toBeVisible();
  // The question is still pending, so its row must remain in the list for the seller to come back
  // to.
  await expect(row).toBeVisible();

  await row.click();
  // The kept draft is the typed text alone. Greeting and signature are added at each send, which
  // is why both bodies below carry them once.
  await expect(page.getByTestId('answer-input')).toHaveValue('Te lo envío hoy.');
  await page.getByTestId('composer-Send').click();
  await expect(page.getByText('¡Listo! Ya respondiste.')).toBeVisible();
  expect(answersSent(server).map((request) => request.body)).toEqual([
    { id: String(question.id), text: `${GREETING} Te lo envío hoy. ${SIGNATURE}` },
    { id: String(question.id), text: `${GREETING} Te lo envío hoy. ${SIGNATURE}` },
  ]);
});

test('the seller signs in, answers a pending question from the list, and finds it in the history', async ({
  page,
  server,
  openApp,
}) => {
  // Taken from the server beforehand, so the same id can be followed from the pending list to the
  // history.
  const question = await firstPending(server);
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await expect(page.getByTestId('Questions')).toBeVisible();
  await closeWhatsNew(page);

  await page.getByTestId(`pending-question-${question.id}`).click();
  await page.getByTestId('answer-input').fill('Sí, hay stock.');
  await page.getByTestId('composer-Send').click();
  await expect(page.getByText('¡Listo! Ya respondiste.')).toBeVisible();
  await expect(page.getByTestId('QuestionDetail')).toHaveCount(0);
  expect(answersSent(server)[0].body).toEqual({
    id: String(question.id),
    text: `${GREETING} Sí, hay stock. ${SIGNATURE}`,
  });
  // The row must leave the pending list without a reload of the page.
  await expect(page.getByTestId(`pending-question-${question.id}`)).toHaveCount(0);

  await page.getByTestId('Questions.overflowMenu').click();
  await page.getByText('Ver historial').click();
  await expect(page.getByTestId(`historic-question-${question.id}`)).toBeVisible();
});

// The Mexican buyers' nicknames are the longest of the demo sellers'.
const MEXICO = { email: 'vendedor.mexico@example.com', password: 'demo-mexico', token: '1005:demo-token-mlm' };

/** From the login, the Mexican seller signed in through the site selector. */
async function signInInMexico(page: Page) {
  // Expects an app without a session. The site is switched from Argentina to México before signing
  // in, and the notice is closed so that it does not cover the list.
  await toLogin(page);
  await page.getByText('Argentina', { exact: true }).click();
  await page.getByRole('menu').getByText('México', { exact: true }).click();
  await signIn(page, MEXICO);
  await closeWhatsNew(page);
}

for (const site of ['MLA', 'MLM'] as const) {
  test(`the title shows the buyer’s whole nickname in line with the back arrow (${site})`, async ({
    page,
    server,
    openApp,
  }) => {
    // `firstPending` reads the demo seller's questions, so the Mexican seller's newest one is
    // requested with that account's own token. Both branches yield the same shape, and the rest of
    // the test need not know the site.
    const question =
      site === 'MLA'
        ? await firstPending(server)
        : (
            (await (
              await fetch(`${server.url}/api/v3/question/?limit=1`, {
                headers: { authorization: `Basic ${MEXICO.token}` },
              })
            ).json()) as { objects: Pending[] }
          ).objects[0];
    // The stored session belongs to the demo seller; the Mexican one has to come in through the
    // login.
    if (site === 'MLA') {
      await storeSession(page, server);
      await openApp({ server });
      await closeWhatsNew(page);
    } else {
      await openApp({ server });
      await signInInMexico(page);
    }
    await page.getByTestId(`pending-question-${question.id}`).click();

    const nickname = page.getByTestId('buyer-header').getByText(question.who, { exact: true });
    // Overflow shows in the sizes: a nickname needing 180 pixels in a box of 150 has a
    // `scrollWidth` above its `clientWidth` and fails, even though its text is complete in the
    // page.
    await expect(nickname).toBeVisible();
    // Neither cut by an ellipsis nor clipped at its end.
    await expect
      .poll(() =>
        nickname.evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight),
      )
      .toBe(true);
    // An element without a box gives NaN, and no comparison with NaN holds, so a missing arrow or
    // title fails the test instead of passing as aligned.
    const middle = (box: { y: number; height: number } | null) => (box ? box.y + box.height / 2 : NaN);
    const arrow = middle(await page.getByTestId('QuestionDetail.backButton').boundingBox());
    const title = middle(await page.getByTestId('buyer-header').boundingBox());
    // Compares vertical centres, so the heights may differ. An arrow at 10 with height 40 has its
    // centre at 30, a title at 18 with height 25 at 30.5; half a pixel apart passes, three would
    // not.
    expect(Math.abs(arrow - title)).toBeLessThanOrEqual(2);
  });
}

test('an answer left unsent by the back arrow is there when its question opens again, and under no other account', async ({
  page,
  server,
  openApp,
}) => {
  const MULTI = { email: 'multicuenta@example.com', password: 'demo-multicuenta' };
  const newest = async () =>
    (
      (await (
        await fetch(`${server.url}/api/v3/question/?limit=1`, {
          headers: { authorization: 'Basic 1010:demo-token-multicuenta' },
        })
      ).json()) as { objects: Pending[] }
    ).objects[0];
  // The associated account has a question with this same id, which is what makes the test telling:
  // a draft kept by question id alone would show up under the wrong account.
  const question = await newest();
  await openApp({ server });
  await toLogin(page);
  await signIn(page, MULTI);
  await closeWhatsNew(page);

  // Looked up afresh at each use, so it finds the row of whichever account is active.
  const row = page.getByTestId(`pending-question-${question.id}`);
  await row.click();
  await typeKeys(page.getByTestId('answer-input'), 'Sí, lo tenemos en negro.');
  await page.getByTestId('QuestionDetail.backButton').click();
  await expect(page.getByTestId('QuestionDetail')).toHaveCount(0);
  await row.click();
  await expect(page.getByTestId('answer-input')).toHaveValue('Sí, lo tenemos en negro.');
  // Leaving by the back arrow keeps the text without sending it.
  expect(answersSent(server)).toHaveLength(0);
  await page.getByTestId('QuestionDetail.backButton').click();

  // The associated account's question of the same number opens empty, and so does the first one back home.
  const switchTo = async (nickname: string) => {
    // Starts from the list, where the drawer button is, and returns once the switching screen is
    // gone, so the next tap meets the new account's list.
    await page.getByTestId('DrawerMenuButton').click();
    await page.getByTestId('side-menu-header').click();
    await page.getByTestId(`account-${nickname}`).click();
    await expect(page.getByTestId('SWITCHING_ACCOUNT')).toHaveCount(0, { timeout: 10_000 });
  };
  await switchTo('SUCURSAL_NORTE_DEMO');
  await row.click();
  // The open composer shows that the question has loaded before its field is expected to be empty.
  await expect(page.getByTestId('answer-composer')).toBeVisible();
  await expect(page.getByTestId('answer-input')).toHaveValue('');
  await page.getByTestId('QuestionDetail.backButton').click();
  // Going back to the first account does not bring the draft back: it lasts from one opening to
  // the next, but not across a change of account.
  await switchTo('MULTICUENTA_DEMO');
  await row.click();
  await expect(page.getByTestId('answer-composer')).toBeVisible();
  await expect(page.getByTestId('answer-input')).toHaveValue('');
});

test('a question whose load meets a lost connection says so, and its retry opens it', async ({
  page,
  server,
  openApp,
}) => {
  const question = await firstPending(server);
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  // The id in the pattern limits the failure to this question's own address, leaving the list to
  // load. It is used up by the first load, so the retry gets through.
  const failed = await failRequests(page, new RegExp(`/api/v3/question/${question.id}/`), { status: 0, times: 1 });

  await page.getByTestId(`pending-question-${question.id}`).click();
  await expect(page.getByTestId('has-error')).toContainText('Revisá tu conexión a internet');
  // Confirms that the message came from the one failure set up here.
  expect(failed.count).toBe(1);
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByTestId('current-question')).toContainText(question.text);
  // Answering after the retry shows that the question came back fully usable, not just readable.
  await typeKeys(page.getByTestId('answer-input'), 'Sí, hay stock.');
  await page.getByTestId('composer-Send').click();
  await expect(page.getByText('¡Listo! Ya respondiste.')).toBeVisible();
  expect(answersSent(server)).toHaveLength(1);
});
