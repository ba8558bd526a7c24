import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser } from 'playwright-core';

import { PHONE } from '../e2e/chromium';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ROW = '[data-testid^="pending-question-"]';
const MAX_SCROLL_STEPS = 300;
const STEP_MS = 100;
// The demo's questions are numbered from here.
const FIRST_ID = 70_000_000;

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
    // Scrolls as a quick thumb would, three screens a step, until the last question shows, then back to the first.
    const scrollStep = (down: boolean) =>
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
    for (let step = 0; step < MAX_SCROLL_STEPS && !reachedEnd; step += 1) {
      const atEdge = await scrollStep(true);
      await page.waitForTimeout(STEP_MS);
      mostRows = Math.max(mostRows, await page.locator(ROW).count());
      reachedEnd = atEdge && (await shows(FIRST_ID + 1999)) > 0;
    }
    for (let step = 0; step < MAX_SCROLL_STEPS && !backAtStart; step += 1) {
      const atEdge = await scrollStep(false);
      await page.waitForTimeout(STEP_MS);
      mostRows = Math.max(mostRows, await page.locator(ROW).count());
      backAtStart = atEdge && (await shows(FIRST_ID)) > 0;
    }
    const longTasks = (await page.evaluate<number[]>('window.__longTasks')).slice(tasksBefore);
    return { questions: 2000, firstRowAfterData, mostRows, reachedEnd: reachedEnd && backAtStart, longTasks };
  } finally {
    await context.close();
  }
}
