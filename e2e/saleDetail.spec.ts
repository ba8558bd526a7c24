/*
 * Drives the sale detail screen in a browser and checks each action twice: by what the screen
 * shows and by what reached the server. A typical test picks a suitable sale through the API,
 * signs in, opens that sale by its number, acts on it, then reads the server's request log or the
 * stored order. Forced failures and held answers are set up just before the step they concern,
 * because the same paths also serve the screen's own loads. The double-tap tests rest on counting
 * writes in that log, so one tap too many shows up as a second entry.
 */
import type { Page } from '@playwright/test';

import { api, closeWhatsNew, impersonateDemoSeller, storeSession, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { doubleTap, failRequests, holdRequests, pressTwiceInOneTask, requestsSoFar, typeKeys } from './gestures';
import { recordOpenedLinks } from './openedLinks';
import type { StandIn } from './standIn';

/**
 * The part of an order's JSON that these tests use. Answers are cast to it without validation, so
 * a renamed field on the server would turn up here as undefined. The mode separates shipments the
 * seller arranges ("custom") from "me1" ones, which get different forms.
 */
type Sale = {
  id: number;
  mode: string;
  shipping_status: string;
  shipping_substatus: string | null;
  logistic_type: string;
  buyer: { id: number; nickname: string };
  items: { item: { id: string; title: string } }[];
};

/**
 * A range wide enough that the date filter leaves no sale out. The format is day-month-year, as in
 * 31-12-2099.
 */
const FAR = 'start_date=01-01-2000&end_date=31-12-2099';

/**
 * Asks the server directly, not through the app, so a test can choose a sale before the browser
 * opens. One page of up to 100 sales is read, in the server's order. With no match the array is
 * empty, and a caller that takes the first entry gets undefined.
 */
async function salesOnServer(server: StandIn, query = ''): Promise<Sale[]> {
  // The extra query goes last: "open_only=true" ends the address with "&open_only=true", and an
  // empty one leaves a bare "&" that adds no parameter.
  const page = (await (await api(server, `/api/v2/order/?limit=100&${FAR}&${query}`)).json()) as { objects: Sale[] };
  return page.objects;
}

/** The sales screen, then the sale found by its number, opened from its row. */
async function openSale(page: Page, sale: Sale) {
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-Sales').click();
  await expect(page.getByTestId('sales-list')).toBeVisible();
  // A sale of the last 90 days may be past the first page: the seller looks it up by its number.
  await page.getByTestId('sales-search').fill(String(sale.id));
  // The row is found by the sale's id, so the tap waits until the search has brought that row into
  // the list.
  await page.getByTestId(`sale-${sale.id}`).click();
  await expect(page.getByTestId('sale-detail')).toBeVisible();
  // The delivery card is awaited as well as the screen around it, since many tests go straight to
  // its menu or buttons.
  await expect(page.getByTestId('delivery-card')).toBeVisible();
}

/**
 * The order counts: the session is stored before the app opens, so the app finds it on starting,
 * and the news panel is closed before a test starts tapping.
 */
async function signedIn(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
}

/**
 * Compares the path exactly, with the query cut off: "/api/v2/order/7/" does not match
 * "/api/v2/order/7/shipping/". It searches the whole log of the test, not just what followed the
 * last tap, so an expected length of 1 covers earlier attempts too.
 */
const requestsTo = (server: StandIn, method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.url.split('?')[0] === path);

/** The path of a sale's shipment, which its loads and its shipping forms share. */
const shipmentPath = (sale: Sale) => (url: URL) => url.pathname === `/api/v2/order/${sale.id}/shipping/`;

/**
 * These must follow the app's wording to the letter. Some checks ask that a toast is absent, and
 * those would pass with any text the app does not use.
 */
const ERROR_TOAST = 'Ocurrió un error inesperado. Por favor intentalo nuevamente.';
const SUCCESS_TOAST = '¡Genial! La acción fue realizada con éxito.';

test('a sale opened from the list shows its amounts, buyer and payments, and copies its number', async ({
  page,
  server,
  openApp,
  context,
}) => {
  // Needed for reading the clipboard back inside the page further down; without the grant the
  // browser may refuse or ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const [sale] = await salesOnServer(server, 'open_only=true');
  await signedIn(page, server, openApp);
  await openSale(page, sale);

  await expect(page.getByText('Detalle de venta', { exact: true })).toBeVisible();
  await expect(page.getByTestId('sale-detail')).toContainText(sale.items[0].item.title);
  await expect(page.getByTestId('sale-detail')).toContainText('Te quedan');
  await expect(page.getByTestId('sale-detail')).toContainText(sale.buyer.nickname);
  await expect(page.getByTestId('sale-number')).toHaveText(`Operación #${sale.id}`);
  await page.getByTestId('sale-copy-number').click();
  await expect(page.getByText('Se copió el número de operación')).toBeVisible();
  // A short pill 60 points above the bottom edge, not a band over the buyer's card.
  const note = await page.getByRole('alert').filter({ hasText: 'Se copió el número de operación' }).boundingBox();
  const screen = await page.getByTestId('sale-detail').boundingBox();
  // The gap is the screen's bottom edge minus the note's. With a screen from 0 to 800 and a note
  // at 700 that is 40 high, 800 - 740 gives 60. Rounding absorbs fractions of a pixel.
  expect(note && screen && Math.round(screen.y + screen.height - (note.y + note.height))).toBe(60);
  expect(note?.height).toBeLessThan(60);
  // The copied text is the bare number, without the "Operación #" the screen puts before it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(sale.id));
  // Retries until the note has left by itself, which shows that it is temporary.
  await expect(page.getByText('Se copió el número de operación')).toHaveCount(0);
});

/** Whether the element shows the no-photo picture somewhere inside it. */
const showsNoPhoto = (element: ReturnType<Page['getByTestId']>) =>
  element.evaluate((node) =>
    [...node.querySelectorAll('img')].some((picture) => picture.src.includes('no-photo') && picture.naturalWidth > 0),
  );

test('a listing picture that fails to load gives its place to the no-photo picture, in the list and the detail', async ({
  page,
  server,
  openApp,
}) => {
  const [sale] = await salesOnServer(server, 'open_only=true');
  // Set before the app opens, so that even the first picture requests get the 404. A picture
  // loaded earlier could come from the cache and not fail.
  const failed = await failRequests(page, /\/demo-img\//, { status: 404 });
  await signedIn(page, server, openApp);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-Sales').click();
  await page.getByTestId('sales-search').fill(String(sale.id));
  const row = page.getByTestId(`sale-${sale.id}`);
  await expect(row).toBeVisible();
  // The picture is swapped only after its load has failed and the replacement has arrived, so the
  // check is repeated. Requiring a natural width above 0 means the replacement itself loaded, not
  // just that its address was set.
  await expect.poll(() => showsNoPhoto(row)).toBe(true);

  await row.click();
  const card = page.getByTestId('sale-detail');
  await expect(card).toContainText(sale.items[0].item.title);
  await expect.poll(() => showsNoPhoto(card)).toBe(true);
  // Proves that the pattern caught real picture requests; otherwise the no-photo picture could be
  // there for another reason.
  expect(failed.count).toBeGreaterThan(0);
});

test('the menu opens the buyer’s earlier questions and the chat, and the detail is there on the way back', async ({
  page,
  server,
  openApp,
}) => {
  // Closed sales count here too, which gives more buyers among whom to find one with questions.
  const sales = await salesOnServer(server);
  let asked: { sale: Sale; questions: { text: string }[] } | undefined;
  // Looks for the first sale whose buyer asked about its first item, one request at a time, and
  // stops there. Both the buyer and the item must match, as a question about another listing is
  // not part of this sale's history.
  for (const sale of sales) {
    const answer = (await (
      await api(server, `/api/v2/all_questions/?from_id=${sale.buyer.id}&item=${sale.items[0].item.id}`)
    ).json()) as { objects: { text: string }[] };
    if (answer.objects.length > 0) {
      asked = { sale, questions: answer.objects };
      break;
    }
  }
  // Fails here with a plain message if no sale qualifies, and makes the non-null assertions below
  // hold.
  expect(asked).toBeDefined();
  await signedIn(page, server, openApp);
  await openSale(page, asked!.sale);

  await page.getByTestId('SaleDetail.overflowMenu').click();
  await page.getByTestId('SaleDetail.PreviousQuestions').click();
  await expect(page.getByTestId('previous-questions')).toBeVisible();
  await expect(page.getByTestId('previous-questions')).toContainText(asked!.questions[0].text);
  await expect(page.getByTestId('OVERLAY_LOGOUT')).toHaveCount(0);
  // Uses the browser's history rather than the on-screen button, so both ways back are covered
  // between this test and the others.
  await page.goBack();
  await expect(page.getByTestId('sale-detail')).toBeVisible();

  await expect(page.getByTestId('SaleDetail.backButton')).toHaveAccessibleName('Atrás');
  await expect(page.getByTestId('SaleDetail.backButton')).toHaveText('←');
  await page.getByTestId('SaleDetail.overflowMenu').click();
  await page.getByTestId('SaleDetail.OrderScreen').click();
  await expect(page.getByTestId('OrderScreen')).toBeVisible();
  // Its back button reads as the sale detail's own does, not the chat's title.
  await expect(page.getByTestId('OrderScreen.backButton')).toHaveAccessibleName('Atrás');
  await expect(page.getByTestId('OrderScreen.backButton')).toHaveText('←');
  await expect(page.getByTestId('order-summary')).toBeVisible();
  // A sale nobody has written about yet opens an empty conversation, ready for the seller's first message.
  await expect(page.getByTestId('chat')).toBeVisible();
  await expect(page.getByTestId('chat-error')).toHaveCount(0);
  // The conversation's way to the sale goes back to this detail instead of stacking a second one.
  await page.getByTestId('go-to-sale-detail').click();
  await expect(page.getByTestId('sale-detail')).toBeVisible();
  await expect(page.getByTestId('OrderScreen')).toHaveCount(0);
  // The count tells going back from stacking: a second detail laid over the first would make it 2.
  await expect(page.getByTestId('sale-detail')).toHaveCount(1);
});

test('a buyer without earlier questions is told so', async ({ page, server, openApp }) => {
  // Only the answered history is left, so some buyers never asked about what they bought.
  await api(server, '/dev/questions/seed', { method: 'POST', body: JSON.stringify({ pending: 0 }) });
  // Read after the seeding, because the search below depends on which questions are left.
  const sales = await salesOnServer(server);
  let silent: Sale | undefined;
  for (const sale of sales) {
    const answer = (await (
      await api(server, `/api/v2/all_questions/?from_id=${sale.buyer.id}&item=${sale.items[0].item.id}`)
    ).json()) as { objects: unknown[] };
    // The opposite choice to the test before: the first sale whose buyer has no question on its
    // item. An empty answer is the case wanted here, not an error.
    if (answer.objects.length === 0) {
      silent = sale;
      break;
    }
  }
  expect(silent).toBeDefined();
  await signedIn(page, server, openApp);
  await openSale(page, silent!);
  await page.getByTestId('SaleDetail.overflowMenu').click();
  await page.getByTestId('SaleDetail.PreviousQuestions').click();
  await expect(page.getByText('El comprador no realizó preguntas en esta venta.')).toBeVisible();
  await expect(page.getByTestId('OVERLAY_LOGOUT')).toHaveCount(0);
});

test('a note is held to 2,000 characters, and a save refused for an ended session says so', async ({
  page,
  server,
  openApp,
}) => {
  const [sale] = await salesOnServer(server, 'open_only=true');
  await signedIn(page, server, openApp);
  await openSale(page, sale);
  await page.getByTestId('SaleDetail.overflowMenu').click();
  await page.getByTestId('SaleDetail.NotesList').click();
  await expect(page.getByTestId('notes-empty')).toBeVisible();
  await page.getByTestId('NotesList.add').click();

  // A long text pasted, then typed on past the limit: the field keeps 2,000 characters and counts them.
  const field = page.getByTestId('note-input');
  await field.click();
  // Nine characters repeated 222 times make 1998, two short of the limit. insertText enters them
  // in one go without key presses, as a paste does.
  await page.keyboard.insertText('Embalar. '.repeat(222));
  await expect(page.getByText('1998/2000', { exact: true })).toBeVisible();
  // Of these nine characters only "co" fits, taking the count from 1998 to 2000; the rest must be
  // dropped without disturbing what is already there.
  await page.keyboard.type('con cinta', { delay: 20 });
  await expect(page.getByText('2000/2000', { exact: true })).toBeVisible();
  const typed = `${'Embalar. '.repeat(222)}co`;
  await expect(field).toHaveValue(typed);

  // Set after the notes list has loaded, because loading and saving share this path and the single
  // failure would otherwise be spent on the load. Just one request gets the 401, so the later
  // retry goes through with the session the app still holds.
  await failRequests(page, (url) => url.pathname === `/api/v2/order/${sale.id}/notes/`, {
    status: 401,
    times: 1,
    body: '{"error":{"detail":"Authentication credentials were not provided or are invalid."}}',
  });
  await page.getByText('Crear', { exact: true }).click();
  await expect(page.getByText('Tu sesión terminó. Volvé a iniciar sesión.')).toBeVisible();
  // An ended session has its own message, and the general error must not stand in for it or beside
  // it.
  await expect(page.getByText(ERROR_TOAST)).toHaveCount(0);
  // The refused save must leave the form open with the full 2,000 characters, so that the retry
  // needs no typing.
  await expect(field).toHaveValue(typed);
  // Waits for the message to go, so that the retry starts with no toast on the screen.
  await expect(page.getByText('Tu sesión terminó. Volvé a iniciar sesión.')).toHaveCount(0);
  await page.getByText('Crear', { exact: true }).click();
  await expect(page.getByText(SUCCESS_TOAST)).toBeVisible();
  const kept = (await (await api(server, `/api/v2/order/${sale.id}/notes/`)).json()) as { note: string }[];
  // One entry exactly: the refused attempt stored nothing, and the stored text is cut at the same
  // place as the field's.
  expect(kept.map((entry) => entry.note)).toEqual([typed]);
});

test('a note is added, changed and deleted, and its first one shows under the sale in the list', async ({
  page,
  server,
  openApp,
}) => {
  // The notes reload a moment after each write, and a failure's toast is let go before the retry.
  test.slow();
  const [sale] = await salesOnServer(server, 'open_only=true');
  await signedIn(page, server, openApp);
  await openSale(page, sale);

  await page.getByTestId('SaleDetail.overflowMenu').click();
  await page.getByTestId('SaleDetail.NotesList').click();
  await expect(page.getByTestId('notes-empty')).toBeVisible();
  await page.getByTestId('NotesList.add').click();
  await typeKeys(page.getByTestId('note-input'), 'Embalar con papel madera');
  // The first save fails: the note stays typed, and the retry tells only its own outcome.
  await failRequests(page, (url) => url.pathname === `/api/v2/order/${sale.id}/notes/`, { times: 1 });
  await page.getByText('Crear', { exact: true }).click();
  await expect(page.getByText(ERROR_TOAST)).toBeVisible();
  await expect(page.getByTestId('note-input')).toHaveValue('Embalar con papel madera');
  // Lets the first toast leave before retrying. Otherwise the check after the retry could not tell
  // an old error from a new one.
  await expect(page.getByText(ERROR_TOAST)).toHaveCount(0);
  await doubleTap(page.getByText('Crear', { exact: true }));
  await expect(page.getByText(SUCCESS_TOAST)).toBeVisible();
  // Only the success is told: no new error toast stands beside it.
  expect(await page.getByText(ERROR_TOAST).count()).toBe(0);
  await expect(page.getByTestId('notes-list')).toContainText('Embalar con papel madera');
  // The forced failure did not reach the server, so the one POST in the log is the retry, and the
  // double tap added no second.
  expect(requestsTo(server, 'POST', `/api/v2/order/${sale.id}/notes/`)).toHaveLength(1);

  // Both ends of the id are matched so that "note-input", "note-edit" and "note-delete" stay out.
  // A locator is looked up anew at each use, so this one still works after leaving the notes and
  // coming back.
  const row = page.locator('[data-testid^="note-"][data-testid$="-options"]').first();
  await row.click();
  await page.getByTestId('note-edit').click();
  await expect(page.getByText('Editar nota', { exact: true })).toBeVisible();
  // The keys go after the text already in the field, so the note is expected to become the old
  // text followed by " y cinta".
  await typeKeys(page.getByTestId('note-input'), ' y cinta');
  await page.getByText('Guardar', { exact: true }).click();
  await expect(page.getByTestId('notes-list')).toContainText('Embalar con papel madera y cinta');

  // Back on the list, the sale's row shows its first note.
  await page.getByTestId('NotesList.backButton').click();
  await page.getByTestId('SaleDetail.backButton').click();
  await expect(page.getByTestId(`sale-${sale.id}`).getByTestId('sales-note')).toContainText(
    'Embalar con papel madera y cinta',
  );
  // The list is already on the screen, so the sale is tapped directly; openSale would start again
  // from the side menu.
  await page.getByTestId(`sale-${sale.id}`).click();
  await page.getByTestId('SaleDetail.overflowMenu').click();
  await page.getByTestId('SaleDetail.NotesList').click();

  await row.click();
  await page.getByTestId('note-delete').click();
  await page.getByText('Sí, eliminar', { exact: true }).click();
  await expect(page.getByTestId('notes-empty')).toBeVisible();
  // The log shows one deletion, and the read below shows that it took effect on the server.
  expect(requestsTo(server, 'DELETE', `/api/v2/order/${sale.id}/notes/`)).toHaveLength(1);
  const left = (await (await api(server, `/api/v2/order/${sale.id}/notes/`)).json()) as unknown[];
  expect(left).toEqual([]);
  await page.getByTestId('NotesList.backButton').click();
  await page.getByTestId('SaleDetail.backButton').click();
  // The list's row has to lose its note too, although the deletion happened two screens further
  // in.
  await expect(page.getByTestId(`sale-${sale.id}`).getByTestId('sales-note')).toHaveCount(0);
});

test('the payments card shows each payment of the sale as the server has it', async ({ page, server, openApp }) => {
  type Payments = { payments: { id: number; status: string; payment_type: string; transaction_amount: number }[] };
  let split: { sale: Sale; payments: Payments['payments'] } | undefined;
  // Stops at the first open sale with more than one payment, since the order of the cards can't be
  // checked with a single one.
  for (const sale of await salesOnServer(server, 'open_only=true')) {
    const { payments } = (await (await api(server, `/api/v2/order/${sale.id}/payments/`)).json()) as Payments;
    if (payments.length > 1) {
      split = { sale, payments };
      break;
    }
  }
  expect(split).toBeDefined();
  await signedIn(page, server, openApp);
  await openSale(page, split!.sale);
  const shown = page.locator('[data-testid^="payment-"]');
  // The last payment first, each with its state, number, means and amount in the site's form.
  await expect(shown).toHaveCount(split!.payments.length);
  // Covers the two payment types expected in the chosen sale. A type missing here would make the
  // expected text "Medio de pago: undefined" and fail the test.
  const methods: Record<string, string> = { debit_card: 'Tarjeta de débito', account_money: 'Dinero en cuenta' };
  // Argentine grouping with at most two decimals and no padding: 12345.5 becomes "$12.345,5".
  const amount = (value: number) => `$${new Intl.NumberFormat('es-AR', { maximumFractionDigits: 2 }).format(value)}`;
  // The server's order is turned round, so with two payments the second is expected at index 0.
  // The spread makes a copy first, because reverse() changes the array it is called on.
  for (const [index, payment] of [...split!.payments].reverse().entries()) {
    await expect(shown.nth(index)).toHaveAttribute('data-testid', `payment-${payment.id}`);
    // The same state is expected on each card, so the chosen sale's payments must have been
    // collected.
    await expect(shown.nth(index)).toContainText('Cobrado');
    await expect(shown.nth(index)).toContainText(`Número: ${payment.id}`);
    await expect(shown.nth(index)).toContainText(`Medio de pago: ${methods[payment.payment_type]}`);
    await expect(shown.nth(index)).toContainText(`Monto: ${amount(payment.transaction_amount)}`);
  }
});

test('the label of a sale ready to ship opens as a PDF in a new page, and counts as printed', async ({
  page,
  server,
  openApp,
  context,
}) => {
  // Asks for a label that is still to be printed; one already printed would show the reprint
  // button from the start.
  const [sale] = await salesOnServer(server, 'shipping_status=ready_to_ship&shipping_substatus=ready_to_print');
  await signedIn(page, server, openApp);
  await openSale(page, sale);
  await expect(page.getByTestId('delivery-card')).toContainText('Etiqueta lista para imprimir');

  // The wait starts before the tap and is awaited after it. Started later, it could miss a page
  // that had already opened.
  const opened = context.waitForEvent('page');
  await doubleTap(page.getByText('Ver etiqueta', { exact: true }));
  const label = await opened;
  // The new page can exist before it gets its final address, so the address is polled until it is
  // a blob.
  await expect.poll(() => label.url()).toMatch(/^blob:/);
  const labels = requestsTo(server, 'GET', '/api/v2/order/get_shipping_labels/');
  // The double tap must fetch the label once.
  expect(labels).toHaveLength(1);
  const [request] = labels;
  // The label is asked for by the shipment's id, which is read from the order and is not the
  // sale's own number.
  expect(request.url).toContain(
    `shipment_ids=${(await (await api(server, `/api/v2/order/${sale.id}/`)).json()).shipping_id}`,
  );
  // The app fetches the label with its session header. A plain navigation to the label's address
  // would not carry that header.
  expect(request.headers.authorization).toBe('Basic 1001:demo-token');
  await expect(page.getByTestId('delivery-card')).toContainText('Listo para enviar');
  // The detail shows the shipment as it now is: its label printed, to print again.
  await expect(page.getByText('Reimprimir etiqueta', { exact: true })).toBeVisible();
  await expect(page.getByText('Ver etiqueta', { exact: true })).toHaveCount(0);
  const after = (await (await api(server, `/api/v2/order/${sale.id}/`)).json()) as Sale;
  // Read from the server, since the button's new text alone would not show that the change was
  // stored.
  expect(after.shipping_substatus).toBe('printed');
});

test('the seller’s own shipping information stays typed when it fails, and a double tap saves it once', async ({
  page,
  server,
  openApp,
}) => {
  // The query narrows by status and the mode is filtered here. The assertion relies on the demo
  // data holding a pending "custom" sale.
  const own = (await salesOnServer(server, 'shipping_status=pending')).find((sale) => sale.mode === 'custom')!;
  // Installed before the app opens, so that no link opened during the test is missed. It returns a
  // function that gives the links recorded so far.
  const opened = await recordOpenedLinks(page);
  await signedIn(page, server, openApp);
  await openSale(page, own);

  await page.getByTestId('delivery-menu').click();
  // Menu entries are numbered by position, so the form's own id on the next lines confirms that
  // the right one opened.
  await page.getByTestId('delivery-menu-0').click();
  const form = page.getByTestId('shipping-form-without-me');
  await expect(form).toBeVisible();
  // The type of shipment comes written: the seller selects it and types another over it.
  await page.getByTestId('shipping-form-method').click();
  // The modifier is Command on macOS and Control elsewhere. Without selecting first, the new text
  // would be joined to what the field already holds.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Moto Demo Express', { delay: 30 });
  await typeKeys(page.getByTestId('shipping-form-tracking'), 'MOTO-123');
  await typeKeys(page.getByTestId('shipping-form-observations'), 'Tocar timbre 2B');

  // The path matches the shipment's loads as well as its saves. Set before the detail had loaded,
  // the single failure would be used up by the load.
  const failed = await failRequests(page, shipmentPath(own), { times: 1 });
  await form.getByText('Guardar', { exact: true }).click();
  await expect(form.getByTestId('shipping-form-error')).toContainText('Tus cambios siguen acá');
  expect(failed.count).toBe(1);
  await expect(page.getByTestId('shipping-form-method')).toHaveValue('Moto Demo Express');
  await expect(page.getByTestId('shipping-form-tracking')).toHaveValue('MOTO-123');
  await expect(page.getByTestId('shipping-form-observations')).toHaveValue('Tocar timbre 2B');

  // While the server takes its time the form waits, and a double tap sends once.
  const held = await holdRequests(page, shipmentPath(own));
  await doubleTap(form.getByText('Guardar', { exact: true }));
  // Gives a second request time to be noticed; counting straight after the taps could miss one
  // still on its way.
  await requestsSoFar(page);
  // Filtered by method because a load of the same shipment would also be held on this path.
  expect(held.seen.filter((request) => request.method() === 'PUT')).toHaveLength(1);
  await expect(form).toBeVisible();
  // The form is checked as open just before this and as closed just after it, so it closes on the
  // server's answer and not on the tap.
  held.release();
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('delivery-card')).toContainText('Moto Demo Express');
  const forms = requestsTo(server, 'PUT', `/api/v2/order/${own.id}/shipping/`);
  expect(forms).toHaveLength(1);
  // Matches these fields and allows others in the body.
  expect(forms[0].body).toMatchObject({
    shipping_method: 'Moto Demo Express',
    tracking_number: 'MOTO-123',
    observations: 'Tocar timbre 2B',
    action: 'shipping-info',
  });
  // Neither tap went through the closing form to the buyer's phone beneath it.
  expect(await opened()).toEqual([]);
});

test('a second tap just after "Guardar" reaches nothing beneath the closing form, and the way back still works', async ({
  page,
  server,
  openApp,
}) => {
  const own = (await salesOnServer(server, 'shipping_status=pending')).find((sale) => sale.mode === 'custom')!;
  await signedIn(page, server, openApp);
  await openSale(page, own);
  await page.getByTestId('delivery-menu').click();
  await page.getByTestId('delivery-menu-0').click();
  await page.getByTestId('shipping-form-method').click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Flete Demo', { delay: 30 });
  const save = page.getByTestId('shipping-form-without-me').getByText('Guardar', { exact: true });
  // Taken while the form is open, because the later click needs the place where the button used to
  // be.
  const box = (await save.boundingBox())!;
  // A hurried thumb: the first tap, then another on the same spot as the form goes.
  await doubleTap(save);
  // A fixed pause on purpose: waiting for the form to disappear would move the click past the
  // moment being tested.
  await page.waitForTimeout(120);
  // Clicks a point, not an element, so whatever lies there receives it and nothing waits for the
  // button. The point is the box's centre: left 100 and width 80 give 140.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('shipping-form-without-me')).toHaveCount(0);
  await expect(page.getByTestId('delivery-card')).toContainText('Flete Demo');
  expect(requestsTo(server, 'PUT', `/api/v2/order/${own.id}/shipping/`)).toHaveLength(1);

  // One press must be enough to leave. Had the stray click opened something beneath the form, the
  // detail would still be in the way.
  await page.getByTestId('SaleDetail.backButton').click();
  await expect(page.getByTestId('sale-detail')).toHaveCount(0);
  await expect(page.getByTestId('sales-list')).toBeVisible();
});

test('the tracking code of an ME1 shipment stays typed when it fails, and a double tap saves it once', async ({
  page,
  server,
  openApp,
}) => {
  const me1 = (await salesOnServer(server, 'shipping_status=pending')).find((sale) => sale.mode === 'me1')!;
  await signedIn(page, server, openApp);
  await openSale(page, me1);
  await page.getByTestId('delivery-menu').click();
  // The first entry depends on the shipment's state: a pending one asks for the tracking code,
  // while one on its way offers a change of state.
  await expect(page.getByTestId('delivery-menu-0')).toHaveText('Agregar código de seguimiento');
  await page.getByTestId('delivery-menu-0').click();
  const form = page.getByTestId('shipping-form-me1-pending');
  await expect(form).toContainText('Agregar código de seguimiento');
  await typeKeys(page.getByTestId('shipping-form-tracking-code'), 'ME1-4455');

  await failRequests(page, shipmentPath(me1), { times: 1, status: 0 });
  await form.getByText('Guardar', { exact: true }).click();
  await expect(form.getByTestId('shipping-form-error')).toBeVisible();
  await expect(page.getByTestId('shipping-form-tracking-code')).toHaveValue('ME1-4455');
  // The failed attempt stopped short of the server, so the count after the retry starts from
  // nothing.
  expect(requestsTo(server, 'PUT', `/api/v2/order/${me1.id}/shipping/`)).toHaveLength(0);

  await doubleTap(form.getByText('Guardar', { exact: true }));
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('delivery-card')).toContainText('ME1-4455');
  // Saving the code also moves the shipment on, from pending to on its way.
  await expect(page.getByTestId('delivery-card')).toContainText('En camino');
  const forms = requestsTo(server, 'PUT', `/api/v2/order/${me1.id}/shipping/`);
  expect(forms).toHaveLength(1);
  // The test typed just the tracking code; the form adds the method and the speed itself, and the
  // values travel as strings.
  expect(forms[0].body).toMatchObject({
    action: 'shipping-info',
    shipping_method: 'me1',
    tracking_number: 'ME1-4455',
    shipping_speed: '12',
  });
});

