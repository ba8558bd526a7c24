import type { Page, Route } from '@playwright/test';

import { closeWhatsNew, openMenu, storeSession } from './demoSession';
import { expect, test } from './fixtures';
import { doubleTap, pressTwiceInOneTask, requestsSoFar, typeKeys } from './gestures';

/** Holds every write the app sends until `release()`, and counts them. */
async function holdWrites(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const writes: string[] = [];
  await page.route('**/api/**', async (route: Route) => {
    if (route.request().method() === 'GET') return route.continue();
    writes.push(`${route.request().method()} ${new URL(route.request().url()).pathname}`);
    await released;
    return route.continue();
  });
  return { writes, release };
}

// Each of the question module's and the settings' own writes, reached as a seller reaches it and changed by keys.
const FORMS: {
  name: string;
  open: (page: Page) => Promise<void>;
  save: (page: Page) => ReturnType<Page['getByTestId']>;
}[] = [
  {
    name: 'the greeting and signature',
    open: async (page) => {
      await page.getByTestId('Questions.overflowMenu').click();
      await page.getByTestId('Questions.GreetingAndSignature').click();
      await typeKeys(page.getByTestId('greetingField'), ' Hola');
    },
    save: (page) => page.getByTestId('GreetingAndSignature.save'),
  },
  {
    name: 'a new quick answer',
    open: async (page) => {
      await page.getByTestId('Questions.overflowMenu').click();
      await page.getByTestId('Questions.QuickAnswers').click();
      await expect(page.locator('[data-testid^="quickAnswer-"]').first()).toBeVisible();
      await page.getByTestId('QuickAnswers.add').click();
      await typeKeys(page.getByTestId('quickAnswerName'), 'retiro');
      await typeKeys(page.getByTestId('quickAnswerText'), 'Podés retirarlo sin cargo.');
    },
    save: (page) => page.getByTestId('QUICK_ANSWERS_FORM.submitFormButton'),
  },
  {
    name: 'the automatic messages',
    open: async (page) => {
      await openMenu(page);
      await page.getByTestId('side-menu-AutoMessaging').click();
      await page.locator('[data-testid^="automessage-header-"]').nth(1).click();
      await typeKeys(page.getByTestId('automessage-text-on_product_shipped'), ' Gracias.');
    },
    save: (page) => page.getByText('Guardar', { exact: true }),
  },
  {
    name: 'an answer to a question',
    open: async (page) => {
      await page.locator('[data-testid^="pending-question-"]').first().click();
      await typeKeys(page.getByTestId('answer-input'), 'Sí, hay stock.');
    },
    save: (page) => page.getByTestId('composer-Send'),
  },
];

// A double tap reaches the page as two tasks, with a redraw between them; two presses in one task come before it.
const GESTURES = [
  ['a double tap', doubleTap],
  ['two presses in one task', pressTwiceInOneTask],
] as const;

for (const form of FORMS) {
  for (const [gesture, pressTwice] of GESTURES) {
    test(`${gesture} on the save of ${form.name} sends one write while the first is on its way`, async ({
      page,
      server,
      openApp,
    }) => {
      await storeSession(page, server);
      await openApp({ server });
      await closeWhatsNew(page);
      await expect(page.getByTestId('pending-questions-list')).toBeVisible();
      await form.open(page);
      const held = await holdWrites(page);
      await pressTwice(form.save(page));
      await expect.poll(() => held.writes.length).toBe(1);
      // A slow answer: the second tap, which came meanwhile, has sent nothing by the time a later request has.
      await requestsSoFar(page);
      expect(held.writes).toHaveLength(1);
      held.release();
    });
  }
}
