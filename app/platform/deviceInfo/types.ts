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
  getSystemVersion(): string;
}
