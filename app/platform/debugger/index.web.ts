import type { DebuggerBridge } from './types';

export type { DebuggerBridge } from './types';

// In the browser the developer tools already show every request; the bridge has nothing to send.
let connected = false;

export const debuggerBridge: DebuggerBridge = {
  connect() {
    connected = true;
  },
  isConnected: () => connected,
};
