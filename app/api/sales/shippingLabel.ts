import { serverTarget } from '@/core/http/HttpService';
import type { FilesLayer } from '@/platform/files';
import type { TransferLayer } from '@/platform/transfer';

/** Where the label shown last is kept (one at a time), and where a label waits while it is checked. */
export const LABELS_FOLDER = 'labels/';
const ARRIVING_FOLDER = 'labels-arriving/';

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
 * The label's request: to the server the request rules choose now (site and server target), with the session as
 * its header and the impersonation key, when one is stored, in the query.
 */
export function labelRequest(shipmentId: string): { url: string; headers: Record<string, string> } {
  const { baseUrl, headers, impersonateKey } = serverTarget();
  let url = `${baseUrl.replace(/\/+$/, '')}/api/v2/order/get_shipping_labels/?shipment_ids=${shipmentId}`;
  if (impersonateKey) url += `&impersonate_key=${encodeURIComponent(impersonateKey)}`;
  return { url, headers };
}

/** Why a label is not shown: it did not come as a label, or it came with nothing in it. */
export type LabelFailure = 'failed' | 'empty';

export class LabelError extends Error {
  override readonly name = 'LabelError';

  constructor(
    message: string,
    readonly reason: LabelFailure = 'failed',
  ) {
    super(message);
  }
}

type Layers = { files: FilesLayer; transfer: TransferLayer };

async function fetchLabel({ files, transfer }: Layers, shipmentId: string, now: () => number) {
  const arriving = `${ARRIVING_FOLDER}${shipmentId}`;
  const { url, headers } = labelRequest(shipmentId);
  const answer = await transfer.download({ url, headers, toPath: arriving });
  const type = answer.status === 200 ? labelTypeOf(answer.contentType) : null;
  if (!answer.saved || type === null) {
    await files.remove(arriving);
    throw new LabelError(`The label answer was ${answer.status} ${answer.contentType ?? ''}`);
  }
  // A label without a byte would be kept as an empty document that prints nothing.
  if (answer.size === 0) {
    await files.remove(arriving);
    throw new LabelError('The label came empty', 'empty');
  }
  // The new label replaces every older one.
  await files.removeAll(LABELS_FOLDER);
  const path = `${LABELS_FOLDER}${shipmentId}${now()}.${type}`;
  if (!(await files.move(arriving, path))) throw new LabelError('The label could not be kept');
  return { path, type };
}

/**
 * Downloads a shipment's label and shows it: a PDF in the viewer, a ZIP kept by the system. Call it from the tap:
 * the viewer is readied at once and filled when the label has arrived; a failure closes it and keeps no file.
 * Resolves the label's kind.
 */
export function downloadShippingLabel(
  layers: Layers,
  shipmentId: string,
  now: () => number = Date.now,
): Promise<LabelType> {
  const label = fetchLabel(layers, shipmentId, now);
  void layers.files.openWhenReady(label.then(({ path, type }) => ({ path, save: type === 'zip' })));
  return label.then(({ type }) => type);
}

/** Deletes every label kept (an account leaving). */
export async function removeLabels(files: FilesLayer): Promise<void> {
  await files.removeAll(LABELS_FOLDER);
  await files.removeAll(ARRIVING_FOLDER);
}
