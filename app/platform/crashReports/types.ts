export interface CrashReportSettings {
  /** Project address of the crash-report service; empty leaves reporting inert. */
  dsn: string;
  /** Share of traced operations reported, 0 to 1. */
  tracesSampleRate: number;
}

export interface CrashReportUser {
  id: string;
  username?: string;
}

export type CrashReport = { user: CrashReportUser | null; at: number } & (
  { kind: 'exception'; error: unknown } | { kind: 'message'; message: string; extra?: Record<string, unknown> }
);

export interface CrashReports {
  init(settings: CrashReportSettings): void;
  setUser(user: CrashReportUser | null): void;
  captureException(error: unknown): void;
  captureMessage(message: string, extra?: Record<string, unknown>): void;
  /** The reports kept so far, oldest first; a bounded queue, nothing leaves the device from here. */
  pendingReports(): readonly CrashReport[];
}
