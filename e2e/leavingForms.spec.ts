import type { Page } from '@playwright/test';

import { api, closeWhatsNew, openMenu, storeSession } from './demoSession';
import { expect, test } from './fixtures';
import { failRequests, typeKeys } from './gestures';
import type { StandIn } from './standIn';

type Sale = { id: number; mode: string };

/**
 * The session has to be stored before the app opens, since no login step follows. The page that
 * openApp resolves to is not used: callers go on with the page they passed in.
 */
async function signedIn(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
}

/**
 * The date range spans 2000 to 2099 so that the age of the demo sales does not matter. At most 100
 * sales come back, and with no match the result is an empty array, which callers do not check for.
 */
async function salesOnServer(server: StandIn, query: string): Promise<Sale[]> {
  const range = 'start_date=01-01-2000&end_date=31-12-2099';
  const page = (await (await api(server, `/api/v2/order/?limit=100&${range}&${query}`)).json()) as { objects: Sale[] };
  return page.objects;
}

async function openSale(page: Page, sale: Sale) {
  await openMenu(page);
  await page.getByTestId('side-menu-Sales').click();
  await expect(page.getByTestId('sales-list')).toBeVisible();
  // Searching by id brings up the sale's row wherever it stands in the full list.
  await page.getByTestId('sales-search').fill(String(sale.id));
  await page.getByTestId(`sale-${sale.id}`).click();
  await expect(page.getByTestId('delivery-card')).toBeVisible();
}

/**
 * A locator is looked up anew on each use, so it can be made before the dialog opens and serve
 * again for a second one.
 */
const question = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

test('the browser back on a typed note asks, as the back arrow does, and "Cancelar" keeps the note', async ({
  page,
  server,
  openApp,
}) => {
  const [sale] = await salesOnServer(server, 'open_only=true');
  await signedIn(page, server, openApp);
  await openSale(page, sale);
  await page.getByTestId('SaleDetail.overflowMenu').click();
  await page.getByTestId('SaleDetail.NotesList').click();
  // Starting from an empty list gives the same check at the end its meaning: a note saved on
  // leaving would show there.
  await expect(page.getByTestId('notes-empty')).toBeVisible();
  await page.getByTestId('NotesList.add').click();
  const note = page.getByTestId('note-input');
  await typeKeys(note, 'Embalar con papel madera');

  const leave = question(page, '¿Querés salir sin guardar la nota?');
  await page.goBack();
  await expect(leave).toBeVisible();
  await leave.getByRole('button', { name: 'Cancelar' }).click();
  await expect(leave).toHaveCount(0);
  await expect(note).toHaveValue('Embalar con papel madera');

  // The second back must raise the question again: cancelling once does not let the next attempt
  // through.
  await page.goBack();
  await leave.getByRole('button', { name: 'Sí, salir' }).click();
  await expect(page.getByTestId('note-screen')).toHaveCount(0);
  await expect(page.getByTestId('notes-empty')).toBeVisible();
  // Checked against the server's own record, once the list is back on screen: the abandoned text
  // was not posted as a note.
  expect(server.requests.filter((request) => request.method === 'POST' && request.url.includes('/notes/'))).toEqual([]);
});

test('the browser back on a shipping sheet closes the sheet, keeps the sale beneath it and keeps what was typed', async ({
  page,
  server,
  openApp,
}) => {
  // Among the pending sales one with mode "custom" is needed; without one, openSale fails on the
  // undefined sale.
  const own = (await salesOnServer(server, 'shipping_status=pending')).find((sale) => sale.mode === 'custom')!;
  await signedIn(page, server, openApp);
  await openSale(page, own);
  const openForm = async () => {
    await page.getByTestId('delivery-menu').click();
    await page.getByTestId('delivery-menu-1').click();
    await expect(page.getByTestId('shipping-form-me1-pending')).toBeVisible();
  };
  // One locator serves both openings of the form, as it finds whichever field is in the page at
  // the time.
  const method = page.getByTestId('shipping-form-me1-pending').getByLabel('Tipo de envío (obligatorio)');
  await openForm();
  // Cleared first because toHaveValue with a string compares the whole value, so leftover text
  // would fail the check below.
  await method.clear();
  await typeKeys(method, 'Moto propia');

  await page.goBack();
  await expect(page.getByTestId('shipping-form-me1-pending')).toHaveCount(0);
  await expect(page.getByTestId('sale-detail')).toBeVisible();
  await openForm();
  await expect(method).toHaveValue('Moto propia');
  await page.goBack();
  await expect(page.getByTestId('shipping-form-me1-pending')).toHaveCount(0);
  // The next back is the sale's own.
  await page.goBack();
  await expect(page.getByTestId('sales-list')).toBeVisible();
});

