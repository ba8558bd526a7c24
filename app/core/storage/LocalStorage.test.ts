/*
 * Exercises `LocalStorage` against both stores behind it: values are written through `set`, read
 * back at once by the getter of their kind, and looked up separately in the asynchronous store.
 * The copy is written without a promise to wait on, so tests that expect one poll for it. Both
 * stores outlive a single test and are emptied before each.
 */
import { z } from '@/core/schema';
import { asyncStore } from '@/platform/storage';

import { LocalStorage } from './LocalStorage';

type Getter = 'getString' | 'getBoolean' | 'getNumber' | 'getObject';
// A stored record is read through a schema; these tests keep whatever JSON was stored.
const read = (getter: Getter, key: string) =>
  getter === 'getObject' ? LocalStorage.getObject(key, z.unknown()) : LocalStorage[getter](key);

// Two clears are needed, because `LocalStorage.clearAll` leaves the asynchronous copies where they
// are.
beforeEach(async () => {
  LocalStorage.clearAll();
  await asyncStore.clear();
});

const asyncCopyOf = (key: string) => asyncStore.getItem(key);

describe('LocalStorage', () => {
  it.each([
    ['a text', 'kl-site-id', 'MLB', 'getString', 'MLB', 'MLB'],
    ['the empty text', 'custom-server', '', 'getString', '', ''],
    ['true', 'fist-installation', true, 'getBoolean', true, 'true'],
    ['false', 'KL_IMPERSONATE_PERMISSION', false, 'getBoolean', false, 'false'],
    ['a number', 'count', 0, 'getNumber', 0, '0'],
    ['a decimal', 'ratio', 2.5, 'getNumber', 2.5, '2.5'],
    [
      'an object',
      'SHOW_RATE_MODAL_COUNT_42',
      { at: '2027-01-01T10:00:00Z' },
      'getObject',
      { at: '2027-01-01T10:00:00Z' },
      '{"at":"2027-01-01T10:00:00Z"}',
    ],
    ['a list', 'list', [1, 'b'], 'getObject', [1, 'b'], '[1,"b"]'],
    ['null', 'nothing', null, 'getObject', null, 'null'],
  ] as const)(
    'keeps %s and copies its text to the asynchronous store',
    async (_, key, value, getter, expected, copy) => {
      // The synchronous store gets booleans and numbers as they are and objects as JSON, while the
      // copy is text throughout: false is read back as false but copied as 'false'. null counts as
      // an object here and is stored as the JSON text 'null'.
      LocalStorage.set(key, value);
      expect(read(getter, key)).toEqual(expected);
      await vi.waitFor(async () => expect(await asyncCopyOf(key)).toBe(copy));
    },
  );

  it('reads a value only by the getter of its kind', () => {
    LocalStorage.set('fist-installation', false);
    // A getter of another kind gives undefined, not 'false' or 0, so a caller cannot mistake the
    // kind.
    expect(LocalStorage.getString('fist-installation')).toBeUndefined();
    expect(LocalStorage.getNumber('fist-installation')).toBeUndefined();
  });

  it.each(['getString', 'getBoolean', 'getNumber', 'getObject'] as const)(
    '%s of a key never written gives nothing',
    (getter) => {
      expect(read(getter, 'kl-site-id')).toBeUndefined();
    },
  );

  it.each([
    ['the empty text', ''],
    ['text that is not JSON', 'MLA{'],
  ])('getObject of a key holding %s gives nothing', (_, text) => {
    LocalStorage.set('tagModel', text);
    // z.unknown() accepts any value, so the undefined comes from the steps before the schema: the
    // empty text returns early and 'MLA{' fails in JSON.parse.
    expect(LocalStorage.getObject('tagModel', z.unknown())).toBeUndefined();
  });

  it('reads a stored record only through its schema: one of another shape gives nothing', () => {
    const Stamp = z.object({ at: z.string() });
    LocalStorage.set('SHOW_RATE_MODAL_COUNT_42', { at: 5 });
    expect(LocalStorage.getObject('SHOW_RATE_MODAL_COUNT_42', Stamp)).toBeUndefined();
    LocalStorage.set('SHOW_RATE_MODAL_COUNT_42', { at: '2027-01-01T10:00:00Z', extra: 1 });
    // z.object drops the fields it does not name, so `extra` is gone from the result.
    expect(LocalStorage.getObject('SHOW_RATE_MODAL_COUNT_42', Stamp)).toEqual({ at: '2027-01-01T10:00:00Z' });
  });

  it.each(['kl-session-token', 'kl-impersonate-key'])('keeps %s out of the asynchronous store', async (key) => {
    LocalStorage.set(key, '7:demo-token');
    LocalStorage.set('kl-site-id', 'MLA');
    // The site id is written after the secret, and its arrival shows that copying has had time to
    // happen. Without this wait the null below could just mean that it was checked too early.
    await vi.waitFor(async () => expect(await asyncCopyOf('kl-site-id')).toBe('MLA'));
    expect(LocalStorage.getString(key)).toBe('7:demo-token');
    expect(await asyncCopyOf(key)).toBeNull();
  });

  it('delete and clearAll leave the asynchronous copy in place', async () => {
    LocalStorage.set('server-target', 'stage');
    LocalStorage.set('tagModel', 'questions');
    await vi.waitFor(async () => expect(await asyncCopyOf('tagModel')).toBe('questions'));

    LocalStorage.delete('server-target');
    expect(LocalStorage.getString('server-target')).toBeUndefined();
    expect(LocalStorage.getAllKeys()).toEqual(['tagModel']);
    LocalStorage.clearAll();
    expect(LocalStorage.getAllKeys()).toEqual([]);

    expect(await asyncCopyOf('server-target')).toBe('stage');
    expect(await asyncCopyOf('tagModel')).toBe('questions');
  });

  it('does not fail when the asynchronous copy fails', () => {
    vi.spyOn(asyncStore, 'setItem').mockRejectedValue(new Error('quota'));
    expect(() => LocalStorage.set('kl-site-id', 'MLM')).not.toThrow();
    // `set` starts the copy before it writes the synchronous store, so an error thrown by the copy
    // would lose this value.
    expect(LocalStorage.getString('kl-site-id')).toBe('MLM');
  });
});
