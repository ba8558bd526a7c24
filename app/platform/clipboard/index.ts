import { createCallRecorder } from '../recorder/createCallRecorder';
import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';

// No clipboard is reachable from here: the copy is recorded in development builds and reported as not done.
const recorder = createCallRecorder('clipboard');

export const clipboard: ClipboardLayer & { recordedCalls: typeof recorder.calls } = {
  setString: async (text) => {
    recorder.record('setString', text);
    return false;
  },
  recordedCalls: recorder.calls,
};
