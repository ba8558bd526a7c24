import type { Page, Route } from '@playwright/test';

import { closeWhatsNew, sendPush, storeSession } from './demoSession';
import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

type Json = Record<string, unknown> & { objects?: Record<string, unknown>[] };

/** Answers the request with the stand-in's own answer, changed as a hostile server would change it. */
const corrupt = (change: (body: Json) => void) => async (route: Route) => {
  const response = await route.fetch();
  const body = (await response.json()) as Json;
  change(body);
  await route.fulfill({ response, json: body });
};

async function startSignedIn(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  // The session goes in before the app opens, so that start-up ends on the pending questions
  // rather than on the login.
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await expect(page.getByTestId('pending-questions-list')).toBeVisible();
}

async function fromOverflowMenu(page: Page, entry: 'HistoricQuestions' | 'QuickAnswers') {
  await page.getByTestId('Questions.overflowMenu').click();
  await page.getByTestId(`Questions.${entry}`).click();
}

interface Hostile {
  /** The answer the server spoils. */
  route: RegExp;
  /**
   * Edits the parsed body in place; nothing is returned.
   */
  change: (body: Json) => void;
  /** From the pending list to the screen that shows the spoiled record. */
  open: (page: Page, server: StandIn) => Promise<void>;
  /** A row of the list that holds the spoiled record (drawn, not blanked). */
  stillShown: (page: Page) => ReturnType<Page['getByTestId']>;
}

const CASES: [string, Hostile][] = [
  [
    'a pending question whose text and listing title are objects',
    {
      route: /\/api\/v3\/question\/\?/,
      change: (body) => {
        // Only the first record is spoiled, so the second row, which stillShown looks for, proves
        // that one bad record does not take its neighbours down.
        const [first] = body.objects!;
        first.text = { es: 'hola' };
        first.item = { ...(first.item as object), title: { es: 'Auriculares' } };
      },
      // Signing in already ends on this list, so there is nowhere to go.
      open: async () => {},
      stillShown: (page) => page.locator('[data-testid^="pending-question-"]').nth(1),
    },
  ],
  [
    'a history entry whose text is an object',
    {
      route: /\/api\/v2\/historic_question\/\?/,
      change: (body) => {
        body.objects![0].text = { es: 'hola' };
        // A word where a date belongs: formatting it carelessly would print "Invalid Date", which
        // the test looks for.
        body.objects![0].created = 'ayer';
      },
      open: (page) => fromOverflowMenu(page, 'HistoricQuestions'),
      stillShown: (page) => page.locator('[data-testid^="historic-question-"]').nth(1),
    },
  ],
  [
    'a blocked buyer whose nickname is an object, beside one that can be read',
    {
      route: /\/api\/v2\/blocked_user\/blocked_users\//,
      change: (body) => {
        const permanent = body.permanent as Record<string, unknown>[];
        // The spoiled buyer is added after the existing ones, which stay readable.
        permanent.push({ id: 899999, nickname: { first: 'COMPRADOR' } });
      },
      open: async (page) => {
        await page.getByTestId('DrawerMenuButton').click();
        await page.getByTestId('side-menu-BlockedUsers').click();
      },
      stillShown: (page) => page.locator('[data-testid^="blockedUser-permanent-"]').first(),
    },
  ],
  [
    'a quick answer whose text is null',
    {
      route: /\/api\/v2\/(message_)?tag\/\?/,
      // Both fields have the wrong type: null in place of the text, and a list in place of a
      // single identifier.
      change: (body) => {
        body.objects![0].text = null;
        body.objects![0].identifier = ['lista'];
      },
      open: (page) => fromOverflowMenu(page, 'QuickAnswers'),
      stillShown: (page) => page.locator('[data-testid^="quickAnswer-"]').first(),
    },
  ],
];

test.describe('hostile server answers leave the app working', () => {
  for (const [name, hostile] of CASES) {
    test(name, async ({ page, server, openApp }) => {
      // Counts the spoiled answers. Without it, a route pattern that no longer matched would let
      // the test pass on sound data.
      let spoiled = 0;
      await page.route(hostile.route, async (route) => {
        spoiled += 1;
        await corrupt(hostile.change)(route);
      });
      await startSignedIn(page, server, openApp);
      await hostile.open(page, server);

      await expect(hostile.stillShown(page)).toBeVisible();
      expect(spoiled).toBeGreaterThan(0);
      // No screen fell into its error state, and nothing of the spoiled record reached the screen as such.
      await expect(page.getByTestId('has-error')).toHaveCount(0);
      // These are the traces left when an object, a bad date or an absent value is turned into
      // text.
      await expect(page.getByText(/\[object Object\]|Invalid Date|undefined|NaN/)).toHaveCount(0);
    });
  }

  test('a push whose notification body is an object', async ({ page, server, openApp }) => {
    await startSignedIn(page, server, openApp);
    // The title is readable and the body is not, so the notice must still appear with its title.
    // The question id inside the payload is an object as well.
    const message = {
      notification: { title: 'Nueva pregunta', body: { text: '¿Tenés stock?' } },
      data: { payload: JSON.stringify({ function: 'updateQuestions', question_id: { id: 1 } }) },
    };
    // sendPush is called again until it returns 1, so a push sent before the app can receive it
    // does not fail the test.
    await expect.poll(() => sendPush(server, message)).toBe(1);

    await expect(page.getByText('Nueva pregunta', { exact: true })).toBeVisible();
    await expect(page.getByText(/\[object Object\]/)).toHaveCount(0);
    await expect(page.getByTestId('pending-questions-list')).toBeVisible();
    await expect(page.locator('[data-testid^="pending-question-"]').first()).toBeVisible();
  });
});

