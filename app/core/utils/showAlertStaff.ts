import { Alert } from '@/platform/alert';

import { constants } from '../constants';
import t from '../i18n';
import { LocalStorage } from '../storage/LocalStorage';

/**
 * The staff guard of every write action: true, with an alert showing, when the action must not run,
 * because the user is staff or staff work as a seller in read-only mode.
 */
export function showAlertStaff(hasImpersonateAccess?: boolean): boolean {
  const readOnly = LocalStorage.getBoolean(constants.KL_IMPERSONATE_PERMISSION) === true;
  if (hasImpersonateAccess !== true && !readOnly) return false;
  Alert.alert(t.t('¡Ups! No tenés permiso para hacer esta acción'), '', [{ text: 'OK' }]);
  return true;
}
