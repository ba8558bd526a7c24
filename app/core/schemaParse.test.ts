import { crashReports } from '@/platform/crashReports';

import { record, text, z } from './schema';
import { parse } from './schemaParse';

const Listing = z.object({ id: z.number(), seller: z.object({ nickname: z.string() }) });

describe('parse', () => {
  it('gives the value read through the schema, with its fields read as the schema reads them', () => {
    const capture = vi.spyOn(crashReports, 'captureMessage');
    expect(parse(record({ title: text() }), { title: 7, extra: true }, 'listing')).toEqual({ title: '', extra: true });
    expect(capture).not.toHaveBeenCalled();
  });

  it.each([
    ['a record of another shape', { id: 'one', seller: { nickname: 5 } }, ['id', 'seller.nickname']],
    ['no record at all', 'listing', ['(root)']],
  ])('gives nothing for %s and reports where it did not fit, without the value', (_, value, paths) => {
    const capture = vi.spyOn(crashReports, 'captureMessage');
    expect(parse(Listing, value, 'listing')).toBeUndefined();
    expect(capture).toHaveBeenCalledWith('Bad data: listing', { paths });
  });

  it('gives nothing, without throwing, when the report itself fails', () => {
    vi.spyOn(crashReports, 'captureMessage').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(parse(Listing, null, 'listing')).toBeUndefined();
  });
});
