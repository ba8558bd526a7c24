/*
 * Runs the server that buildServer returns against a small built app in a temporary folder,
 * sending requests through inject, so no port is opened. The folder is written once and shared,
 * and it must exist before a server is built, because buildServer looks for index.html at that
 * moment. Each test gets its own server, so a route or demo state from one test does not reach the
 * next. Tests that need different options build a second server and close it themselves.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Writable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';

/**
 * The same package.json that the server reads its version from, so a version bump needs no change
 * here.
 */
const pkgPath = join(dirname(fileURLToPath(import.meta.url)), '..', 'package.json');
const pkgVersion = (JSON.parse(readFileSync(pkgPath, 'utf8')) as { version: string }).version;

/**
 * 24 characters × 400 = 9600 bytes: well over the server's 1024-byte compression threshold, and
 * repetitive enough to shrink a great deal.
 */
const LARGE_SCRIPT = 'export const rows = [];\n'.repeat(400);

let distDir: string;
let app: FastifyInstance;

beforeAll(() => {
  // A unique folder for each run, so parallel or interrupted runs don't share files.
  distDir = mkdtempSync(join(tmpdir(), 'kovrel-dist-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(distDir, 'assets', 'index-abc123.js'), 'console.log("app")');
  writeFileSync(join(distDir, 'favicon.ico'), 'icon');
  writeFileSync(join(distDir, 'assets', 'vendor-def456.js'), LARGE_SCRIPT);
  // A file the build compressed: its forms beside it, marked so that a test can tell them from compression here.
  writeFileSync(join(distDir, 'assets', 'start-789abc.js'), LARGE_SCRIPT);
  writeFileSync(join(distDir, 'assets', 'start-789abc.js.br'), brotliCompressSync(`${LARGE_SCRIPT}// built br\n`));
  writeFileSync(join(distDir, 'assets', 'start-789abc.js.gz'), gzipSync(`${LARGE_SCRIPT}// built gzip\n`));
});

afterAll(() => rmSync(distDir, { recursive: true, force: true }));

beforeEach(() => {
  // Built afresh because buildServer creates new demo state, and because a test may add a route of
  // its own.
  app = buildServer({ distDir, logger: false });
});

afterEach(() => app.close());

describe('the built app', () => {
  // "/" has index.html behind it; the other two match no file and reach the page through the
  // not-found handler, as their last steps ("questions", "123") have no file ending. Both ways
  // must answer no-cache.
  it.each(['/', '/questions', '/app/sales/123/'])('serves the page for %s', async (url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/text\/html/);
    expect(response.body).toContain('<div id="root">');
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  it('serves built assets as long-lived files', async () => {
    const response = await app.inject({ url: '/assets/index-abc123.js' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('console.log("app")');
    expect(response.headers['cache-control']).toContain('immutable');
  });

  // vendor-def456.js has no compressed form beside it, so these cases exercise compression at
  // request time. With both encodings accepted, brotli is expected.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('sends a built file compressed when the browser accepts %s', async (accepted, encoding, decompress) => {
    const response = await app.inject({ url: '/assets/vendor-def456.js', headers: { 'accept-encoding': accepted } });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.headers['cache-control']).toContain('immutable');
    // Under 960 bytes for the 9600 of the script, so a body that merely carries the header without
    // being compressed fails.
    expect(response.rawPayload.length).toBeLessThan(LARGE_SCRIPT.length / 10);
    expect(decompress(response.rawPayload).toString()).toBe(LARGE_SCRIPT);
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync, '// built br\n'],
    ['gzip', 'gzip', gunzipSync, '// built gzip\n'],
  ])(
    'sends the compressed form the build made when the browser accepts %s',
    async (accepted, encoding, decompress, mark) => {
      const response = await app.inject({ url: '/assets/start-789abc.js', headers: { 'accept-encoding': accepted } });
      expect(response.headers['content-encoding']).toBe(encoding);
      // The type must be that of the script, not of the .br or .gz file that is actually read.
      expect(response.headers['content-type']).toMatch(/javascript/);
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      expect(response.headers['cache-control']).toContain('immutable');
      // The closing mark exists only in the prebuilt forms; compressing the plain file again would
      // give the script without it.
      expect(decompress(response.rawPayload).toString()).toBe(`${LARGE_SCRIPT}${mark}`);
    },
  );

  it('sends a file as it is to a browser that accepts no compression', async () => {
    const plain = await app.inject({ url: '/assets/vendor-def456.js', headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(LARGE_SCRIPT);
  });

  // Escaped or backslashed steps back up are still addresses of the app's pages, never a way out of the build.
  it.each(['/app/..%2Fquestions/', '/app/%2e%2e/questions/', '/app/..%5Cquestions/', '/..%2F..%2Fetc%2Fpasswd'])(
    'serves the page, and nothing else, for %s',
    async (url) => {
      // The static handler refuses a path with a ".." step, and the not-found handler then judges
      // its last step: "/..%2F..%2Fetc%2Fpasswd" ends in "passwd", which has no file ending, so it
      // counts as a page.
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe('<!doctype html><div id="root"></div>');
    },
  );

  it.each(['/app/..%2F..%2Fpackage.json', '/assets/..%2F..%2Fpackage.json', '/%2e%2e%2fpackage.json'])(
    'gives no file outside the build for %s',
    async (url) => {
      // Here the last step once decoded is "package.json"; its ending makes it a file address, so
      // the page is not given either.
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toContain('kovrel-seller-app');
    },
  );

  // A missing script or image must fail plainly: with the page and a 200 in its place, the browser
  // would try to read HTML as that file.
  it.each(['/assets/missing-1.js', '/missing.png'])('answers 404 for the missing file %s', async (url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('<div id="root">');
  });

  it('still answers the API when nothing was built', async () => {
    // Without index.html the static plugin is not registered, so "/" must end in the 404 rather
    // than in sendFile, which that plugin provides.
    const bare = buildServer({ distDir: join(distDir, 'nothing-here'), logger: false });
    expect((await bare.inject({ url: '/api/v3/health/' })).json()).toEqual({ status: 'ok' });
    expect((await bare.inject({ url: '/' })).statusCode).toBe(404);
    await bare.close();
  });
});

describe('the API', () => {
  it('answers the health check', async () => {
    const response = await app.inject({ url: '/api/v3/health/' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'ok' });
  });

  it("answers the served app's version", async () => {
    const response = await app.inject({ url: '/app-version.json' });
    expect(response.json()).toEqual({ version: pkgVersion });
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  // Each case misses the page fallback for its own reason: API addresses are never pages, even for
  // GET, and "/questions" is one only for GET and HEAD. The health address without its closing
  // slash is a different, unknown route.
  it.each([
    ['GET', '/api/v2/no_such_thing/'],
    ['POST', '/api/v3/no_such_thing/'],
    ['GET', '/api/v3/health'],
    ['DELETE', '/questions'],
  ] as const)('answers %s %s with a JSON 404', async (method, url) => {
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/application\/json/);
    // A partial match, since the answer also carries the requested path.
    expect(response.json()).toMatchObject({ error: { detail: 'Not found.' } });
  });

  it('reads form bodies', async () => {
    // Added before the first inject, which readies the server; Fastify accepts no new routes after
    // that.
    app.post('/api/v3/echo/', async (request) => request.body);
    const response = await app.inject({
      method: 'POST',
      url: '/api/v3/echo/',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      payload: 'event_type=app_open&note=hola+mundo',
    });
    // The "+" comes back as a space, and the charset in the content type does not keep the form
    // parser from being chosen.
    expect(response.json()).toEqual({ event_type: 'app_open', note: 'hola mundo' });
  });
});

describe('the request log', () => {
  // Gives a server whose log goes to memory. A chunk may hold several lines, so it is split and
  // its empty ends dropped, leaving one JSON text per entry.
  function loggedServer() {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk, _encoding, done) {
        lines.push(...String(chunk).split('\n').filter(Boolean));
        done();
      },
    });
    return { server: buildServer({ distDir, logger: { stream } }), lines };
  }

  it('records requests without the session token or the impersonation key', async () => {
    const { server, lines } = loggedServer();
    await server.inject({
      url: '/api/v3/health/?impersonate_key=staff-secret-key&small_response=true',
      headers: { authorization: 'Basic 1001:demo-token', 'user-agent': 'kovrel-test' },
    });
    // Closed before the log is read, so the search also covers what is written up to shutdown.
    await server.close();

    // The secrets are looked for in the whole log, not just in the entry that describes the
    // request.
    const log = lines.join('\n');
    expect(log).not.toContain('demo-token');
    expect(log).not.toContain('staff-secret-key');
    const incoming = lines.map((line) => JSON.parse(line)).find((entry) => entry.msg === 'incoming request');
    // Only the secret values change: the other query parameter and the user agent stay readable.
    // The brackets of "[redacted]" appear as %5B and %5D in the address because the query is
    // encoded again, while the header keeps them as they are.
    expect(incoming.req).toMatchObject({
      method: 'GET',
      url: '/api/v3/health/?impersonate_key=%5Bredacted%5D&small_response=true',
      headers: { authorization: '[redacted]', 'user-agent': 'kovrel-test' },
    });
  });
});
