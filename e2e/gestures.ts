import type { Locator, Page, Request, Route } from '@playwright/test';

/**
 * Taps the field and types the text key by key, as a person does: every key goes through the field's key and
 * change handlers, so a handler that swallows or moves a key shows here (a `fill()` writes the whole value at once).
 */
export async function typeKeys(field: Locator, text: string, { delay = 30 }: { delay?: number } = {}): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text, { delay });
}

/** Two quick taps on the same spot, as a hurried thumb gives: a button that writes must take only the first. */
export async function doubleTap(target: Locator): Promise<void> {
  await target.dblclick();
}

/**
 * Two presses in one task, before the app can redraw: both clicks are dispatched in one script run, so the button
 * is not yet drawn waiting when the second arrives (a double click reaches the page as two tasks, with a redraw
 * between them). A button that writes must hold the second press by itself.
 */
export async function pressTwiceInOneTask(target: Locator): Promise<void> {
  await target.waitFor();
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

type UrlMatcher = string | RegExp | ((url: URL) => boolean);

export interface HeldRequests {
  /** The requests that reached the route so far, held or let through. */
  readonly seen: Request[];
  /** Lets every held request (and every later one) go on to the server. */
  release: () => void;
}

/**
 * Holds the matching requests until `release()`: a slow answer for as long as the test needs, to tap again, leave
 * the screen or let another answer overtake it meanwhile.
 */
export async function holdRequests(page: Page, url: UrlMatcher): Promise<HeldRequests> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const seen: Request[] = [];
  await page.route(url, async (route: Route) => {
    seen.push(route.request());
    await released;
    await route.continue();
  });
  return { seen, release };
}

/** Answers the matching requests after `ms` milliseconds, each with the server's own answer. */
export async function delayRequests(page: Page, url: UrlMatcher, ms: number): Promise<void> {
  await page.route(url, async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

export interface FailedRequests {
  /** How many requests were failed so far. */
  readonly count: number;
  /** Stops failing: later requests reach the server. */
  stop: () => Promise<void>;
}

/**
 * Fails the next `times` matching requests (every one when absent) with `status` (a lost connection when 0); the
 * ones after them reach the server.
 */
export async function failRequests(
  page: Page,
  url: UrlMatcher,
  { status = 500, times, body = '{}' }: { status?: number; times?: number; body?: string } = {},
): Promise<FailedRequests> {
  let count = 0;
  const handler = async (route: Route) => {
    if (times !== undefined && count >= times) return route.fallback();
    count += 1;
    if (status === 0) return route.abort('connectionfailed');
    return route.fulfill({ status, contentType: 'application/json', body });
  };
  await page.route(url, handler);
  return {
    get count() {
      return count;
    },
    stop: () => page.unroute(url, handler),
  };
}

const matches = (matcher: UrlMatcher, url: URL): boolean => {
  if (typeof matcher === 'string') return url.href.includes(matcher);
  if (matcher instanceof RegExp) return matcher.test(url.href);
  return matcher(url);
};

/** The matching requests the page sends from now on, in the order it sends them. */
export function recordRequests(page: Page, url: UrlMatcher): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (matches(url, new URL(request.url()))) sent.push(request);
  });
  return sent;
}

/**
 * Resolves once every request the page has sent so far has reached the test's routes and listeners: a request the
 * page sends now leaves after them, and its answer comes after they were seen. A check that the last step sent
 * nothing waits for this instead of a fixed time.
 */
export async function requestsSoFar(page: Page): Promise<void> {
  await page.evaluate(async () => void (await fetch('/app-version.json', { cache: 'no-store' })));
}

/**
 * Resolves once the page has drawn a frame and has nothing left in hand: what an answer that has fully arrived set
 * off has run by then. A check that the answer changed nothing waits for this instead of a fixed time.
 */
export async function pageAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve()))),
  );
}

export type Point = { x: number; y: number };

/** The middle of what a locator shows, where a finger lands on it. */
export async function middleOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two taps of a finger at one spot, 80 ms apart by their own time stamps: the browser counts the second as the second
 * tap of a double tap from those stamps, however long the machine takes between sending them.
 */
export async function doubleTouch(page: Page, { x, y }: Point): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  for (const at of [start, start + 0.08]) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: at });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at + 0.03 });
  }
  await session.detach();
}

/**
 * Two presses at one spot dispatched in one task, before the app can draw again (a hurried hand on a slow phone):
 * each press goes to whatever stands at the spot when it comes.
 */
export async function twoPressesInOneTask(page: Page, point: Point): Promise<void> {
  await page.evaluate(({ x, y }) => {
    for (const detail of [1, 2]) {
      const target = document.elementFromPoint(x, y);
      const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, detail, button: 0 };
      target?.dispatchEvent(new PointerEvent('pointerdown', { ...init, buttons: 1, pointerType: 'mouse' }));
      target?.dispatchEvent(new MouseEvent('mousedown', { ...init, buttons: 1 }));
      target?.dispatchEvent(new PointerEvent('pointerup', { ...init, pointerType: 'mouse' }));
      target?.dispatchEvent(new MouseEvent('mouseup', init));
      target?.dispatchEvent(new MouseEvent('click', init));
    }
  }, point);
}
