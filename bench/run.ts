// npm run bench [-- --lighthouse]: the app beside a minimal react-native-web page, built by the same Vite, React and
// react-native-web and served by the same server, measured alternately in one run. Prints every figure with its
// spread, the minimal page's and their ratio, and its target; a target is met when the figure's median meets it,
// and the run exits with 1 when one is missed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser } from 'playwright-core';

import { buildServer } from '../server/app';
import { DEFAULT_DEMO_SETTINGS } from '../server/demo/accounts';
import {
  APP_FIRST_SCREEN,
  type ColdLoad,
  coldLoad,
  type Conditions,
  describeConditions,
  launchChromium,
  MINIMAL_FIRST_SCREEN,
  scriptsOf,
  SLOW_NETWORK,
} from './coldStart';
import { measureDashboard } from './dashboard';
import { LIGHTHOUSE_CATEGORIES, type LighthouseRun, runLighthouse } from './lighthouse';
import { measureMinimalTap, measureModules, type ModuleName, MODULES } from './modules';
import { buildDemoPages, DEMO_QUESTIONS, measurePendingList, type PendingListFigures } from './pendingList';
import { PRESS_MS } from './probes';
import {
  lengthenConversation,
  lengthenSales,
  type ListName,
  type ListRuns,
  measureAppLists,
  measureMinimalList,
  SCROLL_INPUTS,
  type ScrollFigures,
  type ScrollInput,
} from './scrolling';
import { measureSignIn, type SignInFigures } from './signIn';
import {
  type Bound,
  MARGIN_SHARE,
  marginVerdictOf,
  ratiosOf,
  type Spread,
  spreadOf,
  type Verdict,
  verdictOf,
} from './stats';

/**
 * Resolved from this module's own location, so the builds and the results file land in the same
 * place whatever folder the command is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * BENCH_LOADS can only raise the count: 5 still gives 9 loads, 15 gives 15. The sign-in and the
 * minimal page's taps repeat this often too, not just the cold loads.
 */
const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9));
const DASHBOARD_RUNS = 5;
const MODULE_RUNS = 3;
const LIST_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;
const withLighthouse = process.argv.includes('--lighthouse');
// `--only=cold,signIn` measures and judges those sections alone, for a quicker look at one figure.
const SECTIONS = ['cold', 'signIn', 'dashboard', 'modules', 'list', 'scrolling'] as const;
type Section = (typeof SECTIONS)[number];
const onlyArgument = process.argv.find((argument) => argument.startsWith('--only='));
/**
 * `--only=cold,signIn` is cut after the equals sign and split into `cold` and `signIn`; without
 * the argument every section is chosen. Names must match exactly, with no space after the comma.
 */
const chosen = onlyArgument ? onlyArgument.slice('--only='.length).split(',') : [...SECTIONS];
const unknown = chosen.filter((name) => !SECTIONS.includes(name as Section));
// Thrown before anything is built or launched, so a mistyped name costs no waiting.
if (unknown.length) throw new Error(`Unknown section ${unknown.join(', ')}; the sections: ${SECTIONS.join(', ')}`);
/**
 * Asked twice for each section, when measuring and when reporting. Both must ask for the same
 * name, because the report indexes arrays that stay empty when their section was not measured.
 */
const runs = (section: Section) => chosen.includes(section);

const FULL_SPEED: Conditions = { cpu: 1 };
const SLOW_CPU: Conditions = { cpu: 4 };
const SLOW_PHONE: Conditions = { cpu: 4, network: SLOW_NETWORK };
/**
 * The order is relied on: `cold` is filled in it, the report reads `cold[index]`, and
 * `TARGET.splashStartMs` lists its limits the same way, 250 ms at full speed, 700 ms on the slow
 * CPU and 1,700 ms with the slow network as well.
 */
const COLD_CONDITIONS = [FULL_SPEED, SLOW_CPU, SLOW_PHONE] as const;
/**
 * `signIn`, `minimalTaps`, `dashboard` and `pendingLists` hold one entry per condition in this
 * order. Full speed must stay first, as the modules' report takes `minimalTaps[0]` for its
 * comparison.
 */
const TAP_CONDITIONS = [FULL_SPEED, SLOW_CPU] as const;

