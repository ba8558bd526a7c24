import { expect, test } from './fixtures';

const ROW = '[data-testid^="pending-question-"]';
// The development page's 2,000 questions are numbered from here.
const FIRST_ID = 70_000_000;
const QUESTIONS = 2000;
// A list of 2,000 records keeps fewer rows than this in the page, wherever it is scrolled.
const MOST_ROWS = 100;

test('the pending list of 2,000 questions keeps fewer than 100 rows in the page while scrolled to its end', async ({
  openApp,
}) => {
  // Its rows come a few at a time as it is scrolled, so going through 2,000 of them takes a while.
  test.setTimeout(180_000);
  const page = await openApp({ path: '/?demo=questions-2000', waitFor: 'pending-questions-list' });
  await expect(page.locator(ROW).first()).toBeVisible();
  const list = page.getByTestId('pending-questions-list');

  // Two screens down, then the rows of the new place are awaited: the middle of the visible list holds a row.
  const scrollOn = () =>
    list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('div')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      )!;
      scroller.scrollTop += 2 * scroller.clientHeight;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
  const rowsDrawnInView = () =>
    page.waitForFunction(
      ({ listId, row }) => {
        const element = document.querySelector(`[data-testid="${listId}"]`)!;
        const scroller = [element, ...element.querySelectorAll('div')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        )!;
        const box = scroller.getBoundingClientRect();
        const middle = box.top + box.height / 2;
        return [...document.querySelectorAll(row)].some((shown) => {
          const rect = shown.getBoundingClientRect();
          return rect.top <= middle && rect.bottom >= middle;
        });
      },
      { listId: 'pending-questions-list', row: ROW },
    );

  const last = page.getByTestId(`pending-question-${FIRST_ID + QUESTIONS - 1}`);
  let atEnd = false;
  // The list draws further rows as it is scrolled: it is through once its last question shows at its end.
  for (let step = 0; step < QUESTIONS && !(atEnd && (await last.count()) > 0); step += 1) {
    atEnd = await scrollOn();
    await rowsDrawnInView();
    expect(await page.locator(ROW).count()).toBeLessThan(MOST_ROWS);
  }
  await expect(last).toBeVisible();
});
