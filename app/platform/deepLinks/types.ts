export type Subscription = { remove: () => void };

/** Links that open the app: the one that launched it, and those that arrive while it runs. */
export interface IncomingLinks {
  getInitialURL(): Promise<string | null>;
  addEventListener(listener: (event: { url: string }) => void): Subscription;
  removeAllListeners(): void;
  /**
   * Puts the app's start address in place of the link that opened it, once the app has read a secret from it (a
   * password-reset token): the secret then stays neither in the history nor in an address copied from the app.
   */
  clearAddress(): void;
}
