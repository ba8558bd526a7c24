import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE } from './chromium';
import { MOCKS_DIST_DIR } from './standIn';

export default defineConfig<{ standInDist: string }>({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  globalSetup: './globalSetup.ts',
  outputDir: '../test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One more try on CI, where a busy machine can slow a page past a timeout; a retried test is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    ...PHONE,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'app', testIgnore: 'mockBuild*.spec.ts' },
    // The build made with the fixture twins, on private stand-in servers of its own.
    { name: 'mocks', testMatch: 'mockBuild*.spec.ts', use: { standInDist: MOCKS_DIST_DIR } },
  ],
});
