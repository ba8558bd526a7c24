import { constants } from '@/core/constants';
import { requestBaseUrl } from '@/core/http/HttpService';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { LabelFiles } from '@/platform/labelFiles';

/** Where the label files are kept: one at a time, the last one downloaded. */
export const LABELS_FOLDER = 'labels';

export type LabelType = 'pdf' | 'zip';

const MEDIA_TYPES: Readonly<Record<string, LabelType>> = { 'application/pdf': 'pdf', 'application/zip': 'zip' };

/** The label's kind by the answer's content type (its parameters aside); null for any other content. */
export function labelTypeOf(contentType: string | null | undefined): LabelType | null {
  const media = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return MEDIA_TYPES[media] ?? null;
}

const DIGITS = /^\d+$/;

/** The shipment the label names, as digits: the sale's, else the shipment's own; null when neither is a number. */
export function labelShipmentId(shippingId: unknown, shipmentId: unknown): string | null {
  for (const candidate of [shippingId, shipmentId]) {
    const text = typeof candidate === 'number' && Number.isSafeInteger(candidate) ? String(candidate) : candidate;
    if (typeof text === 'string' && DIGITS.test(text)) return text;
  }
  return null;
}

/**
 * The label's request: on the server the request rules choose for the stored site and target, with the session
 * as its one header and the impersonation key, when stored, in the query. Null without a stored site.
 */
export function labelRequest(shipmentId: string): { url: string; headers: Record<string, string> } | null {
  if (!LocalStorage.getString(constants.KL_SITE_ID)) return null;
  const token = LocalStorage.getString(constants.KL_SESSION_TOKEN);
  const key = LocalStorage.getString(constants.KL_IMPERSONATE_KEY);
  const base = requestBaseUrl().replace(/\/+$/, '');
  let url = `${base}/api/v2/order/get_shipping_labels/?shipment_ids=${shipmentId}`;
  if (key) url += `&impersonate_key=${encodeURIComponent(key)}`;
  return { url, headers: token ? { authorization: `Basic ${token}` } : {} };
}

export class LabelError extends Error {
  override readonly name = 'LabelError';
}

/**
 * Downloads a shipment's label and hands it to the system's viewer. The viewer is readied first, at the tap (a
 * browser lets only a tap open a page); a failure closes it and writes no file. The new file replaces every older
 * label. Resolves the label's kind.
 */
export async function downloadShippingLabel(
  files: LabelFiles,
  shipmentId: string,
  now: () => number = Date.now,
): Promise<LabelType> {
  const viewer = files.prepareViewer();
  try {
    const request = labelRequest(shipmentId);
    if (!request) throw new LabelError('No site is stored');
    const folder = `${files.documentsDirectory()}/${LABELS_FOLDER}`;
    const answer = await files.download(request.url, `${folder}/${shipmentId}`, request.headers);
    const type = answer.status === 200 ? labelTypeOf(answer.contentType) : null;
    if (type === null) {
      await files.remove(`${folder}/${shipmentId}`);
      throw new LabelError(`The label answer was ${answer.status} ${answer.contentType ?? ''}`);
    }
    const saved = `${folder}/${shipmentId}${now()}.${type}`;
    await files.move(`${folder}/${shipmentId}`, saved);
    await removeLabels(files, saved);
    viewer.show(saved, type);
    return type;
  } catch (error) {
    viewer.cancel();
    throw error;
  }
}

/** Deletes the label files kept, but `keep`. */
export async function removeLabels(files: LabelFiles, keep?: string): Promise<void> {
  const folder = `${files.documentsDirectory()}/${LABELS_FOLDER}`;
  for (const path of await files.list(folder)) {
    if (path !== keep) await files.remove(path);
  }
}
