import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser } from 'playwright-core';

import { PHONE } from '../e2e/chromium';
import { buildServer } from '../server/app';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ROW = '[data-testid^="pending-question-"]';

export interface PendingListFigures {
  questions: number;
  /** ms from navigation start until the first row is in the document. */
  firstRowMs: number;
  /** Rows in the document once drawn, and after scrolling to the end. */
  rowsDrawn: number;
  rowsAfterScroll: number;
  /** Long tasks (over 50 ms) while scrolling to the end. */
  longTasksWhileScrolling: number;
}

// Runs in the page before its scripts: notes when the first row shows up, and every long task.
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

/** Builds the app with its demo pages into its own folder (the measured build has none). */
export function buildDemoPages(): string {
  const outDir = join(ROOT, 'dist-bench-demos');
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, DEMO_SCREENS: 'true' },
  });
  return outDir;
}

/** The pending list of 2,000 questions (?demo=questions-2000): time to its first row and rows in the document. */
export async function measurePendingList(browser: Browser, distDir: string): Promise<PendingListFigures> {
  const server = buildServer({ distDir, logger: false });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    await page.goto(`${url}/?demo=questions-2000`);
    await page.waitForFunction('window.__firstRowAt !== undefined', undefined, { timeout: 30_000 });
    const firstRowMs = await page.evaluate<number>('window.__firstRowAt');
    await page.waitForTimeout(500);
    const rowsDrawn = await page.locator(ROW).count();
    const tasksBefore = await page.evaluate<number>('window.__longTasks.length');
    const list = page.getByTestId('pending-questions-list');
    for (let step = 0; step < 40; step += 1) {
      await list.evaluate((element) => {
        const scroller = element.querySelector('div') ?? element;
        const target = [element, scroller].find((node) => node.scrollHeight > node.clientHeight) ?? element;
        target.scrollTop = target.scrollHeight;
      });
      await page.waitForTimeout(100);
    }
    const rowsAfterScroll = await page.locator(ROW).count();
    const longTasks = await page.evaluate<number>('window.__longTasks.length');
    return {
      questions: 2000,
      firstRowMs,
      rowsDrawn,
      rowsAfterScroll,
      longTasksWhileScrolling: longTasks - tasksBefore,
    };
  } finally {
    await context.close();
    await server.close();
  }
}
