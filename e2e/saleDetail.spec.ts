import type { Page } from '@playwright/test';

import { api, closeWhatsNew, impersonateDemoSeller, storeSession, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

type Sale = {
  id: number;
  mode: string;
  shipping_status: string;
  shipping_substatus: string | null;
  logistic_type: string;
  buyer: { id: number; nickname: string };
  items: { item: { id: string; title: string } }[];
};

const FAR = 'start_date=01-01-2000&end_date=31-12-2099';

async function salesOnServer(server: StandIn, query = ''): Promise<Sale[]> {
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
  await page.getByTestId(`sale-${sale.id}`).click();
  await expect(page.getByTestId('sale-detail')).toBeVisible();
  await expect(page.getByTestId('delivery-card')).toBeVisible();
}

async function signedIn(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
}

const requestsTo = (server: StandIn, method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.url.split('?')[0] === path);

test('a sale opened from the list shows its amounts, buyer and payments, and copies its number', async ({
  page,
  server,
  openApp,
  context,
}) => {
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
  expect(note && screen && Math.round(screen.y + screen.height - (note.y + note.height))).toBe(60);
  expect(note?.height).toBeLessThan(60);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(sale.id));
  await expect(page.getByText('Se copió el número de operación')).toHaveCount(0);
});

test('the menu opens the buyer’s earlier questions and the chat, and the detail is there on the way back', async ({
  page,
  server,
  openApp,
}) => {
  const sales = await salesOnServer(server);
  let asked: { sale: Sale; questions: { text: string }[] } | undefined;
  for (const sale of sales) {
    const answer = (await (
      await api(server, `/api/v2/all_questions/?from_id=${sale.buyer.id}&item=${sale.items[0].item.id}`)
    ).json()) as { objects: { text: string }[] };
    if (answer.objects.length > 0) {
      asked = { sale, questions: answer.objects };
      break;
    }
  }
  expect(asked).toBeDefined();
  await signedIn(page, server, openApp);
  await openSale(page, asked!.sale);

  await page.getByTestId('SaleDetail.overflowMenu').click();
  await page.getByTestId('SaleDetail.PreviousQuestions').click();
  await expect(page.getByTestId('previous-questions')).toBeVisible();
  await expect(page.getByTestId('previous-questions')).toContainText(asked!.questions[0].text);
  await expect(page.getByTestId('OVERLAY_LOGOUT')).toHaveCount(0);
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
  await expect(page.getByTestId('sale-detail')).toHaveCount(1);
});

