/** One request of an operation; its outcome counts only while it is the latest of its kind. */
export interface RequestTicket {
  readonly operation: string;
  isLatest(): boolean;
}

export interface RequestCounter {
  /** Counts a new request of the operation; every earlier one of that operation stops being the latest. */
  start(operation: string): RequestTicket;
  /**
   * Counts a request that no later one replaces (a write among others of its kind): it stops counting only
   * when every request is made outdated.
   */
  startOne(operation: string): RequestTicket;
  /**
   * The latest request of the operation, counting none (a further page of the list loaded last): it stops
   * counting once a new request of the operation starts, or every request is made outdated.
   */
  current(operation: string): RequestTicket;
  /** Makes every request in flight outdated, as when a store is emptied. */
  cancelAll(): void;
}

export function createRequestCounter(): RequestCounter {
  const latest = new Map<string, number>();
  let generation = 0;
  return {
    start(operation) {
      const number = (latest.get(operation) ?? 0) + 1;
      latest.set(operation, number);
      return { operation, isLatest: () => latest.get(operation) === number };
    },
    startOne(operation) {
      const started = generation;
      return { operation, isLatest: () => generation === started };
    },
    current(operation) {
      const number = latest.get(operation) ?? 0;
      const started = generation;
      return { operation, isLatest: () => generation === started && (latest.get(operation) ?? 0) === number };
    },
    cancelAll() {
      generation += 1;
      for (const [operation, number] of latest) latest.set(operation, number + 1);
    },
  };
}
