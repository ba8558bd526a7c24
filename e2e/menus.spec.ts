import type { Locator, Page } from '@playwright/test';

import { api, closeWhatsNew, firstPending, openMenu, storeSession } from './demoSession';
import { expect, test } from './fixtures';
import { doubleTouch, middleOf, pageAtRest, type Point, twoPressesInOneTask } from './gestures';
import { recordOpenedLinks } from './openedLinks';
import type { StandIn } from './standIn';

/** A menu, popover or sheet drawn over a screen, and what lies beneath it where the seller taps beside it. */
type Covered = {
  /** Opens it, to be tapped beside at the spot. */
  open: (spot: Point) => Promise<void>;
  /** What shows while it is open. */
  shown: Locator;
  /** The screen it stands on, which stays when it closes. */
  screen: Locator;
  /** A spot beside it, over something that acts when tapped with nothing open. */
  beneath: () => Promise<Point>;
  /** Fails when the tap beneath was acted on. */
  expectNotActed: () => Promise<void>;
  /** Holds once the tap beneath has been acted on, waiting for it. */
  expectActed: () => Promise<void>;
};

/**
 * Every way out of it closes only it: a tap beside it, a double click, a double tap of a finger and two presses in one
 * task reach nothing beneath, and Escape and the browser's back close it before they act on the screen. Last, the
 * same tap with nothing open acts, so the spot was over something that would have acted.
 */
async function everyWayOutOnlyCloses(page: Page, covered: Covered) {
  const closedOnly = async () => {
    await expect(covered.shown).toBeHidden();
    await expect(covered.screen).toBeVisible();
    // What a tap that went through would have set off has run by now.
    await pageAtRest(page);
    await covered.expectNotActed();
  };
  const ways: [string, (spot: Point) => Promise<void>][] = [
    ['a tap beside it', (spot) => page.touchscreen.tap(spot.x, spot.y)],
    ['a double click beside it', (spot) => page.mouse.dblclick(spot.x, spot.y)],
    ['a double tap beside it', (spot) => doubleTouch(page, spot)],
    ['two presses beside it in one task', (spot) => twoPressesInOneTask(page, spot)],
    ['Escape', () => page.keyboard.press('Escape')],
    ['the browser’s back', async () => void (await page.goBack())],
  ];
  for (const [way, leave] of ways) {
    await test.step(way, async () => {
      const spot = await covered.beneath();
      await covered.open(spot);
      await expect(covered.shown).toBeVisible();
      await leave(spot);
      await closedOnly();
    });
  }
  await test.step('the same tap with nothing open', async () => {
    const spot = await covered.beneath();
    await page.touchscreen.tap(spot.x, spot.y);
    await covered.expectActed();
  });
}

/** Whether a modal window's veil stands over the spot. */
const veiled = (page: Page, { x, y }: Point) =>
  page.evaluate(([left, top]) => !!document.elementFromPoint(left, top)?.closest('[aria-modal="true"]'), [x, y]);

async function signedIn(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
}

const FAR = 'start_date=01-01-2000&end_date=31-12-2099';

/** The seller's own shipment still to send: its delivery card has a menu, and its buyer a phone to dial. */
async function ownPendingSale(server: StandIn): Promise<number> {
  const answer = await api(server, `/api/v2/order/?limit=100&${FAR}&shipping_status=pending`);
  const { objects } = (await answer.json()) as { objects: { id: number; mode: string }[] };
  return objects.find((sale) => sale.mode === 'custom')!.id;
}

async function openSale(page: Page, saleId: number) {
  await openMenu(page);
  await page.getByTestId('side-menu-Sales').click();
  await page.getByTestId('sales-search').fill(String(saleId));
  await page.getByTestId(`sale-${saleId}`).click();
  await expect(page.getByTestId('delivery-card')).toBeVisible();
}

/** The buyer's phone on the sale detail (the buyer's card comes before the delivery's), which dials when tapped. */
const buyerPhone = (page: Page) =>
  page
    .getByTestId('sale-detail')
    .getByText(/^Teléfono: \d/)
    .first()
    .getByText(/^\d[\d\s-]+$/);

