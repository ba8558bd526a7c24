/*
 * Checks what screens rely on in the picture table: lookups by kind, web addresses and frozen
 * objects.
 */
import { Images } from './index';

describe('Images', () => {
  it('gives each stock outcome of a seller notice its own picture and none for an unknown kind', () => {
    const notices = Images.SellerNotices;
    expect(notices['stock_success']).toBeDefined();
    expect(notices['stock_danger']).toBeDefined();
    expect(notices['stock_success']).not.toEqual(notices['stock_danger']);
    expect(notices['stock']).toBeUndefined();
  });

  it.each([
    ['Gatito', 'gatito.jpg'],
    ['KLLogo', 'logo-black.png'],
    ['MLBrandIcon', 'brand-icons/mercado-libre-logo.png'],
  ] as const)('serves %s from its file %s on our own origin', (key, file) => {
    // The pattern is tied to the start of the address but not its end, so anything added after the
    // file name still passes. The dot is escaped to match only itself.
    expect(Images[key]).toEqual({
      uri: expect.stringMatching(new RegExp(`^/app/assets/img/${file.replace('.', '\\.')}`)),
    });
  });

  it('is read-only', () => {
    expect(Object.isFrozen(Images)).toBe(true);
    expect(Object.isFrozen(Images.AlertTypes)).toBe(true);
  });
});