/**
 * The names carry the units: `Ms` is milliseconds, `scriptsKB` is multiplied by 1024 before it is
 * compared with bytes, and `scrollDroppedShare` is a fraction, so 0.05 prints as 5.0 %.
 */
const TARGET = {
  scriptsKB: 200,
  splashFirstFrameRatio: 1.3,
  splashStartMs: [250, 700, 1700],
  splashToFirstScreenMs: 3100,
  signInMs: 500,
  dashboardMs: 800,
  // A module opens on the tap's release, as a menu entry does: its line is 100 ms after the release, timed from the
  // press that the seller's finger held (a line inside the hold would judge the bench's own tap, which the minimal
  // page's plain button misses too).
  moduleMs: PRESS_MS + 100,
  listFirstRowMs: 150,
  listRows: 100,
  scrollLongTaskMs: 50,
  scrollDroppedShare: 0.05,
  lighthouse: { performance: 90, accessibility: 100, 'best-practices': 100 },
} as const;

/**
 * The benchmark builds into folders of its own, and each build empties its folder first.
 */
const APP_DIST = join(ROOT, 'dist-bench');
const MINIMAL_DIST = join(ROOT, 'dist-bench-minimal');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;
const percent = (value: number) => `${(value * 100).toFixed(1)} %`;
const plain = (value: number) => String(Math.round(value));
/**
 * Prints min / median / max, or a single value when the two ends are equal, as with a figure that
 * came out the same in every run.
 */
const range = (figure: Spread, unit: (value: number) => string) =>
  figure.min === figure.max
    ? unit(figure.median)
    : `${unit(figure.min)} / ${unit(figure.median)} / ${unit(figure.max)}`;

const spreadText = (values: number[], unit: (value: number) => string) => range(spreadOf(values), unit);

interface Judged {
  figure: string;
  verdict: Verdict;
}
/**
 * Filled as a side effect of printing: `printLine` adds an entry for each line with a target, and
 * the pending list adds one by hand. The exit code rests on this array alone, so a figure that
 * never gets here cannot fail the run.
 */
const judged: Judged[] = [];
// The figures with a margin: judged apart, as a machine half busy needs only to meet the targets.
const margins: Judged[] = [];

/**
 * `minimal` is left out where the minimal page has nothing to compare, and `target` where a figure
 * is shown without being judged.
 */
interface Line {
  label: string;
  unit: (value: number) => string;
  app: Spread;
  minimal?: Spread;
  /**
   * What is judged: the figure's own name, its bound and its target; `margin` when, on a quiet machine, it must also
   * stay within 80 % of its target, so that it still holds on a slower one.
   */
  target?: { name: string; bound: Bound; value: number; of?: 'ratio'; margin?: boolean };
}

/** One figure: the app's spread, the minimal page's, the ratio of their medians, and the verdict on its median. */
function printLine({ label, unit, app, minimal, target }: Line, ratio?: Spread) {
  const parts = [`  ${label}: app ${range(app, unit)}`];
  if (minimal) {
    // A minimal page at 0 (no long task at all) has no ratio to give.
    const ratioText = ratio ? range(ratio, times) : minimal.median > 0 ? times(app.median / minimal.median) : '-';
    parts.push(`, minimal page ${range(minimal, unit)}, ratio ${ratioText}`);
  }
  if (target) {
    // A target of the `ratio` kind is judged on the spread given as the second argument, so a
    // caller that sets it must pass that argument as well; the ratio worked out above from the two
    // medians is only text.
    const judgedFigure = target.of === 'ratio' ? ratio! : app;
    const verdict = verdictOf(judgedFigure, target.bound, target.value);
    judged.push({ figure: target.name, verdict });
    const shown = target.of === 'ratio' ? times(target.value) : unit(target.value);
    parts.push(`\n    ${verdict} (target: ${target.of === 'ratio' ? 'ratio ' : ''}${target.bound} ${shown})`);
    // The margin tightens an upper limit, so it is skipped for `at least` targets, where a smaller
    // value would be a looser one. For the sign-in, 500 ms becomes 400 ms on a quiet machine.
    if (target.margin && target.bound !== 'at least') {
      const kept = marginVerdictOf(judgedFigure, target.bound, target.value);
      margins.push({ figure: target.name, verdict: kept });
      parts.push(`; margin on a quiet machine ${kept} (${target.bound} ${unit(target.value * MARGIN_SHARE)})`);
    }
  }
  console.log(parts.join(''));
}

