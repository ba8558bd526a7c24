import { uploadAttachment } from '@/api/messaging/attachmentTransfers';
import type { OrderId } from '@/api/messaging/messagingRecords';

import { createSmallStore } from '../createSmallStore';

/** Where the upload of a message's file stands. */
export type UploadState = { status: 'uploading' } | { status: 'uploaded'; id: string } | { status: 'failed' };

export interface AttachmentUploadsStore {
  /** By the client id of the message that carries the file. */
  uploads: Record<string, UploadState>;
  /**
   * Uploads a message's file, once: a call for a message whose upload runs, has succeeded or has failed does
   * nothing, unless it is the seller's `retry` of a failed one. On success `onUploaded` gets the server's id for
   * the file, even when whoever asked is gone by then.
   */
  startUpload(
    messageId: string,
    orderId: OrderId,
    file: { data: string; filename: string; type: string },
    onUploaded: (id: string) => void,
    options?: { retry?: boolean },
  ): Promise<void>;
}

// The upload belongs to the message, not to a display of its bubble: a bubble drawn again finds it here.
export const useAttachmentUploads = createSmallStore<AttachmentUploadsStore>(
  (set, get, { startWrite }) => ({
    uploads: {},
    async startUpload(messageId, orderId, file, onUploaded, { retry = false } = {}) {
      const held = get().uploads[messageId];
      // A failed upload waits for the seller's retry: a bubble drawn again sends nothing by itself.
      if (held && !(retry && held.status === 'failed')) return;
      const ticket = startWrite('startUpload');
      set((draft) => void (draft.uploads[messageId] = { status: 'uploading' }), false, 'startUpload_init');
      let outcome: Awaited<ReturnType<typeof uploadAttachment>>;
      try {
        outcome = await uploadAttachment(orderId, file);
      } catch {
        outcome = { ok: false };
      }
      if (!ticket.isLatest()) return;
      set(
        (draft) =>
          void (draft.uploads[messageId] = outcome.ok ? { status: 'uploaded', id: outcome.id } : { status: 'failed' }),
        false,
        outcome.ok ? 'startUpload_success' : 'startUpload_error',
      );
      if (outcome.ok) onUploaded(outcome.id);
    },
  }),
  { name: 'useAttachmentUploads', emptyOnAccountReset: true },
);
