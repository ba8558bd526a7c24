import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/chromium';
import { FIRST_SCREEN_SELECTOR } from '../e2e/firstScreen';

/** A file the page fetched, as the server sent it. */
export interface Fetched {
  path: string;
  /** Bytes on the wire (the compressed body) and once decoded. */
  sent: number;
  decoded: number;
  /** ms from navigation start. */
  requestedAt: number;
}

export interface ColdLoad {
  /** First contentful paint, ms from navigation start. */
  firstContentfulPaint: number;
  /** The first real screen visible with nothing over it (no splash, no launch screen), ms from navigation start. */
  firstScreen: number;
  /** Everything the page fetched until then. */
  fetched: Fetched[];
}

/** How the page shows that its first screen is up: the app's first screens, or the minimal page's one. */
export const APP_FIRST_SCREEN = FIRST_SCREEN_SELECTOR;
export const MINIMAL_FIRST_SCREEN = '[data-testid="first-screen"]';
// What covers the app while it starts: its splash overlay and the page's launch screen.
const COVERS = '[data-testid="splash"], #launch-screen';

// Runs in the page before any of its scripts: notes when the first screen is in the document with nothing over it.
// Kept as text: the page must get exactly this, not what the TypeScript loader makes of a function.
const watchFirstScreen = (selector: string) => `(() => {
  const check = () => {
    if (window.__firstScreenAt !== undefined) return;
    if (document.querySelector(${JSON.stringify(selector)}) && !document.querySelector(${JSON.stringify(COVERS)})) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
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

const FETCHED = `performance.getEntriesByType('resource').map((entry) => ({
  path: new URL(entry.name).pathname,
  sent: entry.encodedBodySize,
  decoded: entry.decodedBodySize,
  requestedAt: entry.startTime,
}))`;

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...extraArgs], headless: true });
}

/** One load in a new context (empty cache and storage), optionally with the CPU slowed down. */
export async function coldLoad(
  browser: Browser,
  url: string,
  cpuThrottle: number,
  firstScreen: string,
): Promise<ColdLoad> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstScreen(firstScreen) });
    if (cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.goto(url);
    await page.waitForFunction('window.__firstScreenAt !== undefined', undefined, { timeout: 60_000 });
    const at = await page.evaluate<number>('window.__firstScreenAt');
    const fetched = (await page.evaluate<Fetched[]>(FETCHED)).filter((file) => file.requestedAt <= at);
    return { firstContentfulPaint: await page.evaluate<number>(FIRST_CONTENTFUL_PAINT), firstScreen: at, fetched };
  } finally {
    await context.close();
  }
}
