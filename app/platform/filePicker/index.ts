import { createCallRecorder } from '../recorder/createCallRecorder';
import type { FilePickerLayer } from './types';

export type { FilePickerLayer, PickedFile, PickOptions, PickResult, PickSource } from './types';
export { isAcceptedType } from './types';

// No camera, photo library or document picker is reachable from here: the request is recorded in development
// builds and ends as cancelled.
const recorder = createCallRecorder('filePicker');

export const filePicker: FilePickerLayer & { recordedCalls: typeof recorder.calls } = {
  pick: async (source, options) => {
    recorder.record('pick', source, options);
    return { status: 'cancelled' };
  },
  recordedCalls: recorder.calls,
};
