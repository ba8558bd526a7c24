/*
 * Stands in for file storage by giving the empty or failed answer the interface allows: false,
 * null or nothing, without throwing for a missing file.
 */
import { createCallRecorder } from '../recorder/createCallRecorder';
import type { FilesLayer } from './types';

export type { FilesLayer, StoredFile } from './types';
export { joinPath, safeFileName } from './types';

// No file system is reachable from here: writes are recorded in development builds and nothing is ever kept.
const recorder = createCallRecorder('files');

export const files: FilesLayer & { recordedCalls: typeof recorder.calls } = {
  documentsDir: 'documents',
  exists: async () => false,
  write: async (path) => {
    recorder.record('write', path);
    return false;
  },
  move: async (from, to) => {
    recorder.record('move', from, to);
    return false;
  },
  remove: async (path) => recorder.record('remove', path),
  removeAll: async (prefix) => recorder.record('removeAll', prefix),
  contentUrl: async () => null,
  open: async (path) => {
    recorder.record('open', path);
    return false;
  },
  openWhenReady: async (ready) => {
    // A rejected `ready` is turned into null, so this method still resolves to false; the path
    // recorded is then undefined, just as when `ready` itself gives null.
    recorder.record('openWhenReady', (await ready.catch(() => null))?.path);
    return false;
  },
  recordedCalls: recorder.calls,
};