test('after a failed save the automatic messages ask before another module replaces them', async ({
  page,
  server,
  openApp,
}) => {
  await signedIn(page, server, openApp);
  await openMenu(page);
  await page.getByTestId('side-menu-AutoMessaging').click();
  await expect(page.getByTestId('automessaging-caution')).toBeVisible();
  await page.locator('[data-testid^="automessage-header-"]').nth(1).click();
  const text = page.getByTestId('automessage-text-on_product_shipped');
  await text.clear();
  await typeKeys(text, 'Ya salió tu compra');
  // Set up before the click so that the save cannot slip past. It matches a path such as
  // /api/v2/automessaging_settings/12/ and nothing longer.
  const saves = await failRequests(page, (url) => /^\/api\/v2\/automessaging_settings\/\d+\/$/.test(url.pathname));
  await page.getByText('Guardar', { exact: true }).click();
  await expect(page.getByText('No se pudo guardar. Tus cambios siguen acá: volvé a intentarlo.')).toBeVisible();
  // The failure is lifted only after its message has shown; what follows tests leaving, with the
  // text still unsaved.
  await saves.stop();

  const leave = question(page, '¿Querés salir sin guardar los cambios?');
  await openMenu(page);
  await page.getByTestId('side-menu-Questions').click();
  await expect(leave).toBeVisible();
  await leave.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByTestId('automessaging')).toBeVisible();
  await page.locator('[data-testid^="automessage-header-"]').nth(1).click();
  await expect(text).toHaveValue('Ya salió tu compra');

  await openMenu(page);
  await page.getByTestId('side-menu-Questions').click();
  await leave.getByRole('button', { name: 'Sí, salir' }).click();
  await expect(page.getByTestId('pending-questions-list')).toBeVisible();
});

// Each entry declares its own test, and the name keeps the titles distinct, as Playwright requires
// within a file. A null "before" means the field is there as soon as the entry opens; otherwise
// that button is clicked first.
for (const form of [
  { name: 'the greeting and signature', entry: 'GreetingAndSignature', field: 'greetingField', before: null },
  { name: 'a new quick answer', entry: 'QuickAnswers', field: 'quickAnswerName', before: 'QuickAnswers.add' },
] as const) {
  test(`the browser back on ${form.name} asks before the typed text goes, and "Cancelar" keeps it`, async ({
    page,
    server,
    openApp,
  }) => {
    await signedIn(page, server, openApp);
    await expect(page.getByTestId('pending-questions-list')).toBeVisible();
    await page.getByTestId('Questions.overflowMenu').click();
    await page.getByTestId(`Questions.${form.entry}`).click();
    await expect(page.getByTestId(form.entry)).toBeVisible();
    if (form.before) {
      await expect(page.locator('[data-testid^="quickAnswer-"]').first()).toBeVisible();
      await page.getByTestId(form.before).click();
    }
    const field = page.getByTestId(form.field);
    await typeKeys(field, 'Hola');

    const leave = question(page, '¿Querés salir sin guardar los cambios?');
    await page.goBack();
    await expect(leave).toBeVisible();
    await leave.getByRole('button', { name: 'Cancelar' }).click();
    await expect(leave).toHaveCount(0);
    // A pattern, not the whole value, because the field may have held text before the typing.
    await expect(field).toHaveValue(/Hola/);

    await page.goBack();
    await leave.getByRole('button', { name: 'Sí, salir' }).click();
    await expect(field).toHaveCount(0);
  });
}
