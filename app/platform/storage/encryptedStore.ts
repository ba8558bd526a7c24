import { createMemoryStore } from './memoryStore';
import type { StoredValue, SyncStore } from './types';

export interface EncryptedStoreOptions {
  /** Where the ciphertext is kept. */
  storage?: Storage;
  storageKey?: string;
  /** IndexedDB database that holds the non-extractable key. */
  keyDatabase?: string;
}

const KEY_STORE = 'keys';
const KEY_ID = 'sync-store';
const IV_BYTES = 12;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openKeyDatabase(name: string): Promise<IDBDatabase> {
  const req = indexedDB.open(name, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(KEY_STORE);
  return request(req);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return request<CryptoKey | undefined>(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
}

/** The store's AES-GCM key: made once, never extractable, kept in IndexedDB. */
async function loadOrCreateKey(databaseName: string): Promise<CryptoKey> {
  const db = await openKeyDatabase(databaseName);
  try {
    const existing = await readKey(db);
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      // `add`, not `put`: if another tab made a key meanwhile, theirs is kept and used here too.
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
      return key;
    } catch {
      const winner = await readKey(db);
      if (!winner) throw new Error('The storage key could not be kept');
      return winner;
    }
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function encrypt(key: CryptoKey, plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain));
  return `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`;
}

async function decrypt(key: CryptoKey, sealed: string): Promise<string> {
  const [iv, cipher] = sealed.split('.');
  if (!iv || !cipher) throw new Error('Unreadable stored data');
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(cipher));
  return new TextDecoder().decode(plain);
}

function isStoredValue(value: unknown): value is StoredValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && isFinite(value));
}

/** Decrypted data is still checked: anything that is not a [key, value] pair is dropped. */
function parseEntries(json: string): [string, StoredValue][] {
  const parsed: unknown = JSON.parse(json);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is [string, StoredValue] =>
      Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string' && isStoredValue(entry[1]),
  );
}

/**
 * A synchronous store whose data lives in memory and is persisted, encrypted, in the background.
 * Writes made in one burst are sealed together; a store whose key is lost starts empty.
 */
export function createEncryptedStore({
  storage = globalThis.localStorage,
  storageKey = 'kovrel.store',
  keyDatabase = 'kovrel-keys',
}: EncryptedStoreOptions = {}): SyncStore {
  let key: CryptoKey | null = null;
  let loading: Promise<void> | null = null;
  let loaded = false;
  let dirty = false;
  let persisting: Promise<void> | null = null;

  const memory = createMemoryStore(() => {
    dirty = true;
    if (loaded) schedulePersist();
  });

  async function writeSnapshot(): Promise<void> {
    if (!key) return;
    try {
      storage.setItem(storageKey, await encrypt(key, JSON.stringify(memory.entries())));
    } catch {
      // Quota or a closed storage: memory still holds the data; the next write tries again.
    }
  }

  function schedulePersist(): void {
    if (persisting) return;
    persisting = (async () => {
      // Let the writes of the current burst land before sealing.
      await Promise.resolve();
      try {
        while (dirty) {
          dirty = false;
          await writeSnapshot();
        }
      } finally {
        persisting = null;
      }
    })();
  }

  async function restore(): Promise<void> {
    try {
      key = await loadOrCreateKey(keyDatabase);
    } catch {
      // No WebCrypto or IndexedDB here: keep the data for this run only, never in clear.
      key = null;
      return;
    }
    const sealed = storage.getItem(storageKey);
    if (!sealed) return;
    let restored: [string, StoredValue][];
    try {
      restored = parseEntries(await decrypt(key, sealed));
    } catch {
      // Key lost or data damaged: start empty rather than fail the start-up.
      return;
    }
    // Anything written before loading finished is newer than what was stored.
    memory.replaceAll([...restored, ...memory.entries()]);
  }

  return {
    set: memory.set,
    getString: memory.getString,
    getNumber: memory.getNumber,
    getBoolean: memory.getBoolean,
    delete: memory.delete,
    clearAll: memory.clearAll,
    getAllKeys: memory.getAllKeys,
    load() {
      loading ??= restore().then(() => {
        loaded = true;
        if (dirty) schedulePersist();
      });
      return loading;
    },
    async flush() {
      if (loading) await loading;
      while (persisting) await persisting;
    },
  };
}
