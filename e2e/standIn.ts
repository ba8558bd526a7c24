import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServer } from '../server/app';
import type { DemoSettings } from '../server/demo/accounts';
import type { ServerState } from '../server/state';

// KOVREL_DIST lets engineers working side by side test their own build.
export const DIST_DIR = process.env.KOVREL_DIST ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
/** The build made with the fixture twins (`npm run build:mocks`). */
export const MOCKS_DIST_DIR =
  process.env.KOVREL_MOCKS_DIST ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist-mocks');

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface StandIn {
  /** Origin the server listens on, e.g. http://127.0.0.1:41234 */
  url: string;
  /** The server's live in-memory state. */
  state: ServerState;
  /** Every API request that reached the server, in order. */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

/** Starts a stand-in server with fresh demo state on a free loopback port, serving the built app. */
export async function startStandIn(options: { demo?: DemoSettings; distDir?: string } = {}): Promise<StandIn> {
  const distDir = options.distDir ?? DIST_DIR;
  if (!existsSync(join(distDir, 'index.html'))) {
    const build = distDir === MOCKS_DIST_DIR ? 'npm run build:mocks' : 'npm run build';
    throw new Error(`No built app in ${distDir}: run \`${build}\` first.`);
  }
  const app = buildServer({ distDir, demo: options.demo, logger: false });
  const requests: RecordedRequest[] = [];
  app.addHook('preHandler', async (request) => {
    // The competition's paths carry no "/api" prefix.
    if (request.url.startsWith('/api/') || request.url.startsWith('/competition/')) {
      requests.push({ method: request.method, url: request.url, headers: request.headers, body: request.body });
    }
  });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url, state: app.state, requests, close: () => closeStandIn(app) };
}

/**
 * Closes the server while the page may still be loading code. The close ends the connections that are idle when
 * it starts; one that finishes an answer after that would stay open for the server's keep-alive time (over a
 * minute), so idle connections are ended until the close is done.
 */
async function closeStandIn(app: ReturnType<typeof buildServer>): Promise<void> {
  const closed = app.close();
  const sweep = setInterval(() => app.server.closeIdleConnections(), 100);
  try {
    await closed;
  } finally {
    clearInterval(sweep);
  }
}
