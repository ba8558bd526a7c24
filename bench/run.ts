// npm run bench [-- --lighthouse]: the app beside a minimal react-native-web page, built by the same Vite, React and
// react-native-web and served by the same server, in alternating cold loads of one run. Prints every figure with
// its spread, its ratio to the minimal page and its target; exits with 1 when a target is missed beyond the noise.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser } from 'playwright-core';

import { buildServer } from '../server/app';
import { DEFAULT_DEMO_SETTINGS } from '../server/demo/accounts';
import { APP_FIRST_SCREEN, type ColdLoad, coldLoad, launchChromium, MINIMAL_FIRST_SCREEN } from './coldStart';
import { measureDashboard } from './dashboard';
import { type EntrySize, measureEntry } from './entrySize';
import { LIGHTHOUSE_CATEGORIES, type LighthouseRun, runLighthouse } from './lighthouse';
import { buildDemoPages, measurePendingList, type PendingListFigures } from './pendingList';
import { measureSignIn, type SignInFigures } from './signIn';
import { exactVerdictOf, ratiosOf, type Spread, spreadOf, type Verdict, verdictOf } from './stats';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9));
const LIST_RUNS = 3;
const DASHBOARD_RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
const THROTTLES = [1, 4] as const;
const withLighthouse = process.argv.includes('--lighthouse');

const TARGET = {
  entryGzipKB: 200,
  entryRatio: 1.6,
  splashFirstFrameRatio: 1.3,
  firstScreenMs: { 1: 3200, 4: 3500 },
  listLongTaskMs: 50,
  listRows: 100,
  listFirstRowMs: 150,
  lighthouse: { performance: 90, accessibility: 100, 'best-practices': 100 },
} as const;

const APP_DIST = join(ROOT, 'dist-bench');
const MINIMAL_DIST = join(ROOT, 'dist-bench-minimal');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;
const range = (figure: Spread, unit: (value: number) => string) =>
  `${unit(figure.min)} / ${unit(figure.median)} / ${unit(figure.max)}`;

interface Judged {
  figure: string;
  verdict: Verdict;
}
const judged: Judged[] = [];
function judge(figure: string, verdict: Verdict): string {
  judged.push({ figure, verdict });
  return verdict;
}

function vite(args: string[], env: NodeJS.ProcessEnv = {}) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

const [load1, load5, load15] = loadavg();
console.log(
  `Kovrel benchmark: ${LOADS} alternating cold loads of the app and of the minimal page at each CPU speed` +
    `\nMachine: ${availableParallelism()} cores, load average ${load1.toFixed(1)} / ${load5.toFixed(1)} / ${load15.toFixed(1)}` +
    ' (shared machines give wider spreads)',
);
console.log('\nBuilding the app, the minimal page and the development pages…');
vite(['--manifest', '--outDir', APP_DIST, '--emptyOutDir']);
vite(['-c', 'bench/minimal/vite.config.ts', '--outDir', MINIMAL_DIST, '--emptyOutDir']);
const demoDist = buildDemoPages();

const servers = [APP_DIST, MINIMAL_DIST, demoDist].map((distDir) => buildServer({ distDir, logger: false }));
const [appUrl, minimalUrl, demosUrl] = await Promise.all(
  servers.map((server) => server.listen({ host: '127.0.0.1', port: 0 })),
);

// The entry the app's page awaits before it draws: its scripts and the start-up entry they load.
const appEntry = measureEntry(APP_DIST, ['app/index.ts']);
const minimalEntry = measureEntry(MINIMAL_DIST);

type Series = Record<'app' | 'minimal', ColdLoad[]>;
const cold: Record<number, Series> = {};
const signIn: Record<number, SignInFigures[]> = {};
const lists: Record<number, PendingListFigures[]> = {};
const dashboard: Record<number, number[]> = {};
const lighthouse: { app: LighthouseRun[]; minimal: LighthouseRun[] } = { app: [], minimal: [] };
let browser: Browser | undefined;
let chromium: string | undefined;
try {
  browser = await launchChromium();
  chromium = browser.version();
  // One load of each first so that the browser process itself is warm; every measured load has a new context.
  await coldLoad(browser, appUrl, 1, APP_FIRST_SCREEN);
  await coldLoad(browser, minimalUrl, 1, MINIMAL_FIRST_SCREEN);
  for (const throttle of THROTTLES) {
    const series: Series = { app: [], minimal: [] };
    for (let run = 0; run < LOADS; run += 1) {
      series.app.push(await coldLoad(browser, appUrl, throttle, APP_FIRST_SCREEN));
      series.minimal.push(await coldLoad(browser, minimalUrl, throttle, MINIMAL_FIRST_SCREEN));
    }
    cold[throttle] = series;
  }
  const seller = { email: DEFAULT_DEMO_SETTINGS.username, password: DEFAULT_DEMO_SETTINGS.password };
  for (const throttle of THROTTLES) {
    signIn[throttle] = [];
    for (let run = 0; run < LOADS; run += 1)
      signIn[throttle].push(await measureSignIn(browser, appUrl, throttle, seller));
  }
  for (const throttle of THROTTLES) {
    dashboard[throttle] = [];
    for (let run = 0; run < DASHBOARD_RUNS; run += 1)
      dashboard[throttle].push(await measureDashboard(browser, appUrl, throttle, seller));
  }
  for (const throttle of THROTTLES) {
    lists[throttle] = [];
    for (let run = 0; run < LIST_RUNS; run += 1)
      lists[throttle].push(await measurePendingList(browser, demosUrl, throttle));
  }
} finally {
  await browser?.close();
}
if (withLighthouse) {
  console.log('\nRunning Lighthouse (mobile) on 127.0.0.1…');
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    lighthouse.app.push(await runLighthouse(appUrl));
    lighthouse.minimal.push(await runLighthouse(minimalUrl));
  }
}
await Promise.all(servers.map((server) => server.close()));

