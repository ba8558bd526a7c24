import type { Browser, Page } from 'playwright-core';

import { type Conditions, newPhonePage } from './coldStart';
import { lastPress, paintedAt, watchPainted } from './probes';

const FIRST_ROW = '[data-testid^="pending-question-"]';

export interface Seller {
  email: string;
  password: string;
}

/** A server request made after the tap, ms from the tap. */
export interface RequestTiming {
  path: string;
  start: number;
  end: number;
}

export interface SignInFigures {
  /** ms from the tap on "Ingresar" to the first row of the pending list painted. */
  tapToList: number;
  requests: RequestTiming[];
}

const requestsAfter = (page: Page, tapAt: number) =>
  page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && new URL(entry.name).pathname.startsWith('/api/'))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          start: entry.startTime - from,
          end: (entry as PerformanceResourceTiming).responseEnd - from,
        })),
    tapAt,
  );

/** From a fresh install's sign-up screen to the login, filled in with the seller's e-mail and password. */
export async function fillLogin(page: Page, url: string, seller: Seller): Promise<void> {
  await page.goto(url);
  await page.getByText('Iniciá sesión.', { exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('login-email').fill(seller.email);
  await page.getByTestId('login-password').fill(seller.password);
}

/** Signs the seller in and waits for the first module, with the what's-new overlay closed. */
export async function signIn(page: Page, url: string, seller: Seller): Promise<void> {
  await fillLogin(page, url, seller);
  await page.getByText('Ingresar', { exact: true }).click();
  await page.getByTestId('whats-new').getByLabel('Cerrar', { exact: true }).click({ timeout: 60_000 });
}

/** The seller signs in; timed from the tap on "Ingresar" to the pending list painted. */
export async function measureSignIn(
  browser: Browser,
  url: string,
  conditions: Conditions,
  seller: Seller,
): Promise<SignInFigures> {
  const { context, page } = await newPhonePage(browser, conditions);
  try {
    await fillLogin(page, url, seller);
    const submit = page.getByText('Ingresar', { exact: true });
    await submit.waitFor();
    await watchPainted(page, 'list', [FIRST_ROW]);
    await submit.click();
    // From the press itself, not from before the checks the test driver makes ahead of it.
    const tapAt = await lastPress(page);
    const tapToList = (await paintedAt(page, 'list')) - tapAt;
    const requests = (await requestsAfter(page, tapAt)).sort((a, b) => a.start - b.start);
    return { tapToList, requests };
  } finally {
    await context.close();
  }
}