test('a buyer without earlier questions is told so', async ({ page, server, openApp }) => {
  // Only the answered history is left, so some buyers never asked about what they bought.
  await api(server, '/dev/questions/seed', { method: 'POST', body: JSON.stringify({ pending: 0 }) });
  const sales = await salesOnServer(server);
  let silent: Sale | undefined;
  for (const sale of sales) {
    const answer = (await (
      await api(server, `/api/v2/all_questions/?from_id=${sale.buyer.id}&item=${sale.items[0].item.id}`)
    ).json()) as { objects: unknown[] };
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

test('a note is added, changed and deleted, and its first one shows under the sale in the list', async ({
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
  await page.getByTestId('note-input').fill('Embalar con papel madera');
  await page.getByText('Crear', { exact: true }).click();
  await expect(page.getByText('¡Genial! La acción fue realizada con éxito.')).toBeVisible();
  await expect(page.getByTestId('notes-list')).toContainText('Embalar con papel madera');
  expect(requestsTo(server, 'POST', `/api/v2/order/${sale.id}/notes/`)).toHaveLength(1);

  const row = page.locator('[data-testid^="note-"][data-testid$="-options"]').first();
  await row.click();
  await page.getByTestId('note-edit').click();
  await expect(page.getByText('Editar nota', { exact: true })).toBeVisible();
  await page.getByTestId('note-input').fill('Embalar con papel madera y cinta');
  await page.getByText('Guardar', { exact: true }).click();
  await expect(page.getByTestId('notes-list')).toContainText('Embalar con papel madera y cinta');

  await row.click();
  await page.getByTestId('note-delete').click();
  await page.getByText('Sí, eliminar', { exact: true }).click();
  await expect(page.getByTestId('notes-empty')).toBeVisible();
  expect(requestsTo(server, 'DELETE', `/api/v2/order/${sale.id}/notes/`)).toHaveLength(1);
  const left = (await (await api(server, `/api/v2/order/${sale.id}/notes/`)).json()) as unknown[];
  expect(left).toEqual([]);
});

test('the label of a sale ready to ship opens as a PDF in a new page, and counts as printed', async ({
  page,
  server,
  openApp,
  context,
}) => {
  const [sale] = await salesOnServer(server, 'shipping_status=ready_to_ship&shipping_substatus=ready_to_print');
  await signedIn(page, server, openApp);
  await openSale(page, sale);
  await expect(page.getByTestId('delivery-card')).toContainText('Etiqueta lista para imprimir');

  const opened = context.waitForEvent('page');
  await page.getByText('Ver etiqueta', { exact: true }).click();
  const label = await opened;
  await expect.poll(() => label.url()).toMatch(/^blob:/);
  const [request] = requestsTo(server, 'GET', '/api/v2/order/get_shipping_labels/');
  expect(request.url).toContain(
    `shipment_ids=${(await (await api(server, `/api/v2/order/${sale.id}/`)).json()).shipping_id}`,
  );
  expect(request.headers.authorization).toBe('Basic 1001:demo-token');
  await expect(page.getByTestId('delivery-card')).toContainText('Listo para enviar');
  const after = (await (await api(server, `/api/v2/order/${sale.id}/`)).json()) as Sale;
  expect(after.shipping_substatus).toBe('printed');
});

test('the seller writes the shipping information of their own shipping, and marks another sale delivered', async ({
  page,
  server,
  openApp,
}) => {
  const [pending] = await salesOnServer(server, 'shipping_status=pending');
  const own = (await salesOnServer(server, 'shipping_status=pending')).find((sale) => sale.mode === 'custom')!;
  const shipped = (await salesOnServer(server, 'shipping_status=shipped')).find((sale) => sale.mode === 'custom')!;
  expect(pending && own && shipped).toBeTruthy();
  await signedIn(page, server, openApp);
  await openSale(page, own);

  await page.getByTestId('delivery-menu').click();
  await page.getByTestId('delivery-menu-0').click();
  await expect(page.getByTestId('shipping-form-without-me')).toBeVisible();
  await page.getByTestId('shipping-form-method').fill('Moto Demo Express');
  await page.getByTestId('shipping-form-tracking').fill('MOTO-123');
  await page.getByText('Guardar', { exact: true }).click();
  await expect(page.getByTestId('shipping-form-without-me')).toHaveCount(0);
  await expect(page.getByTestId('delivery-card')).toContainText('Moto Demo Express');
  const [form] = requestsTo(server, 'PUT', `/api/v2/order/${own.id}/shipping/`);
  expect(form.body).toMatchObject({
    shipping_method: 'Moto Demo Express',
    tracking_number: 'MOTO-123',
    action: 'shipping-info',
  });

  await page.goBack();
  await openSale(page, shipped);
  await page.getByText('Marcar como entregado', { exact: true }).first().click();
  await expect(page.getByTestId('delivery-card')).toContainText('Entregado');
  const [status] = requestsTo(server, 'POST', `/api/v2/order/${shipped.id}/status/`);
  expect(status.body).toMatchObject({ delivered: 'true' });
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
  await openApp({ server });
  await toLogin(page);
  await impersonateDemoSeller(page);
  await openSale(page, shipped);

  const refusal = page.getByText('¡Ups! No tenés permiso para hacer esta acción');
  await page.getByText('Marcar como entregado', { exact: true }).first().click();
  await expect(refusal).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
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
  expect(
    server.requests.filter((request) => request.method !== 'GET' && request.url.startsWith('/api/v2/order/')),
  ).toEqual([]);

  // With the session the app holds, the server refuses the write too.
  const session = server.requests.findLast((request) => request.url.startsWith('/api/v2/order/'))!;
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
  expect(refused).toBe(403);
});
