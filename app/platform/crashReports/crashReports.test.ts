/*
 * Checks crash reporting at two levels: the queue that `createCrashReporter` builds, and the
 * browser module that adds window listeners to it. The reporter cases follow a report from capture
 * to `pendingReports`, covering when it is kept, how many are held and what is stripped from
 * request errors. The browser cases import the module afresh, so that no configured state carries
 * over, then dispatch window events or watch the network entry points.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { createCrashReporter, MAX_PENDING_REPORTS } from './reporter';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.com/42';

/**
 * Puts one marker in the headers and another in the query, so a test can tell whether either
 * survives into a kept report. The empty object passed before the response is the request, there
 * to show that it is dropped too.
 */
function failedRequestError() {
  const config = {
    method: 'get',
    url: '/api/v3/questions/?impersonate_key=imp-secret&small_response=true',
    headers: new AxiosHeaders({ authorization: 'Basic 7:demo-token-secret' }),
  } as InternalAxiosRequestConfig;
  const response = { status: 401, statusText: '', data: { detail: 'no' }, headers: {}, config };
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, response);
}

describe('crash reporter', () => {
  it('keeps reports in development while no project address is set', () => {
    const reporter = createCrashReporter();
    // There is no `init` call here: the report passes `keep` only because `__DEV__` is true.
    reporter.captureMessage('NO FCM TOKEN');
    expect(reporter.pendingReports()).toMatchObject([{ kind: 'message', message: 'NO FCM TOKEN', user: null }]);
  });

  it('keeps nothing in a release build without a project address', () => {
    vi.stubGlobal('__DEV__', false);
    try {
      const reporter = createCrashReporter();
      // A blank `dsn` makes `init` return before it marks the reporter configured, so with
      // `__DEV__` false both captures are discarded.
      reporter.init({ dsn: '', tracesSampleRate: 1 });
      reporter.captureMessage('NO FCM TOKEN');
      reporter.captureException(new Error('boom'));
      expect(reporter.pendingReports()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so later tests get the original `__DEV__` back.
      vi.unstubAllGlobals();
    }
  });

  it('names the user and keeps the extra data of a message', () => {
    const reporter = createCrashReporter();
    reporter.init({ dsn: DSN, tracesSampleRate: 1 });
    reporter.setUser({ id: '42', username: 'vendedor_demo' });
    reporter.captureMessage('Question sin item', { questionId: 9 });
    expect(reporter.pendingReports()).toMatchObject([
      {
        kind: 'message',
        message: 'Question sin item',
        extra: { questionId: 9 },
        user: { id: '42', username: 'vendedor_demo' },
      },
    ]);
  });

  it('keeps a bounded queue, dropping the oldest reports', () => {
    const reporter = createCrashReporter();
    reporter.init({ dsn: DSN, tracesSampleRate: 1 });
    // With the limit at 100 this captures m0 to m104. Each push past the limit drops one report
    // from the front, so m0 to m4 go and m5 is the oldest left.
    for (let i = 0; i < MAX_PENDING_REPORTS + 5; i++) reporter.captureMessage(`m${i}`);
    const reports = reporter.pendingReports();
    expect(reports).toHaveLength(MAX_PENDING_REPORTS);
    expect(reports[0]).toMatchObject({ message: 'm5' });
  });

  it('keeps no request headers or query of an HTTP client error', () => {
    const reporter = createCrashReporter();
    reporter.captureException(failedRequestError());
    const [report] = reporter.pendingReports();
    expect(report).toMatchObject({
      kind: 'exception',
      error: { message: 'Request failed with status code 401', status: 401, url: '/api/v3/questions/' },
    });
    const kept = report.kind === 'exception' ? (report.error as object) : {};
    expect('config' in kept || 'request' in kept || 'response' in kept).toBe(false);
    // The address is cut at its `?`, so the query is gone while the path matched above remains.
    expect(JSON.stringify(kept)).not.toMatch(/demo-token-secret|imp-secret/);
  });

  it('keeps other errors as they are', () => {
    const reporter = createCrashReporter();
    const error = new TypeError('x is undefined');
    // A `TypeError` has none of `config`, `request`, `response` or `data`, so
    // `withoutRequestDetails` hands back the same object.
    reporter.captureException(error);
    expect(reporter.pendingReports()).toMatchObject([{ error }]);
  });
});

describe('web crash reports', () => {
  // The module creates its reporter on import, and a reporter once configured stays so. Resetting
  // the module registry first gives each test an unconfigured one.
  async function freshWebReporter() {
    vi.resetModules();
    return (await import('./index.web')).crashReports;
  }

  // A plain event with `reason` assigned is enough, because the listener reads no other field.
  function uncaughtRejection(reason: unknown) {
    const event = new Event('unhandledrejection');
    Object.assign(event, { reason });
    window.dispatchEvent(event);
  }

  it('reports uncaught errors and rejections only once configured', async () => {
    const reporter = await freshWebReporter();
    // Stands in for the page's own handling, so the test runner does not take the event as its own failure.
    const pageHandler = () => {};
    window.addEventListener('error', pageHandler);
    onTestFinished(() => window.removeEventListener('error', pageHandler));
    // `init` has not run, so this module has not added its listeners and the event leaves no
    // report.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('before') }));
    expect(reporter.pendingReports()).toEqual([]);

    reporter.init({ dsn: DSN, tracesSampleRate: 1 });
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    uncaughtRejection(failedRequestError());

    const errors = reporter.pendingReports().map((r) => (r.kind === 'exception' ? r.error : null));
    // Reports come in the order of dispatch, and the error named "before" is not among them.
    expect(errors).toMatchObject([{ message: 'after' }, { status: 401 }]);
    expect(JSON.stringify(errors)).not.toContain('demo-token-secret');
  });

  it('sends nothing anywhere, even with a project address', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const openSpy = vi.spyOn(XMLHttpRequest.prototype, 'open');
    const beaconSpy = vi.fn(() => true);
    // The stub inherits from the real navigator and overrides only `sendBeacon`, leaving the real
    // object unchanged.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { sendBeacon: beaconSpy }));
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const reporter = await freshWebReporter();
    // The clock is driven, so that a send put off to a later task, or to a batch, has been tried when the test looks.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    reporter.init({ dsn: DSN, tracesSampleRate: 1 });
    reporter.captureException(new Error('boom'));
    reporter.captureMessage('NO FCM TOKEN');
    await vi.runAllTimersAsync();
    expect(beaconSpy).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(openSpy).not.toHaveBeenCalled();
    // Both captures did reach the queue, so the untouched spies are not explained by there being
    // nothing to send.
    expect(reporter.pendingReports()).toHaveLength(2);
  });
});