/**
 * Runs in the foreground and throws when the build fails, so nothing is measured on a half-made
 * page. Relative paths in `args`, such as the minimal page's config, are resolved from `ROOT`.
 */
function vite(args: string[], env: NodeJS.ProcessEnv = {}) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

/**
 * Read before the builds, so that their own work does not count as load that was already on the
 * machine.
 */
const [load1, load5, load15] = loadavg();
console.log(
  `Kovrel benchmark: the app and the minimal page, measured alternately (${LOADS} cold loads of each per condition)` +
    `\nMachine: ${availableParallelism()} cores, load average ${load1.toFixed(1)} / ${load5.toFixed(1)} / ${load15.toFixed(1)}` +
    ' (shared machines give wider spreads)',
);
console.log('\nBuilding the app, the minimal page and the development pages…');
vite(['--outDir', APP_DIST, '--emptyOutDir']);
vite(['-c', 'bench/minimal/vite.config.ts', '--outDir', MINIMAL_DIST, '--emptyOutDir']);
const demoDist = buildDemoPages();

/**
 * The order fixes which server is which: the URLs below are unpacked in it, and `servers[0]` is
 * later handed to `lengthenConversation` and `lengthenSales` as the app's server.
 */
const servers = [APP_DIST, MINIMAL_DIST, demoDist].map((distDir) => buildServer({ distDir, logger: false }));
/**
 * Port 0 lets the system pick a free port for each, so the three cannot collide with each other or
 * with a server already running. `Promise.all` keeps the order of `servers`, whichever starts
 * first.
 */
const [appUrl, minimalUrl, demosUrl] = await Promise.all(
  servers.map((server) => server.listen({ host: '127.0.0.1', port: 0 })),
);

/**
 * The same index in both arrays means the same round, the app measured first and the minimal page
 * right after it.
 */
type Series<T> = { app: T[]; minimal: T[] };
const cold: Series<ColdLoad>[] = [];
const signIn: SignInFigures[][] = [];
const minimalTaps: number[][] = [];
const dashboard: number[][] = [];
const modules: Record<ModuleName, number>[] = [];
const pendingLists: PendingListFigures[][] = [];
const scrolling: { app: ListRuns[]; minimal: Record<ScrollInput, ScrollFigures>[] } = { app: [], minimal: [] };
const lighthouse: Series<LighthouseRun> = { app: [], minimal: [] };
const seller = { email: DEFAULT_DEMO_SETTINGS.username, password: DEFAULT_DEMO_SETTINGS.password };
/**
 * Declared outside the `try` so that `finally` can close it; it is still undefined there if the
 * launch itself failed.
 */
