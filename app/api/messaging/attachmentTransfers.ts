import { serverTarget } from '@/core/http/HttpService';
import { files, joinPath, safeFileName } from '@/platform/files';
import { transfer as transferLayer, type TransferLayer } from '@/platform/transfer';

import type { OrderId } from './messagingRecords';

// Attachments travel outside the HTTP client (a multipart upload, a download into a file) but by its rules: the
// base address it would use now, the session's authorization, and the impersonation key when one is stored.

/** The largest file a message takes, and the kinds the server takes. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
export const ACCEPTED_ATTACHMENT_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/gif', 'application/pdf'];

/** Where the local copies of attachments live, one folder per account and order. */
const COPIES = 'attachments';

/** The address of an order's attachments, with the impersonation key when one is stored. */
function attachmentsAddress(orderId: OrderId, query: Record<string, string> = {}) {
  const target = serverTarget();
  const params = new URLSearchParams(query);
  if (target.impersonateKey) params.set('impersonate_key', target.impersonateKey);
  const search = params.toString();
  const path = `/api/v2/order/${encodeURIComponent(String(orderId))}/attachments/`;
  return { url: `${target.baseUrl}${path}${search ? `?${search}` : ''}`, headers: target.headers };
}

export type UploadOutcome = { ok: true; id: string } | { ok: false };

/** The id the server gives the uploaded file, from its answer keyed by the file's name. */
export function uploadedId(status: number, body: string, filename: string): string | null {
  if (status < 200 || status >= 300) return null;
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return null;
  }
  if (!answer || typeof answer !== 'object') return null;
  const entry = (answer as Record<string, unknown>)[filename];
  if (!entry || typeof entry !== 'object') return null;
  const { status: kept, id } = entry as { status?: unknown; id?: unknown };
  if (kept === 'failed' || (typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return null;
  return String(id);
}

/** Uploads a picked file of a message as the one part "attachment"; resolves with the server's id for it. */
export async function uploadAttachment(
  orderId: OrderId,
  file: { data: string; filename: string; type: string },
  transfer: TransferLayer = transferLayer,
): Promise<UploadOutcome> {
  const { url, headers } = attachmentsAddress(orderId);
  const result = await transfer.upload({
    url,
    headers,
    field: 'attachment',
    file: { name: file.filename, type: file.type, data: file.data },
  });
  const id = uploadedId(result.status, result.body, file.filename);
  return id === null ? { ok: false } : { ok: true, id };
}

/**
 * Where the local copy of an attachment is kept: by account, order and the file's own name, so two attachments
 * with one name never share a copy; null for a name that cannot be a file's (empty, ".", ".." or a path).
 */
export function localCopyPath(account: unknown, orderId: OrderId, filename: unknown): string | null {
  const parts = [String(account ?? ''), String(orderId), filename];
  // Names the server gives are plain ones: anything that had to be cleaned is refused, not guessed at.
  if (!parts.every((part) => typeof part === 'string' && safeFileName(part) === part)) return null;
  return joinPath(COPIES, ...(parts as string[]));
}

/** Downloads an attachment into its local copy; true when the copy is there now. */
export async function downloadAttachment(
  path: string,
  orderId: OrderId,
  filename: string,
  transfer: TransferLayer = transferLayer,
): Promise<boolean> {
  const { url, headers } = attachmentsAddress(orderId, { attachment_id: filename });
  const result = await transfer.download({ url, headers, toPath: path });
  return result.saved;
}

/** Whether a local copy is kept. */
export const hasLocalCopy = (path: string) => files.exists(path);

/** The address that shows a local copy's picture. */
export const previewOfLocalCopy = (path: string) => files.contentUrl(path);

/** Opens a local copy in the system's viewer; call it from the seller's tap. */
export const openLocalCopy = (path: string, options?: { chooser?: boolean }) => files.open(path, options);

/** Forgets every account's local copies: a signed-out phone keeps none of them. */
export const deleteLocalCopies = () => files.removeAll(`${COPIES}/`);
