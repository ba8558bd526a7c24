/*
 * Checks the scroll arithmetic alone: 160 / 400 rounds to 0, page 1; 240 / 400 rounds to 1, page
 * 2.
 */
import { pageAt } from './PicturePager';

describe('pageAt', () => {
  it.each([
    [0, 400, 1],
    [160, 400, 1],
    [240, 400, 2],
    [800, 400, 3],
    [4000, 400, 3],
    [-50, 400, 1],
    [800, 0, 1],
    [Number.NaN, 400, 1],
  ])('a scroll at %s over pages %s wide shows page %s of 3', (offset, width, page) => {
    expect(pageAt(offset, width, 3)).toBe(page);
  });
});
