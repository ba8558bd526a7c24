import type { PermissionsLayer } from './types';

export type { PermissionName, PermissionsLayer, PermissionStatus } from './types';
export { PERMISSIONS, RESULTS } from './types';

// A page asks nothing before a file input opens: the browser shows its own chooser (and, for the camera, its own
// question) when the user picks. Every permission the app asks for reads as granted.
export const permissions: PermissionsLayer = {
  pickersNeedNoPermission: () => true,
  check: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => {},
};