let browser: Browser | undefined;
let chromium: string | undefined;
try {
  browser = await launchChromium();
  // Kept apart from the browser because the results are written after the browser has closed.
  chromium = browser.version();
  // One load of each first so that the browser process itself is warm; every measured load has a new context.
  await coldLoad(browser, appUrl, FULL_SPEED, APP_FIRST_SCREEN);
  await coldLoad(browser, minimalUrl, FULL_SPEED, MINIMAL_FIRST_SCREEN);
  // A section that was not chosen loops over an empty list, which leaves its array empty instead
  // of needing a branch around the block.
  for (const conditions of runs('cold') ? COLD_CONDITIONS : []) {
    const series: Series<ColdLoad> = { app: [], minimal: [] };
    // Alternating inside each round spreads a slow change in the machine's load over both pages;
    // measuring all of one and then all of the other would put it on one side of the ratio.
    for (let run = 0; run < LOADS; run += 1) {
      series.app.push(await coldLoad(browser, appUrl, conditions, APP_FIRST_SCREEN));
      series.minimal.push(await coldLoad(browser, minimalUrl, conditions, MINIMAL_FIRST_SCREEN));
    }
    cold.push(series);
  }
  // The minimal page's taps are the sign-in's, the dashboard's and the modules' comparison.
  const taps = runs('signIn') || runs('dashboard') || runs('modules');
  for (const conditions of taps ? TAP_CONDITIONS : []) {
    const signIns: SignInFigures[] = [];
    const minimal: number[] = [];
    for (let run = 0; run < LOADS; run += 1) {
      // Skipped when only the dashboard or the modules were asked for: they need the minimal
      // page's taps but not the sign-ins.
      if (runs('signIn')) signIns.push(await measureSignIn(browser, appUrl, conditions, seller));
      minimal.push(await measureMinimalTap(browser, minimalUrl, conditions));
    }
    // Pushed even when empty, so that the index still matches the condition's place in
    // `TAP_CONDITIONS`.
    signIn.push(signIns);
    minimalTaps.push(minimal);
  }
  for (const conditions of runs('dashboard') ? TAP_CONDITIONS : []) {
    const openings: number[] = [];
    for (let run = 0; run < DASHBOARD_RUNS; run += 1)
      openings.push(await measureDashboard(browser, appUrl, conditions, seller));
    dashboard.push(openings);
  }
  // Modules are opened at full speed only, and each session gives one figure for every module.
  for (let run = 0; run < (runs('modules') ? MODULE_RUNS : 0); run += 1)
    modules.push(await measureModules(browser, appUrl, FULL_SPEED, seller));
  for (const conditions of runs('list') ? TAP_CONDITIONS : []) {
    const lists: PendingListFigures[] = [];
    for (let run = 0; run < LIST_RUNS; run += 1) lists.push(await measurePendingList(browser, demosUrl, conditions));
    pendingLists.push(lists);
  }
  // The two lengthening steps come after the cold loads, sign-ins, dashboard, modules and pending
  // list, so the added messages and sales do not weigh on those figures. The 0 is never used as a
  // conversation, since the loop that reads it runs only when the section is chosen.
  const conversationId = runs('scrolling') ? await lengthenConversation(servers[0]) : 0;
  if (runs('scrolling')) await lengthenSales(servers[0]);
  // Both pages scroll under the slow CPU alone, in alternate rounds as with the cold loads.
  for (let run = 0; run < (runs('scrolling') ? LIST_RUNS : 0); run += 1) {
    scrolling.app.push(
      await measureAppLists(browser, { app: appUrl, demos: demosUrl }, conversationId, SLOW_CPU, seller),
    );
    scrolling.minimal.push(await measureMinimalList(browser, minimalUrl, SLOW_CPU));
  }
} finally {
  await browser?.close();
}
// Starts once the benchmark's own browser is closed, so the two do not compete for the processor,
// and before the servers close, since it still loads both pages.
if (withLighthouse) {
  console.log('\nRunning Lighthouse (mobile) on 127.0.0.1…');
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    lighthouse.app.push(await runLighthouse(appUrl));
    lighthouse.minimal.push(await runLighthouse(minimalUrl));
  }
}
// Open listeners would keep the process alive after the report.
await Promise.all(servers.map((server) => server.close()));

// ---- the report ------------------------------------------------------------------------------------------------

