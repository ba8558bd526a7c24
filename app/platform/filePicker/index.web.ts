import { mediaTypeOf, SIGNATURE_LENGTH, startsAs, VIEWABLE_TYPES } from '../files/types';
import { type FilePickerLayer, type PickOptions, type PickResult, type PickSource, refusalOf } from './types';

export type { FilePickerLayer, PickedFile, PickOptions, PickResult, PickSource } from './types';
export { isAcceptedType } from './types';

/** The bytes of a file as base64, read whole. */
export function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** The accept attribute of the input: pictures for the camera and the photos, the caller's list otherwise. */
function acceptOf(source: PickSource, options: PickOptions): string {
  if (source !== 'documents') return 'image/*';
  return (options.accept ?? []).join(',');
}

/** Lets the user choose one file through a hidden file input; resolves with nothing when they cancel. */
function chooseFile(source: PickSource, options: PickOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptOf(source, options);
    // The camera opens straight away on phones; desktops show the chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', `file-picker-${source}`);
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const filePicker: FilePickerLayer = {
  async pick(source, options = {}): Promise<PickResult> {
    try {
      const file = await chooseFile(source, options);
      if (!file) return { status: 'cancelled' };
      const type = file.type || 'application/octet-stream';
      const refused = refusalOf({ name: file.name, type, size: file.size }, options);
      if (refused) return refused;
      // The type comes from the file's name: a file that claims a type the app tells by its bytes must hold it.
      if (options.accept && VIEWABLE_TYPES.includes(mediaTypeOf(type))) {
        const head = new Uint8Array(await file.slice(0, SIGNATURE_LENGTH).arrayBuffer());
        if (!startsAs(head, type))
          return { status: 'refused', reason: 'type', filename: file.name, type, size: file.size };
      }
      const data = await readAsBase64(file);
      return { status: 'picked', file: { data, filename: file.name, type, size: file.size } };
    } catch {
      return { status: 'failed' };
    }
  },
};