test('the pending questions’ menu: a tap beside it opens no question', async ({ page, server, openApp }) => {
  const question = await firstPending(server);
  await signedIn(page, server, openApp);
  const row = page.getByTestId(`pending-question-${question.id}`);
  await everyWayOutOnlyCloses(page, {
    open: () => page.getByTestId('Questions.overflowMenu').click(),
    shown: page.getByTestId('Questions.HistoricQuestions'),
    screen: page.getByTestId('pending-questions-list'),
    // The row's left end, clear of the menu at the top right.
    beneath: async () => {
      const box = (await row.boundingBox())!;
      return { x: box.x + 40, y: box.y + box.height / 2 };
    },
    expectNotActed: () => expect(page.getByTestId('QuestionDetail')).toHaveCount(0),
    expectActed: () => expect(page.getByTestId('answer-composer')).toBeVisible(),
  });
});

test('the sale detail’s top menu: a tap beside it dials no one', async ({ page, server, openApp }) => {
  const saleId = await ownPendingSale(server);
  const opened = await recordOpenedLinks(page);
  await signedIn(page, server, openApp);
  await openSale(page, saleId);
  await everyWayOutOnlyCloses(page, {
    open: () => page.getByTestId('SaleDetail.overflowMenu').click(),
    shown: page.getByTestId('SaleDetail.NotesList'),
    screen: page.getByTestId('sale-detail'),
    beneath: () => middleOf(buyerPhone(page)),
    expectNotActed: async () => expect(await opened()).toEqual([]),
    expectActed: () => expect.poll(opened).toEqual([expect.stringMatching(/^tel:\d+$/)]),
  });
});

test('the delivery card’s menu: a tap beside it dials no one', async ({ page, server, openApp }) => {
  const saleId = await ownPendingSale(server);
  const opened = await recordOpenedLinks(page);
  await signedIn(page, server, openApp);
  await openSale(page, saleId);
  await everyWayOutOnlyCloses(page, {
    open: () => page.getByTestId('delivery-menu').click(),
    shown: page.getByTestId('delivery-menu-0'),
    screen: page.getByTestId('sale-detail'),
    beneath: () => middleOf(buyerPhone(page)),
    expectNotActed: async () => expect(await opened()).toEqual([]),
    expectActed: () => expect.poll(opened).toEqual([expect.stringMatching(/^tel:\d+$/)]),
  });
});

test('the chat’s attach menu: a tap beside it opens no buyer’s link', async ({ page, server, openApp }) => {
  const link = 'https://fotos.ejemplo.test/caja';
  const { objects } = (await (await api(server, '/api/v3/new_messages/?limit=20')).json()) as {
    objects: { order: { id: number } }[];
  };
  let orderId: number | undefined;
  for (const { order } of objects) {
    const messages = (await (await api(server, `/api/v2/order/${order.id}/messages/?offset=0`)).json()) as {
      is_blocked_by_fulfillment: boolean;
      blocked_msg: string;
    };
    if (!messages.is_blocked_by_fulfillment && !messages.blocked_msg) {
      orderId = order.id;
      break;
    }
  }
  // The buyer's link, and three messages after it that lift it above the menu.
  for (const text of [`Te paso la foto: ${link}`, 'Avisame', 'Gracias', 'Saludos']) {
    await api(server, '/dev/messaging/buyer-message', { method: 'POST', body: JSON.stringify({ orderId, text }) });
  }
  const opened = await recordOpenedLinks(page);
  await signedIn(page, server, openApp);
  await openMenu(page);
  await page.getByTestId('side-menu-OrdersScreen').click();
  await page.getByTestId(`conversation-${orderId}`).click();
  const chat = page.getByTestId('chat');
  await expect(chat.getByText('Saludos', { exact: true })).toBeVisible();
  await everyWayOutOnlyCloses(page, {
    open: async (spot) => {
      await page.getByTestId('chat-attach').click();
      // It slides up with its veil: the seller taps beside it once the veil stands over the link.
      await expect.poll(() => veiled(page, spot)).toBe(true);
    },
    shown: page.getByText('Tomar una foto', { exact: true }),
    screen: page.getByTestId('conversation'),
    beneath: () => middleOf(chat.getByText(link, { exact: true })),
    expectNotActed: async () => expect(await opened()).toEqual([]),
    expectActed: () => expect.poll(opened).toEqual([link]),
  });
});
