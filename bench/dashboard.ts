import type { Browser } from 'playwright-core';

import { PHONE } from '../e2e/chromium';

// Every card of "Indicadores" with its figures: the six cards of the day and the week, and the first evolution
// chart's bars. The balance shows to the demo seller, who has the Mercado Pago permission.
const CARDS = [
  '[data-testid="today-activity"]',
  '[data-testid="reputation"]',
  '[data-testid="performance"]',
  '[data-testid="mercado-pago"]',
  '[data-testid="response-time"]',
  '[data-testid="shipping"], [data-testid="shipping-empty"]',
  '[data-testid="evolution-bar-chart-bar-0"]',
];

// Runs in the page before its scripts: notes when every card is in the document once the tap has been made.
const WATCH = `(() => {
  const cards = ${JSON.stringify(CARDS)};
  const observer = new MutationObserver(() => {
    if (window.__tapAt === undefined || window.__drawnAt !== undefined) return;
    if (cards.every((card) => document.querySelector(card))) {
      window.__drawnAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** The demo seller signs in, then opens "Indicadores" from the side menu: ms from that tap to every card drawn. */
export async function measureDashboard(
  browser: Browser,
  url: string,
  cpuThrottle: number,
  seller: { email: string; password: string },
): Promise<number> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    await page.goto(url);
    await page.getByText('Iniciá sesión.', { exact: true }).click({ timeout: 60_000 });
    await page.getByTestId('login-email').fill(seller.email);
    await page.getByTestId('login-password').fill(seller.password);
    await page.getByText('Ingresar', { exact: true }).click();
    await page.getByTestId('whats-new').getByLabel('Cerrar', { exact: true }).click({ timeout: 60_000 });
    await page.getByTestId('DrawerMenuButton').click();
    const entry = page.getByTestId('side-menu-DASHBOARD');
    await entry.waitFor();
    // Only the opening is slowed down, the sign-in before it is not part of the figure.
    if (cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.evaluate('window.__tapAt = performance.now()');
    await entry.click();
    await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 60_000 });
    return await page.evaluate<number>('window.__drawnAt - window.__tapAt');
  } finally {
    await context.close();
  }
}
