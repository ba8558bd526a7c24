import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser } from 'playwright-core';

import { type Conditions, newPhonePage } from './coldStart';
import { paintedAt } from './probes';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ROW = '[data-testid^="pending-question-"]';
const MAX_JUMPS = 300;
const JUMP_SETTLE_MS = 100;
// The demo's questions are numbered from here.
const FIRST_ID = 70_000_000;
export const DEMO_QUESTIONS = 2000;

export interface PendingListFigures {
  /** ms from the data's arrival (the page's "questions-data" mark) to the first row painted. */
  firstRowAfterData: number;
  /** Most rows in the document at once, while drawn and while going through the list to its end and back. */
  mostRows: number;
  /** Whether the list reached its last question and came back to the first. */
  reachedEnd: boolean;
}

/** Builds the app with its development pages into its own folder (the measured build has none). */
export function buildDemoPages(): string {
  const outDir = join(ROOT, 'dist-bench-demos');
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, DEMO_SCREENS: 'true' },
  });
  return outDir;
}

/**
 * The pending list of 2,000 questions (?demo=questions-2000) on a server that serves the development build: its
 * first row, then a walk through it three screens at a time to the end and back, counting the rows in the
 * document (how smoothly it scrolls is measured by scrolling.ts, with real wheel and touch input).
 */
export async function measurePendingList(
  browser: Browser,
  origin: string,
  conditions: Conditions,
): Promise<PendingListFigures> {
  const { context, page } = await newPhonePage(browser, conditions);
  try {
    await page.addInitScript({ content: `window.__watchPainted('first-row', [${JSON.stringify(ROW)}]);` });
    await page.goto(`${origin}/?demo=questions-2000`);
    const firstRowAt = await paintedAt(page, 'first-row');
    const dataAt = await page.evaluate(() => performance.getEntriesByName('questions-data')[0].startTime);
    await page.waitForTimeout(500);
    let mostRows = await page.locator(ROW).count();
    const list = page.getByTestId('pending-questions-list');
    const jump = (down: boolean) =>
      list.evaluate((element, toEnd) => {
        const scroller = [element, ...element.querySelectorAll('div')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        if (!scroller) return true;
        scroller.scrollTop += (toEnd ? 3 : -3) * scroller.clientHeight;
        return toEnd
          ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
          : scroller.scrollTop <= 0;
      }, down);
    const shows = (id: number) => page.locator(`[data-testid="pending-question-${id}"]`).count();
    let reachedEnd = false;
    let backAtStart = false;
    for (let step = 0; step < MAX_JUMPS && !reachedEnd; step += 1) {
      const atEdge = await jump(true);
      await page.waitForTimeout(JUMP_SETTLE_MS);
      mostRows = Math.max(mostRows, await page.locator(ROW).count());
      reachedEnd = atEdge && (await shows(FIRST_ID + DEMO_QUESTIONS - 1)) > 0;
    }
    for (let step = 0; step < MAX_JUMPS && !backAtStart; step += 1) {
      const atEdge = await jump(false);
      await page.waitForTimeout(JUMP_SETTLE_MS);
      mostRows = Math.max(mostRows, await page.locator(ROW).count());
      backAtStart = atEdge && (await shows(FIRST_ID)) > 0;
    }
    return { firstRowAfterData: firstRowAt - dataAt, mostRows, reachedEnd: reachedEnd && backAtStart };
  } finally {
    await context.close();
  }
}
