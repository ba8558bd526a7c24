import { expect, test } from './fixtures';

// The development gallery of the design system: every component, glyph and shipped picture.
const GALLERY = 'design-system-gallery';

test.beforeEach(async ({ openApp }) => {
  await openApp({ path: '/?demo=gallery', waitFor: GALLERY });
});

// Request recording is already running when beforeEach opens the page, because the automatic guard
// fixture depends on requestedURLs; the font files fetched during start-up are therefore in the
// list.
test('draws the glyphs from the bundled icon fonts, not as "?" or boxes', async ({ page, requestedURLs }) => {
  const loaded = await page.evaluate(async () => {
    const faces = [
      ...(await document.fonts.load('24px KovrelDS', '\ue902')),
      ...(await document.fonts.load('24px kl', '\ue902')),
    ];
    // A family name may be reported with quotes around it, so they are stripped before comparing.
    // A family with no matching face adds no entry at all, which the exact comparison below also
    // catches.
    return faces.map((face) => `${face.family.replace(/"/g, '')}:${face.status}`);
  });
  expect(loaded).toEqual(['KovrelDS:loaded', 'kl:loaded']);
  const fontFiles = requestedURLs.filter((url) => /\.woff2?(\?|$)/.test(url) && /KovrelDS|kl/.test(url));
  expect(fontFiles.length).toBeGreaterThanOrEqual(2);

  // Advance widths come from the font: 1 em for most glyphs, 1138/1024 for "Calendar", 800/1024 for "Location".
  // A fallback face would draw boxes of its own width, and "?" of another.
  const widths = await page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    context.font = '100px KovrelDS';
    // At 100px, one em measures 100, so widths read as hundredths of an em: 1138/1024 gives
    // 111.13, rounded to 111.1, and 800/1024 gives 78.125, rounded to 78.1.
    const measure = (text: string) => Math.round(context.measureText(text).width * 10) / 10;
    return {
      retiro: measure('\ue902'),
      calendar: measure('\uea71'),
      location: measure('\uea6f'),
      question: measure('?'),
    };
  });
  expect(widths).toMatchObject({ retiro: 100, calendar: 111.1, location: 78.1 });
  expect(widths.question).not.toBe(100);

  const chevron = page.getByTestId('glyph-KovrelDS-ChevronToRigth');
  await chevron.scrollIntoViewIfNeeded();
  await expect(chevron.locator('div[dir="auto"]').first()).toHaveCSS('font-family', 'KovrelDS');
  await expect(page.getByTestId('glyph-KovrelDS-unknown')).toHaveText('?');

  // The top bar's buttons are glyphs too, drawn by the navigation host through the icon font.
  const topBarGlyphs = await page.evaluate(
    () =>
      [...document.querySelectorAll('div[dir="auto"]')].filter(
        (node) =>
          getComputedStyle(node).fontFamily === 'KovrelDS' &&
          node.getBoundingClientRect().top < 80 &&
          /[\ue000-\uf8ff]/.test(node.textContent ?? ''),
      ).length,
  );
  expect(topBarGlyphs).toBeGreaterThanOrEqual(3);
});

test('loads every shipped picture from our own origin', async ({ page, sharedURL }) => {
  const pictures = page.locator('[data-testid^="picture-"] img');
  await expect(pictures).toHaveCount(68);
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll<HTMLImageElement>('[data-testid^="picture-"] img')].map((img) => {
        // A lazy image far down the page would not load until scrolled near, and waiting for it
        // would never end.
        img.loading = 'eager';
        return img.complete ? undefined : new Promise((done) => img.addEventListener('load', done, { once: true }));
      }),
    ),
  );
  const images = await pictures.evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({ src: img.currentSrc || img.src, width: img.naturalWidth })),
  );
  // An image that failed to load also counts as complete, so the wait above does not prove
  // success; a natural width of 0 gives the failure away.
  expect(images.filter(({ width }) => width === 0)).toEqual([]);
  expect(images.every(({ src }) => src.startsWith(sharedURL))).toBe(true);
  expect(images.some(({ src }) => src.includes('data:'))).toBe(false);
});

test('the kit components answer the user', async ({ page }) => {
  await page.getByText('Más antiguas').click();
  await expect(page.getByText('Orden: oldest')).toBeVisible();

  await page.getByRole('button', { name: 'Mostrar toast' }).click();
  await expect(page.getByText('Respuesta copiada')).toBeVisible();
  await page.getByRole('button', { name: 'Ocultar toast' }).click();
  await expect(page.getByText('Respuesta copiada')).toBeHidden();

  await page.getByText('Select country').click();
  await page.getByText('Brasil').click();
  // With the picker's title gone, the "Brasil" checked next is the chosen value rather than an
  // option in the list.
  await expect(page.getByText('Elegí tu país')).toBeHidden();
  await expect(page.getByText('Brasil')).toBeVisible();

  await page.screenshot({ path: test.info().outputPath('gallery.png') });
});

test('the range picker shows its three presets whole, and where no longest range is set two taps span 120 days', async ({
  page,
}) => {
  // Counted from the site's today, as the calendar counts, whatever the machine's zone.
  const dayOf = (offset: number) => {
    // The en-CA format gives year-month-day, so the split yields the three numbers in that order.
    const [year, month, date] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Argentina/Buenos_Aires' })
      .format(new Date())
      .split('-')
      .map(Number);
    // Date carries days outside the month: 10 January with offset -10 is day 0, which becomes 31
    // December of the year before.
    const day = new Date(year, month - 1, date + offset);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  };
  const field = page.getByTestId(GALLERY).getByTestId('date-range-field').first();
  await field.scrollIntoViewIfNeeded();
  await field.click();
  const calendar = page.getByTestId('date-range-calendar');
  for (const preset of ['Últimos 7 días', 'Últimos 14 días', 'Últimos 30 días']) {
    const button = calendar.getByRole('button', { name: preset });
    await expect(button).toBeInViewport({ ratio: 1 });
    // Its label is whole too, not cut short by an ellipsis.
    expect(
      await button.evaluate((node) =>
        [...node.querySelectorAll('div[dir="auto"]')].every((text) => text.scrollWidth <= text.clientWidth),
      ),
    ).toBe(true);
  }
  const wheelTo = async (day: string, by: number) => {
    // Each try scrolls one step and gives the day half a second to come into view. The pointer
    // must be over the calendar, since the wheel acts on what lies beneath it.
    await expect(async () => {
      await calendar.hover();
      await page.mouse.wheel(0, by);
      await expect(calendar.getByTestId(`calendar-day-${day}`)).toBeInViewport({ timeout: 500 });
    }).toPass();
  };
  // From 121 days ago to yesterday is 120 days apart.
  const [first, last] = [dayOf(-121), dayOf(-1)];
  await wheelTo(first, -300);
  await calendar.getByTestId(`calendar-day-${first}`).click();
  await wheelTo(last, 300);
  // The first tap must not have disabled days this far from it.
  await expect(calendar.getByTestId(`calendar-day-${last}`)).toBeEnabled();
  await calendar.getByTestId(`calendar-day-${last}`).click();
  await expect(calendar).toHaveCount(0);
  // Turns a day key into the field's format: 2024-05-09 becomes 09/05/2024.
  const shown = (key: string) => key.split('-').reverse().join('/');
  await expect(field).toContainText(`${shown(first)} - ${shown(last)}`);
});
