/*
 * Checks the two readers that stand between raw answers and the app. `parse` is tried alone first:
 * the value it gives, the report it sends for a misfit, and its silence when reporting breaks.
 * `parseResponse` is then given ready-made successes and failures as resolved promises, so no
 * request is made, and each test looks at the response record it resolves to.
 */
import { crashReports } from '@/platform/crashReports';

import { ApiError } from './http/ApiError';
import { failedResponse, okResponse } from './http/ApiResponse';
import { record, text, z } from './schema';
import { parse, parseResponse } from './schemaParse';

/**
 * Uses bare zod types because the field helpers would replace a wrong kind with an empty value,
 * and no issue would be left to report.
 */
const Listing = z.object({ id: z.number(), seller: z.object({ nickname: z.string() }) });

describe('parse', () => {
  it('gives the value read through the schema, with its fields read as the schema reads them', () => {
    const capture = vi.spyOn(crashReports, 'captureMessage');
    expect(parse(record({ title: text() }), { title: 7, extra: true }, 'listing')).toEqual({ title: '', extra: true });
    expect(capture).not.toHaveBeenCalled();
  });

  // Each path is joined with dots, so ['seller', 'nickname'] is reported as 'seller.nickname'. A
  // misfit of the whole value has an empty path and shows as '(root)'.
  it.each([
    ['a record of another shape', { id: 'one', seller: { nickname: 5 } }, ['id', 'seller.nickname']],
    ['no record at all', 'listing', ['(root)']],
  ])('gives nothing for %s and reports where it did not fit, without the value', (_, value, paths) => {
    const capture = vi.spyOn(crashReports, 'captureMessage');
    expect(parse(Listing, value, 'listing')).toBeUndefined();
    // The arguments are compared whole, so adding the value itself to the report would fail here.
    expect(capture).toHaveBeenCalledWith('Bad data: listing', { paths });
  });

  it('gives nothing, without throwing, when the report itself fails', () => {
    vi.spyOn(crashReports, 'captureMessage').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(parse(Listing, null, 'listing')).toBeUndefined();
  });
});

describe('parseResponse', () => {
  const Answer = record({ title: text() });
  const Refusal = record({ error: text() });
  const refused = failedResponse(ApiError.answered(400, { error: 'email already exists' }));

  it('reads a success through the schema, keeping the rest of the record', async () => {
    const response = await parseResponse(Promise.resolve(okResponse({ title: 7, extra: 1 })), Answer, 'listing');
    expect(response).toEqual(okResponse({ title: '', extra: 1 }));
  });

  it('makes a success that does not fit a failure of reason "bad-data", without its body', async () => {
    vi.spyOn(crashReports, 'captureMessage').mockImplementation(() => {});
    const response = await parseResponse(Promise.resolve(okResponse('<html>')), Answer, 'listing');
    expect(response).toMatchObject({ ok: false, loading: false, problem: 'UNKNOWN_ERROR', reason: 'bad-data' });
    expect(response).toMatchObject({ data: null });
    expect(response.originalError).toBeInstanceOf(ApiError);
    // The failure is built anew, not spread from the success. `in` would notice even a status key
    // holding undefined.
    expect('status' in response).toBe(false);
  });

  it.each([
    ['as it came without a refusal schema', undefined, { error: 'email already exists' }],
    ['through the refusal schema', Refusal, { error: 'email already exists' }],
  ])('keeps a failure whole, its body read %s', async (_case, refusal, data) => {
    const response = await parseResponse(Promise.resolve(refused), Answer, 'sign-up', refusal);
    expect(response).toEqual({ ...refused, data });
  });

  it('gives null for a refusal body that does not fit', async () => {
    vi.spyOn(crashReports, 'captureMessage').mockImplementation(() => {});
    // An array is not a record, so `parse` gives undefined and the body becomes null, while the
    // failure itself stands.
    const odd = failedResponse(ApiError.answered(400, ['no', 'record']));
    expect(await parseResponse(Promise.resolve(odd), Answer, 'sign-up', Refusal)).toMatchObject({
      ok: false,
      data: null,
    });
  });

  it('waits for a schema still loading, and never rejects when it cannot load', async () => {
    const loaded = await parseResponse(Promise.resolve(okResponse({ title: 'Mate' })), Promise.resolve(Answer), 'x');
    expect(loaded).toMatchObject({ ok: true, data: { title: 'Mate' } });
    // The rejected schema promise makes the joint wait reject even though the request succeeded;
    // the catch turns that into an ordinary failure record.
    const lost = await parseResponse(Promise.resolve(okResponse({})), Promise.reject(new Error('chunk')), 'x');
    expect(lost).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR', reason: 'no-connection' });
  });
});
