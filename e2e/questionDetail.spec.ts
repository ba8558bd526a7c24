import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

// The demo seller, with the greeting and signature the stand-in gives that account.
const SESSION_TOKEN = '1001:demo-token';
const GREETING = 'Hola, gracias por tu consulta.';
const SIGNATURE = 'Saludos, Vendedor Demo.';

type Pending = { id: number; text: string; who: string };

const api = (server: StandIn, path: string, init: RequestInit = {}) =>
  fetch(`${server.url}${path}`, {
    ...init,
    headers: { authorization: `Basic ${SESSION_TOKEN}`, 'content-type': 'application/json', ...init.headers },
  });

async function firstPending(server: StandIn): Promise<Pending> {
  const page = (await (await api(server, '/api/v3/question/?limit=1')).json()) as { objects: Pending[] };
  return page.objects[0];
}

/** Stores the demo seller's session sealed as the app keeps it, before the app loads. */
async function storeSession(page: Page, server: StandIn): Promise<void> {
  await page.goto(`${server.url}/app-version.json`);
  await page.evaluate(async (token) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kovrel-keys', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await new Promise<void>((resolve, reject) => {
      const request = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'sync-store');
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
    db.close();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify([['kl-session-token', token]]));
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain));
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    localStorage.setItem('kovrel.store', `${base64(iv)}.${base64(sealed)}`);
  }, SESSION_TOKEN);
}

/** The news of a new version shows once after the start; it is put away first. */
async function dismissWhatsNew(page: Page) {
  await expect(page.getByText('¡Ya tenés la app actualizada!')).toBeVisible();
  await page
    .getByTestId('whats-new')
    .getByLabel('Cerrar')
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('¡Ya tenés la app actualizada!')).toHaveCount(0);
}

/** Opens a question the way a tapped question notification does. */
async function openByNotification(page: Page, server: StandIn, question: Pending) {
  const message = {
    notification: { title: 'Nueva pregunta', body: question.text },
    data: { payload: JSON.stringify({ function: 'updateQuestions', question_id: question.id }) },
  };
  await expect
    .poll(
      async () =>
        (
          (await (await api(server, '/dev/push/send', { method: 'POST', body: JSON.stringify(message) })).json()) as {
            delivered: number;
          }
        ).delivered,
    )
    .toBe(1);
  await page.getByTestId('in-app-notification').click();
  await expect(page.getByTestId('answer-composer')).toBeVisible();
}

const answersSent = (server: StandIn) =>
  server.requests.filter((request) => request.url.startsWith('/api/v3/question/answer_question/'));

test('a question opened from its notification is answered with greeting and signature', async ({
  page,
  server,
  openApp,
}) => {
  const question = await firstPending(server);
  await storeSession(page, server);
  await openApp({ server });
  await dismissWhatsNew(page);
  await openByNotification(page, server, question);

  await expect(page.getByTestId('buyer-header')).toContainText(question.who);
  await expect(page.getByTestId('current-question')).toContainText(question.text);
  await page.getByTestId('answer-input').fill('Sí, @comprador, tenemos stock.');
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
  await dismissWhatsNew(page);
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

test('the seller signs in, answers a pending question from the list, and finds it in the history', async ({
  page,
  server,
  openApp,
}) => {
  const question = await firstPending(server);
  await openApp({ server });
  await page.getByText('Iniciá sesión.', { exact: true }).click();
  await page.getByTestId('login-email').fill('vendedor@example.com');
  await page.getByTestId('login-password').fill('demo-password');
  await page.getByText('Ingresar', { exact: true }).click();
  await expect(page.getByTestId('Questions')).toBeVisible();
  await dismissWhatsNew(page);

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