// ---- the report ------------------------------------------------------------------------------------------------

const sentOf = (load: ColdLoad, files: string[]) =>
  load.fetched.filter((file) => files.includes(file.path.replace(/^\//, ''))).reduce((sum, file) => sum + file.sent, 0);
const scriptsOf = (load: ColdLoad) => load.fetched.filter((file) => file.path.endsWith('.js'));

function printEntry(name: string, entry: EntrySize) {
  console.log(`  ${name}`);
  for (const file of entry.files) console.log(`    ${file.file}  ${kb(file.raw)} raw, ${kb(file.gzip)} gzip`);
  console.log(`    total  ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip`);
}

console.log('\nEntry script (what the page loads before it draws the app):');
printEntry('app', appEntry);
printEntry('minimal page', minimalEntry);
const entryRatio = appEntry.gzip / minimalEntry.gzip;
console.log(
  `  app entry ${kb(appEntry.gzip)} gzip: ${judge('entry size', exactVerdictOf(appEntry.gzip / 1024, TARGET.entryGzipKB))}` +
    ` (target ≤ ${TARGET.entryGzipKB} KB)` +
    `\n  ratio to the minimal page ${times(entryRatio)}: ${judge('entry ratio', exactVerdictOf(entryRatio, TARGET.entryRatio))}` +
    ` (target ≤ ${TARGET.entryRatio}x)`,
);

const firstApp = cold[1].app[0];
const firstMinimal = cold[1].minimal[0];
const appSent = sentOf(
  firstApp,
  appEntry.files.map((file) => file.file),
);
const minimalSent = sentOf(
  firstMinimal,
  minimalEntry.files.map((file) => file.file),
);
const sum = (files: { sent: number; decoded: number }[], key: 'sent' | 'decoded') =>
  files.reduce((total, file) => total + file[key], 0);
console.log(
  '\nAs the server sent it (one cold load, compressed bodies):' +
    `\n  entry script            app ${kb(appSent)}, minimal page ${kb(minimalSent)} (ratio ${times(appSent / minimalSent)})` +
    `\n  all JavaScript before the first screen  app ${kb(sum(scriptsOf(firstApp), 'sent'))} sent` +
    ` (${kb(sum(scriptsOf(firstApp), 'decoded'))} decoded, ${scriptsOf(firstApp).length} files),` +
    ` minimal page ${kb(sum(scriptsOf(firstMinimal), 'sent'))}` +
    `\n  everything before the first screen       app ${kb(sum(firstApp.fetched, 'sent'))} in ${firstApp.fetched.length} files`,
);

for (const throttle of THROTTLES) {
  const { app, minimal } = cold[throttle];
  const label = throttle === 1 ? 'no CPU throttle' : `${throttle}x CPU throttle`;
  const appFcp = spreadOf(app.map((load) => load.firstContentfulPaint));
  const minimalFcp = spreadOf(minimal.map((load) => load.firstContentfulPaint));
  const fcpRatio = spreadOf(
    ratiosOf(
      app.map((load) => load.firstContentfulPaint),
      minimal.map((load) => load.firstContentfulPaint),
    ),
  );
  const appScreen = spreadOf(app.map((load) => load.firstScreen));
  const minimalScreen = spreadOf(minimal.map((load) => load.firstScreen));
  const screenTarget = TARGET.firstScreenMs[throttle];
  console.log(
    `\nCold start, ${label} (${LOADS} loads each; min / median / max):` +
      `\n  splash's first frame (first contentful paint)  app ${range(appFcp, ms)}, minimal page ${range(minimalFcp, ms)}` +
      `\n    ratio ${range(fcpRatio, times)}: ${judge(`splash first frame ratio ${throttle}x`, verdictOf(fcpRatio, TARGET.splashFirstFrameRatio))}` +
      ` (target ≤ ${TARGET.splashFirstFrameRatio}x)` +
      `\n  first real screen visible, splash gone          app ${range(appScreen, ms)}, minimal page ${range(minimalScreen, ms)}` +
      ` (ratio ${times(appScreen.median / minimalScreen.median)})` +
      `\n    ${judge(`first screen ${throttle}x`, verdictOf(appScreen, screenTarget))} (target ≤ ${ms(screenTarget)})`,
  );
}

for (const throttle of THROTTLES) {
  const runs = signIn[throttle];
  const figure = spreadOf(runs.map((run) => run.tapToList));
  const label = throttle === 1 ? 'no CPU throttle' : `${throttle}x CPU throttle`;
  console.log(
    `\nAfter "Ingresar", ${label} (${runs.length} sign-ins): tap to the pending list drawn ${range(figure, ms)}`,
  );
  const sample = runs[Math.floor(runs.length / 2)];
  console.log('  the server requests of one sign-in, ms from the tap (start → end):');
  for (const request of sample.requests) {
    console.log(`    ${ms(request.start).padStart(8)} → ${ms(request.end).padStart(8)}  ${request.path}`);
  }
}

for (const throttle of THROTTLES) {
  const label = throttle === 1 ? 'no CPU throttle' : `${throttle}x CPU throttle`;
  console.log(
    `\nOpening "Indicadores", ${label} (${dashboard[throttle].length} openings): tap to every card drawn` +
      ` ${range(spreadOf(dashboard[throttle]), ms)}`,
  );
}

for (const throttle of THROTTLES) {
  const runs = lists[throttle];
  const label = throttle === 1 ? 'no CPU throttle' : `${throttle}x CPU throttle`;
  const firstRow = spreadOf(runs.map((run) => run.firstRowAfterData));
  const rows = Math.max(...runs.map((run) => run.mostRows));
  const tasks = runs.flatMap((run) => run.longTasks);
  const longest = Math.max(0, ...tasks);
  const reached = runs.every((run) => run.reachedEnd);
  const gated = throttle === 4;
  console.log(
    `\nPending list of 2,000 questions, ${label} (${runs.length} runs; scrolled to the end and back):` +
      `\n  first row after its data   ${range(firstRow, ms)}` +
      (gated
        ? `  ${judge('list first row', verdictOf(firstRow, TARGET.listFirstRowMs))} (target ≤ ${TARGET.listFirstRowMs} ms)`
        : '') +
      `\n  most rows in the document  ${rows}` +
      (gated
        ? `  ${judge('list rows', exactVerdictOf(rows, TARGET.listRows - 1))} (target < ${TARGET.listRows})`
        : '') +
      `\n  long tasks while scrolling ${tasks.length ? tasks.map((task) => ms(task)).join(', ') : 'none'}` +
      (gated
        ? `  ${judge('list long tasks', exactVerdictOf(longest, TARGET.listLongTaskMs))} (target: none over ${TARGET.listLongTaskMs} ms)`
        : '') +
      `\n  reached the last question and came back  ${reached ? 'yes' : 'NO'}`,
  );
  if (gated) judge('list scrolled through', reached ? 'met' : 'MISSED');
}

if (withLighthouse) {
  console.log(`\nLighthouse ${LIGHTHOUSE_RUNS} runs each, mobile (min / median / max):`);
  for (const category of LIGHTHOUSE_CATEGORIES) {
    const app = spreadOf(lighthouse.app.map((run) => run.scores[category]));
    const minimal = spreadOf(lighthouse.minimal.map((run) => run.scores[category]));
    const target = TARGET.lighthouse[category];
    console.log(
      `  ${category.padEnd(15)} app ${range(app, String)}, minimal page ${range(minimal, String)}  ` +
        `${judge(`lighthouse ${category}`, verdictOf(app, target, true))} (target ≥ ${target})`,
    );
    const failing = [...new Set(lighthouse.app.flatMap((run) => run.failing[category]))];
    if (failing.length) console.log(`    flagged: ${failing.join('; ')}`);
  }
}

const results = {
  measuredAt: new Date().toISOString(),
  chromium,
  loadAverage: loadavg(),
  entry: { app: appEntry, minimal: minimalEntry },
  cold,
  signIn,
  dashboard,
  lists,
  lighthouse: withLighthouse ? lighthouse : undefined,
  verdicts: judged,
};
const out = join(ROOT, 'bench', 'results', 'latest.json');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
console.log(`\nFigures written to ${out}`);

const missed = judged.filter((entry) => entry.verdict === 'MISSED');
const noisy = judged.filter((entry) => entry.verdict === 'within noise');
if (noisy.length)
  console.log(`Past the target within the run's noise: ${noisy.map((entry) => entry.figure).join(', ')}`);
if (missed.length) {
  console.error(`\nTARGETS MISSED beyond the run's noise: ${missed.map((entry) => entry.figure).join(', ')}`);
  process.exit(1);
}
console.log(`\nEvery target met (${judged.length} figures).`);
