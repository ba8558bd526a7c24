/**
 * Loads the start-up entry once with its collaborators replaced by recorders, then checks what it
 * did. Most mocks push a label to `calls`, which gives the order of the steps, while launch
 * listeners are kept aside so that a test can fire launch events by hand.
 */
const calls: string[] = [];
const launchListeners: (() => void)[] = [];
const showOverlay = vi.fn(() => Promise.resolve('FAKE_SPLASH_SCREEN'));

// `vi.mock` is hoisted above the constants, but a factory runs only when its module is first
// imported, which is why the factories may use them.
vi.mock('./platform/crashReports', () => ({
  crashReports: { init: (settings: unknown) => calls.push(`crash-reports ${JSON.stringify(settings)}`) },
}));
vi.mock('./platform/debugger', () => ({ debuggerBridge: { connect: () => calls.push('debugger') } }));
vi.mock('./screens/registerScreens', () => ({ registerScreens: () => calls.push('screens') }));
vi.mock('./core/navigation/setDefaultKLNavigationOptions', () => ({
  setDefaultKLNavigationOptions: () => calls.push('default options'),
}));
const backgroundMessageHandler = () => Promise.resolve();
vi.mock('./session/backgroundMessages', () => ({ backgroundMessageHandler }));
vi.mock('./core/http/HttpService', () => ({ HttpService: { init: () => calls.push('http rules') } }));
vi.mock('./platform/push', () => ({
  messaging: {
    // Compared by identity, so the label tells whether the entry registered this very handler.
    setBackgroundMessageHandler: (handler: unknown) =>
      calls.push(handler === backgroundMessageHandler ? 'background push handler' : 'another push handler'),
  },
}));
vi.mock('./session/startUpChecks', () => ({ startChecksAhead: () => calls.push('start-up checks') }));
vi.mock('./core/navigation/Navigation', () => ({
  Navigation: {
    showOverlay,
    events: () => ({
      registerAppLaunchedListener: (listener: () => void) => {
        calls.push('launch listener');
        launchListeners.push(listener);
        return { remove: () => {} };
      },
    }),
  },
}));

describe('start-up entry', () => {
  beforeAll(async () => {
    // Imported here and not at the top: the entry's steps run as it loads, and the constants used
    // by the mock factories must exist by then.
    await import('./index');
  });

  it('runs its steps once, in order', () => {
    expect(calls).toEqual([
      'crash-reports {"dsn":"","tracesSampleRate":1}',
      'debugger',
      'screens',
      'default options',
      'background push handler',
      'http rules',
      'launch listener',
      'start-up checks',
    ]);
  });

  it('shows the splash overlay on every launch event, a second one in the same run included', () => {
    // Loading the entry only registers the listener; the overlay waits for a launch event.
    expect(showOverlay).not.toHaveBeenCalled();
    launchListeners.forEach((listener) => listener());
    launchListeners.forEach((listener) => listener());
    expect(showOverlay).toHaveBeenCalledTimes(2);
    expect(showOverlay).toHaveBeenLastCalledWith({ component: { name: 'FAKE_SPLASH_SCREEN' } });
    // Both launches went through the same listener: a launch does not register another.
    expect(launchListeners).toHaveLength(1);
  });
});
