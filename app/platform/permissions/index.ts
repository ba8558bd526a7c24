import { createCallRecorder } from '../recorder/createCallRecorder';
import type { PermissionsLayer } from './types';

export type { PermissionName, PermissionsLayer, PermissionStatus } from './types';
export { PERMISSIONS, RESULTS } from './types';

// No permission service is reachable from here: every question is recorded in development builds and answered
// as not available, so nothing opens.
const recorder = createCallRecorder('permissions');

export const permissions: PermissionsLayer & { recordedCalls: typeof recorder.calls } = {
  pickersNeedNoPermission: () => false,
  check: async (permission) => {
    recorder.record('check', permission);
    return 'unavailable';
  },
  request: async (permission) => {
    recorder.record('request', permission);
    return 'unavailable';
  },
  openSettings: async () => recorder.record('openSettings'),
  recordedCalls: recorder.calls,
};
