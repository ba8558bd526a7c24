import { BuildSettings } from '../core/buildSettings';
import t from '../core/i18n';
import { Navigation } from '../core/navigation/Navigation';
import { ScreenIds } from '../core/navigation/ScreenIds';
import { Theme } from '../core/theme';
import { DeviceInfo } from '../platform/deviceInfo';
import { type SyncOptions, type SyncStatus, updates } from '../platform/updates';
import { SentryService } from './SentryService';

function syncOptions(): SyncOptions {
  return {
    // The browser takes the Android key.
    deploymentKey:
      DeviceInfo.getSystemFamily() === 'ios' ? BuildSettings.CODE_PUSH_IOS_KEY : BuildSettings.CODE_PUSH_ANDROID_KEY,
    updateDialog: {
      appendReleaseDescription: false,
      title: t.t('Nueva versión disponible'),
      optionalUpdateMessage: t.t('¿Querés descargar la actualización?'),
      optionalIgnoreButtonLabel: t.t('Cancelar'),
      optionalInstallButtonLabel: t.t('Si, descargar'),
      mandatoryUpdateMessage: t.t('Nueva versión disponible'),
      mandatoryContinueButtonLabel: t.t('Si, descargar'),
    },
    installMode: 'IMMEDIATE',
    mandatoryInstallMode: 'IMMEDIATE',
  };
}

function onStatus(status: SyncStatus): void {
  if (__DEV__) console.warn('Update status', status);
  if (status !== 'DOWNLOADING_PACKAGE') return;
  const white = Theme.ColorsDS.WHITE;
  Navigation.setRoot({
    root: {
      component: {
        name: ScreenIds.UPDATE_LOADING,
        options: { layout: { backgroundColor: white, componentBackgroundColor: white } },
      },
    },
  }).catch((error: unknown) => SentryService.captureException(error));
}

/** Over-the-air updates: one check and sync after each successful start-up. */
export const CodePushService = {
  checkForUpdate(): void {
    updates.setManualCheckFrequency();
    updates
      .sync(syncOptions(), onStatus)
      .then((result) => {
        if (__DEV__) console.warn('Update check ended', result);
      })
      .catch((error: unknown) => SentryService.captureException(error));
  },

  /**
   * What the app calls its version: the description of the update it runs (even an empty one), else the version
   * the device reports. Rejects when the update service does not answer.
   */
  async versionText(): Promise<string> {
    const running = await updates.getRunningUpdate();
    return running && running.description !== undefined ? running.description : DeviceInfo.getVersion();
  },
};
