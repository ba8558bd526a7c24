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
  /** An address that shows the file's content (a picture's preview); null when there is none. */
  contentUrl(path: string): Promise<string | null>;
  /**
   * Opens the file in the system's viewer; `chooser` lets the user choose the app that opens it. Call it from the
   * user's tap: browsers open new windows only then. False when there is no such file.
   */
  open(path: string, options?: { chooser?: boolean }): Promise<boolean>;
  /**
   * The same, for a file still on its way (a download): the viewer is readied at once, within the tap, and shows
   * the file `ready` names once it resolves, or hands it to the system to keep when `save` is set; null closes
   * the viewer again. False when nothing was shown.
   */
  openWhenReady(ready: Promise<{ path: string; save?: boolean } | null>): Promise<boolean>;
}

/** A file name made safe for a path: its last component only; "", "." and ".." are no names at all. */
export function safeFileName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const last = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex -- control characters have no place in a file name
  const cleaned = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return null;
  return cleaned;
}

/** Joins path components that are already safe names. */
export const joinPath = (...parts: (string | number)[]) => parts.map(String).join('/');
