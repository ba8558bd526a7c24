import type { SyncOptions, SyncStatus } from './types';
import { compareVersions, createWebUpdates, type ServedBuild } from './webUpdates';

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

function setUp(served: ServedBuild | Error, accept = true) {
  const reload = vi.fn();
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
  });
  const statuses: SyncStatus[] = [];
  const sync = () => updates.sync(options, (status) => statuses.push(status));
  return { sync, statuses, reload, confirm, download };
}

describe('web updates', () => {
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

  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.4', '1.4.0', 0],
    ['0.9.1', '1.0.0', -1],
  ])('compares %s with %s as %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
