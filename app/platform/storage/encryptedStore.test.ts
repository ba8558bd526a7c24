/*
 * Runs the encrypted store against localStorage, IndexedDB and the browser's crypto, and imitates
 * a reload by creating a second store on the same place. The order matters: load brings in the key
 * and the earlier data, and flush must finish before another store can read what was written. Each
 * test takes names of its own from freshPlace, so neither keys nor ciphertext pass from one test
 * to the next.
 */
import { createEncryptedStore } from './encryptedStore';

/**
 * Shared by the tests of this file and only ever raised: the first place is test.store.1 with
 * test-keys-1.
 */
let n = 0;
function freshPlace() {
  n += 1;
  return { storageKey: `test.store.${n}`, keyDatabase: `test-keys-${n}` };
}

/**
 * Resolves on failure too. The store closes its database connection once it has the key, so no
 * connection of its own holds the deletion up.
 */
function deleteDatabase(name: string) {
  return new Promise<void>((resolve) => {
    const req = indexedDB.deleteDatabase(name);
    req.onsuccess = req.onerror = () => resolve();
  });
}

describe('encrypted synchronous store', () => {
  it('keeps stored values unreadable in localStorage and reads them back after a reload', async () => {
    const place = freshPlace();
    const first = createEncryptedStore(place);
    await first.load();
    first.set('kl-session-token', '1234:demo-token-secret');
    first.set('kl-site-id', 'MLB');
    first.set('fist-installation', false);
    first.set('count', 3);
    await first.flush();

    // Joins names and values, because the names of the entries must be unreadable as well: the
    // store seals all its pairs as one text.
    const persisted = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n');
    // Without this check, the ones below would also pass if nothing had been written.
    expect(persisted).not.toBe('');
    expect(persisted).not.toContain('demo-token-secret');
    expect(persisted).not.toContain('kl-session-token');
    expect(persisted).not.toContain('MLB');

    const reloaded = createEncryptedStore(place);
    expect(reloaded.getString('kl-session-token')).toBeUndefined();
    await reloaded.load();
    expect(reloaded.getString('kl-session-token')).toBe('1234:demo-token-secret');
    expect(reloaded.getString('kl-site-id')).toBe('MLB');
    expect(reloaded.getBoolean('fist-installation')).toBe(false);
    expect(reloaded.getNumber('count')).toBe(3);
  });

  it('persists deletions and clearing', async () => {
    const place = freshPlace();
    const store = createEncryptedStore(place);
    await store.load();
    store.set('a', 'one');
    store.set('b', 'two');
    await store.flush();
    store.delete('a');
    await store.flush();

    const reloaded = createEncryptedStore(place);
    await reloaded.load();
    expect(reloaded.getAllKeys()).toEqual(['b']);

    // Clearing also marks the store as changed, so an empty list is sealed over the old data
    // instead of the old data staying in place.
    reloaded.clearAll();
    await reloaded.flush();
    const emptied = createEncryptedStore(place);
    await emptied.load();
    expect(emptied.getAllKeys()).toEqual([]);
  });

  it('seals a burst of writes once, not once per key', async () => {
    const place = freshPlace();
    const store = createEncryptedStore(place);
    await store.load();
    const encrypt = vi.spyOn(crypto.subtle, 'encrypt');
    // The loop never yields, and the store waits one microtask before it takes its snapshot, so
    // all 20 writes are in memory when the single encryption starts.
    for (let i = 0; i < 20; i++) store.set(`key-${i}`, i);
    await store.flush();
    expect(encrypt).toHaveBeenCalledTimes(1);

    const reloaded = createEncryptedStore(place);
    await reloaded.load();
    expect(reloaded.getNumber('key-19')).toBe(19);
  });

  it('starts empty when the key is lost, and keeps working', async () => {
    const place = freshPlace();
    const store = createEncryptedStore(place);
    await store.load();
    store.set('kl-site-id', 'MLM');
    await store.flush();
    // Only the key goes; the ciphertext stays in localStorage. The next load makes a new key,
    // fails to decrypt with it and leaves the store empty, and the next write replaces the old
    // ciphertext.
    await deleteDatabase(place.keyDatabase);

    const afterLoss = createEncryptedStore(place);
    await expect(afterLoss.load()).resolves.toBeUndefined();
    expect(afterLoss.getAllKeys()).toEqual([]);
    afterLoss.set('kl-site-id', 'MLA');
    await afterLoss.flush();

    const reloaded = createEncryptedStore(place);
    await reloaded.load();
    expect(reloaded.getString('kl-site-id')).toBe('MLA');
  });

  it('starts empty when the stored data is damaged', async () => {
    const place = freshPlace();
    // Sealed data is two base64 parts joined by a dot; this text has no dot, so it is rejected
    // before any decryption.
    localStorage.setItem(place.storageKey, 'not-sealed-data');
    const store = createEncryptedStore(place);
    await store.load();
    expect(store.getAllKeys()).toEqual([]);
  });

  it('keeps writes made before loading finished over the stored ones', async () => {
    const place = freshPlace();
    const first = createEncryptedStore(place);
    await first.load();
    first.set('kl-site-id', 'MLA');
    first.set('server-target', 'prod');
    await first.flush();

    const second = createEncryptedStore(place);
    // Written before load, so it waits in memory. Loading puts the stored pairs first and the
    // pairs in memory after them, so MLB replaces MLA while server-target survives.
    second.set('kl-site-id', 'MLB');
    await second.load();
    expect(second.getString('kl-site-id')).toBe('MLB');
    expect(second.getString('server-target')).toBe('prod');
  });

  it('reads each value back only by the getter of its kind', async () => {
    // Never loaded: reads and writes work on memory alone.
    const store = createEncryptedStore(freshPlace());
    store.set('flag', false);
    store.set('text', 'false');
    expect(store.getBoolean('flag')).toBe(false);
    expect(store.getString('flag')).toBeUndefined();
    expect(store.getBoolean('text')).toBeUndefined();
    expect(store.getString('text')).toBe('false');
  });
});
