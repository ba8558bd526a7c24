import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import { closeWhatsNew, storeSession, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[]; html: string }[] };

// Colours the app's design gives and keeps (the chips, pills, links and chat bubbles of the screens): their contrast
// is the design's to change, not a fault to mend here. Each names the element it allows, by what it shows.
const CONTRAST_EXCEPTIONS: { where: RegExp; why: string }[] = [
  { where: /data-testid="shipping-status"/, why: 'a shipping state’s chip, in its state’s colours' },
  { where: /data-testid="payment-status"/, why: 'a payment state’s chip, in its state’s colours' },
  { where: /data-testid="shipping-tags"/, why: 'the shipping chips of a sale’s row' },
  { where: />(Full|\|\s+Gratis)</, why: 'the fulfilment and free-shipping chip' },
  { where: />Resumen</, why: 'the summary link of the sales tabs, in the link blue' },
  { where: />Ver detalle de venta</, why: 'the sale link of a conversation’s summary, in the link blue' },
  { where: /data-testid="bubble-(sent|text)"/, why: 'a chat bubble’s text and time, in the bubble’s colours' },
  { where: />\d{2}:\d{2}</, why: 'the time under a question’s bubble' },
  { where: /data-testid="listing-units"|>Clásica</, why: 'the listing’s units and type, in the link blue' },
];

const excepted = (violation: Violation, node: Violation['nodes'][number]) =>
  violation.id === 'color-contrast' &&
  CONTRAST_EXCEPTIONS.some(({ where }) => where.test(`${node.target.join(' ')} ${node.html}`));

/** The critical and serious problems axe-core finds on what the page shows now, outside the named exceptions. */
async function seriousProblems(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run: (context: Document) => Promise<{ violations: Violation[] }> } };
    return (await axe.run(document)).violations;
  });
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !excepted(violation, node))
        .map((node) => `${violation.impact} ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    );
}

async function signedIn(page: Page, sharedURL: string, openApp: () => Promise<Page>) {
  await storeSession(page, { url: sharedURL } as StandIn);
  await openApp();
  await closeWhatsNew(page);
}

async function fromMenu(page: Page, item: string, screen: string) {
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId(`side-menu-${item}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

test.describe('the main screens, as a screen reader and a keyboard meet them', () => {
  test('the login', async ({ page, openApp }) => {
    await openApp();
    await toLogin(page);
    expect(await seriousProblems(page)).toEqual([]);
  });

  test('the pending questions and a question’s detail', async ({ page, sharedURL, openApp }) => {
    await signedIn(page, sharedURL, openApp);
    await expect(page.locator('[data-testid^="pending-question-"]').first()).toBeVisible();
    expect(await seriousProblems(page)).toEqual([]);
    await page.locator('[data-testid^="pending-question-"]').first().click();
    await expect(page.getByTestId('answer-composer')).toBeVisible();
    await expect(page.getByTestId('current-question')).toBeVisible();
    expect(await seriousProblems(page)).toEqual([]);
  });

  test('the sales list', async ({ page, sharedURL, openApp }) => {
    await signedIn(page, sharedURL, openApp);
    await fromMenu(page, 'Sales', 'sales-list');
    await expect(page.locator('[data-testid^="sale-3"]').first()).toBeVisible();
    expect(await seriousProblems(page)).toEqual([]);
  });

  test('the dashboard', async ({ page, sharedURL, openApp }) => {
    await signedIn(page, sharedURL, openApp);
    await fromMenu(page, 'DASHBOARD', 'dashboard');
    await expect(page.getByTestId('dashboard').getByText('Evolución', { exact: false }).first()).toBeVisible();
    expect(await seriousProblems(page)).toEqual([]);
  });

  test('a conversation', async ({ page, sharedURL, openApp }) => {
    await signedIn(page, sharedURL, openApp);
    await fromMenu(page, 'OrdersScreen', 'conversations-list');
    await page.locator('[data-testid^="conversation-"]').first().click();
    await expect(page.getByTestId('conversation')).toBeVisible();
    await expect(page.getByTestId('order-summary')).toBeVisible();
    expect(await seriousProblems(page)).toEqual([]);
  });
});
