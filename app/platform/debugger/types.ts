/** The desktop debugger bridge of development builds: connected at start-up, it watches network activity. */
export interface DebuggerBridge {
  connect(options: { networking: boolean }): void;
  /** Whether `connect` has run in this script load. */
  isConnected(): boolean;
}
