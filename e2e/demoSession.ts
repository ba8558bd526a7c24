import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { StandIn } from './standIn';

// The demo seller, and a session the stand-in always accepts for it ("<user id>:<server token>", as the app stores it).
export const SELLER = { email: 'vendedor@example.com', password: 'demo-password' };
export const SESSION_TOKEN = '1001:demo-token';

/** A request to the stand-in server under the demo seller's session. */
export const api = (server: StandIn, path: string, init: RequestInit = {}) =>
  fetch(`${server.url}${path}`, {
    ...init,
    headers: { authorization: `Basic ${SESSION_TOKEN}`, 'content-type': 'application/json', ...init.headers },
  });

/** A pending question as the stand-in lists it. */
export type Pending = { id: number; text: string; who: string };

/** The first of the demo seller's pending questions. */
export async function firstPending(server: StandIn): Promise<Pending> {
  const page = (await (await api(server, '/api/v3/question/?limit=1')).json()) as { objects: Pending[] };
  return page.objects[0];
}

/** The answers the app sent to the stand-in, in order. */
export const answersSent = (server: StandIn) =>
  server.requests.filter((request) => request.url.startsWith('/api/v3/question/answer_question/'));

/**
 * Stores a demo seller's session as the app would (the Argentine seller's unless another token is given, with its
 * site when one is): its store is sealed with AES-GCM under a non-extractable key kept in IndexedDB. Runs on a plain
 * address of the app's origin, before the app itself loads.
 */
export async function storeSession(
  page: Page,
  server: StandIn,
  { token = SESSION_TOKEN, siteId }: { token?: string; siteId?: string } = {},
): Promise<void> {
  await page.goto(`${server.url}/app-version.json`);
  await page.evaluate(
    async ([token, siteId]) => {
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
      const entries = [['kl-session-token', token], ...(siteId ? [['kl-site-id', siteId]] : [])];
      const plain = new TextEncoder().encode(JSON.stringify(entries));
      const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain));
      const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      localStorage.setItem('kovrel.store', `${base64(iv)}.${base64(sealed)}`);
    },
    [token, siteId] as const,
  );
}

/** From the sign-up screen of a fresh install to the login, by its link. */
export async function toLogin(page: Page): Promise<void> {
  await expect(page.getByTestId('SIGN_UP')).toBeVisible();
  await page.getByText('Iniciá sesión.', { exact: true }).click();
  await expect(page.getByTestId('LOGIN')).toBeVisible();
}

/** Fills and sends the login form. */
export async function signIn(page: Page, { email, password } = SELLER): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('Ingresar', { exact: true }).click();
}

/** Opens the side menu. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('DrawerMenuButton').click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
}

/** Logs out from the side menu and waits for the login. */
export async function logOut(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('side-menu-logout').click();
  await page.getByText('Sí, cerrar').click();
  await expect(page.getByTestId('LOGIN')).toBeVisible();
  await expect(page.getByTestId('logout-splash')).toHaveCount(0, { timeout: 10_000 });
}

export const STAFF = { email: 'staff@example.com', password: 'demo-staff' };

/** From the login: staff sign in and open the demo seller's account, read-only, on its first module. */
export async function impersonateDemoSeller(page: Page): Promise<void> {
  await signIn(page, STAFF);
  await expect(page.getByTestId('ImpersonateScreen')).toBeVisible();
  await closeWhatsNew(page);
  await page.getByLabel('EMAIL DE PERFIL').fill('vendedor@');
  await page.getByText('Buscar', { exact: true }).click();
  await page.getByTestId('profile-1001').click();
  await expect(page.getByTestId('Questions')).toBeVisible();
}

/** The news of the version show once, after the splash; closing them stores the version seen. */
export async function closeWhatsNew(page: Page): Promise<void> {
  await expect(page.getByTestId('whats-new')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.getByTestId('whats-new').getByLabel('Cerrar', { exact: true }).click();
  await expect(page.getByTestId('whats-new')).toHaveCount(0);
}

/** Posts a push message to the demo seller's session; resolves how many open channels received it. */
export async function sendPush(server: StandIn, message: unknown): Promise<number> {
  const response = await api(server, '/dev/push/send', { method: 'POST', body: JSON.stringify(message) });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { delivered: number }).delivered;
}
