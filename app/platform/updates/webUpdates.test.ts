/*
 * Drives the web update client with fake dependencies, the running version fixed at 1.4.0. Each
 * case picks the served build, the user's reply and the kept record, then compares the statuses in
 * order and the calls made.
 */
import type { SyncOptions, SyncStatus } from './types';
import { compareVersions, createWebUpdates, type ServedBuild } from './webUpdates';

/**
 * Both install modes are IMMEDIATE, so an accepted update reloads whether or not it is mandatory.
 */
const options: SyncOptions = {
  deploymentKey: '',
  updateDialog: {
    title: 'Nueva versión disponible',
    appendReleaseDescription: false,
    optionalUpdateMessage: '¿Querés descargar la actualización?',
    optionalIgnoreButtonLabel: 'Cancelar',
    optionalInstallButtonLabel: 'Si, descargar',
    mandatoryUpdateMessage: 'Nueva versión disponible',
    mandatoryContinueButtonLabel: 'Si, descargar',
  },
  installMode: 'IMMEDIATE',
  mandatoryInstallMode: 'IMMEDIATE',
};

/**
 * An Error as the served build makes the fetch reject. The kept value seeds the record, as if an
 * earlier page had stored it.
 */
function setUp(served: ServedBuild | Error, accept = true, kept: unknown = null) {
  const reload = vi.fn();
  let installed = kept;
  const confirm = vi.fn(async () => accept);
  const download = vi.fn(async () => {});
  const updates = createWebUpdates({
    currentVersion: '1.4.0',
    fetchServedBuild: async () => {
      if (served instanceof Error) throw served;
      return served;
    },
    confirm,
    download,
    reload,
    keepInstalled: (build) => {
      installed = build;
    },
    installed: () => installed,
  });
  const statuses: SyncStatus[] = [];
  const sync = () => updates.sync(options, (status) => statuses.push(status));
  // The record is handed out as a function because keepInstalled reassigns the variable; a plain
  // value would stay the one from before the sync.
  return { sync, statuses, reload, confirm, download, updates, installed: () => installed };
}

describe('web updates', () => {
  // 1.3.9 against 1.4.0 is settled at the second part, 3 - 4, giving -1; sync goes on only for a
  // result above 0.
  it.each([
    ['the same build', '1.4.0'],
    ['an older build', '1.3.9'],
  ])('reports up to date against %s, with no dialog', async (_name, version) => {
    const { sync, statuses, confirm, reload } = setUp({ version });
    await expect(sync()).resolves.toBe('UP_TO_DATE');
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
    expect(confirm).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('changes nothing when an optional update is declined', async () => {
    // Parts compare as numbers: 10 - 4 is positive, so 1.10.0 is newer than 1.4.0, although as
    // text it would sort before it.
    const { sync, statuses, download, reload } = setUp({ version: '1.10.0' }, false);
    await expect(sync()).resolves.toBe('UPDATE_IGNORED');
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'UPDATE_IGNORED']);
    expect(download).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('downloads and installs an accepted update by reloading', async () => {
    const { sync, statuses, confirm, reload } = setUp({ version: '1.5.0', mandatory: true });
    await expect(sync()).resolves.toBe('UPDATE_INSTALLED');
    expect(confirm).toHaveBeenCalledWith(options.updateDialog, true);
    // UPDATE_INSTALLED is reported before the reload, since a real reload ends the page and its
    // listeners.
    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'AWAITING_USER_ACTION',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reports an error and rejects when the served build cannot be read', async () => {
    const { sync, statuses } = setUp(new Error('offline'));
    await expect(sync()).rejects.toThrow('offline');
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR']);
  });

  // In the second row the missing third part counts as 0, so the versions are equal. In the third,
  // 0 - 1 decides at the first part and the 9 is never looked at.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.4', '1.4.0', 0],
    ['0.9.1', '1.0.0', -1],
  ])('compares %s with %s as %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('the running update', () => {
  it('is the update installed last, once the page runs its build, with what the server said of it', async () => {
    const installing = setUp({ version: '1.5.0', description: 'Notificaciones más claras' });
    await installing.sync();
    expect(installing.installed()).toEqual({ version: '1.5.0', description: 'Notificaciones más claras' });
    // The record says 1.5.0 while this client still runs 1.4.0, so the update is not running yet.
    expect(await installing.updates.getRunningUpdate()).toBeNull();

    // A second client plays the page after its reload: its version equals the record's. The empty
    // description comes back as it is, not as undefined.
    const running = setUp({ version: '1.4.0' }, true, { version: '1.4.0', description: '' });
    expect(await running.updates.getRunningUpdate()).toEqual({ description: '' });
  });

  // Each row fails at a different point: null is no object, 1.3.0 compares as -1 with 1.4.0, and
  // 'garbage' is a string without a version.
  it.each([
    ['nothing was ever installed', null],
    ['the kept record is of another build', { version: '1.3.0', description: 'Antes' }],
    ['the kept record is unreadable', 'garbage'],
  ])('is none when %s', async (_case, kept) => {
    expect(await setUp({ version: '1.4.0' }, true, kept).updates.getRunningUpdate()).toBeNull();
  });
});
