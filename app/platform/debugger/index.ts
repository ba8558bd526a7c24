import type { DebuggerBridge } from './types';

export type { DebuggerBridge } from './types';

// No desktop debugger is reachable from here, and in the browser the developer tools already show
// every request: the bridge only notes that it was asked to connect.
let connected = false;

export const debuggerBridge: DebuggerBridge = {
  connect() {
    connected = true;
  },
  isConnected: () => connected,
};
