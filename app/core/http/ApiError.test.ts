/*
 * Checks how toApiError sorts whatever a request rejected with: an answered failure by its status,
 * an unanswered one by the client's error code, and anything else as "no-connection". It also
 * checks what the resulting error keeps and leaves out, since it may travel further than the
 * request did.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiError, failureReason, toApiError } from './ApiError';

/**
 * The query holds a key so that a case below can show it is gone from the failure.
 */
const config = { url: '/api/v3/question/5/?impersonate_key=secret', method: 'get', headers: new AxiosHeaders() };
/**
 * With a response present the status alone decides, so the error code given here has no effect.
 */
const answered = (status: number, data: unknown = { detail: 'no' }) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', data, headers: {}, config });

describe('toApiError', () => {
  it.each([
    ['a 400', answered(400), 'CLIENT_ERROR', 'invalid-request', 400],
    ['a 401', answered(401), 'CLIENT_ERROR', 'not-signed-in', 401],
    ['a 403', answered(403), 'CLIENT_ERROR', 'refused', 403],
    ['a 404', answered(404), 'CLIENT_ERROR', 'invalid-request', 404],
    ['a 500', answered(500), 'SERVER_ERROR', 'server-error', 500],
    ['a 503', answered(503), 'SERVER_ERROR', 'server-error', 503],
    ['a time-out', new AxiosError('timeout of 20ms exceeded', 'ECONNABORTED', config), 'UNKNOWN_ERROR', 'timeout'],
    ['a lost network', new AxiosError('Network Error', 'ERR_NETWORK', config), 'UNKNOWN_ERROR', 'no-connection'],
    ['any other error', new Error('rule failed'), 'UNKNOWN_ERROR', 'no-connection'],
    ['a thrown text', 'broken', 'UNKNOWN_ERROR', 'no-connection'],
  ])('reads %s as %s, %s', (_case, error, problem, reason, status?: number) => {
    const failure = toApiError(error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ problem, reason });
    // Rows without a fifth item leave `status` undefined, which is what a failure without an
    // answer must give.
    expect(failure.status).toBe(status);
    expect(failureReason(failure)).toBe(reason);
  });

  it('keeps the answer and the request without its query, never the client error with its headers', () => {
    const failure = toApiError(answered(400, { error: { message: 'Código postal inválido' } }));
    expect(failure).toMatchObject({ data: { error: { message: 'Código postal inválido' } }, method: 'GET' });
    expect(failure.url).toBe('/api/v3/question/5/');
    // Keeping the client error as the cause would carry its config along, with the headers and the
    // full address.
    expect(failure.cause).toBeUndefined();
    expect(JSON.stringify(failure)).not.toContain('secret');
  });

  it('hands an ApiError back as it is, and tells bad data apart', () => {
    const bad = ApiError.badData('The page has no objects', { objects: 'none' });
    // The same object, not a copy, so converting twice loses neither the reason nor the data.
    expect(toApiError(bad)).toBe(bad);
    expect(bad).toMatchObject({ reason: 'bad-data', problem: 'UNKNOWN_ERROR', data: { objects: 'none' } });
    // The constructor skips undefined fields, so the property does not exist at all.
    expect(bad).not.toHaveProperty('status');
    expect(failureReason(new Error('other'))).toBeUndefined();
  });
});
