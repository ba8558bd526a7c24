/*
 * Checks `measureEntry` against a tiny fake build written to disk. Before each test a fresh
 * temporary folder gets a page, its assets and a Vite manifest, and `distDir` points the tests and
 * the `write` helper at it; afterwards the folder is deleted. Sizes follow from the repeated
 * strings, so expected totals can be worked out by hand.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureEntry } from './entrySize';

let distDir: string;

function write(file: string, content: string) {
  writeFileSync(join(distDir, file), content);
}

beforeEach(() => {
  distDir = mkdtempSync(join(tmpdir(), 'kovrel-bench-'));
  // `writeFileSync` creates no parent folders, so both must exist before the first `write`.
  mkdirSync(join(distDir, 'assets'));
  mkdirSync(join(distDir, '.vite'));
  write(
    'index.html',
    `<!doctype html><html><head>
      <script type="module" crossorigin src="/assets/index-1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/preloaded-2.js">
      <link rel="stylesheet" href="/assets/index-3.css">
    </head><body><div id="root"></div></body></html>`,
  );
  write('assets/index-1.js', 'entry;'.repeat(100));
  write('assets/preloaded-2.js', 'preloaded;'.repeat(10));
  write('assets/vendor-4.js', 'vendor;'.repeat(50));
  write('assets/shared-5.js', 'shared;');
  write('assets/lazy-6.js', 'lazy;'.repeat(1000));
  write('assets/index-3.css', 'body{}');
  // `_vendor` and `_shared` import each other, so the walk over imports ends only if it skips
  // files already seen. `_preloaded` is imported by no chunk and is reached through the page's
  // modulepreload link alone.
  write(
    '.vite/manifest.json',
    JSON.stringify({
      'index.html': { file: 'assets/index-1.js', isEntry: true, imports: ['_vendor'], dynamicImports: ['lazy.ts'] },
      _vendor: { file: 'assets/vendor-4.js', imports: ['_shared'] },
      _shared: { file: 'assets/shared-5.js', imports: ['_vendor'] },
      'lazy.ts': { file: 'assets/lazy-6.js', isDynamicEntry: true, imports: ['_shared'] },
      _preloaded: { file: 'assets/preloaded-2.js' },
    }),
  );
});

afterEach(() => rmSync(distDir, { recursive: true, force: true }));

describe('measureEntry', () => {
  it('counts the page scripts, their preloads and static imports, not the lazy chunks', () => {
    const size = measureEntry(distDir);

    // Sorted because files come in visiting order: index-1, vendor-4, shared-5, then preloaded-2.
    expect(size.files.map((file) => file.file).sort()).toEqual([
      'assets/index-1.js',
      'assets/preloaded-2.js',
      'assets/shared-5.js',
      'assets/vendor-4.js',
    ]);
    // Entry 6 × 100, preloaded 10 × 10, vendor 7 × 50 and shared 7 bytes: 1057.
    expect(size.raw).toBe(600 + 100 + 350 + 7);
  });

  it('adds the chunks the page awaits before drawing, with their static imports', () => {
    write('assets/start-7.js', 'start;');
    const manifestPath = join(distDir, '.vite', 'manifest.json');
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, object>;
    // No chunk imports `start.ts`, so only naming it as awaited brings it in.
    manifest['start.ts'] = { file: 'assets/start-7.js', isDynamicEntry: true, imports: ['_shared'] };
    writeFileSync(manifestPath, JSON.stringify(manifest));

    expect(measureEntry(distDir, ['start.ts']).files.map((file) => file.file)).toContain('assets/start-7.js');
    expect(measureEntry(distDir, ['start.ts']).files.map((file) => file.file)).not.toContain('assets/lazy-6.js');
    expect(() => measureEntry(distDir, ['missing.ts'])).toThrow(/missing\.ts/);
  });

  it('gives the gzip size of each file and their sum', () => {
    const size = measureEntry(distDir);
    const entry = size.files.find((file) => file.file === 'assets/index-1.js');

    expect(entry?.gzip).toBe(gzipSync('entry;'.repeat(100), { level: 9 }).length);
    expect(size.gzip).toBe(size.files.reduce((sum, file) => sum + file.gzip, 0));
    // Holds for the sum only: gzip's header and trailer make the 7-byte shared file larger.
    expect(size.gzip).toBeLessThan(size.raw);
  });
});
