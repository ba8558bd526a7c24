import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

// The demo seller's session, as the app stores it after a sign-in ("<user id>:<server token>").
const SESSION_TOKEN = '1001:demo-token';

/**
 * Stores a session as the app would: its store is sealed with AES-GCM under a non-extractable key kept in
 * IndexedDB. Runs on a plain address of the app's origin, before the app itself loads.
 */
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

/** Posts a push message to the demo seller's session; resolves how many open channels received it. */
async function sendPush(server: StandIn, message: unknown): Promise<number> {
  const response = await fetch(`${server.url}/dev/push/send`, {
    method: 'POST',
    headers: { authorization: `Basic ${SESSION_TOKEN}`, 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { delivered: number }).delivered;
}

const payload = (fields: Record<string, unknown>) => ({ payload: JSON.stringify(fields) });

test.beforeEach(async ({ page }) => {
  // The app icon badge is only drawn by an installed app; record what the page asks for.
  await page.addInitScript(() => {
    const badges: number[] = [];
    Object.assign(window, { appBadges: badges });
    Object.defineProperty(navigator, 'setAppBadge', {
      value: async (count: number) => void badges.push(count),
      configurable: true,
    });
  });
});

test('a push message sent by the server reaches the running app: badge and in-app notification', async ({
  page,
  server,
  openApp,
}) => {
  await storeSession(page, server);
  await openApp({ server });

  // The app listens on its session's channel once it has started.
  const badges = payload({
    function: 'newOrder',
    global_badges: { id: 1001, questions_quantity: 3, messenger_quantity: 4 },
  });
  await expect.poll(() => sendPush(server, { data: badges })).toBe(1);
  await expect.poll(() => page.evaluate(() => (window as unknown as { appBadges: number[] }).appBadges)).toEqual([7]);

  await sendPush(server, {
    notification: { title: 'Nueva pregunta', body: '¿Tenés talle M?' },
    data: payload({ function: 'updateQuestions', question_id: 5001 }),
  });
  const notification = page.getByTestId('in-app-notification');
  await expect(notification).toBeVisible();
  await expect(notification).toContainText('Nueva pregunta');
  await expect(notification).toContainText('¿Tenés talle M?');

  await notification.click();
  await expect(notification).toHaveCount(0);
});

test('without a session the app opens no push channel', async ({ server, openApp }) => {
  await openApp({ server });
  await new Promise((resolve) => setTimeout(resolve, 1000));
  expect(await sendPush(server, { data: payload({ function: 'updateSales', order_id: 1 }) })).toBe(0);
});
