/** One call to an inert service layer, kept so development builds and tests can see what the app asked for. */
export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
  at: number;
}

export const MAX_RECORDED_CALLS = 200;

export interface CallRecorder {
  record(method: string, ...args: unknown[]): void;
  /** The calls kept so far, oldest first (a bounded list). */
  calls(): readonly RecordedCall[];
  clear(): void;
}

/** Keeps calls in development builds only; release builds record nothing. Never throws, never sends. */
export function createCallRecorder(service: string, keep: boolean = __DEV__): CallRecorder {
  const kept: RecordedCall[] = [];
  return {
    record(method, ...args) {
      if (!keep) return;
      kept.push({ service, method, args, at: Date.now() });
      if (kept.length > MAX_RECORDED_CALLS) kept.splice(0, kept.length - MAX_RECORDED_CALLS);
    },
    calls: () => [...kept],
    clear: () => {
      kept.length = 0;
    },
  };
}
