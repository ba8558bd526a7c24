import { type FilesLayer, safeFileName, SIGNATURE_LENGTH, viewableTypeOf } from './types';

export type { FilesLayer, StoredFile } from './types';
export { joinPath, safeFileName } from './types';

// The browser has no documents folder: files live in IndexedDB as blobs, keyed by path, and are shown through
// object URLs, one per path while the page runs. An object URL is a page of the app's own origin: it carries the
// type the file is shown as, and only a picture or a PDF, by its own bytes, is ever shown as what it is; every
// other file (a page, a script, a drawing that holds one) is only ever plain bytes to keep.

const DB_NAME = 'kovrel-files';
const STORE = 'files';

/** A kept file: its bytes, the type it was written with, and the type it may be shown as (told when written). */
type Entry = { blob: Blob; type: string; viewAs?: string | null };

let opening: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

const read = (path: string) => run<Entry | undefined>('readonly', (store) => store.get(path));

/** An address of a file's content, and whether it shows as what it is (`type`) or only as bytes to keep. */
type Shown = { url: string; type: string | null };

const urls = new Map<string, Shown>();

const PLAIN_BYTES = 'application/octet-stream';

function forgetUrl(path: string): void {
  const shown = urls.get(path);
  if (shown) URL.revokeObjectURL(shown.url);
  urls.delete(path);
}

async function shownOf(path: string): Promise<Shown | null> {
  const held = urls.get(path);
  if (held) return held;
  const entry = await read(path);
  if (!entry) return null;
  const type = entry.viewAs ?? null;
  const shown = { url: URL.createObjectURL(new Blob([entry.blob], { type: type ?? PLAIN_BYTES })), type };
  urls.set(path, shown);
  return shown;
}

/** Hands the file to the browser to keep, under its own name made safe. */
function save(url: string, path: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = safeFileName(path) ?? 'archivo';
  link.rel = 'noopener';
  link.click();
}

const quietly = async <T>(work: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await work();
  } catch {
    return fallback;
  }
};

export const files: FilesLayer = {
  documentsDir: 'documents',

  exists: (path) => quietly(async () => (await read(path)) !== undefined, false),

  write: (path, content, type) =>
    quietly(async () => {
      forgetUrl(path);
      const written = type ?? content.type;
      const head = new Uint8Array(await content.slice(0, SIGNATURE_LENGTH).arrayBuffer());
      const entry: Entry = { blob: content, type: written, viewAs: viewableTypeOf(head, written) };
      await run('readwrite', (store) => store.put(entry, path));
      return true;
    }, false),

  move: (from, to) =>
    quietly(async () => {
      const entry = await read(from);
      if (!entry) return false;
      forgetUrl(from);
      forgetUrl(to);
      await run('readwrite', (store) => store.put(entry, to));
      await run('readwrite', (store) => store.delete(from));
      return true;
    }, false),

  remove: (path) =>
    quietly(async () => {
      forgetUrl(path);
      await run('readwrite', (store) => store.delete(path));
    }, undefined),

  removeAll: (prefix) =>
    quietly(async () => {
      for (const path of [...urls.keys()]) if (path.startsWith(prefix)) forgetUrl(path);
      await run('readwrite', (store) => store.delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`)));
    }, undefined),

  contentUrl: (path) =>
    quietly(async () => {
      const shown = await shownOf(path);
      return shown?.type?.startsWith('image/') ? shown.url : null;
    }, null),

  open: (path) => files.openWhenReady(Promise.resolve({ path })),

  async openWhenReady(ready) {
    // Opened at once, within the tap, then pointed at the file: a window opened later would be blocked. The new
    // window is cut from the app's, so that nothing shown there reaches back into it.
    const view = window.open('', '_blank');
    if (view) view.opener = null;
    const file = await ready.catch(() => null);
    const shown = file ? await quietly(() => shownOf(file.path), null) : null;
    if (!file || !shown) {
      view?.close();
      return false;
    }
    if (view && !file.save && shown.type) {
      view.location.href = shown.url;
      return true;
    }
    // A file to keep, one that is not what it may be shown as, or no new window allowed: the browser saves the
    // file, and the app stays where it is.
    view?.close();
    save(shown.url, file.path);
    return true;
  },
};
