/*
 * Drives the upload store through a stubbed `uploadAttachment`, watching two things: how often a
 * file really goes out, and how often the `sent` callback gets an id. The store is one shared
 * instance, so it is reset before each test, and each test uses its own message id.
 */
import * as transfers from '@/api/messaging/attachmentTransfers';
import { deferred } from '@/test/deferred';

import { resetAccountStores } from '../accountStores';
import { useAttachmentUploads } from './useAttachmentUploads';

const FILE = { data: 'aGVsbG8=', filename: 'foto.png', type: 'image/png' };

beforeEach(() => resetAccountStores());

describe('useAttachmentUploads', () => {
  it('uploads a message file once, however often its bubble asks, and hands on the id', async () => {
    // Keeps the upload pending until the test resolves it, so the second call meets an entry that
    // is still 'uploading'.
    const answer = deferred<transfers.UploadOutcome>();
    const upload = vi.spyOn(transfers, 'uploadAttachment').mockReturnValue(answer.promise);
    const sent = vi.fn();
    const { startUpload } = useAttachmentUploads.getState();
    const first = startUpload('u1', 10, FILE, sent);
    // The first call writes its entry before it awaits anything, so this one already finds it and
    // returns.
    void startUpload('u1', 10, FILE, sent);
    expect(useAttachmentUploads.getState().uploads.u1).toEqual({ status: 'uploading' });
    answer.resolve({ ok: true, id: '77' });
    await first;
    await startUpload('u1', 10, FILE, sent);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith('77');
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('marks a failed upload, which waits for a retry; each retry uploads the file again', async () => {
    const upload = vi
      .spyOn(transfers, 'uploadAttachment')
      .mockResolvedValueOnce({ ok: false })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ ok: true, id: '78' });
    const sent = vi.fn();
    const { startUpload } = useAttachmentUploads.getState();
    await startUpload('u2', 10, FILE, sent);
    expect(useAttachmentUploads.getState().uploads.u2).toEqual({ status: 'failed' });
    // A bubble drawn again asks without a retry: nothing goes.
    await startUpload('u2', 10, FILE, sent);
    expect(upload).toHaveBeenCalledTimes(1);
    // The stub rejects this time. The store turns a throw into the same 'failed' as an `ok: false`
    // answer, so the promise here still resolves.
    await startUpload('u2', 10, FILE, sent, { retry: true });
    expect(useAttachmentUploads.getState().uploads.u2).toEqual({ status: 'failed' });
    await startUpload('u2', 10, FILE, sent, { retry: true });
    // The retry before it succeeded, and `retry` only reopens a 'failed' entry: uploads stay at 3.
    await startUpload('u2', 10, FILE, sent, { retry: true });
    expect(upload).toHaveBeenCalledTimes(3);
    expect(sent).toHaveBeenCalledExactlyOnceWith('78');
  });

  it('drops an answer that arrives after the account changed', async () => {
    const answer = deferred<transfers.UploadOutcome>();
    vi.spyOn(transfers, 'uploadAttachment').mockReturnValue(answer.promise);
    const sent = vi.fn();
    const running = useAttachmentUploads.getState().startUpload('u3', 10, FILE, sent);
    // The reset comes while the upload is pending, so its ticket is outdated when the answer
    // arrives: neither the entry nor the callback follows.
    resetAccountStores();
    answer.resolve({ ok: true, id: '79' });
    await running;
    expect(sent).not.toHaveBeenCalled();
    expect(useAttachmentUploads.getState().uploads).toEqual({});
  });
});
