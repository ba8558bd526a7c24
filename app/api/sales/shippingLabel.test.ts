import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { FilesLayer } from '@/platform/files';
import type { DownloadResult, TransferLayer } from '@/platform/transfer';

import {
  downloadShippingLabel,
  LabelError,
  labelRequest,
  labelShipmentId,
  labelTypeOf,
  removeLabels,
} from './shippingLabel';

/** Files in memory and a transfer that answers as told, recording what the label download asked of them. */
function fakeLayers({ size = 5, ...answer }: Omit<DownloadResult, 'saved' | 'size'> & { size?: number }) {
  // An older label is there from the start, so a test can tell a replacement (it goes) from a
  // failure (it stays).
  const kept = new Map<string, string>([['labels/111222.pdf', 'old']]);
  const shown: ({ path: string; save?: boolean } | null)[] = [];
  const requests: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  const files = {
    removeAll: vi.fn(async (prefix: string) => {
      // The slash in the prefix matters: `labels/` does not match `labels-arriving/42`, so
      // clearing the old labels spares the one waiting to be moved.
      for (const path of [...kept.keys()]) if (path.startsWith(prefix)) kept.delete(path);
    }),
    remove: vi.fn(async (path: string) => void kept.delete(path)),
    move: vi.fn(async (from: string, to: string) => {
      if (!kept.has(from)) return false;
      kept.set(to, kept.get(from)!);
      kept.delete(from);
      return true;
    }),
    openWhenReady: vi.fn(async (ready: Promise<{ path: string; save?: boolean } | null>) => {
      // A failed download rejects this promise too; it is recorded as null, since the caller drops
      // the returned promise and a rejection here would go unhandled.
      shown.push(await ready.catch(() => null));
      return true;
    }),
  } as unknown as FilesLayer;
  const transfer = {
    download: vi.fn(async ({ url, headers, toPath }) => {
      requests.push({ url, headers });
      // Any 2xx answer is stored, whatever its content, so a 204 or an HTML page leaves an
      // arriving file that the download itself has to remove.
      const saved = answer.status >= 200 && answer.status < 300;
      if (saved) kept.set(toPath, 'label');
      return { ...answer, saved, size: saved ? size : 0 };
    }),
  } as unknown as TransferLayer;
  return { layers: { files, transfer }, kept, shown, requests };
}

const store = (entries: Record<string, string>) => {
  // Clearing all four keys first makes `entries` the whole session state; `store({})` signs out.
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
/**
 * A zero timer runs after the queued promise callbacks, by which time the viewer's entry has been
 * recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => store({}));

describe('the label request', () => {
  // The sale's id wins when both are usable. 1.5 is not a safe integer, so it stays a number and
  // fails the text check.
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
    // The space and colon in the key show its encoding in the query (`%20`, `%3A`), while the
    // header carries the token unencoded.
    store({ ...SIGNED_IN, [constants.KL_IMPERSONATE_KEY]: '1001:clave demo', [constants.SERVER_TARGET]: 'stage' });
    expect(labelRequest('42')).toEqual({
      url: 'https://mla-stg.kovrel.test/api/v2/order/get_shipping_labels/?shipment_ids=42&impersonate_key=1001%3Aclave%20demo',
      headers: { Authorization: 'Basic 1001:demo-token' },
    });
  });

  it.each([
    ['prod', 'https://mla.kovrel.test'],
    ['local', 'https://mla.kovrel.test'],
  ])('with the target %s, and no key, the address ends with the shipment', (target, base) => {
    store({ ...SIGNED_IN, [constants.SERVER_TARGET]: target });
    expect(labelRequest('42').url).toBe(`${base}/api/v2/order/get_shipping_labels/?shipment_ids=42`);
  });
});

describe('the label download', () => {
  beforeEach(() => store(SIGNED_IN));

  it('readies the viewer at once, keeps the label under its shipment and the time, and replaces the older one', async () => {
    const { layers, kept, shown, requests } = fakeLayers({ status: 200, contentType: 'application/pdf' });
    const done = downloadShippingLabel(layers, '42', () => 1700000000000);
    // Checked before `done` is awaited: the viewer must be readied in the same call, not once the
    // label has arrived.
    expect(layers.files.openWhenReady).toHaveBeenCalledTimes(1);
    await expect(done).resolves.toBe('pdf');
    await settle();
    expect(requests).toEqual([
      {
        url: 'https://mla.kovrel.test/api/v2/order/get_shipping_labels/?shipment_ids=42',
        headers: { Authorization: 'Basic 1001:demo-token' },
      },
    ]);
    // Shipment id and time are joined without a separator: `42` and `1700000000000` give
    // `421700000000000`.
    expect([...kept.keys()]).toEqual(['labels/421700000000000.pdf']);
    expect(shown).toEqual([{ path: 'labels/421700000000000.pdf', save: false }]);
  });

  it('hands a ZIP to the system to keep', async () => {
    const { layers, shown } = fakeLayers({ status: 200, contentType: 'application/zip' });
    await expect(downloadShippingLabel(layers, '42', () => 5)).resolves.toBe('zip');
    await settle();
    expect(shown).toEqual([{ path: 'labels/425.zip', save: true }]);
  });

  // Only status 200 with a known content type passes: the 204 fails despite its PDF type, the HTML
  // page despite its 200.
  it.each([
    ['a refusal', { status: 403, contentType: 'application/json' }],
    ['a success of another content', { status: 200, contentType: 'text/html' }],
    ['another success status', { status: 204, contentType: 'application/pdf' }],
    ['no answer', { status: 0, contentType: null }],
  ])('%s keeps no file, shows nothing and fails', async (_case, answer) => {
    const { layers, kept, shown } = fakeLayers(answer);
    await expect(downloadShippingLabel(layers, '42')).rejects.toThrow();
    await settle();
    // The older label survives because the folder is cleared only after the new one has passed its
    // checks.
    expect([...kept.keys()]).toEqual(['labels/111222.pdf']);
    expect(shown).toEqual([null]);
  });

  it.each(['application/pdf', 'application/zip'])('refuses an empty %s as empty, keeping none', async (contentType) => {
    const { layers, kept, shown } = fakeLayers({ status: 200, contentType, size: 0 });
    const done = downloadShippingLabel(layers, '42');
    await expect(done).rejects.toThrow(LabelError);
    // The reason sets an empty label apart from other failures, which carry `failed`.
    await expect(done).rejects.toMatchObject({ reason: 'empty' });
    await settle();
    expect([...kept.keys()]).toEqual(['labels/111222.pdf']);
    expect(shown).toEqual([null]);
  });

  it('the account leaving takes every label with it', async () => {
    const { layers, kept } = fakeLayers({ status: 200, contentType: 'application/pdf' });
    await removeLabels(layers.files);
    expect(kept.size).toBe(0);
  });
});