/** The first answer of `route` as `spoil` gives it; the later ones come from the stand-in as it holds them. */
async function spoilOnce(page: Page, route: RegExp, spoil: (route: Route) => Promise<void>) {
  let spoiled = 0;
  await page.route(route, async (request) => {
    // Other methods and later requests fall through to the server. The counter rises before the
    // spoiling is awaited, so a second request arriving meanwhile is not spoiled too.
    if (spoiled > 0 || request.request().method() !== 'GET') return request.fallback();
    spoiled += 1;
    await spoil(request);
  });
  // A function, because a plain property would keep the value it had on return, 0.
  return { count: () => spoiled };
}

/**
 * Status 200 on purpose: the status reports success, so only the body shows that the answer is
 * unusable.
 */
const HTML = { status: 200, contentType: 'text/html', body: '<html><body><h1>Mantenimiento</h1></body></html>' };

test.describe('answers the app cannot read', () => {
  test('pending questions whose rows lost their fields draw only the readable ones, and a tap opens one', async ({
    page,
    server,
    openApp,
  }) => {
    // Filled when the route answers, and read only after the list is on screen.
    const kept: Record<string, unknown>[] = [];
    await spoilOnce(page, /\/api\/v3\/question\/\?/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Json & { meta: { next: string | null } };
      kept.push(...body.objects!.slice(0, 2));
      // Two whole rows, the rest emptied, then one with only an id and one with only a text. Five
      // questions would give 2 + 3 + 2 = 7 rows, of which two may be drawn.
      body.objects = [...kept, ...body.objects!.slice(2).map(() => ({})), { id: 999 }, { text: 'Sin id' }];
      // Without a next page, the two rows are the whole list and no "more" button may appear.
      body.meta.next = null;
      await route.fulfill({ response, json: body });
    });
    await startSignedIn(page, server, openApp);

    const rows = page.locator('[data-testid^="pending-question-"]');
    await expect(rows.nth(1)).toContainText(String(kept[1].text));
    await expect(rows).toHaveCount(2);
    await expect(page.getByTestId('pending-questions-more')).toHaveCount(0);
    await rows.first().click();
    await expect(page.getByTestId('current-question')).toContainText(String(kept[0].text));
    await expect(page.getByTestId('answer-composer')).toBeVisible();
  });

  for (const [name, { route, spoil, open, shown }] of [
    [
      'notices whose every row lost its fields',
      {
        route: /\/api\/v3\/notice\//,
        spoil: async (request: Route) => {
          const response = await request.fetch();
          const body = (await response.json()) as Json;
          // Keeps the number of rows but leaves none readable, so the app must report an error,
          // not an empty list.
          body.objects = body.objects!.map(() => ({}));
          await request.fulfill({ response, json: body });
        },
        open: async (page: Page) => {
          await page.getByTestId('DrawerMenuButton').click();
          await page.getByTestId('side-menu-NoticesScreen').click();
        },
        shown: (page: Page) => page.getByTestId('notices-list').locator('[data-testid^="notice-"]').first(),
      },
    ],
    [
      'followed competitors answered as a page of HTML',
      {
        route: /\/competition\/target\/\?/,
        spoil: (request: Route) => request.fulfill(HTML),
        open: async (page: Page) => {
          await page.getByTestId('DrawerMenuButton').click();
          await page.getByTestId('side-menu-Competencia').click();
        },
        shown: (page: Page) => page.locator('[data-testid^="competitor-"]:not([data-testid="competitors"])').first(),
      },
    ],
    [
      'quick answers answered as a list',
      {
        route: /\/api\/v2\/tag\/\?/,
        spoil: async (request: Route) => {
          const response = await request.fetch();
          // Valid JSON with the right content, but wrapped in a list where the app expects an
          // object.
          await request.fulfill({ response, json: [await response.json()] });
        },
        open: (page: Page) => fromOverflowMenu(page, 'QuickAnswers'),
        shown: (page: Page) => page.locator('[data-testid^="quickAnswer-"]').first(),
      },
    ],
  ] as const) {
    test(`${name} show the error with its retry, and the retry loads them`, async ({ page, server, openApp }) => {
      const spoiled = await spoilOnce(page, route, spoil);
      await startSignedIn(page, server, openApp);
      await open(page);

      await expect(page.getByTestId('has-error')).toBeVisible();
      expect(spoiled.count()).toBe(1);
      // The empty-state texts must stay away: an unreadable answer does not mean that the user has
      // no data.
      await expect(page.getByText(/Todavía no tenés|Empezá a seguir|No tenés/)).toHaveCount(0);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await page.getByRole('button', { name: 'Volver' }).click();
      await expect(shown(page)).toBeVisible();
      await expect(page.getByTestId('has-error')).toHaveCount(0);
    });
  }
});
