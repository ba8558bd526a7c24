/*
 * Moves files with the browser's fetch and reports a failed request as a result with status 0. An
 * upload decodes base64 into one form part; a download goes to a partial path through the files
 * layer and is then moved to its final name.
 */
import { files } from '../files';
import { isSuccess, partialPath, type TransferLayer } from './types';

export type { DownloadRequest, DownloadResult, TransferLayer, UploadRequest, UploadResult } from './types';

/** The bytes of base64 text as a blob of the given type. */
export function blobOfBase64(data: string, type: string): Blob {
  // atob gives one character per byte, with codes 0 to 255, so each code fits its array slot.
  // Malformed base64 throws, which upload reports as status 0.
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type });
}

export const transfer: TransferLayer = {
  async upload({ url, headers, field, file }) {
    try {
      const body = new FormData();
      body.append(field, blobOfBase64(file.data, file.type), file.name);
      // The browser writes the multipart type with its boundary itself.
      const response = await fetch(url, { method: 'POST', headers: { ...headers }, body });
      return { status: response.status, body: await response.text() };
    } catch {
      return { status: 0, body: '' };
    }
  },

  async download({ url, headers, toPath }) {
    // Declared outside the try so the catch can still report an answer that came: a 200 whose body
    // breaks off ends as status 200, saved false, size 0.
    let status = 0;
    let contentType: string | null = null;
    try {
      const response = await fetch(url, { headers: { ...headers } });
      status = response.status;
      contentType = response.headers.get('content-type');
      if (!isSuccess(status)) return { status, contentType, saved: false, size: 0 };
      const content = await response.blob();
      const part = partialPath(toPath);
      const saved = (await files.write(part, content, contentType ?? content.type)) && (await files.move(part, toPath));
      if (!saved) await files.remove(part);
      return { status, contentType, saved, size: saved ? content.size : 0 };
    } catch {
      await files.remove(partialPath(toPath));
      return { status, contentType, saved: false, size: 0 };
    }
  },
};
