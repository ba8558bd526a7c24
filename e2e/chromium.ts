import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// The browser is the one the machine has: tests and the benchmark never download their own.
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const path = join(dir, name);
      try {
        accessSync(path, constants.X_OK);
        return path;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error(
    `No Chromium found: looked for ${CANDIDATES.join(', ')} on PATH. Install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.`,
  );
}

// No GPU here, and a closed network: without these Chromium keeps dialling its own services.
// Playwright adds --no-sandbox and --headless itself.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone held upright: what every end-to-end test and the benchmark load the app in. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'es-AR',
  timezoneId: 'America/Argentina/Buenos_Aires',
} as const;
