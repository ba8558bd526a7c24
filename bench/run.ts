import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DIST_DIR, startStandIn } from '../e2e/standIn';
import { coldLoad, launchChromium, median } from './coldStart';
import { type EntrySize, measureEntry } from './entrySize';
import { buildDemoPages, measurePendingList, type PendingListFigures } from './pendingList';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const THROTTLES = [1, 4];
// What the app aims for; reported beside the figures, never enforced here.
const BUDGET = { entryGzipKB: 350, firstScreenMs: { 1: 1000, 4: 2500 } as Record<number, number> };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const verdict = (within: boolean) => (within ? 'within budget' : 'OVER BUDGET');

console.log('Building the app…');
// The manifest says which chunks the entry imports statically.
execFileSync('npx', ['vite', 'build', '--manifest', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });

function printEntry(measured: EntrySize) {
  console.log('\nEntry JavaScript (loaded before the first screen paints):');
  for (const file of measured.files) console.log(`  ${file.file}  ${kb(file.raw)} raw, ${kb(file.gzip)} gzip`);
  console.log(
    `  total  ${kb(measured.raw)} raw, ${kb(measured.gzip)} gzip  (${verdict(measured.gzip / 1024 <= BUDGET.entryGzipKB)}: ${BUDGET.entryGzipKB} KB gzip)`,
  );
}

console.log('Building the demo pages for the long-list measurement…');
const demoDist = buildDemoPages();

const server = await startStandIn();
const browser = await launchChromium();
const chromiumVersion = browser.version();
const coldStart: Record<string, { firstContentfulPaint: number[]; firstScreen: number[]; median: object }> = {};
const entry: EntrySize = { files: [], raw: 0, gzip: 0 };
let pendingList: PendingListFigures | undefined;
try {
  // One load first so the browser process itself is warm; every measured load has a new context.
  const warmUp = await coldLoad(browser, server.url, 1);
  Object.assign(entry, measureEntry(DIST_DIR, warmUp.scriptsBeforeFirstScreen));
  printEntry(entry);
  for (const throttle of THROTTLES) {
    const loads = [];
    for (let run = 0; run < RUNS; run += 1) loads.push(await coldLoad(browser, server.url, throttle));
    const fcp = loads.map((load) => load.firstContentfulPaint);
    const firstScreen = loads.map((load) => load.firstScreen);
    const medians = { firstContentfulPaint: median(fcp), firstScreen: median(firstScreen) };
    coldStart[`cpu${throttle}x`] = { firstContentfulPaint: fcp, firstScreen, median: medians };
    const budget = BUDGET.firstScreenMs[throttle];
    console.log(
      `\nCold start, ${throttle === 1 ? 'no CPU throttle' : `${throttle}x CPU throttle`} (median of ${RUNS}):` +
        `\n  first contentful paint  ${ms(medians.firstContentfulPaint)}` +
        `\n  first-screen marker     ${ms(medians.firstScreen)}  (${verdict(medians.firstScreen <= budget)}: ${ms(budget)})`,
    );
  }
  pendingList = await measurePendingList(browser, demoDist);
  console.log(
    `\nPending list of ${pendingList.questions} questions (?demo=questions-2000):` +
      `\n  first row drawn          ${ms(pendingList.firstRowMs)}` +
      `\n  rows in the document     ${pendingList.rowsDrawn} drawn, ${pendingList.rowsAfterScroll} after scrolling to the end` +
      `  (${verdict(pendingList.rowsAfterScroll < 100)}: fewer than 100)` +
      `\n  long tasks while scrolling  ${pendingList.longTasksWhileScrolling}`,
  );
} finally {
  await browser.close();
  await server.close();
}

const results = {
  measuredAt: new Date().toISOString(),
  chromium: chromiumVersion,
  entry,
  coldStart,
  pendingList,
};
const out = join(ROOT, 'bench', 'results', 'latest.json');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
console.log(`\nFigures written to ${out}`);
