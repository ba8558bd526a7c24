/*
 * Checks the summary's rules as plain functions, without drawing a screen: when a resting scroll
 * asks for a page, what is said of an export address, and how the top bar treats back and export.
 */
import { BACK_BUTTON } from '@/hooks';

import { EXPORT_BUTTON, optionsScreen, PAGE_END_DISTANCE, shouldPage, validateExportEmail } from './summaryRules';

// A content of 2,000 points seen through 600.
const restAt = (offsetY: number, contentHeight = 2000) => ({ offsetY, visibleHeight: 600, contentHeight });
/**
 * A state in which nothing forbids paging. The refusing cases below change one field of it or the
 * scroll position, so a failure points at one condition.
 */
const idle = { next: '/api/v4/orders/sales_summary/?offset=5', loadingMore: false, moreError: false, askedAt: null };

// The end is at offset 1,400, since 2,000 less 600 is 1,400. The limit is inclusive: offset 1,255
// leaves 145 points and pages, 1,254 leaves 146 and does not.
describe('the summary pages when a scroll comes to rest near the end', () => {
  it.each([
    ['at the very end', restAt(1400), idle, true],
    [`${PAGE_END_DISTANCE} points from the end`, restAt(1400 - PAGE_END_DISTANCE), idle, true],
    ['a point further up', restAt(1400 - PAGE_END_DISTANCE - 1), idle, false],
    ['at the top', restAt(0), idle, false],
    ['on the last page', restAt(1400), { ...idle, next: null }, false],
    ['while a page loads', restAt(1400), { ...idle, loadingMore: true }, false],
    ['after a failed page, until its retry', restAt(1400), { ...idle, moreError: true }, false],
    ['a second time at the same end', restAt(1400), { ...idle, askedAt: 2000 }, false],
    ['at the end the new page made', restAt(2400, 2600), { ...idle, askedAt: 2000 }, true],
  ])('%s: %s', (_case, rest, paging, pages) => {
    expect(shouldPage(rest, paging)).toBe(pages);
  });
});

// Blank is judged before format, so spaces alone get the "empty" message. Outer spaces are trimmed
// before the format check, while an inner one fails it.
describe("the export sheet's address", () => {
  it.each([
    ['', 'El campo email no puede quedar vacío.'],
    ['   ', 'El campo email no puede quedar vacío.'],
    ['a', 'Usá el formato vendedor@example.com.'],
    ['vendedor@example', 'Usá el formato vendedor@example.com.'],
    ['dos palabras@example.com', 'Usá el formato vendedor@example.com.'],
    ['vendedor@example.com', null],
    [' vendedor+ventas@example.com ', null],
  ])('%j: %s', (email, message) => {
    expect(validateExportEmail(email)).toBe(message);
  });
});

describe("the summary's top bar", () => {
  it.each([true, false])('neither back pops by itself; the export is enabled: %s', (enabled) => {
    const { topBar, hardwareBackButton } = optionsScreen(enabled);
    expect(topBar?.backButton).toMatchObject({ id: BACK_BUTTON, popStackOnPress: false });
    expect(hardwareBackButton?.popStackOnPress).toBe(false);
    // Compares the whole array, so a second right button would fail here too.
    expect(topBar?.rightButtons).toEqual([expect.objectContaining({ id: EXPORT_BUTTON, enabled })]);
  });
});
