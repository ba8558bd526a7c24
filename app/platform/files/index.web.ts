import type { FilesLayer } from './types';

export type { FilesLayer, StoredFile } from './types';
export { joinPath, safeFileName } from './types';

// The browser has no documents folder: files live in IndexedDB as blobs, keyed by path, and are shown through
// object URLs, one per path while the page runs.

const DB_NAME = 'kovrel-files';
const STORE = 'files';

type Entry = { blob: Blob; type: string };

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

const urls = new Map<string, string>();

function forgetUrl(path: string): void {
  const url = urls.get(path);
  if (url) URL.revokeObjectURL(url);
  urls.delete(path);
}

async function urlOf(path: string): Promise<string | null> {
  const held = urls.get(path);
  if (held) return held;
  const entry = await read(path);
  if (!entry) return null;
  const url = URL.createObjectURL(entry.blob);
  urls.set(path, url);
  return url;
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
      await run('readwrite', (store) => store.put({ blob: content, type: type ?? content.type } satisfies Entry, path));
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

  contentUrl: (path) => quietly(() => urlOf(path), null),

  open: (path) => files.openWhenReady(Promise.resolve({ path })),

  async openWhenReady(ready) {
    // Opened at once, within the tap, then pointed at the file: a window opened later would be blocked.
    const view = window.open('', '_blank');
    const file = await ready.catch(() => null);
    const url = file ? await quietly(() => urlOf(file.path), null) : null;
    if (!file || !url) {
      view?.close();
      return false;
    }
    if (view && !file.save) {
      view.location.href = url;
      return true;
    }
    // A file to keep, or no new window allowed: the browser saves the file, and the app stays where it is.
    view?.close();
    const link = document.createElement('a');
    link.href = url;
    link.download = file.path.split('/').pop() ?? 'archivo';
    link.click();
    return true;
  },
};
