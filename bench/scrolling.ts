import type { FastifyInstance } from 'fastify';
import type { Browser, CDPSession, Page } from 'playwright-core';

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
  /** How far the list moved, away and back, in CSS pixels. */
  distance: number;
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
async function scrollerOf(page: Page, testId: string) {
  const handle = await page.getByTestId(testId).evaluateHandle((element) => {
    const candidates = [element, ...element.querySelectorAll('div')];
    return candidates.find((node) => node.scrollHeight > node.clientHeight + 1) ?? element;
  });
  return handle.asElement()!;
}

/**
 * Swipes of a finger: each pressed at one end of the list's box, moved 600 px across it in steps of one frame at
 * the speed above, and lifted, until the list has been moved `deltaY` (downwards when positive).
 */
async function swipe(cdp: CDPSession, box: Box, deltaY: number) {
  const x = box.x + box.width / 2;
  const stepPx = (SPEED / 1000) * FRAME_MS;
  let left = Math.abs(deltaY);
  while (left > 0) {
    const length = Math.min(SWIPE_PX, left);
    // Scrolling down moves the finger up: it starts low in the box.
    const from = deltaY > 0 ? box.y + box.height * 0.85 : box.y + box.height * 0.15;
    const direction = deltaY > 0 ? -1 : 1;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let moved = stepPx; moved <= length; moved += stepPx) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from + direction * moved }],
      });
      await sleep(FRAME_MS);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    left -= length;
    await sleep(FINGER_BACK_MS);
  }
}

async function wheel(page: Page, deltaY: number) {
  const steps = Math.ceil(Math.abs(deltaY) / WHEEL_STEP);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, Math.sign(deltaY) * WHEEL_STEP);
    await page.waitForTimeout(WHEEL_INTERVAL_MS);
  }
}

/**
 * Scrolls the list with the test id as a person does, by wheel or by finger, `distance` pixels one way (downwards
 * for a positive distance) and back, counting the frames drawn and the long tasks meanwhile.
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
  const since = await pageNow(page);
  await page.evaluate(() => (window as unknown as { __frames: { start(): void } }).__frames.start());
  for (const way of [distance, -distance]) {
    if (input === 'wheel') {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await wheel(page, way);
    } else {
      await swipe(cdp, box, way);
    }
    await page.waitForTimeout(300);
  }
  const stamps = await page.evaluate(() => (window as unknown as { __frames: { stop(): number[] } }).__frames.stop());
  const tasks = await longTasksSince(page, since);
  await cdp.detach();
  return {
    ...frameStats(stamps),
    longTasks: tasks.map((task) => task.duration).sort((a, b) => b - a),
    distance: 2 * Math.abs(distance),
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
