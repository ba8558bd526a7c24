/*
 * Takes the older quick-answer list through one long scenario: an answer is created in the form,
 * dragged to the top, and another one deleted. At each stage the rows on the page are checked
 * together with the requests the server recorded. The stages build on each other, so their order
 * is fixed.
 */
import { closeWhatsNew, storeSession } from './demoSession';
import { expect, test } from './fixtures';
import { pressTwiceInOneTask } from './gestures';

// No screen of the app opens the older quick-answer list; the development page pushes it over the pending questions.
test('older quick answers: create one, drag it first and delete it', async ({ page, server, openApp }) => {
  await storeSession(page, server);
  await openApp({ server, path: '/?demo=tags', waitFor: 'whats-new' });
  await closeWhatsNew(page);
  const rows = page.getByTestId('tags-list').locator('[data-testid^="tag-name-"]');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toHaveText('ENVIOS');

  await page.getByTestId('TagsScreen.add').click();
  // Typed in small letters; the row and the request are both expected in capitals.
  await page.getByTestId('tag-form-name').fill('retiro');
  await page.getByTestId('tag-form-text').fill('Podés retirarlo por nuestro local.');
  await page.getByTestId('tag-form-color-#f898c8').click();
  // Two presses in one task, before the form is drawn saving: one quick answer.
  await pressTwiceInOneTask(page.getByText('Agregar', { exact: true }));
  await expect(page.getByText('¡Genial! La acción fue realizada con éxito.')).toBeVisible();
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(3)).toHaveText('RETIRO');
  // The pattern ends at the collection's path, so the reorder and delete requests under it are not
  // counted.
  const creates = server.requests.filter(
    (request) => request.method === 'POST' && /^\/api\/v2\/tag\/(\?|$)/.test(request.url),
  );
  expect(creates).toHaveLength(1);
  expect(creates[0].body).toMatchObject({ identifier: 'RETIRO', color: '#f898c8', profile: '/api/v2/profile/5001/' });

  // Lift the new one by its handle and drop it above the first.
  const last = await page
    .getByTestId('tags-list')
    .locator('[data-testid^="tag-"]')
    .filter({ hasText: 'RETIRO' })
    .first()
    .boundingBox();
  const first = await rows.nth(0).boundingBox();
  await page.mouse.move(last!.x + 20, last!.y + last!.height / 2);
  await page.mouse.down();
  // Ten equal moves. With tops at 400 and 100 each goes up 30 pixels, ending at 100 plus half the
  // dragged row's height.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(last!.x + 20, last!.y + last!.height / 2 - ((last!.y - first!.y) * step) / 10);
  }
  await page.mouse.up();
  await expect(rows.nth(0)).toHaveText('RETIRO');
  const sorted = server.requests.find((request) => request.url.startsWith('/api/v2/tag/update_tag_list/'));
  const order = (sorted?.body as { objects: { identifier: string; position: number }[] }).objects;
  // The whole list is sent with positions from 1, not just the moved answer.
  expect(order.map((tag) => [tag.identifier, tag.position])).toEqual([
    ['RETIRO', 1],
    ['ENVIOS', 2],
    ['STOCK', 3],
    ['GARANTIA', 4],
  ]);

  // 101 is ENVIOS, in second place since the drag.
  await page.getByTestId('tag-delete-101').click();
  await expect(page.getByText('Estás por borrar esta respuesta rápida')).toBeVisible();
  await page.getByText('Eliminar', { exact: true }).click();
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId('tags-list')).not.toContainText('ENVIOS');
  expect(
    server.requests.some((request) => request.method === 'DELETE' && request.url.startsWith('/api/v2/tag/101/')),
  ).toBe(true);
});
