import { crashReports } from '../platform/crashReports';

/** The user that crash reports name. */
export interface CrashReportedUser {
  profileId: number | string;
  username?: string;
}

/** Crash reports for the app: never throws into its caller, and nobody waits for delivery. */
export class SentryService {
  static init(user: CrashReportedUser): void {
    try {
      crashReports.setUser({ id: String(user.profileId), username: user.username });
    } catch {
      // Reporting must never change what the caller does next.
    }
  }

  static captureException(error: unknown): Promise<void> {
    try {
      crashReports.captureException(error);
    } catch {
      // As above.
    }
    return Promise.resolve();
  }

  static captureMessage(message: string, extra?: Record<string, unknown>): Promise<void> {
    try {
      crashReports.captureMessage(message, extra);
    } catch {
      // As above.
    }
    return Promise.resolve();
  }
}
