export type Subscription = { remove: () => void };

/** Links that open the app: the one that launched it, and those that arrive while it runs. */
export interface IncomingLinks {
  getInitialURL(): Promise<string | null>;
  addEventListener(listener: (event: { url: string }) => void): Subscription;
  removeAllListeners(): void;
}
