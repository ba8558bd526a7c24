/** The network state; a reachability of null is not known yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type Unsubscribe = () => void;

/** The network-state monitor. */
export interface NetworkMonitor {
  /** The state now. */
  fetch(): Promise<NetworkState>;
  /** Reports the state at once and on every change. */
  addEventListener(listener: (state: NetworkState) => void): Unsubscribe;
}
