import type { Browser, Page } from 'playwright-core';

import { type Conditions, newPhonePage } from './coldStart';
import { paintedAt, screenContent, tap, watchPainted } from './probes';
import { type Seller, signIn } from './signIn';

// The modules of the side menu that the demo seller opens for the first time after signing in (the pending
// questions are the first screen, so they are open already).
export const MODULES = [
  'DASHBOARD',
  'Sales',
  'OrdersScreen',
  'Competencia',
  'Listings',
  'BlockedUsers',
  'Operadores',
  'AutoMessaging',
  'NoticesScreen',
] as const;

export type ModuleName = (typeof MODULES)[number];

// What the finger does between two modules: the newly opened screen settles before the menu is opened again.
const SETTLE_MS = 1000;

async function openFromMenu(page: Page, module: ModuleName): Promise<number> {
  await page.getByTestId('DrawerMenuButton').first().click();
  const entry = `[data-testid="side-menu-${module}"]`;
  await page.locator(entry).waitFor();
  await watchPainted(page, module, [screenContent(module)]);
  const tapAt = await tap(page, entry);
  return (await paintedAt(page, module)) - tapAt;
}

/** The seller signs in and opens each module once from the side menu: ms from each tap to its screen painted. */
export async function measureModules(
  browser: Browser,
  url: string,
  conditions: Conditions,
  seller: Seller,
): Promise<Record<ModuleName, number>> {
  const { context, page, setConditions } = await newPhonePage(browser, { cpu: 1 });
  try {
    await signIn(page, url, seller);
    await setConditions(conditions);
    const figures = {} as Record<ModuleName, number>;
    for (const module of MODULES) {
      figures[module] = await openFromMenu(page, module);
      await page.waitForTimeout(SETTLE_MS);
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** The minimal page's counterpart of a tap that opens a screen: ms from the tap on its button to its list painted. */
export async function measureMinimalTap(browser: Browser, url: string, conditions: Conditions): Promise<number> {
  const { context, page } = await newPhonePage(browser, conditions);
  try {
    await page.goto(url);
    await page.getByTestId('minimal-open').waitFor();
    await watchPainted(page, 'list', ['[data-testid="minimal-row-0"]']);
    const tapAt = await tap(page, '[data-testid="minimal-open"]');
    return (await paintedAt(page, 'list')) - tapAt;
  } finally {
    await context.close();
  }
}