test('an ME1 shipment on its way is told not delivered through its form, once for a double tap', async ({
  page,
  server,
  openApp,
}) => {
  const me1 = (await salesOnServer(server, 'shipping_status=shipped')).find((sale) => sale.mode === 'me1')!;
  await signedIn(page, server, openApp);
  await openSale(page, me1);
  await page.getByTestId('delivery-menu').click();
  await expect(page.getByTestId('delivery-menu-0')).toHaveText('Cambiar estado');
  await page.getByTestId('delivery-menu-0').click();
  const form = page.getByTestId('shipping-form-me1-shipped');
  await expect(form).toContainText('Cambiar estado de entrega');
  await expect(form).toContainText('El comprador verá los cambios que hagas.');
  // The form saves the option picked here, and the body below must carry it as "not_delivered".
  await form.getByText('No entregado', { exact: true }).click();
  await doubleTap(form.getByText('Guardar', { exact: true }));
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('delivery-card')).toContainText('No entregado');
  const forms = requestsTo(server, 'PUT', `/api/v2/order/${me1.id}/shipping/`);
  expect(forms).toHaveLength(1);
  // The same address takes the tracking form too; the action field tells them apart, "status" here
  // and "shipping-info" there.
  expect(forms[0].body).toMatchObject({ action: 'status', shipping_method: 'me1', shipping_status: 'not_delivered' });
  expect(((await (await api(server, `/api/v2/order/${me1.id}/`)).json()) as Sale).shipping_status).toBe(
    'not_delivered',
  );
});

