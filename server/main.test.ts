// @vitest-environment node
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';

const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));
const TSX = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));

/**
 * Runs the real entry point in a child process. A failed run resolves instead of rejecting, so the
 * test can read its code and stderr; a child without an exit code, such as one killed by a signal,
 * counts as 1.
 */
function start(env: Record<string, string>) {
  return new Promise<{ code: number | null; stderr: string }>((resolve) => {
    const child = execFile(TSX, [MAIN], { env: { ...process.env, ...env, SERVER_LOG: 'off' } }, (error, _out, stderr) =>
      resolve({ code: error ? (child.exitCode ?? 1) : 0, stderr }),
    );
  });
}

describe('`npm start` on a busy port', () => {
  let busy: Server;
  let port: number;
  beforeAll(async () => {
    busy = createServer();
    // Port 0 lets the system pick a free port. The host must be the one main.ts listens on, or the
    // two would not collide.
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    port = (busy.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((resolve) => busy.close(() => resolve())));

  it('says in one line that the port is taken and how to choose another, and stops', async () => {
    const { code, stderr } = await start({ PORT: String(port) });
    expect(code).toBe(1);
    // Comparing the split lines also fails on anything extra, such as a stack trace.
    expect(stderr.trim().split('\n')).toEqual([
      `Port ${port} on 127.0.0.1 is already in use: stop what listens there or start with PORT=<n> npm start`,
    ]);
  }, 30_000);
});