if (runs('cold')) {
  // `indexOf` compares by identity, so this works because the list holds the `SLOW_PHONE` object
  // itself; an equal copy would not be found.
  const slowLoads = cold[COLD_CONDITIONS.indexOf(SLOW_PHONE)];
  const scripts = { app: slowLoads.app.map(scriptsOf), minimal: slowLoads.minimal.map(scriptsOf) };
  console.log(
    `\nJavaScript before the first screen, all of it as sent (${describeConditions(SLOW_PHONE)}, ${LOADS} loads):`,
  );
  printLine({
    label: 'scripts',
    unit: kb,
    app: spreadOf(scripts.app.map((load) => load.sent)),
    minimal: spreadOf(scripts.minimal.map((load) => load.sent)),
    target: { name: 'scripts before the first screen', bound: 'at most', value: TARGET.scriptsKB * 1024 },
  });
  // The middle load in order of measurement, index 4 of 9, not the one with the median size; it
  // serves as an example for the file listing.
  const sample = scripts.app[Math.floor(LOADS / 2)];
  console.log(
    `  one load of the app: ${sample.files.length} files, ${kb(sample.sent)} sent, ${kb(sample.decoded)} decoded` +
      ` (minimal page: ${scripts.minimal[0].files.length} files)`,
  );
  // Sorted as a copy, because `sort` would reorder the load's own array.
  for (const file of [...sample.files].sort((a, b) => a.requestedAt - b.requestedAt)) {
    console.log(
      `    ${ms(file.requestedAt).padStart(8)} → ${ms(file.doneAt).padStart(8)}  ${kb(file.sent).padStart(9)}  ${file.path}`,
    );
  }

  COLD_CONDITIONS.forEach((conditions, index) => {
    const { app, minimal } = cold[index];
    console.log(`\nCold start, ${describeConditions(conditions)} (${LOADS} loads each; min / median / max):`);
    const fcp = (loads: ColdLoad[]) => loads.map((load) => load.firstContentfulPaint);
    // The page's inline still is its first paint: this figure cannot miss, and is shown, not judged.
    printLine(
      {
        label: `splash's first frame (first contentful paint; the page's still), shown against a ratio of ${times(TARGET.splashFirstFrameRatio)}`,
        unit: ms,
        app: spreadOf(fcp(app)),
        minimal: spreadOf(fcp(minimal)),
      },
      spreadOf(ratiosOf(fcp(app), fcp(minimal))),
    );
    // A load in which the animation's start was not seen counts as infinitely late, so it weighs
    // against the target. With 9 loads, five such are enough to make the median miss.
    const splashStart = app.map((load) => load.splashStart ?? Number.POSITIVE_INFINITY);
    printLine({
      label: "the splash's animation starts (its own first frame painted, the still gone)",
      unit: ms,
      app: spreadOf(splashStart),
      target: {
        name: `splash starts, ${describeConditions(conditions)}`,
        bound: 'at most',
        value: TARGET.splashStartMs[index],
      },
    });
    const screen = (loads: ColdLoad[]) => loads.map((load) => load.firstScreen);
    printLine({
      label: 'first real screen painted, splash gone',
      unit: ms,
      app: spreadOf(screen(app)),
      minimal: spreadOf(screen(minimal)),
    });
    printLine({
      label: "first real screen after the splash's start",
      unit: ms,
      app: spreadOf(app.map((load) => load.firstScreen - (load.splashStart ?? Number.POSITIVE_INFINITY))),
      target: {
        name: `first screen after the splash, ${describeConditions(conditions)}`,
        bound: 'at most',
        value: TARGET.splashToFirstScreenMs,
      },
    });
  });
}

if (runs('signIn')) {
  TAP_CONDITIONS.forEach((conditions, index) => {
    // Inside this callback `runs` is the list of sign-ins for one condition and hides the function
    // of the same name.
    const runs = signIn[index];
    // Only the slowed CPU is judged; the full-speed figures are printed for information.
    const gated = conditions.cpu === 4;
    console.log(`\nAfter "Ingresar", ${describeConditions(conditions)} (${runs.length} sign-ins):`);
    printLine({
      label: 'tap to the pending list painted (minimal page: tap to its list painted)',
      unit: ms,
      app: spreadOf(runs.map((run) => run.tapToList)),
      minimal: spreadOf(minimalTaps[index]),
      target: gated
        ? { name: 'sign-in to the list', bound: 'at most', value: TARGET.signInMs, margin: true }
        : undefined,
    });
    // Picks one real sign-in, so the requests listed below belong together. Of 9 it takes index 4
    // after sorting; of an even count, such as 10, the slower of the middle two.
    const median = [...runs].sort((a, b) => a.tapToList - b.tapToList)[Math.floor(runs.length / 2)];
    console.log('  the server requests of the median sign-in, ms from the tap (start → end):');
    for (const request of median.requests) {
      console.log(`    ${ms(request.start).padStart(8)} → ${ms(request.end).padStart(8)}  ${request.path}`);
    }
  });
}

if (runs('dashboard')) {
  TAP_CONDITIONS.forEach((conditions, index) => {
    console.log(
      `\nOpening "Indicadores" first, ${describeConditions(conditions)} (${dashboard[index].length} openings):`,
    );
    printLine({
      label: 'tap to every card painted (minimal page: tap to its list painted)',
      unit: ms,
      app: spreadOf(dashboard[index]),
      minimal: spreadOf(minimalTaps[index]),
      target:
        conditions.cpu === 4
          ? { name: 'dashboard every card', bound: 'at most', value: TARGET.dashboardMs }
          : undefined,
    });
  });
}

