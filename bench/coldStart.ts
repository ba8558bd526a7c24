import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/chromium';
import { FIRST_SCREEN_TEST_IDS } from '../e2e/firstScreen';
import { paintedAt, PROBES, screenContent } from './probes';

/** A file the page fetched, as the server sent it. */
export interface Fetched {
  path: string;
  /** Bytes of the body on the wire (compressed) and once decoded. */
  sent: number;
  decoded: number;
  /** ms from navigation start. */
  requestedAt: number;
  doneAt: number;
}

export interface ColdLoad {
  /** First contentful paint, ms from navigation start. */
  firstContentfulPaint: number;
  /**
   * The splash's animation painted in place of the page's still of its first frame (its start), ms from navigation
   * start; none for a page without a splash.
   */
  splashStart?: number;
  /** The first real screen painted with nothing over it (no splash, no launch screen), ms from navigation start. */
  firstScreen: number;
  /** Everything the page fetched until then. */
  fetched: Fetched[];
}

/** A phone on a slow mobile network: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const SLOW_NETWORK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

export interface Conditions {
  /** CPU slow-down factor; 1 for none. */
  cpu: number;
  /** The network, when it is slowed down. */
  network?: typeof SLOW_NETWORK;
}

export const describeConditions = ({ cpu, network }: Conditions) =>
  [cpu === 1 ? 'no CPU throttle' : `${cpu}x CPU throttle`, network ? 'slow phone network' : undefined]
    .filter(Boolean)
    .join(', ');

/** How the page shows that its first screen is up: the content of any of the app's first screens, or the minimal
 * page's one screen. */
export const APP_FIRST_SCREEN = FIRST_SCREEN_TEST_IDS.map(screenContent).join(', ');
export const MINIMAL_FIRST_SCREEN = '[data-testid="first-screen"]';
// What covers the app while it starts: its splash overlay and the page's launch screen.
const LAUNCH_SCREEN = '#launch-screen';
const COVERS = ['[data-testid="splash"]', LAUNCH_SCREEN];
// The splash's own drawing (the page's launch player draws it before the app's splash takes it over), once the
// still it replaces is gone.
const SPLASH_DRAWING = `[data-testid="splash"] svg, ${LAUNCH_SCREEN} svg`;
const LAUNCH_STILL = `${LAUNCH_SCREEN} img`;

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
  doneAt: entry.responseEnd,
}))`;

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...extraArgs], headless: true });
}

/** A phone-sized page in a new context (empty cache and storage) with the probes installed and the conditions set. */
export async function newPhonePage(
  browser: Browser,
  conditions: Conditions,
): Promise<{ context: BrowserContext; page: Page; setConditions(next: Conditions): Promise<void> }> {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  await page.addInitScript({ content: PROBES });
  const cdp = await context.newCDPSession(page);
  const setConditions = async ({ cpu, network }: Conditions) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      ...(network ?? { latency: 0, downloadThroughput: -1, uploadThroughput: -1 }),
    });
  };
  await setConditions(conditions);
  return { context, page, setConditions };
}

/** One cold load: from navigation to the first real screen painted. */
export async function coldLoad(
  browser: Browser,
  url: string,
  conditions: Conditions,
  firstScreen: string,
): Promise<ColdLoad> {
  const { context, page } = await newPhonePage(browser, conditions);
  try {
    await page.addInitScript({
      content:
        `window.__watchPainted('first-screen', [${JSON.stringify(firstScreen)}], ${JSON.stringify(COVERS)});` +
        `window.__watchPainted('splash', [${JSON.stringify(SPLASH_DRAWING)}], [${JSON.stringify(LAUNCH_STILL)}]);`,
    });
    await page.goto(url);
    const at = await paintedAt(page, 'first-screen');
    const fetched = (await page.evaluate<Fetched[]>(FETCHED)).filter((file) => file.requestedAt <= at);
    const splashStart = await page.evaluate(
      () => (window as unknown as { __painted: Record<string, number> }).__painted.splash,
    );
    return {
      firstContentfulPaint: await page.evaluate<number>(FIRST_CONTENTFUL_PAINT),
      splashStart,
      firstScreen: at,
      fetched,
    };
  } finally {
    await context.close();
  }
}

/** The scripts a load fetched before its first screen, and what they weighed as sent. */
export function scriptsOf(load: ColdLoad): { files: Fetched[]; sent: number; decoded: number } {
  const files = load.fetched.filter((file) => file.path.endsWith('.js'));
  return {
    files,
    sent: files.reduce((sum, file) => sum + file.sent, 0),
    decoded: files.reduce((sum, file) => sum + file.decoded, 0),
  };
}
