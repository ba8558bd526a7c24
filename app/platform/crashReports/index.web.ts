import { createCrashReporter } from './reporter';
import type { CrashReports } from './types';

export type { CrashReport, CrashReports, CrashReportSettings, CrashReportUser } from './types';

/** Once configured, errors that nothing caught are reported too. */
function listenForUncaughtErrors(reporter: CrashReports): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => reporter.captureException(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
    reporter.captureException(event.reason),
  );
}

// The service cannot be reached from here; reports wait in a bounded queue on the page.
export const crashReports: CrashReports = createCrashReporter(listenForUncaughtErrors);