if (runs('modules')) {
  console.log(
    `\nFirst opening of each module from the side menu, ${describeConditions(FULL_SPEED)} (${MODULE_RUNS} sessions;` +
      ` tap to its screen painted, the press held ${PRESS_MS} ms; minimal page: tap to its list painted):`,
  );
  // The app's sessions ran at full speed, hence the minimal page's taps at index 0. Each module is
  // a target of its own, so one slow module fails the run even if the rest are quick.
  for (const module of MODULES) {
    printLine({
      label: module,
      unit: ms,
      app: spreadOf(modules.map((run) => run[module])),
      minimal: spreadOf(minimalTaps[0]),
      target: { name: `first opening of ${module}`, bound: 'at most', value: TARGET.moduleMs },
    });
  }
}

if (runs('list')) {
  TAP_CONDITIONS.forEach((conditions, index) => {
    // As in the sign-in report, `runs` here is this condition's measurements and not the function.
    const runs = pendingLists[index];
    const gated = conditions.cpu === 4;
    console.log(
      `\nPending list of ${DEMO_QUESTIONS.toLocaleString('en-US')} questions, ${describeConditions(conditions)}` +
        ` (${runs.length} runs; gone through to the end and back):`,
    );
    printLine({
      label: 'first row painted after its data',
      unit: ms,
      app: spreadOf(runs.map((run) => run.firstRowAfterData)),
      target: gated
        ? { name: 'list first row', bound: 'at most', value: TARGET.listFirstRowMs, margin: true }
        : undefined,
    });
    printLine({
      label: 'most rows in the document',
      unit: plain,
      app: spreadOf(runs.map((run) => run.mostRows)),
      target: gated ? { name: 'list rows', bound: 'under', value: TARGET.listRows } : undefined,
    });
    // One run that fails to get to the end is enough for a `NO`; this is not a median.
    const reached = runs.every((run) => run.reachedEnd);
    console.log(`  reached the last question and came back: ${reached ? 'yes' : 'NO'}`);
    // A yes or no has no spread for `printLine`, so its verdict is added directly. It is printed
    // for both conditions but judged only on the slowed CPU.
    if (gated) judged.push({ figure: 'list gone through', verdict: reached ? 'met' : 'MISSED' });
  });
}

/**
 * The keys also set the order of the report, and the `Record` type makes the compiler ask for a
 * label when a name is added to `ListName`.
 */
const LIST_LABELS: Record<ListName, string> = {
  sales: 'sales list ("Ventas")',
  conversation: 'a long conversation',
  questions: `the ${DEMO_QUESTIONS.toLocaleString('en-US')}-question list`,
};
// Wheel scrolling is judged. Chromium's emulated touch scrolls on the main thread here, so that any work there costs
// frames: even the minimal page's plain list drops about a tenth of them at 4x. Its figures are shown beside the
// minimal page's, as a comparison, not against the targets.
const JUDGED_INPUT: ScrollInput = 'wheel';
if (runs('scrolling')) {
  console.log(
    `\nScrolling, ${describeConditions(SLOW_CPU)} (${LIST_RUNS} runs; 10,000 px away and back, input at 3,000 px/s;` +
      ' minimal page: its list of 2,000 rows; targets judged on the wheel):',
  );
  for (const list of Object.keys(LIST_LABELS) as ListName[]) {
    for (const input of SCROLL_INPUTS) {
      const app = scrolling.app.map((run) => run[list][input]);
      // The minimal page has a single list, so the same figures stand beside each of the app's
      // three.
      const minimal = scrolling.minimal.map((run) => run[input]);
      // `longTasks` comes sorted longest first, so the first entry is the longest and a run
      // without any counts as 0.
      const longest = (runs: ScrollFigures[]) => runs.map((run) => run.longTasks[0] ?? 0);
      const judgedHere = input === JUDGED_INPUT;
      console.log(`  ${LIST_LABELS[list]}, by ${input}:`);
      printLine({
        label: '  longest task (0: none over 50 ms)',
        unit: ms,
        app: spreadOf(longest(app)),
        minimal: spreadOf(longest(minimal)),
        target: judgedHere
          ? {
              name: `${list} by ${input}, long tasks`,
              bound: 'at most',
              value: TARGET.scrollLongTaskMs,
              margin: list === 'sales',
            }
          : undefined,
      });
      // The limit of 5 % applies to all three lists by wheel; the sales list is also held to 4 %
      // as its margin.
      printLine({
        label: '  dropped frames',
        unit: percent,
        app: spreadOf(app.map((run) => run.droppedShare)),
        minimal: spreadOf(minimal.map((run) => run.droppedShare)),
        target: judgedHere
          ? {
              name: `${list} by ${input}, dropped frames`,
              bound: 'under',
              value: TARGET.scrollDroppedShare,
              margin: list === 'sales',
            }
          : undefined,
      });
      // The distance is a check on the figures above: a full pass is about 20,000 px, 10,000 each
      // way, and a much smaller number means the list ended early or did not follow the input.
      const moved = (runs: ScrollFigures[]) =>
        `${spreadText(
          runs.map((run) => run.distance),
          plain,
        )} px at ${spreadText(
          runs.map((run) => run.speed),
          plain,
        )} px/s`;
      console.log(`      moved (away and back): app ${moved(app)}, minimal page ${moved(minimal)}`);
      // Pools the app's runs, so a single bad task shows here even when the median of the longest
      // ones hides it.
      const tasks = app.flatMap((run) => run.longTasks);
      if (tasks.length) console.log(`      long tasks of all runs: ${tasks.map(ms).join(', ')}`);
    }
  }
}

