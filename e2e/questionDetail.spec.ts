import type { Page } from '@playwright/test';

import type { Pending } from './demoSession';
import { answersSent, api, closeWhatsNew, firstPending, sendPush, signIn, storeSession, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { holdRequests, typeKeys } from './gestures';
import type { StandIn } from './standIn';

// The greeting and signature the stand-in gives the demo seller.
const GREETING = 'Hola, gracias por tu consulta.';
const SIGNATURE = 'Saludos, Vendedor Demo.';

/** Opens a question the way a tapped question notification does. */
async function openByNotification(page: Page, server: StandIn, question: Pending) {
  const message = {
    notification: { title: 'Nueva pregunta', body: question.text },
    data: { payload: JSON.stringify({ function: 'updateQuestions', question_id: question.id }) },
  };
  await expect.poll(() => sendPush(server, message)).toBe(1);
  await page.getByTestId('in-app-notification').click();
  await expect(page.getByTestId('answer-composer')).toBeVisible();
}

test('a question opened from its notification is answered with greeting and signature', async ({
  page,
  server,
  openApp,
}) => {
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
  await api(server, '/dev/questions/fail-next-answer', { method: 'POST', body: JSON.stringify({ count: 1 }) });

  await page.getByTestId('answer-input').fill('Te lo envío hoy.');
  await page.getByTestId('composer-Send').click();
  await expect(page.getByText('No se pudo enviar. Toca la flecha para reintentarlo.')).toBeVisible();
  await expect(page.getByTestId('answer-composer')).toHaveCount(0);

  await page.getByTestId('answer-retry').click();
  await expect(page.getByText('¡Listo! Ya respondiste.')).toBeVisible();
  await expect(page.getByTestId('QuestionDetail')).toHaveCount(0);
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
  const { release } = await holdRequests(page, '**/api/v3/question/answer_question/**');

  const row = page.getByTestId(`pending-question-${question.id}`);
  await row.click();
  await typeKeys(page.getByTestId('answer-input'), 'Te lo envío hoy.');
  await page.getByTestId('composer-Send').click();
  await page.getByTestId('QuestionDetail.backButton').click();
  await expect(page.getByTestId('QuestionDetail')).toHaveCount(0);
  release();
  await expect(
    page.getByText('No pudimos enviar tu respuesta. La guardamos en la pregunta para que puedas volver a enviarla.'),
  ).toBeVisible();
  await expect(row).toBeVisible();

  await row.click();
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
  await expect(page.getByTestId(`pending-question-${question.id}`)).toHaveCount(0);

  await page.getByTestId('Questions.overflowMenu').click();
  await page.getByText('Ver historial').click();
  await expect(page.getByTestId(`historic-question-${question.id}`)).toBeVisible();
});

test('the title shows the buyer’s whole nickname in line with the back arrow', async ({ page, server, openApp }) => {
  const question = await firstPending(server);
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await page.getByTestId(`pending-question-${question.id}`).click();

  const nickname = page.getByTestId('buyer-header').getByText(question.who, { exact: true });
  await expect(nickname).toBeVisible();
  await expect.poll(() => nickname.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  const middle = (box: { y: number; height: number } | null) => (box ? box.y + box.height / 2 : NaN);
  const arrow = middle(await page.getByTestId('QuestionDetail.backButton').boundingBox());
  const title = middle(await page.getByTestId('buyer-header').boundingBox());
  expect(Math.abs(arrow - title)).toBeLessThanOrEqual(2);
});
