import type { Browser } from 'playwright-core';

import { PHONE } from '../e2e/chromium';

const ROW = '[data-testid^="pending-question-"]';

/** A server request made after the tap, ms from the tap. */
export interface RequestTiming {
  path: string;
  start: number;
  end: number;
}

export interface SignInFigures {
  /** ms from the tap on "Ingresar" to the first row of the pending list in the document. */
  tapToList: number;
  requests: RequestTiming[];
}

// Runs in the page before its scripts: notes the first row of the list once the tap has been made.
const WATCH = `(() => {
  const observer = new MutationObserver(() => {
    if (window.__tapAt !== undefined && window.__listAt === undefined && document.querySelector(${JSON.stringify(ROW)})) {
      window.__listAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

const REQUESTS_AFTER_TAP = `performance.getEntriesByType('resource')
  .filter((entry) => entry.startTime >= window.__tapAt && new URL(entry.name).pathname.startsWith('/api/'))
  .map((entry) => ({
    path: new URL(entry.name).pathname,
    start: entry.startTime - window.__tapAt,
    end: entry.responseEnd - window.__tapAt,
  }))`;

/** From a fresh install's sign-up screen to the login, then the demo seller signs in; timed from the tap. */
export async function measureSignIn(
  browser: Browser,
  url: string,
  cpuThrottle: number,
  seller: { email: string; password: string },
): Promise<SignInFigures> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    if (cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.goto(url);
    await page.getByText('Iniciá sesión.', { exact: true }).click({ timeout: 60_000 });
    await page.getByTestId('login-email').fill(seller.email);
    await page.getByTestId('login-password').fill(seller.password);
    const submit = page.getByText('Ingresar', { exact: true });
    await submit.waitFor();
    // Noted just before the tap: the figure may be a few milliseconds long, never short.
    await page.evaluate('window.__tapAt = performance.now()');
    await submit.click();
    await page.waitForFunction('window.__listAt !== undefined', undefined, { timeout: 60_000 });
    const tapToList = await page.evaluate<number>('window.__listAt - window.__tapAt');
    const requests = (await page.evaluate<RequestTiming[]>(REQUESTS_AFTER_TAP)).sort((a, b) => a.start - b.start);
    return { tapToList, requests };
  } finally {
    await context.close();
  }
}
