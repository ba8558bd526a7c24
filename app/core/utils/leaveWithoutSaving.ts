import { Alert } from '@/platform/alert';

import t from '../i18n';

/**
 * How a form is left: at once when nothing would be lost, otherwise only once the seller confirms. A tap outside
 * the alert keeps the form, so typed changes go only by choice.
 */
export function leaveWithoutSaving(changed: boolean, leave: () => void): void {
  if (!changed) {
    leave();
    return;
  }
  Alert.alert(
    t.t('¿Querés salir sin guardar los cambios?'),
    t.t('Vas a perder los cambios que hiciste.'),
    [
      { text: t.t('Cancelar'), style: 'cancel' },
      { text: t.t('Sí, salir'), onPress: leave },
    ],
    { cancelable: false },
  );
}
