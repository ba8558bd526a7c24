/*
 * Runs one scenario over three settings forms: open and edit, cut the connection for one write,
 * save, then check the message and the field. Each entry supplies what differs: which request is
 * the write, how the form is reached and edited, and how it is saved. The shared test reads the
 * edited text from the field itself, so an entry need not say what it held before.
 */
import type { Locator, Page } from '@playwright/test';

import { closeWhatsNew, openMenu, storeSession } from './demoSession';
import { expect, test } from './fixtures';
import { failRequests, typeKeys } from './gestures';

// Saves of the seller's own settings, reached and changed by keys, whose write meets a lost connection: the screen
// says so, in place of its own failure text, and keeps what was typed.
const FORMS: {
  name: string;
  write: (url: URL) => boolean;
  /**
   * Must return the field with the edit already made, because its value is read straight
   * afterwards as the one to keep.
   */
  open: (page: Page) => Promise<Locator>;
  save: (page: Page) => Locator;
}[] = [
  {
    name: 'the greeting and signature',
    // A prefix match, as the path goes on after this part.
    write: (url) => url.pathname.startsWith('/api/v2/update_signature_and_hello/'),
    open: async (page) => {
      await page.getByTestId('Questions.overflowMenu').click();
      await page.getByTestId('Questions.GreetingAndSignature').click();
      const field = page.getByTestId('greetingField');
      await typeKeys(field, ' Hola');
      return field;
    },
    save: (page) => page.getByTestId('GreetingAndSignature.save'),
  },
  {
    name: 'the automatic messages',
    write: (url) => /^\/api\/v2\/automessaging_settings\/\d+\/$/.test(url.pathname),
    open: async (page) => {
      await openMenu(page);
      await page.getByTestId('side-menu-AutoMessaging').click();
      await page.locator('[data-testid^="automessage-header-"]').nth(1).click();
      const field = page.getByTestId('automessage-text-on_product_shipped');
      await typeKeys(field, ' Gracias.');
      return field;
    },
    save: (page) => page.getByText('Guardar', { exact: true }),
  },
  {
    name: 'the account data',
    write: (url) => url.pathname === '/api/v2/user/1001/',
    open: async (page) => {
      await openMenu(page);
      await page.getByTestId('side-menu-settings').click();
      await page.getByTestId('general-settings-ACCOUNT_SETTINGS').click();
      const field = page.getByTestId('account-first_name');
      // Waits for the stored name to load, so that it cannot arrive late and overwrite the typed
      // letter.
      await expect(field).toHaveValue('Vendedor');
      await typeKeys(field, 'a');
      return field;
    },
    save: (page) => page.getByRole('button', { name: 'Guardar' }),
  },
];

for (const form of FORMS) {
  test(`a save of ${form.name} that meets a lost connection says so and keeps what was typed`, async ({
    page,
    server,
    openApp,
  }) => {
    await storeSession(page, server);
    await openApp({ server });
    await closeWhatsNew(page);
    await expect(page.getByTestId('pending-questions-list')).toBeVisible();
    const field = await form.open(page);
    const typed = await field.inputValue();
    // Set up only once the form is open and edited, so that loading it is unaffected; after one
    // failed write, requests pass again.
    const failed = await failRequests(page, form.write, { status: 0, times: 1 });
    await form.save(page).click();
    await expect(page.getByText('Revisá tu conexión a internet')).toBeVisible();
    // Shows that the message came from this write, and that the pattern did match it.
    expect(failed.count).toBe(1);
    await expect(field).toHaveValue(typed);
  });
}
