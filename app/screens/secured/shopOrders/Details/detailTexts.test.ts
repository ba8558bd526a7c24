/*
 * Checks the pure helpers behind the order detail's texts without rendering a component: the fold
 * of a long message, the day of an update, the joined address, the subtotal's condition and the
 * slider's counter. Most are tables of inputs and expected results.
 */
import { deliveryAddress, updatedDay } from './detailTexts';
import { buyerPaysDelivery } from './OrderSummary';
import { sliderCounter } from './PictureSlider';
import { readMoreView } from './readMore';

/**
 * 68 characters long; the expected cuts below depend on it.
 */
const COMMENT = 'Por favor, envolver para regalo y dejar en la portería del edificio.';

describe('the folded text', () => {
  it.each([
    [
      'fits in two lines: whole, no link',
      { isTruncatedText: false, length: COMMENT.length },
      false,
      `${COMMENT} `,
      null,
    ],
    [
      'is cut: the two lines less ten, trimmed',
      { isTruncatedText: true, length: 42 },
      false,
      'Por favor, envolver para regalo... ',
      'Ver más',
    ],
    ['is unfolded: whole, with "Ver menos"', { isTruncatedText: true, length: 40 }, true, `${COMMENT} `, 'Ver menos'],
    [
      'fits fewer than ten characters: never a negative cut',
      { isTruncatedText: true, length: 6 },
      false,
      '... ',
      'Ver más',
    ],
    [
      'measured past its end: held to the text',
      { isTruncatedText: true, length: 500 },
      false,
      `${COMMENT.slice(0, COMMENT.length - 10).trim()}... `,
      'Ver más',
    ],
  ])('%s', (_case, measurement, expanded, text, link) => {
    // A length of 42 cuts at 32, just after "regalo ", and the trim drops that space. A length of
    // 500 is held to 68 and cuts at 58, while 6 would give -4 and is held to 0.
    expect(readMoreView(COMMENT, measurement, expanded)).toEqual({ text, link });
  });
});

describe("the delivery card's texts", () => {
  it.each([
    ['29/03/2024 10:00:00', '29/03/2024'],
    ['29/03/2024', '29/03/2024'],
    ['2024-03-29 10:00', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('an update of %j shows as %j', (updated, shown) => {
    // An ISO-like date gives a dash because the day must open the text as DD/MM/YYYY.
    expect(updatedDay(updated)).toBe(shown);
  });

  it('joins the parts of the address that hold something, in their order', () => {
    // The blank part is trimmed to nothing and dropped, so no doubled comma is left.
    expect(deliveryAddress({ street: 'Calle Falsa', number: '123', other: ' ', city: 'Ciudad Demo' })).toBe(
      'Calle Falsa, 123, Ciudad Demo',
    );
    expect(deliveryAddress({})).toBe('');
  });

  it.each([
    ['Z', 300, true],
    ['Z', 0, false],
    ['D', 300, false],
  ])('method %s with a cost of %s shows the subtotal: %s', (method, cost, shown) => {
    // The cast lets a case give only the two fields the function reads.
    expect(buyerPaysDelivery({ method, cost } as never)).toBe(shown);
  });
});

describe("the picture slider's counter", () => {
  it.each([
    [1, 3, 'Producto 1/3'],
    [3, 3, 'Producto 3/3'],
    [1, 1, ' 1/1'],
  ])('page %s of %s reads %j', (page, pictures, counter) => {
    // A single picture keeps the leading space where the word would stand.
    expect(sliderCounter(page, pictures)).toBe(counter);
  });
});
