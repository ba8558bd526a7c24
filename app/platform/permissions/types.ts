/** What the system answers for a permission. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The permissions the app asks for, by what they open: the camera, the photos, the other files. */
export type PermissionName = 'camera' | 'photoLibrary' | 'mediaLibrary' | 'readExternalStorage';

/** The system's runtime permissions, as far as the app's pickers need them. */
export interface PermissionsLayer {
  /** Whether the system lets the pickers open without any question of the app's (newer Android, the browser). */
  pickersNeedNoPermission(): boolean;
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks the user; resolves with the new status. */
  request(permission: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
