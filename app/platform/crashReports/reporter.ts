import type { CrashReport, CrashReports, CrashReportSettings, CrashReportUser } from './types';

export const MAX_PENDING_REPORTS = 100;

type RequestLikeError = {
  name?: unknown;
  message?: unknown;
  stack?: unknown;
  code?: unknown;
  status?: unknown;
  method?: unknown;
  url?: unknown;
  response?: { status?: unknown };
  config?: { method?: unknown; url?: unknown };
};

/**
 * HTTP client errors carry the request's headers (the session token among them) and its query
 * (the impersonation key): keep only what tells the failure apart.
 */
export function withoutRequestDetails(error: unknown): unknown {
  // The app's own request failures carry the server's answer (`data`), which may name buyers: it stays out too.
  const requestFailure = (field: string) => !!error && typeof error === 'object' && field in error;
  if (!['config', 'request', 'response', 'data'].some(requestFailure)) return error;
  const source = error as RequestLikeError;
  const copy = new Error(typeof source.message === 'string' ? source.message : 'Request failed');
  if (typeof source.name === 'string') copy.name = source.name;
  if (typeof source.stack === 'string') copy.stack = source.stack;
  const address = source.config?.url ?? source.url;
  const url = typeof address === 'string' ? address.split('?')[0] : undefined;
  return Object.assign(copy, {
    code: source.code,
    status: source.response?.status ?? source.status,
    method: source.config?.method ?? source.method,
    url,
  });
}

/**
 * Keeps reports once a project address is set, and in development builds for inspection;
 * otherwise it does nothing. `onConfigured` runs once, when an address is first given.
 */
export function createCrashReporter(onConfigured: (reporter: CrashReports) => void = () => {}): CrashReports {
  let configured = false;
  let user: CrashReportUser | null = null;
  const pending: CrashReport[] = [];

  const keep = (report: CrashReport) => {
    if (!configured && !__DEV__) return;
    pending.push(report);
    if (pending.length > MAX_PENDING_REPORTS) pending.splice(0, pending.length - MAX_PENDING_REPORTS);
  };

  const reporter: CrashReports = {
    init(settings: CrashReportSettings) {
      if (configured || !settings.dsn.trim()) return;
      configured = true;
      onConfigured(reporter);
    },
    setUser(next) {
      user = next ? { ...next } : null;
    },
    captureException(error) {
      keep({ kind: 'exception', error: withoutRequestDetails(error), user, at: Date.now() });
    },
    captureMessage(message, extra) {
      keep({ kind: 'message', message, ...(extra ? { extra: { ...extra } } : {}), user, at: Date.now() });
    },
    pendingReports: () => [...pending],
  };
  return reporter;
}
