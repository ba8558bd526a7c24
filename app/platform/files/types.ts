/** A file the app keeps on the device: where it is and what it holds. */
export interface StoredFile {
  path: string;
  type: string;
  size: number;
}

/** Files the app keeps in its own documents folder, by path ("attachments/5001/123/foto.png"). Never rejects. */
export interface FilesLayer {
  /** The folder every path is inside of. */
  readonly documentsDir: string;
  exists(path: string): Promise<boolean>;
  /** Writes the content under the path, replacing what was there. False when it could not be written. */
  write(path: string, content: Blob, type?: string): Promise<boolean>;
  /** Moves a file to another path, replacing what was there; false when there was nothing to move. */
  move(from: string, to: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** Removes every file whose path starts with the prefix. */
  removeAll(prefix: string): Promise<void>;
  /**
   * An address that shows a picture's content (its preview); null when there is none, or when the file is not a
   * picture by its own first bytes and the type it was written with.
   */
  contentUrl(path: string): Promise<string | null>;
  /**
   * Opens the file in the system's viewer; `chooser` lets the user choose the app that opens it. Call it from the
   * user's tap: browsers open new windows only then. Only a file that is one of the `VIEWABLE_TYPES` by its own
   * first bytes and by the type it was written with is shown; any other is handed to the system to keep, as
   * plain bytes under a safe name. False when there is no such file.
   */
  open(path: string, options?: { chooser?: boolean }): Promise<boolean>;
  /**
   * The same, for a file still on its way (a download): the viewer is readied at once, within the tap, and shows
   * the file `ready` names once it resolves, or hands it to the system to keep when `save` is set; null closes
   * the viewer again. False when nothing was shown.
   */
  openWhenReady(ready: Promise<{ path: string; save?: boolean } | null>): Promise<boolean>;
}

/** How the kinds of file the app shows as they are begin: pictures and PDF documents, nothing that can run. */
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/gif': [0x47, 0x49, 0x46, 0x38],
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
};

/** The types a file may be shown as; every other file is only kept. */
export const VIEWABLE_TYPES: readonly string[] = Object.keys(SIGNATURES);

/** The bytes a type's files begin with, enough to tell it. */
export const SIGNATURE_LENGTH = Math.max(...Object.values(SIGNATURES).map((bytes) => bytes.length));

/** A content type without its parameters, in lower case ("image/png; q=1" is "image/png"). */
export const mediaTypeOf = (type: string | null | undefined) => (type ?? '').split(';')[0].trim().toLowerCase();

/** Whether the file's first bytes are those of the type; false for a type the app does not tell by its bytes. */
export function startsAs(head: Uint8Array, type: string): boolean {
  const signature = SIGNATURES[mediaTypeOf(type)];
  return signature !== undefined && signature.every((byte, index) => head[index] === byte);
}

/** The type a file is shown as: the one it claims, when its first bytes are that type's too; null otherwise. */
export const viewableTypeOf = (head: Uint8Array, claimed: string | null | undefined): string | null =>
  startsAs(head, mediaTypeOf(claimed)) ? mediaTypeOf(claimed) : null;

/**
 * A file name made safe for a path: its last component only, without control characters or the characters that
 * turn text around ("gnp.exe" written to read "exe.png"); "", "." and ".." are no names at all.
 */
export function safeFileName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const last = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex -- control characters have no place in a file name
  const cleaned = last.replace(/[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '').trim();
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return null;
  return cleaned;
}

/** Joins path components that are already safe names. */
export const joinPath = (...parts: (string | number)[]) => parts.map(String).join('/');
