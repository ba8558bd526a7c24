/*
 * Checks how a shipping label is requested, saved and cleared, using a file layer held in memory
 * and the real `LocalStorage`. The first group covers the pure steps: choosing the shipment id,
 * reading the content type and building the address with its headers from stored settings. The
 * second runs the whole download and then looks at which files remain and what the viewer was
 * told. Stored settings are shared state, so they are reset after every case.
 */
import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { LabelFiles } from '@/platform/labelFiles';

import { downloadShippingLabel, labelRequest, labelShipmentId, labelTypeOf, removeLabels } from './shippingLabel';

/** A file layer in memory that records what the label download asked of it. */
function fakeFiles(answer: { status: number; contentType: string | null } | Error) {
  // One older label is there from the start, so the cases can tell whether it was replaced, kept
  // or removed.
  const saved = new Map<string, string>([['documents/labels/111222.pdf', 'old']]);
  const calls: string[] = [];
  const viewer = { show: vi.fn(), cancel: vi.fn() };
  const files: LabelFiles = {
    documentsDirectory: () => 'documents',
    download: vi.fn(async (url: string, path: string, headers: Record<string, string>) => {
      // The destination path is not recorded; the cases judge it by the files left in `saved`.
      calls.push(`download ${url} ${JSON.stringify(headers)}`);
      if (answer instanceof Error) throw answer;
      // Any 2xx answer leaves a file behind, whatever its content type. The 204 and 'text/html'
      // cases therefore pass only if the download removes that file again.
      if (answer.status >= 200 && answer.status < 300) saved.set(path, 'label');
      return answer;
    }),
    move: vi.fn(async (from: string, to: string) => {
      calls.push(`move ${from} ${to}`);
      saved.set(to, saved.get(from) ?? '');
      saved.delete(from);
    }),
    list: vi.fn(async (folder: string) => [...saved.keys()].filter((path) => path.startsWith(`${folder}/`))),
    remove: vi.fn(async (path: string) => {
      saved.delete(path);
    }),
    prepareViewer: vi.fn(() => {
      calls.push('prepare');
      return viewer;
    }),
  };
  return { files, saved, calls, viewer };
}

const store = (entries: Record<string, string>) => {
  // The keys are cleared before the given ones are set, so a case sees exactly what it stores and
  // nothing from an earlier one. Calling it with an empty object is the reset used after each
  // case.
  for (const key of [
    constants.KL_SITE_ID,
    constants.KL_SESSION_TOKEN,
    constants.KL_IMPERSONATE_KEY,
    constants.SERVER_TARGET,
  ]) {
    LocalStorage.delete(key);
  }
  for (const [key, value] of Object.entries(entries)) LocalStorage.set(key, value);
};

const SIGNED_IN = { [constants.KL_SITE_ID]: 'MLA', [constants.KL_SESSION_TOKEN]: '1001:demo-token' };

afterEach(() => store({}));

