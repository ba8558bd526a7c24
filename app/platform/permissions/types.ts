/** What the system answers for a permission, by the system's names for the answers. */
export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
  LIMITED: 'limited',
} as const;
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** The permissions the app asks for, by the system's names: the camera, the photos, the other files. */
export const PERMISSIONS = {
  CAMERA: 'camera',
  PHOTO_LIBRARY: 'photoLibrary',
  MEDIA_LIBRARY: 'mediaLibrary',
  READ_EXTERNAL_STORAGE: 'readExternalStorage',
} as const;
export type PermissionName = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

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