if (withLighthouse) {
  console.log(`\nLighthouse ${LIGHTHOUSE_RUNS} runs each, mobile (min / median / max):`);
  for (const category of LIGHTHOUSE_CATEGORIES) {
    printLine({
      label: category,
      unit: plain,
      app: spreadOf(lighthouse.app.map((run) => run.scores[category])),
      minimal: spreadOf(lighthouse.minimal.map((run) => run.scores[category])),
      target: { name: `lighthouse ${category}`, bound: 'at least', value: TARGET.lighthouse[category] },
    });
    // The same audit is often flagged in several runs, so the set keeps one of each. Only the
    // app's are listed.
    const failing = [...new Set(lighthouse.app.flatMap((run) => run.failing[category]))];
    if (failing.length) console.log(`    flagged: ${failing.join('; ')}`);
  }
}

/**
 * Holds the raw runs and not their spreads, so other statistics can be worked out later. JSON
 * drops the undefined `lighthouse`, and a cold section that was not measured leaves only its
 * conditions.
 */
const results = {
  measuredAt: new Date().toISOString(),
  chromium,
  loadAverage: { atStart: [load1, load5, load15], atEnd: loadavg() },
  cold: COLD_CONDITIONS.map((conditions, index) => ({ conditions, ...cold[index] })),
  signIn,
  minimalTaps,
  dashboard,
  modules,
  pendingLists,
  scrolling,
  lighthouse: withLighthouse ? lighthouse : undefined,
  verdicts: judged,
  margins,
};
const out = join(ROOT, 'bench', 'results', 'latest.json');
mkdirSync(dirname(out), { recursive: true });
// Written before the verdicts decide the exit code, so a run that misses a target still leaves its
// figures. Each run replaces the previous file.
writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
const [end1, end5, end15] = loadavg();
console.log(
  `\nFigures written to ${out}` +
    `\nLoad average at the end ${end1.toFixed(1)} / ${end5.toFixed(1)} / ${end15.toFixed(1)}`,
);

/**
 * Margins are only reported: a figure outside its margin but within its target does not change the
 * exit code.
 */
const outside = margins.filter((entry) => entry.verdict === 'MISSED');
// A run of sections without such figures (`--only=cold`) has no margin to sum up.
if (margins.length) {
  console.log(
    `\nWithin the 80 % margin (asked of a quiet machine): ${margins.length - outside.length} of ${margins.length}` +
      (outside.length ? `; outside it: ${outside.map((entry) => entry.figure).join(', ')}` : ''),
  );
}

const missed = judged.filter((entry) => entry.verdict === 'MISSED');
// By now the browser and the servers are closed and the results saved, so exiting at once loses
// nothing.
if (missed.length) {
  console.error(
    `\nTARGETS MISSED (${missed.length} of ${judged.length}): ${missed.map((entry) => entry.figure).join(', ')}`,
  );
  process.exit(1);
}
// Counts only what was judged in this run, so with `--only` it speaks for the chosen sections
// alone.
console.log(`\nEvery target met (${judged.length} figures).`);
