import { expect, type Locator, type Page, test as base } from '@playwright/test';

import { FIRST_SCREEN_SELECTOR } from './firstScreen';
import { SHARED_SERVER_ENV } from './globalSetup';
import { DIST_DIR, type StandIn, startStandIn } from './standIn';

export interface OpenAppOptions {
  /** Page address to open, '/' by default. */
  path?: string;
  /** A private server from the `server` fixture; the shared one when absent. */
  server?: StandIn;
  /** The test id to wait for instead of the app's first screen (a demo page, a later screen). */
  waitFor?: string;
}

interface Options {
  /** The build the private `server` serves: the app's own, or the fixture-twin build of the mocks project. */
  standInDist: string;
}

interface Fixtures {
  /** Origin of the shared stand-in server (demo state shared by every test of the run: read only). */
  sharedURL: string;
  /** A private stand-in server with fresh demo state, for tests that write or that check what reached it. */
  server: StandIn;
  /** Every address the page asked for during the test. */
  requestedURLs: string[];
  /** Opens the app and waits for its first screen. */
  openApp: (options?: OpenAppOptions) => Promise<Page>;
  /** Fails the test when the page reached another origin or threw an uncaught error. */
  guard: void;
}

/** The app's first screen, whichever shell is in place. */
export function firstScreen(page: Page): Locator {
  return page.locator(FIRST_SCREEN_SELECTOR).first();
}

const allowedOrigins = new WeakMap<Page, Set<string>>();

function allow(page: Page, url: string) {
  const origins = allowedOrigins.get(page) ?? new Set<string>();
  origins.add(new URL(url).origin);
  allowedOrigins.set(page, origins);
}

export const test = base.extend<Fixtures & Options>({
  standInDist: [DIST_DIR, { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
  sharedURL: async ({}, provide) => {
    const url = process.env[SHARED_SERVER_ENV];
    if (!url) throw new Error('The shared stand-in server is not running: run the tests through `npm run test:e2e`.');
    await provide(url);
  },

  baseURL: async ({ sharedURL }, provide) => provide(sharedURL),

  server: async ({ page, standInDist }, provide) => {
    const server = await startStandIn({ distDir: standInDist });
    allow(page, server.url);
    await provide(server);
    await server.close();
  },

  requestedURLs: async ({ page }, provide) => {
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    await provide(urls);
  },

  guard: [
    async ({ page, sharedURL, requestedURLs }, provide) => {
      allow(page, sharedURL);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await provide();
      const origins = allowedOrigins.get(page) ?? new Set<string>();
      const foreign = requestedURLs.filter((url) => /^(https?|wss?):/.test(url) && !origins.has(new URL(url).origin));
      expect(foreign, 'requests to hosts other than the stand-in server').toEqual([]);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],

  openApp: async ({ page, sharedURL }, provide) => {
    await provide(async ({ path = '/', server, waitFor } = {}) => {
      await page.goto(new URL(path, server?.url ?? sharedURL).href);
      await expect(waitFor ? page.getByTestId(waitFor).first() : firstScreen(page)).toBeVisible();
      return page;
    });
  },
});

export { expect };
