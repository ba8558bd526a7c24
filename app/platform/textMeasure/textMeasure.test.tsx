/*
 * Checks the line arithmetic, the browser's search for the longest fitting beginning, and the
 * component that joins measuring to rendering. The browser parts replace getBoundingClientRect, so
 * heights follow from text length alone and the expected numbers can be worked out by hand.
 */
import { render } from '@testing-library/react';

import { fitLines } from './fitLines';
import { measureElement, TextMeasure } from './index.web';

describe('fitLines', () => {
  // The lengths include trailing spaces: 'abc ' and 'def ' give 8.
  it.each([
    ['fewer lines than allowed', ['Hola'], 2, 4, { truncated: false, fittingLength: 4 }],
    ['exactly the lines allowed', ['Una línea ', 'otra'], 2, 14, { truncated: false, fittingLength: 14 }],
    ['more lines than allowed', ['abc ', 'def ', 'ghi'], 2, 11, { truncated: true, fittingLength: 8 }],
    ['no lines allowed', ['abc ', 'def'], 0, 7, { truncated: true, fittingLength: 0 }],
  ])('%s', (_case, lines, allowed, length, expected) => {
    expect(fitLines(lines, allowed, length)).toEqual(expected);
  });
});

// A fake layout: ten characters a line, 20 points a line.
const CHARS_PER_LINE = 10;
const LINE = 20;
function fakeLayout() {
  // A plain function, not an arrow, because it needs the measured element as its this. An empty
  // element still counts as one line.
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const lines = Math.max(1, Math.ceil((this.textContent ?? '').length / CHARS_PER_LINE));
    return { height: lines * LINE, width: 100, top: 0, left: 0, bottom: 0, right: 0, x: 0, y: 0 } as DOMRect;
  });
}

/**
 * The parent is needed: measureElement puts its probe there and reports a text without a parent as
 * fitting.
 */
function element(text: string) {
  const parent = document.createElement('div');
  const node = document.createElement('div');
  node.textContent = text;
  parent.appendChild(node);
  return { parent, node };
}

describe('measureElement', () => {
  // Two lines allow 2 × 20 + 0.5 = 40.5 points. At 21 characters the text is 60 high, and the
  // search tries 10, 15, 18, 19 and 20, which all fit, so it ends at 20.
  it.each([
    ['a text that fits', 'x'.repeat(20), { truncated: false, fittingLength: 20 }],
    ['a text one character too long', 'x'.repeat(21), { truncated: true, fittingLength: 20 }],
    ['a long text', 'x'.repeat(95), { truncated: true, fittingLength: 20 }],
    ['an empty text', '', { truncated: false, fittingLength: 0 }],
  ])('%s in two lines', (_case, text, expected) => {
    fakeLayout();
    const { parent, node } = element(text);
    expect(measureElement(node, text, 2)).toEqual(expected);
    expect(parent.childNodes).toHaveLength(1);
  });

  it('leaves no probe behind when a measure throws', () => {
    // The first height is read after the probe is attached, so the error leaves through the
    // finally that removes it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      throw new Error('no layout');
    });
    const { parent, node } = element('texto');
    expect(() => measureElement(node, 'texto', 2)).toThrow('no layout');
    expect(parent.childNodes).toHaveLength(1);
  });
});

describe('TextMeasure in the browser', () => {
  it('reports how the text fits, from a copy hidden from screen readers', () => {
    fakeLayout();
    const measured = vi.fn();
    // 35 characters make four lines, 80 points against the 40.5 allowed.
    const text = 'y'.repeat(35);
    const { container } = render(<TextMeasure text={text} numberOfLines={2} onMeasured={measured} />);
    expect(measured).toHaveBeenLastCalledWith({ truncated: true, fittingLength: 20 });
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
