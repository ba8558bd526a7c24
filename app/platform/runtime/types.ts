/** What the app asks of the runtime it runs in, beyond the other layers: its page, ids and task scheduling. */
export interface Runtime {
  /** The origin of the page the app was loaded from; empty where there is no page. */
  pageOrigin(): string;
  /** A new random id, unique enough to tell one client-made record from another. */
  newId(): string;
  /**
   * Resumes the caller in a new task of its own, so that a frame can be painted and input answered between two long
   * pieces of work.
   */
  nextTask(): Promise<void>;
}
