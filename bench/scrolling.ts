import type { FastifyInstance } from 'fastify';
import type { Browser, CDPSession, ElementHandle, Page } from 'playwright-core';

import { DEFAULT_DEMO_SETTINGS, demoAccounts } from '../server/demo/accounts';
import { type Conditions, newPhonePage } from './coldStart';
import { FRAME_MS, type FrameStats, frameStats } from './frames';
import { longTasksSince, pageNow, tap } from './probes';
import { type Seller, signIn } from './signIn';

export type ScrollInput = 'wheel' | 'touch';
export const SCROLL_INPUTS: readonly ScrollInput[] = ['wheel', 'touch'];

export interface ScrollFigures extends FrameStats {
  /** Durations of the long tasks (over 50 ms) while scrolling, longest first. */
  longTasks: number[];
  /** How far the list moved, away and back, in CSS pixels, as its scroll position read each frame. */
  distance: number;
  /** The speed it moved at, px/s: each way's distance over the time from its first move to its last. */
  speed: number;
}

// A brisk thumb or wheel: about twelve screens away and back, at some 3,000 px a second.
const DISTANCE = 10_000;
const SPEED = 3_000;
const WHEEL_STEP = 100;
const WHEEL_INTERVAL_MS = (WHEEL_STEP / SPEED) * 1000;
// A swipe's length: most of a phone's screen.
const SWIPE_PX = 600;
// The finger travels back between two swipes.
const FINGER_BACK_MS = 150;

type Box = { x: number; y: number; width: number; height: number };
const sleep = (delay: number) => new Promise((resolve) => setTimeout(resolve, delay));

/** The element that scrolls, inside (or being) the one with the test id. */
async function scrollerOf(page: Page, testId: string): Promise<ElementHandle<Element>> {
  const handle = await page.getByTestId(testId).evaluateHandle((element): Element => {
    const candidates = [element, ...element.querySelectorAll('div')];
    return candidates.find((node) => node.scrollHeight > node.clientHeight + 1) ?? element;
  });
  return handle.asElement()!;
}

/**
 * Swipes of a finger: each pressed at one end of the list's box, moved 600 px across it at the speed above, one
 * move a frame where the clock puts the finger, and lifted, until the list has been moved `deltaY` (downwards when
 * positive). The input is sent without waiting for the page to take each event, so that a busy page gets the
 * finger's real pace, as a phone's would.
 */
async function swipe(cdp: CDPSession, box: Box, deltaY: number) {
  const x = box.x + box.width / 2;
  const sent: Promise<unknown>[] = [];
  let left = Math.abs(deltaY);
  while (left > 0) {
    const length = Math.min(SWIPE_PX, left);
    // Scrolling down moves the finger up: it starts low in the box.
    const from = deltaY > 0 ? box.y + box.height * 0.85 : box.y + box.height * 0.15;
    const direction = deltaY > 0 ? -1 : 1;
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] }));
    const startedAt = Date.now();
    for (let moved = 0; moved < length;) {
      await sleep(FRAME_MS);
      moved = Math.min(length, ((Date.now() - startedAt) / 1000) * SPEED);
      sent.push(
        cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + direction * moved }] }),
      );
    }
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
    left -= length;
    await sleep(FINGER_BACK_MS);
  }
  await Promise.all(sent);
}

/** Wheel notches of 100 px, each at its time on a steady 3,000 px/s, sent without waiting for the page. */
async function wheel(cdp: CDPSession, box: Box, deltaY: number) {
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const steps = Math.ceil(Math.abs(deltaY) / WHEEL_STEP);
  const sent: Promise<unknown>[] = [];
  const startedAt = Date.now();
  for (let step = 0; step < steps; step += 1) {
    const wait = startedAt + step * WHEEL_INTERVAL_MS - Date.now();
    if (wait > 0) await sleep(wait);
    sent.push(
      cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseWheel',
        ...at,
        deltaX: 0,
        deltaY: Math.sign(deltaY) * WHEEL_STEP,
      }),
    );
  }
  await Promise.all(sent);
}

/** Each way's distance and time from its first move to its last, from the scroll positions read each frame. */
export function movementOf(samples: readonly [number, number][]): { distance: number; speed: number } {
  let distance = 0;
  let time = 0;
  let leg: { direction: number; from: number; to: number } | undefined;
  for (let index = 1; index < samples.length; index += 1) {
    const [at, top] = samples[index];
    const [before, previous] = samples[index - 1];
    const step = top - previous;
    if (step === 0) continue;
    distance += Math.abs(step);
    const direction = Math.sign(step);
    if (leg && leg.direction === direction) {
      leg.to = at;
    } else {
      if (leg) time += leg.to - leg.from;
      leg = { direction, from: before, to: at };
    }
  }
  if (leg) time += leg.to - leg.from;
  return { distance, speed: time > 0 ? (distance / time) * 1000 : 0 };
}

/**
 * Scrolls the list with the test id as a person does, by wheel or by finger, `distance` pixels one way (downwards
 * for a positive distance) and back, counting the frames drawn, the long tasks and how far and fast it moved.
 */
