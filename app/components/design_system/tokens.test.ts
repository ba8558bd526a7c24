/*
 * Checks that sharedStyle hands back one cached object per set of values, which is why identity is
 * compared with toBe.
 */
import { sharedStyle } from './tokens';

describe('a style the kit makes from its tokens', () => {
  it('is one style for the same values, whatever object they come in, and another for other values', () => {
    const card = sharedStyle({ borderColor: '#cccccc', padding: 16 });
    expect(sharedStyle({ borderColor: '#cccccc', padding: 16 })).toBe(card);
    expect(sharedStyle({ borderColor: '#cccccc', padding: 8 })).not.toBe(card);
  });

  it('leaves out the values left undefined', () => {
    expect(sharedStyle({ color: undefined, fontSize: 12 })).toEqual({ fontSize: 12 });
    // JSON.stringify drops undefined properties, so both calls look up the same key,
    // {"fontSize":12}.
    expect(sharedStyle({ color: undefined, fontSize: 12 })).toBe(sharedStyle({ fontSize: 12 }));
  });
});
