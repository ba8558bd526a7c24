/** What the app reads of the device. */
export interface DeviceInformation {
  /** The app's version, without build number. */
  getVersion(): string;
  /** Version and build number. */
  getReadableVersion(): string;
  getModel(): string;
  getUniqueId(): Promise<string>;
  getUniqueIdSync(): string;
  getSystemName(): string;
  /** Whose conventions apply where the two phone systems differ: iOS's, or Android's (the browser's too). */
  getSystemFamily(): 'ios' | 'android';
  getSystemVersion(): string;
}
