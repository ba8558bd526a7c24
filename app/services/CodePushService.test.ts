/*
 * Tests the update check and the version text against a fake update platform. Each test sets the
 * statuses, result or running update that the fake will give, then calls the service and looks at
 * its effects on navigation and crash reports. The fake's fields are not reset between tests, so a
 * value set in one carries over to the next.
 */
import type { SyncOptions, SyncStatus } from '../platform/updates';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be created with
 * `vi.hoisted`.
 */
const fake = vi.hoisted(() => ({
  statuses: [] as SyncStatus[],
  result: Promise.resolve('UP_TO_DATE') as Promise<SyncStatus>,
  options: null as SyncOptions | null,
  running: (async () => null) as () => Promise<{ description?: string } | null>,
}));

vi.mock('../platform/updates', () => ({
  updates: {
    setManualCheckFrequency: vi.fn(),
    sync: vi.fn((options: SyncOptions, onStatus: (status: SyncStatus) => void) => {
      fake.options = options;
      // Statuses are replayed before `sync` returns, so tests can check `setRoot` right after
      // `checkForUpdate`.
      fake.statuses.forEach(onStatus);
      return fake.result;
    }),
    restartApp: vi.fn(),
    // Looks up `fake.running` at call time, which lets a test replace it after the module is
    // mocked.
    getRunningUpdate: () => fake.running(),
  },
}));

import { Navigation } from '../core/navigation/Navigation';
import { CodePushService } from './CodePushService';
import { SentryService } from './SentryService';

let setRoot: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The stub must return a promise because the service chains `.catch` on it.
  setRoot = vi.spyOn(Navigation, 'setRoot').mockResolvedValue('UPDATE_LOADING');
});

describe('over-the-air update check', () => {
  it('passes the dialog texts and immediate installs, and changes no screen without an update', async () => {
    fake.statuses = ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'];
    CodePushService.checkForUpdate();
    // `toMatchObject` compares only the listed keys, so the deployment key is left out of this
    // check.
    expect(fake.options).toMatchObject({
      updateDialog: {
        title: 'Nueva versión disponible',
        optionalUpdateMessage: '¿Querés descargar la actualización?',
        optionalIgnoreButtonLabel: 'Cancelar',
        optionalInstallButtonLabel: 'Si, descargar',
        mandatoryContinueButtonLabel: 'Si, descargar',
        appendReleaseDescription: false,
      },
      installMode: 'IMMEDIATE',
      mandatoryInstallMode: 'IMMEDIATE',
    });
    expect(setRoot).not.toHaveBeenCalled();
  });

  it('makes the update-loading screen the root, on white, while the package downloads', () => {
    fake.statuses = ['AWAITING_USER_ACTION', 'DOWNLOADING_PACKAGE'];
    CodePushService.checkForUpdate();
    expect(setRoot).toHaveBeenCalledWith({
      root: {
        component: {
          name: 'UPDATE_LOADING',
          options: { layout: { backgroundColor: '#ffffff', componentBackgroundColor: '#ffffff' } },
        },
      },
    });
  });

  it('reports a failed sync to crash reports and goes on', async () => {
    const failure = new Error('download failed');
    fake.statuses = ['DOWNLOADING_PACKAGE'];
    fake.result = Promise.reject(failure);
    const captureException = vi.spyOn(SentryService, 'captureException');
    expect(() => CodePushService.checkForUpdate()).not.toThrow();
    // `checkForUpdate` returns nothing to await and the rejection is handled later, hence the
    // wait.
    await vi.waitFor(() => expect(captureException).toHaveBeenCalledWith(failure));
    // The one call comes from the download status; the failure itself sets no other root.
    expect(setRoot).toHaveBeenCalledTimes(1);
  });
});

describe('the version text', () => {
  // Only a missing description falls back to the app version; an empty one is kept, as the service
  // compares with `undefined`.
  it.each([
    ['no installed update', null, __APP_VERSION__],
    ['an update with a description', { description: 'Versión 3 con notificaciones' }, 'Versión 3 con notificaciones'],
    ['an update with an empty description', { description: '' }, ''],
    ['an update without a description', {}, __APP_VERSION__],
  ])('with %s is %j', async (_case, running, text) => {
    fake.running = async () => running;
    expect(await CodePushService.versionText()).toBe(text);
  });

  it('rejects when the update service fails, so the screen keeps it empty', async () => {
    fake.running = async () => {
      throw new Error('no service');
    };
    await expect(CodePushService.versionText()).rejects.toThrow();
  });
});
