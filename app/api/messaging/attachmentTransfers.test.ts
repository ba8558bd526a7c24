/*
 * Checks that attachment transfers, which bypass the HTTP client, still use its base address,
 * session header and impersonation key. Each transfer test writes settings to LocalStorage, passes
 * in a fake transfer layer that records requests and gives a canned answer, then compares both the
 * recorded request and the returned outcome. The answer parser and the local path builder are also
 * called directly, with tables of input they must refuse.
 */
import { constants } from '@/core/constants';
import { HttpService } from '@/core/http/HttpService';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { DownloadRequest, TransferLayer, UploadRequest } from '@/platform/transfer';

import { downloadAttachment, localCopyPath, uploadAttachment, uploadedId } from './attachmentTransfers';

/**
 * Cleared before each test, because a site or key left by one row would change the next address:
 * the impersonation row stores no site and expects the mla host.
 */
const STORED = [
  constants.KL_SESSION_TOKEN,
  constants.KL_SITE_ID,
  constants.SERVER_TARGET,
  constants.CUSTOM_SERVER,
  constants.KL_IMPERSONATE_KEY,
];

/**
 * Passing undefined as the first argument keeps the successful upload answer, so a test can vary
 * only whether the download was saved.
 */
function fakeTransfer(upload = { status: 200, body: '{"foto.png":{"status":"uploaded","id":"77"}}' }, saved = true) {
  const uploads: UploadRequest[] = [];
  const downloads: DownloadRequest[] = [];
  const layer: TransferLayer = {
    upload: async (request) => {
      uploads.push(request);
      return upload;
    },
    download: async (request) => {
      downloads.push(request);
      return { status: saved ? 200 : 404, contentType: 'image/png', saved, size: saved ? 9 : 0 };
    },
  };
  return { layer, uploads, downloads };
}

const FILE = { data: 'aGVsbG8=', filename: 'foto.png', type: 'image/png' };

beforeAll(() => HttpService.init());
beforeEach(() => {
  for (const key of STORED) LocalStorage.delete(key);
  LocalStorage.set(constants.KL_SESSION_TOKEN, '1001:demo-token');
});

describe('the attachment upload', () => {
  // Each row holds a label, the stored settings and the resulting address. MLB becomes the host
  // mlb, the stage target adds "-stg", and the space in "key 9" is written as a plus by
  // URLSearchParams.
  it.each([
    ['the stored site', { [constants.KL_SITE_ID]: 'MLB' }, 'https://mlb.kovrel.test/api/v2/order/10/attachments/'],
    [
      'the stage target, as the client goes',
      { [constants.KL_SITE_ID]: 'MLM', [constants.SERVER_TARGET]: 'stage' },
      'https://mlm-stg.kovrel.test/api/v2/order/10/attachments/',
    ],
    [
      'an impersonation key, in the query',
      { [constants.KL_IMPERSONATE_KEY]: 'key 9' },
      'https://mla.kovrel.test/api/v2/order/10/attachments/?impersonate_key=key+9',
    ],
  ])('goes where the client would, by %s, with the session', async (_, stored, url) => {
    for (const [key, value] of Object.entries(stored)) LocalStorage.set(key, value);
    const { layer, uploads } = fakeTransfer();
    expect(await uploadAttachment(10, FILE, layer)).toEqual({ ok: true, id: '77' });
    expect(uploads[0]).toEqual({
      url,
      headers: { Authorization: 'Basic 1001:demo-token' },
      field: 'attachment',
      file: { name: 'foto.png', type: 'image/png', data: 'aGVsbG8=' },
    });
  });

  // Each row breaks one condition: status outside 200 to 299, entry marked failed, entry under
  // another file's name, unparsable body, missing id, and status 0, which is refused before the
  // body is parsed.
  it.each([
    [500, '{"foto.png":{"status":"uploaded","id":"77"}}'],
    [200, '{"foto.png":{"status":"failed"}}'],
    [200, '{"otra.png":{"status":"uploaded","id":"77"}}'],
    [200, 'no es JSON'],
    [200, '{"foto.png":{"status":"uploaded"}}'],
    [0, ''],
  ])('answered %s %s, it failed', async (status, body) => {
    expect(uploadedId(status, body, 'foto.png')).toBeNull();
    const { layer } = fakeTransfer({ status, body });
    expect(await uploadAttachment(10, FILE, layer)).toEqual({ ok: false });
  });
});

describe('the attachment download', () => {
  it('asks the file by its name, with the session, into its copy; an error answer keeps nothing', async () => {
    LocalStorage.set(constants.KL_IMPERSONATE_KEY, 'key-9');
    const { layer, downloads } = fakeTransfer();
    expect(await downloadAttachment('attachments/5001/10/foto & co.png', 10, 'foto & co.png', layer)).toBe(true);
    // The name is escaped only in the query; the target path keeps it raw.
    expect(downloads[0]).toEqual({
      url: 'https://mla.kovrel.test/api/v2/order/10/attachments/?attachment_id=foto+%26+co.png&impersonate_key=key-9',
      headers: { Authorization: 'Basic 1001:demo-token' },
      toPath: 'attachments/5001/10/foto & co.png',
    });
    expect(await downloadAttachment('p', 10, 'x.png', fakeTransfer(undefined, false).layer)).toBe(false);
  });

  // The first three rows share a file name yet get separate paths. The last shows that the order
  // id is checked as strictly as the name.
  it.each([
    [5001, 10, 'foto.png', 'attachments/5001/10/foto.png'],
    [5001, 11, 'foto.png', 'attachments/5001/11/foto.png'],
    [5004, 10, 'foto.png', 'attachments/5004/10/foto.png'],
    [5001, 10, '', null],
    [5001, 10, '.', null],
    [5001, 10, '..', null],
    [5001, 10, '../../otro/foto.png', null],
    [5001, 10, 'carpeta\\foto.png', null],
    [5001, '10/../11', 'foto.png', null],
  ])('keeps the copy of account %s, order %s, file %o at %o', (account, orderId, name, path) => {
    expect(localCopyPath(account, orderId, name)).toBe(path);
  });
});
