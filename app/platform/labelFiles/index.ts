import { createCallRecorder } from '../recorder/createCallRecorder';
import type { LabelFiles } from './types';

export type { LabelFiles, LabelViewer } from './types';

// No file system is reachable from here: calls are recorded in development builds, and a download gets no answer.
const recorder = createCallRecorder('labelFiles');

export const labelFiles: LabelFiles & { recordedCalls: typeof recorder.calls } = {
  documentsDirectory: () => 'documents',
  download: async (url, path) => {
    recorder.record('download', url, path);
    throw new Error('No file downloads here');
  },
  move: async (from, to) => recorder.record('move', from, to),
  list: async () => [],
  remove: async (path) => recorder.record('remove', path),
  prepareViewer: () => ({ show: (path) => recorder.record('show', path), cancel: () => undefined }),
  recordedCalls: recorder.calls,
};