export async function scrollList(
  page: Page,
  testId: string,
  input: ScrollInput,
  distance = DISTANCE,
): Promise<ScrollFigures> {
  const scroller = await scrollerOf(page, testId);
  const box = await scroller.boundingBox();
  if (!box) throw new Error(`The list ${testId} is not on the screen`);
  const cdp = await page.context().newCDPSession(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const since = await pageNow(page);
  await scroller.evaluate((element) =>
    (window as unknown as { __scrollPositions: { start(e: Element): void } }).__scrollPositions.start(element),
  );
  await page.evaluate(() => (window as unknown as { __frames: { start(): void } }).__frames.start());
  for (const way of [distance, -distance]) {
    if (input === 'wheel') await wheel(cdp, box, way);
    else await swipe(cdp, box, way);
    await page.waitForTimeout(300);
  }
  const stamps = await page.evaluate(() => (window as unknown as { __frames: { stop(): number[] } }).__frames.stop());
  const samples = await page.evaluate(() =>
    (window as unknown as { __scrollPositions: { stop(): [number, number][] } }).__scrollPositions.stop(),
  );
  const tasks = await longTasksSince(page, since);
  await cdp.detach();
  return {
    ...frameStats(stamps),
    longTasks: tasks.map((task) => task.duration).sort((a, b) => b - a),
    ...movementOf(samples),
  };
}

export type ListName = 'sales' | 'conversation' | 'questions';
export type ListRuns = Record<ListName, Record<ScrollInput, ScrollFigures>>;

// How many messages the benchmark's long conversation holds beyond its own: a chat of some two hundred.
const ADDED_MESSAGES = 160;

/** Makes the buyer of the demo seller's second conversation write until it is a long one; gives its order id. */
export async function lengthenConversation(server: FastifyInstance): Promise<number> {
  const seller = demoAccounts(DEFAULT_DEMO_SETTINGS)[0];
  const authorization = `Basic ${seller.id}:${seller.token}`;
  const listed = await server.inject({ url: '/api/v3/new_messages/', headers: { authorization } });
  const conversation = (listed.json() as { objects: { order: { id: number } }[] }).objects[1];
  const orderId = conversation.order.id;
  for (let index = 0; index < ADDED_MESSAGES; index += 1) {
    await server.inject({
      method: 'POST',
      url: '/dev/messaging/buyer-message',
      headers: { authorization },
      payload: { orderId, text: `Mensaje de prueba ${index + 1}: ¿me confirmás el envío de la compra?` },
    });
  }
  return orderId;
}

// Sales the demo seller's buyers make before the benchmark scrolls "Ventas": with its own 75 the list is some 6,000 px
// long, short of the 10,000 px the scrolling goes.
const ADDED_SALES = 75;

/** Makes the demo seller's list of sales long enough to scroll the whole distance. */
export async function lengthenSales(server: FastifyInstance): Promise<void> {
  const seller = demoAccounts(DEFAULT_DEMO_SETTINGS)[0];
  const authorization = `Basic ${seller.id}:${seller.token}`;
  for (let index = 0; index < ADDED_SALES; index += 1) {
    const made = await server.inject({ method: 'POST', url: '/dev/sales/new', headers: { authorization } });
    if (made.statusCode !== 200) throw new Error(`A demo sale could not be made: ${made.statusCode}`);
  }
}

async function scrollBoth(page: Page, testId: string, distance?: number) {
  const figures = {} as Record<ScrollInput, ScrollFigures>;
  for (const input of SCROLL_INPUTS) figures[input] = await scrollList(page, testId, input, distance);
  return figures;
}

/**
 * The seller's sales list and a long conversation, in one session; the 2,000-question list on the development
 * page. The sign-in runs at full speed, the scrolling under the conditions.
 */
export async function measureAppLists(
  browser: Browser,
  urls: { app: string; demos: string },
  conversationId: number,
  conditions: Conditions,
  seller: Seller,
): Promise<ListRuns> {
  const { context, page, setConditions } = await newPhonePage(browser, { cpu: 1 });
  try {
    await signIn(page, urls.app, seller);
    await page.getByTestId('DrawerMenuButton').first().click();
    await tap(page, '[data-testid="side-menu-Sales"]');
    await page.locator('[data-testid^="sale-"]').first().waitFor();
    await setConditions(conditions);
    const sales = await scrollBoth(page, 'sales-list');
    await setConditions({ cpu: 1 });
    await page.getByTestId('DrawerMenuButton').first().click();
    await tap(page, '[data-testid="side-menu-OrdersScreen"]');
    await tap(page, `[data-testid="conversation-${conversationId}"]`);
    await page.getByTestId('bubble-text').first().waitFor();
    await setConditions(conditions);
    // Towards the older messages, upwards, and back.
    const conversation = await scrollBoth(page, 'chat-messages', -DISTANCE);
    await page.goto(`${urls.demos}/?demo=questions-2000`);
    await page.locator('[data-testid^="pending-question-"]').first().waitFor({ timeout: 60_000 });
    const questions = await scrollBoth(page, 'pending-questions-list');
    return { sales, conversation, questions };
  } finally {
    await context.close();
  }
}

/** The minimal page's list of 2,000 rows, scrolled the same way. */
export async function measureMinimalList(
  browser: Browser,
  url: string,
  conditions: Conditions,
): Promise<Record<ScrollInput, ScrollFigures>> {
  const { context, page } = await newPhonePage(browser, conditions);
  try {
    await page.goto(url);
    await tap(page, '[data-testid="minimal-open"]');
    await page.getByTestId('minimal-row-0').waitFor();
    return await scrollBoth(page, 'minimal-list');
  } finally {
    await context.close();
  }
}
