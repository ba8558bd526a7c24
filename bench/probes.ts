import type { Page } from 'playwright-core';

// What the benchmark watches inside a page, installed before any of the page's own scripts:
// - painted times: `__watchPainted(name, selectors, covers)` notes, under `__painted[name]`, the moment after the
//   frame that first shows every one of the selectors (each on an element with a size, in the window) while none of
//   the covers is in the document: the next animation frame after they show, and the task after its paint (with
//   `anywhere`, an element laid out with a size counts wherever it is, scrolled out of the window or not);
//   `__whenPainted(name, timeout)` is a promise of that moment;
// - presses: `__pressedAt`, the time stamp of the last pointer press that reached the page;
// - long tasks (over 50 ms), in `__longTasks`, each with its start and duration;
// - frames: `__frames.start()` counts animation frames until `__frames.stop()`, which gives their timestamps;
// - scrolling: `__scrollPositions.start(element)` reads the element's scroll position each animation frame until
//   `__scrollPositions.stop()`, which gives them as [timestamp, scrollTop] pairs.
// Kept as text: the page must get exactly this, not what the TypeScript loader makes of a function.
export const PROBES = `(() => {
  if (window.__painted) return;
  // Room for every file and request of a session: the figures read them from the page's resource timings.
  performance.setResourceTimingBufferSize(2000);
  const painted = (window.__painted = {});
  const watches = [];
  const drawn = (anywhere) => (element) => {
    const box = element.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return false;
    return anywhere || (box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth);
  };
  const shows = (selector, anywhere) => Array.from(document.querySelectorAll(selector)).some(drawn(anywhere));
  const afterPaint = (done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  });
  const check = () => {
    for (const watch of watches) {
      if (watch.seen) continue;
      // Cheap tests first: layout is read only once every element is in the document and no cover is.
      if (watch.covers.some((cover) => document.querySelector(cover))) continue;
      if (!watch.selectors.every((selector) => document.querySelector(selector))) continue;
      if (!watch.selectors.every((selector) => shows(selector, watch.anywhere))) continue;
      watch.seen = true;
      afterPaint((at) => {
        painted[watch.name] = at;
        for (const resolve of waiting[watch.name] ?? []) resolve(at);
        delete waiting[watch.name];
      });
    }
  };
  // Who waits for a watch: the benchmark's driver, told by a promise rather than by asking the page every frame.
  const waiting = {};
  window.__whenPainted = (name, timeout) =>
    new Promise((resolve, reject) => {
      if (painted[name] !== undefined) return resolve(painted[name]);
      const timer = setTimeout(() => reject(new Error('Not painted in ' + timeout + ' ms: ' + name)), timeout);
      (waiting[name] ??= []).push((at) => {
        clearTimeout(timer);
        resolve(at);
      });
    });
  window.__watchPainted = (name, selectors, covers = [], anywhere = false) => {
    delete painted[name];
    watches.push({ name, selectors, covers, anywhere, seen: false });
    check();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });

  // When the last press reached the page (its event's time stamp), however long the input took to be dispatched.
  window.__pressedAt = undefined;
  addEventListener('pointerdown', (event) => (window.__pressedAt = event.timeStamp), { capture: true, passive: true });

  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  let stamps = null;
  const tick = (at) => {
    if (!stamps) return;
    stamps.push(at);
    requestAnimationFrame(tick);
  };
  window.__frames = {
    start() { stamps = []; requestAnimationFrame(tick); },
    stop() { const taken = stamps ?? []; stamps = null; return taken; },
  };

  let positions = null;
  window.__scrollPositions = {
    start(element) {
      const taken = (positions = []);
      const sample = (at) => {
        if (positions !== taken) return;
        taken.push([at, element.scrollTop]);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    stop() { const taken = positions ?? []; positions = null; return taken; },
  };
})();`;

/**
 * What a screen of the app draws inside the navigation layer's frame for it (a screen id is its test id): nothing
 * until the screen's code has run, so it shows once the screen itself does, not merely its top bar.
 */
export const screenContent = (screenId: string) => `[data-testid="${screenId}"] > :last-child > *`;

export interface LongTask {
  start: number;
  duration: number;
}

interface WatchOptions {
  /** Selectors of what must not be in the document (a splash over the screen). */
  covers?: readonly string[];
  /** An element counts wherever it is laid out, in the window or scrolled out of it. */
  anywhere?: boolean;
}

/** Starts watching for the selectors to be painted (see PROBES). */
export const watchPainted = (
  page: Page,
  name: string,
  selectors: readonly string[],
  { covers = [], anywhere = false }: WatchOptions = {},
) =>
  page.evaluate(
    ([watchName, watched, hiding, wherever]) =>
      (
        window as unknown as {
          __watchPainted(n: string, s: readonly string[], c: readonly string[], a: boolean): void;
        }
      ).__watchPainted(watchName, watched, hiding, wherever),
    [name, selectors, covers, anywhere] as const,
  );

/**
 * Waits for a watch to be painted and gives its time, ms from the page's time origin. The page tells it through a
 * promise: the driver's own waiting (a poll run each animation frame, and the large script the driver installs in
 * the page for it) would otherwise run in the page while it is being measured.
 */
export async function paintedAt(page: Page, name: string, timeout = 60_000): Promise<number> {
  return page.evaluate(
    ([watchName, limit]) =>
      (window as unknown as { __whenPainted(n: string, t: number): Promise<number> }).__whenPainted(watchName, limit),
    [name, timeout] as const,
  );
}

/** The page's clock, ms from its time origin. */
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The long tasks that started at or after the given time. */
export const longTasksSince = (page: Page, since: number) =>
  page.evaluate(
    (from) => (window as unknown as { __longTasks: LongTask[] }).__longTasks.filter((task) => task.start >= from),
    since,
  );

/** How long a finger rests on the glass in a quick tap. */
export const PRESS_MS = 80;

/** The page's time of the last press that reached it (see PROBES). */
export async function lastPress(page: Page): Promise<number> {
  const pressedAt = await page.evaluate(() => (window as unknown as { __pressedAt?: number }).__pressedAt);
  if (pressedAt === undefined) throw new Error('No press reached the page');
  return pressedAt;
}

/**
 * Taps an element as a finger does: pressed, held for a moment, released. Gives the page's time of the press, when
 * the seller's wait begins (what the app does on press-in counts too).
 */
export async function tap(page: Page, selector: string): Promise<number> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`Nothing to tap at ${selector}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(PRESS_MS);
  await page.mouse.up();
  return lastPress(page);
}