test('a sale on its way is marked delivered once for a double tap, on the day it was marked', async ({
  page,
  server,
  openApp,
}) => {
  const shipped = (await salesOnServer(server, 'shipping_status=shipped')).find((sale) => sale.mode === 'custom')!;
  await signedIn(page, server, openApp);
  await openSale(page, shipped);
  // The button's text can appear more than once on the screen, so the first is taken; a locator
  // with several matches would be rejected.
  await doubleTap(page.getByText('Marcar como entregado', { exact: true }).first());
  await expect(page.getByTestId('delivery-card')).toContainText('Entregado');
  // The expected day is reckoned in Buenos Aires, not in the test machine's zone. At 01:30 UTC it
  // is still 22:30 of the previous day there, and the two dates would differ.
  const today = new Intl.DateTimeFormat('es-AR', {
    timeZone: 'America/Argentina/Buenos_Aires',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date());
  await expect(page.getByTestId('delivery-card')).toContainText(`Entregado el: ${today}`);
  // Marking as delivered is a POST to the order's status path, apart from the PUT that the
  // shipping forms send.
  const marks = requestsTo(server, 'POST', `/api/v2/order/${shipped.id}/status/`);
  expect(marks).toHaveLength(1);
  expect(marks[0].body).toMatchObject({ delivered: 'true' });
  expect(((await (await api(server, `/api/v2/order/${shipped.id}/`)).json()) as Sale).shipping_status).toBe(
    'delivered',
  );
});

test('staff acting for the seller read-only are refused every write of the sale detail', async ({
  page,
  server,
  openApp,
}) => {
  const shipped = (await salesOnServer(server, 'shipping_status=shipped')).find((sale) => sale.mode === 'custom')!;
  // No session is stored here: the app starts signed out, and the staff member goes through the
  // login to act for the seller.
  await openApp({ server });
  await toLogin(page);
  await impersonateDemoSeller(page);
  await openSale(page, shipped);

  // Looked up again at each use, so one locator serves the three refusals. Each of the first two
  // is dismissed with "OK" before the next attempt, so an old message can't pass for a new one.
  const refusal = page.getByText('¡Ups! No tenés permiso para hacer esta acción');
  await page.getByText('Marcar como entregado', { exact: true }).first().click();
  await expect(refusal).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // Here the refusal comes on opening the menu, before any form is shown.
  await page.getByTestId('delivery-menu').click();
  await expect(refusal).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('SaleDetail.overflowMenu').click();
  await page.getByTestId('SaleDetail.NotesList').click();
  await expect(page.getByTestId('notes-empty')).toBeVisible();
  await page.getByTestId('NotesList.add').click();
  await page.getByTestId('note-input').fill('No debería guardarse');
  await page.getByText('Crear', { exact: true }).click();
  await expect(refusal).toBeVisible();
  // The app itself stopped the writes, since no order request other than a GET reached the server.
  // This check must stay ahead of the direct POST below, which would add one.
  expect(
    server.requests.filter((request) => request.method !== 'GET' && request.url.startsWith('/api/v2/order/')),
  ).toEqual([]);

  // With the session the app holds, the server refuses the write too.
  const session = server.requests.findLast((request) => request.url.startsWith('/api/v2/order/'))!;
  // The request is made inside the page, so its relative address resolves against the app. The
  // header and the id are passed as arguments because the function runs in the browser and can't
  // see this test's variables.
  const refused = await page.evaluate(
    async ({ authorization, id }) =>
      (
        await fetch(`/api/v2/order/${id}/status/`, {
          method: 'POST',
          headers: { authorization, 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
          body: 'paid=true&delivered=true',
        })
      ).status,
    { authorization: String(session.headers.authorization), id: shipped.id },
  );
  // The server keeps the rule by itself, so skipping the app's own check gains nothing.
  expect(refused).toBe(403);
});

test.describe('two presses in one task, before the detail redraws, send one write', () => {
  // Both presses come before a redraw, so a button that is disabled by the next render would be
  // too late. The app has to remember the first press at once.
  test('"Marcar como entregado" marks the sale once', async ({ page, server, openApp }) => {
    const shipped = (await salesOnServer(server, 'shipping_status=shipped')).find((sale) => sale.mode === 'custom')!;
    await signedIn(page, server, openApp);
    await openSale(page, shipped);
    await pressTwiceInOneTask(page.getByText('Marcar como entregado', { exact: true }).first());
    // The card shows the mark once the server took it and the shipment came again.
    await expect(page.getByTestId('delivery-card')).toContainText('Entregado el:');
    // Counted after the card shows the mark, by which time the first write has been answered.
    expect(requestsTo(server, 'POST', `/api/v2/order/${shipped.id}/status/`)).toHaveLength(1);
  });

  test('"Guardar" of a shipping form sends its change once', async ({ page, server, openApp }) => {
    const me1 = (await salesOnServer(server, 'shipping_status=shipped')).find((sale) => sale.mode === 'me1')!;
    await signedIn(page, server, openApp);
    await openSale(page, me1);
    await page.getByTestId('delivery-menu').click();
    await page.getByTestId('delivery-menu-0').click();
    const form = page.getByTestId('shipping-form-me1-shipped');
    await form.getByText('No entregado', { exact: true }).click();
    // The option is chosen beforehand with a normal click, so the two presses meet a form that is
    // ready to send.
    await pressTwiceInOneTask(form.getByText('Guardar', { exact: true }));
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('delivery-card')).toContainText('No entregado');
    expect(requestsTo(server, 'PUT', `/api/v2/order/${me1.id}/shipping/`)).toHaveLength(1);
  });
});
