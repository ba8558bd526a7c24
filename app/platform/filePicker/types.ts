/** Where a file is picked from. */
export type PickSource = 'camera' | 'photos' | 'documents';

export interface PickOptions {
  /**
   * MIME types or patterns ("image/*") the caller takes; anything else is refused before it is read, and a file
   * whose first bytes are not those of the type it claims (a program named ".pdf", a page named ".png") is
   * refused as of a type not taken.
   */
  accept?: readonly string[];
  /** The largest file the caller takes, in bytes; a larger one is refused before it is read. */
  maxBytes?: number;
  /** The title of the system chooser, where it shows one. */
  title?: string;
}

/** A picked file, read whole. */
export interface PickedFile {
  /** The bytes as base64 text. */
  data: string;
  filename: string;
  /** The MIME type the system reports ("application/octet-stream" when it reports none). */
  type: string;
  size: number;
}

export type PickResult =
  | { status: 'picked'; file: PickedFile }
  | { status: 'cancelled' }
  /** Refused before it was read: too big, or of a type the caller does not take. */
  | { status: 'refused'; reason: 'too-big' | 'type'; filename: string; type: string; size: number }
  | { status: 'failed' };

/** The camera, the photo library and the document pickers. Never rejects. */
export interface FilePickerLayer {
  pick(source: PickSource, options?: PickOptions): Promise<PickResult>;
}

/** Whether a MIME type is among the accepted ones ("image/*" takes every picture); no list accepts everything. */
export function isAcceptedType(type: string, accept: readonly string[] | undefined): boolean {
  if (!accept || accept.length === 0) return true;
  const wanted = type.toLowerCase();
  return accept.some((pattern) => {
    const entry = pattern.toLowerCase();
    return entry.endsWith('/*') ? wanted.startsWith(entry.slice(0, -1)) : wanted === entry;
  });
}

/** Checks a file's size and type before anything reads it. */
export function refusalOf(
  file: { name: string; type: string; size: number },
  options: PickOptions = {},
): PickResult | null {
  const base = { status: 'refused' as const, filename: file.name, type: file.type, size: file.size };
  if (options.maxBytes !== undefined && file.size > options.maxBytes) return { ...base, reason: 'too-big' };
  if (!isAcceptedType(file.type, options.accept)) return { ...base, reason: 'type' };
  return null;
}
