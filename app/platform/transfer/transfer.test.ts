/*
 * Runs the web transfer layer with fetch replaced by a spy and the files layer left real. Uploads
 * are checked by opening the form data the spy received, downloads by asking which paths exist
 * afterwards.
 */
import { files } from '../files';
import { transfer } from './index.web';

// Puts the real fetch back, so that one case's answer cannot serve the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the spy, so a case can read what was sent. It resolves to a single Response, whose body
 * can be read only once, so call it again for each request.
 */
const answer = (status: number, body: string, type = 'application/pdf') =>
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status, headers: { 'content-type': type } }));

describe('transfer on the web', () => {
  it('uploads one part of the given name, with the given headers and nothing else', async () => {
    const fetch = answer(200, '{"a.png":{"status":"ok","id":"9"}}', 'application/json');
    const result = await transfer.upload({
      url: 'https://server.test/api/v2/order/1/attachments/',
      headers: { Authorization: 'Basic 1:t' },
      field: 'attachment',
      file: { name: 'a.png', type: 'image/png', data: btoa('png-bytes') },
    });
    expect(result).toEqual({ status: 200, body: '{"a.png":{"status":"ok","id":"9"}}' });
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://server.test/api/v2/order/1/attachments/');
    expect(init).toMatchObject({ method: 'POST', headers: { Authorization: 'Basic 1:t' } });
    const part = (init.body as FormData).get('attachment') as File;
    expect(part.name).toBe('a.png');
    expect(part.type).toBe('image/png');
    // The text went through btoa here and blobOfBase64 in the upload, so equality shows the bytes
    // survive both.
    expect(await part.text()).toBe('png-bytes');
  });

  it('an upload that gets no answer reports status 0', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    const file = { name: 'a.png', type: 'image/png', data: '' };
    expect(await transfer.upload({ url: 'x', headers: {}, field: 'f', file })).toEqual({ status: 0, body: '' });
  });

  it('keeps a successful download under its name, with its status and type, sending the given headers', async () => {
    const fetch = answer(200, '%PDF-1.4');
    const result = await transfer.download({ url: 'u', headers: { Authorization: 'Basic 1:t' }, toPath: 'd/ok.pdf' });
    // The body '%PDF-1.4' is eight ASCII characters, hence size 8.
    expect(result).toEqual({ status: 200, contentType: 'application/pdf', saved: true, size: 8 });
    expect(fetch.mock.calls[0][1]).toMatchObject({ headers: { Authorization: 'Basic 1:t' } });
    expect(await files.exists('d/ok.pdf')).toBe(true);
    expect(await files.exists('d/ok.pdf.part')).toBe(false);
  });

  it.each([
    ['an error answer', () => answer(404, '{"detail":"Not found."}', 'application/json'), 404],
    ['no answer', () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline')), 0],
  ])('%s leaves nothing behind, not even a file kept before', async (_, reply, status) => {
    // A file from an earlier download, under another name: the cleanup must touch only this
    // download's own paths.
    await files.write('d/old.pdf', new Blob(['old']));
    // The table holds functions, so the spy is set inside the case. One set while the table is
    // built would be undone by the first restore.
    reply();
    const result = await transfer.download({ url: 'u', headers: {}, toPath: 'd/new.pdf' });
    expect(result).toMatchObject({ status, saved: false, size: 0 });
    expect(await files.exists('d/new.pdf')).toBe(false);
    expect(await files.exists('d/new.pdf.part')).toBe(false);
    expect(await files.exists('d/old.pdf')).toBe(true);
  });
});
