import { createCallRecorder } from '../recorder/createCallRecorder';
import type { TransferLayer } from './types';

export type { DownloadRequest, DownloadResult, TransferLayer, UploadRequest, UploadResult } from './types';

// No file-transfer client is reachable from here: transfers are recorded in development builds (without the
// headers, which carry the session) and end as if no answer came.
const recorder = createCallRecorder('transfer');

export const transfer: TransferLayer & { recordedCalls: typeof recorder.calls } = {
  upload: async ({ url, field, file }) => {
    recorder.record('upload', url, field, file.name);
    return { status: 0, body: '' };
  },
  download: async ({ url, toPath }) => {
    recorder.record('download', url, toPath);
    return { status: 0, contentType: null, saved: false, size: 0 };
  },
  recordedCalls: recorder.calls,
};
