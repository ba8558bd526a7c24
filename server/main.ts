import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServer } from './app';
import { readDemoSettings } from './demo/accounts';
import { logRequestLines, readLogSetting } from './requestLog';

const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const log = readLogSetting(process.env.SERVER_LOG);
const app = buildServer({ distDir, demo: readDemoSettings(), logger: log === 'full' });
if (log === 'short') logRequestLines(app, process.stdout);

try {
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`Kovrel stand-in server: ${address}/`);
  // Said once the server runs, so that a busy port stays the one line a newcomer reads.
  if (log !== 'full' && !existsSync(join(distDir, 'index.html'))) {
    console.warn('No built app in dist/: run `npm run build`. The API answers all the same.');
  }
} catch (error) {
  // A busy port is the one failure a newcomer meets: one line that says what to do, not a stack trace.
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(
      `Port ${port} on 127.0.0.1 is already in use: stop what listens there or start with PORT=<n> npm start`,
    );
  } else {
    console.error(error);
  }
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
