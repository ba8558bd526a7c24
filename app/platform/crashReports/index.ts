import { createCrashReporter } from './reporter';
import type { CrashReports } from './types';

export type { CrashReport, CrashReports, CrashReportSettings, CrashReportUser } from './types';

// No crash-report client on this runtime: reports are kept in development only and never sent.
export const crashReports: CrashReports = createCrashReporter();
