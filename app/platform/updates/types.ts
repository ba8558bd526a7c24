/** What the update client reports while it checks, downloads and installs. */
export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

export interface UpdateDialog {
  title: string;
  appendReleaseDescription: boolean;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
}

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export interface SyncOptions {
  deploymentKey: string;
  updateDialog: UpdateDialog;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** The over-the-air update the app is running, as the update service describes it. */
export interface RunningUpdate {
  /** The release's description, as it was published (it may be empty). */
  description?: string;
}

/** The over-the-air update client. */
export interface Updates {
  /** The installed update that is running now; null when the app runs as it was built, or on a failure. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
  /** Only checks when asked. */
  setManualCheckFrequency(): void;
  /** Checks, asks the user through the dialog, downloads and installs; resolves with the final status. */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** Starts the app's scripts again. */
  restartApp(): void;
}
