/*
 * Exercises the navigation demo page: side menu, pushed screen, modal and overlay. Each test
 * starts from the home screen, which the shared setup opens and waits for, so none depends on what
 * another left behind. The checks separate a screen that is merely covered, tested as hidden, from
 * one that has been closed, which must be gone from the document.
 */
import { expect, test } from './fixtures';

// The development navigation page: a side menu, a stack with a pushable screen, a modal and an overlay.
test.beforeEach(async ({ openApp }) => {
  const page = await openApp({ path: '/?demo=navigation', waitFor: 'app-root' });
  await expect(page.getByText('Pantalla de inicio')).toBeVisible();
});

test('opens the side menu over the screen and closes it on the dimmed background', async ({ page }) => {
  await page.getByRole('button', { name: 'Menú' }).click();
  await expect(page.getByText('Menú de demostración')).toBeVisible();

  // A click lands on an element's centre by default. The position, measured from its top left
  // corner, moves it well to the right, 340 pixels in, to hit the dimmed part beside the menu.
  await page.getByLabel('Cerrar menú').click({ position: { x: 340, y: 400 } });
  await expect(page.getByText('Menú de demostración')).toBeHidden();
});

test('pushes a screen with its back button, and goes back with it or with the browser', async ({ page }) => {
  await page.getByRole('button', { name: 'Abrir detalle' }).click();
  const detail = page.getByTestId('NavigationDemoDetail');
  await expect(detail.getByText('Pantalla de detalle')).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Detalle' })).toBeVisible();
  // `toBeHidden` passes whether the home screen is kept out of sight or removed, so this doesn't
  // tie the stack to either.
  await expect(page.getByText('Pantalla de inicio')).toBeHidden();

  await detail.getByRole('button', { name: 'Inicio' }).click();
  await expect(page.getByText('Pantalla de inicio')).toBeVisible();
  // Stricter than hidden: a screen that was popped but left in the document would fail here.
  await expect(detail).toHaveCount(0);

  await page.getByRole('button', { name: 'Abrir detalle' }).click();
  await expect(page.getByText('Pantalla de detalle')).toBeVisible();
  // Works because the push also added a browser history entry. Without one, going back would leave
  // the demo page altogether.
  await page.goBack();
  await expect(page.getByText('Pantalla de inicio')).toBeVisible();
  await expect(page.getByText('Pantalla de detalle')).toHaveCount(0);
});

test('shows a modal above the screens and closes it from its top bar', async ({ page }) => {
  await page.getByRole('button', { name: 'Abrir modal' }).click();
  await expect(page.getByRole('heading', { name: 'Ventana modal' })).toBeVisible();
  await expect(page.getByText('Contenido del modal')).toBeVisible();

  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('Contenido del modal')).toHaveCount(0);
  await expect(page.getByText('Pantalla de inicio')).toBeVisible();
});

test('shows an overlay above everything that takes the touches around it', async ({ page }) => {
  await page.getByRole('button', { name: 'Mostrar aviso' }).click();
  await expect(page.getByText('Aviso de demostración')).toBeVisible();
  // The box is null when the button isn't visible, so the guard below gives a clear error in place
  // of a failure on `beneath.x`.
  const beneath = await page.getByRole('button', { name: 'Abrir detalle' }).boundingBox();
  if (!beneath) throw new Error('the home screen button is not drawn');
  // A raw mouse click is needed: a locator's click waits until the button itself can receive it,
  // which the overlay prevents. A box at x 20 with width 200 is clicked at 120, its middle.
  await page.mouse.click(beneath.x + beneath.width / 2, beneath.y + beneath.height / 2);

  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('Aviso de demostración')).toHaveCount(0);
  // The overlay has gone on the later tap: a push from the tap around it would have been drawn by now.
  await expect(page.getByText('Pantalla de inicio')).toBeVisible();
  await expect(page.getByText('Pantalla de detalle')).toHaveCount(0);
  // The same button now pushes the detail, so the earlier tap had no effect because of the overlay
  // and not because the button was dead.
  await page.getByRole('button', { name: 'Abrir detalle' }).click();
  await expect(page.getByText('Pantalla de detalle')).toBeVisible();
});
