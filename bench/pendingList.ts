import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser } from 'playwright-core';

import { PHONE } from '../e2e/chromium';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ROW = '[data-testid^="pending-question-"]';
const SCROLL_STEPS = 40;

export interface PendingListFigures {
  questions: number;
  /** ms from the data's arrival (the page's "questions-data" mark) to the first row in the document. */
  firstRowAfterData: number;
  /** Most rows in the document at once, while drawn and while scrolling to the end and back. */
  mostRows: number;
  /** Whether the scroll reached the last question and came back to the first. */
  reachedEnd: boolean;
  /** Durations of the long tasks (over 50 ms) while scrolling to the end and back. */
  longTasks: number[];
}

// Runs in the page before its scripts: notes the first row and every long task.
const WATCH = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push(entry.duration); })
    .observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (window.__firstRowAt === undefined && document.querySelector(${JSON.stringify(ROW)})) {
      window.__firstRowAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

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

/** The pending list of 2,000 questions (?demo=questions-2000) on a server that serves the development build. */
export async function measurePendingList(
  browser: Browser,
  origin: string,
  cpuThrottle: number,
): Promise<PendingListFigures> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    if (cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.goto(`${origin}/?demo=questions-2000`);
    await page.waitForFunction('window.__firstRowAt !== undefined', undefined, { timeout: 60_000 });
    const firstRowAfterData = await page.evaluate<number>(
      "window.__firstRowAt - performance.getEntriesByName('questions-data')[0].startTime",
    );
    await page.waitForTimeout(500);
    let mostRows = await page.locator(ROW).count();
    const tasksBefore = await page.evaluate<number>('window.__longTasks.length');
    const list = page.getByTestId('pending-questions-list');
    const scrollTo = (end: boolean) =>
      list.evaluate((element, toEnd) => {
        const scroller = [element, ...element.querySelectorAll('div')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        if (scroller) scroller.scrollTop = toEnd ? scroller.scrollHeight : 0;
      }, end);
    const lastRow = page.locator(`${ROW}`).last();
    let reachedEnd = false;
    for (const toEnd of [true, false]) {
      for (let step = 0; step < SCROLL_STEPS; step += 1) {
        await scrollTo(toEnd);
        await page.waitForTimeout(100);
        mostRows = Math.max(mostRows, await page.locator(ROW).count());
        const last = await lastRow.getAttribute('data-testid');
        if (toEnd && last?.endsWith(String(70_000_000 + 1999))) {
          reachedEnd = true;
          break;
        }
      }
    }
    const backAtStart = (await page.locator(ROW).first().getAttribute('data-testid'))?.endsWith('70000000') ?? false;
    const longTasks = (await page.evaluate<number[]>('window.__longTasks')).slice(tasksBefore);
    return { questions: 2000, firstRowAfterData, mostRows, reachedEnd: reachedEnd && backAtStart, longTasks };
  } finally {
    await context.close();
  }
}
