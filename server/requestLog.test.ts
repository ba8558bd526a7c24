// @vitest-environment node
import { Writable } from 'node:stream';

import { buildServer } from './app';
import { logRequestLines, readLogSetting } from './requestLog';

/**
 * A stream that keeps what is written to it as lines in memory. One chunk may hold several lines,
 * and the newline at its end leaves an empty piece, which the filter drops.
 */
function captured() {
  const lines: string[] = [];
  const out = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(...chunk.toString().split('\n').filter(Boolean));
      // Without this call the stream would hold back every later write.
      done();
    },
  });
  return { lines, out };
}

describe('the request log of `npm start`', () => {
  it('prints one short line per request: method, path, status and time, never the query', async () => {
    const app = buildServer({ distDir: '/nonexistent', logger: false });
    const { lines, out } = captured();
    // Hooks must be added before the first inject, which starts the app; Fastify takes none after
    // that.
    logRequestLines(app, out);
    await app.inject({ url: '/api/v3/health/?impersonate_key=1001:demo-secret' });
    await app.inject({ url: '/api/v3/question/', headers: { authorization: 'Basic 1001:wrong' } });
    await app.inject({ method: 'POST', url: '/api/nothing-here/' });
    await app.close();
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^GET \/api\/v3\/health\/ 200 \d+\.\d ms$/);
    expect(lines[1]).toMatch(/^GET \/api\/v3\/question\/ 401 \d+\.\d ms$/);
    expect(lines[2]).toMatch(/^POST \/api\/nothing-here\/ 404 \d+\.\d ms$/);
    // The key sits in the first request's query and in the second's header, so both places are
    // covered.
    expect(lines.join('\n')).not.toMatch(/secret|wrong/);
  });

  // Anything but the exact words "full" and "off" falls back to the short line.
  it.each([
    [undefined, 'short'],
    ['', 'short'],
    ['full', 'full'],
    ['off', 'off'],
    ['verbose', 'short'],
  ])('reads SERVER_LOG=%o as %s', (value, setting) => {
    expect(readLogSetting(value)).toBe(setting);
  });
});