describe('the label request', () => {
  // The sale's shipping id wins when it is made of digits, then the shipment's id is tried. The
  // result ends up in a file name, so '../../etc' has to be passed over: with 7 as the second id
  // the answer is '7'.
  it.each([
    ['a number', 40005001000, undefined, '40005001000'],
    ['a text of digits', '40005001000', 7, '40005001000'],
    ['the shipment id when the sale has none', null, 7, '7'],
    ['digits only: a path is refused', '../../etc', 7, '7'],
    ['neither is a number', '12a', 'x', null],
    ['a fraction is no id', 1.5, undefined, null],
  ])('names the file from %s', (_case, shippingId, shipmentId, expected) => {
    expect(labelShipmentId(shippingId, shipmentId)).toBe(expected);
  });

  // Letter case and anything after the semicolon are ignored; a type other than PDF or ZIP gives
  // null.
  it.each([
    ['application/pdf', 'pdf'],
    ['application/PDF; charset=binary', 'pdf'],
    ['application/zip', 'zip'],
    ['application/zip; name=etiquetas.zip', 'zip'],
    ['text/html', null],
    [null, null],
  ])('reads the content type %j as %j', (contentType, type) => {
    expect(labelTypeOf(contentType)).toBe(type);
  });

  it('goes to the server the request rules choose, with the session header and the impersonation key', () => {
    // The key holds a colon and a space to show that it is encoded, as %3A and %20, before it
    // joins the address.
    store({ ...SIGNED_IN, [constants.KL_IMPERSONATE_KEY]: '1001:clave demo', [constants.SERVER_TARGET]: 'stage' });
    expect(labelRequest('42')).toEqual({
      url: 'https://mla-stg.kovrel.test/api/v2/order/get_shipping_labels/?shipment_ids=42&impersonate_key=1001%3Aclave%20demo',
      headers: { authorization: 'Basic 1001:demo-token' },
    });
  });

  it.each([
    ['prod', 'https://mla.kovrel.test'],
    ['local', 'https://mla.kovrel.test'],
  ])('with the target %s, and no key, the address ends with the shipment', (target, base) => {
    // No impersonation key is stored, so the parameter has to be absent altogether, not present
    // and empty.
    store({ ...SIGNED_IN, [constants.SERVER_TARGET]: target });
    expect(labelRequest('42')?.url).toBe(`${base}/api/v2/order/get_shipping_labels/?shipment_ids=42`);
  });

  it('asks nothing without a stored site', () => {
    // A session alone is not enough, since the site is part of the host name.
    store({ [constants.KL_SESSION_TOKEN]: '1001:demo-token' });
    expect(labelRequest('42')).toBeNull();
  });
});

describe('the label download', () => {
  beforeEach(() => store(SIGNED_IN));

  it('readies the viewer first, saves the label under its shipment and the time, and replaces the older one', async () => {
    const { files, saved, calls, viewer } = fakeFiles({ status: 200, contentType: 'application/pdf' });
    // The clock is passed in to make the name predictable: shipment '42' followed by 1700000000000
    // gives '421700000000000.pdf'.
    await expect(downloadShippingLabel(files, '42', () => 1700000000000)).resolves.toBe('pdf');
    // The viewer has to be prepared before the request starts, so its place in the call list
    // matters and not just its presence.
    expect(calls[0]).toBe('prepare');
    expect(calls[1]).toBe(
      'download https://mla.kovrel.test/api/v2/order/get_shipping_labels/?shipment_ids=42 {"authorization":"Basic 1001:demo-token"}',
    );
    // Comparing the full list proves two things at once: the new label has its final name, and the
    // older one is gone.
    expect([...saved.keys()]).toEqual(['documents/labels/421700000000000.pdf']);
    expect(viewer.show).toHaveBeenCalledWith('documents/labels/421700000000000.pdf', 'pdf');
  });

  it('keeps a ZIP as a ZIP', async () => {
    const { files, viewer } = fakeFiles({ status: 200, contentType: 'application/zip' });
    await expect(downloadShippingLabel(files, '42', () => 5)).resolves.toBe('zip');
    expect(viewer.show).toHaveBeenCalledWith('documents/labels/425.zip', 'zip');
  });

  // The failures differ in what the fake leaves behind: a refusal and a lost connection write
  // nothing, while the two 2xx answers do write a file.
  it.each([
    ['a refusal', { status: 403, contentType: 'application/json' }],
    ['a success of another content', { status: 200, contentType: 'text/html' }],
    ['another success status', { status: 204, contentType: 'application/pdf' }],
    ['no answer', new Error('offline')],
  ])('%s writes no file, closes the viewer and fails', async (_case, answer) => {
    const { files, saved, viewer } = fakeFiles(answer);
    await expect(downloadShippingLabel(files, '42')).rejects.toThrow();
    // The older label survives, so it may be removed only after a new one has been accepted.
    expect([...saved.keys()]).toEqual(['documents/labels/111222.pdf']);
    expect(viewer.cancel).toHaveBeenCalled();
    expect(viewer.show).not.toHaveBeenCalled();
  });

  it('the account leaving takes every label with it', async () => {
    const { files, saved } = fakeFiles({ status: 200, contentType: 'application/pdf' });
    // Removal goes through the same file layer and is not limited to one shipment; the label
    // present from the start belongs to no download made here.
    await removeLabels(files);
    expect(saved.size).toBe(0);
  });
});
