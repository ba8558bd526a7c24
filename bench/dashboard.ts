import type { Browser } from 'playwright-core';

import { type Conditions, newPhonePage } from './coldStart';
import { paintedAt, tap, watchPainted } from './probes';
import { type Seller, signIn } from './signIn';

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

/**
 * The demo seller signs in, then opens "Indicadores" from the side menu for the first time: ms from the tap to
 * every card painted. Only the sign-in runs at full speed; the menu's opening and the tap run under the conditions.
 */
export async function measureDashboard(
  browser: Browser,
  url: string,
  conditions: Conditions,
  seller: Seller,
): Promise<number> {
  const { context, page, setConditions } = await newPhonePage(browser, { cpu: 1 });
  try {
    await signIn(page, url, seller);
    await setConditions(conditions);
    await page.getByTestId('DrawerMenuButton').click();
    await page.getByTestId('side-menu-DASHBOARD').waitFor();
    // The lower cards lie below the fold: each counts once it is laid out, in view or not.
    await watchPainted(page, 'cards', CARDS, { anywhere: true });
    const tapAt = await tap(page, '[data-testid="side-menu-DASHBOARD"]');
    return (await paintedAt(page, 'cards')) - tapAt;
  } finally {
    await context.close();
  }
}
