import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/chromium';
import { FIRST_SCREEN_SELECTOR } from '../e2e/firstScreen';

export interface ColdLoad {
  /** First contentful paint, ms from navigation start. */
  firstContentfulPaint: number;
  /** The first-screen marker in the document, ms from navigation start. */
  firstScreen: number;
  /** Paths of the scripts the page asked for before its first screen showed. */
  scriptsBeforeFirstScreen: string[];
}

const SCRIPTS_BEFORE_FIRST_SCREEN = `performance
  .getEntriesByType('resource')
  .filter((entry) => entry.startTime < window.__firstScreenAt && new URL(entry.name).pathname.endsWith('.js'))
  .map((entry) => new URL(entry.name).pathname.replace(/^\\//, ''))`;

// Runs in the page before any of its scripts: notes when the first screen's marker shows up.
// Kept as text: the page must get exactly this, not what the TypeScript loader makes of a function.
const WATCH_FIRST_SCREEN = `(() => {
  const found = () => document.querySelector(${JSON.stringify(FIRST_SCREEN_SELECTOR)}) !== null;
  const observer = new MutationObserver(() => {
    if (window.__firstScreenAt === undefined && found()) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const FIRST_CONTENTFUL_PAINT = `new Promise((resolve) => {
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) {
      observer.disconnect();
      resolve(entry.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
})`;

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
}

/** One load in a new context (empty cache and storage), optionally with the CPU slowed down. */
export async function coldLoad(browser: Browser, url: string, cpuThrottle: number): Promise<ColdLoad> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FIRST_SCREEN });
    if (cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.goto(url);
    await page.waitForFunction('window.__firstScreenAt !== undefined', undefined, { timeout: 30_000 });
    return {
      firstContentfulPaint: await page.evaluate<number>(FIRST_CONTENTFUL_PAINT),
      firstScreen: await page.evaluate<number>('window.__firstScreenAt'),
      scriptsBeforeFirstScreen: await page.evaluate<string[]>(SCRIPTS_BEFORE_FIRST_SCREEN),
    };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
