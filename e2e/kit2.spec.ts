/*
 * Drives the gallery's bottom sheet as a user would. One test picks a range in the calendar opened
 * from the sheet, then drags the sheet away; the other closes it by its button and opens another.
 * Both end by checking that the gallery is still usable.
 */
import { expect, test } from './fixtures';

// The kit gallery's bottom sheet: a screen shown as an overlay, holding a date-range field.
const GALLERY = 'design-system-gallery';

test('opens a bottom sheet, picks a date range in its calendar and closes both', async ({ openApp, page }) => {
  await openApp({ path: '/?demo=gallery', waitFor: GALLERY });

  await page.getByRole('button', { name: 'Abrir hoja inferior' }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Desde - Hasta')).toBeVisible();

  await sheet.getByTestId('date-range-field').click();
  const calendar = page.getByTestId('date-range-calendar');
  await expect(calendar).toBeVisible();

  // The days are worked out inside the page, so they follow the browser's clock and time zone. The
  // keys find the calendar cells; the text is what the field should show.
  const { first, last, shown } = await page.evaluate(() => {
    const key = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const text = (date: Date) =>
      `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
    const today = new Date();
    // Date rolls back over a month's start: on 1 May, day -1 becomes 29 April.
    const before = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2);
    return { first: key(before), last: key(today), shown: `${text(before)} - ${text(today)}` };
  });
  // Taps given last day first would be refused: the first tap opens the range, the second closes it.
  await calendar.getByTestId(`calendar-day-${first}`).click();
  await calendar.getByTestId(`calendar-day-${last}`).click();
  // The second tap closes the calendar by itself, leaving the sheet open with the range filled in.
  await expect(calendar).toBeHidden();
  await expect(sheet.getByText(shown)).toBeVisible();

  // Dragging the sheet down by its handle closes it and removes its screen.
  const handle = sheet.getByTestId('bottom-sheet-handle');
  const box = await handle.boundingBox();
  if (!box) throw new Error('the sheet handle has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 40 pixels each, ending 400 below the handle's top, so the sheet receives a
  // continuous drag rather than one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + step * 40);
  await page.mouse.up();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId(GALLERY)).toBeVisible();
});

test('closes the sheet from its own button, and a new sheet opens after it', async ({ openApp, page }) => {
  await openApp({ path: '/?demo=gallery', waitFor: GALLERY });
  await page.getByRole('button', { name: 'Abrir hoja inferior' }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByRole('button', { name: 'Cerrar hoja' }).click();
  // Waiting for the old sheet to go matters: otherwise the last check could be met by the sheet
  // still closing.
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Abrir hoja inferior' }).click();
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
});
