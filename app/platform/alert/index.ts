import { Alert as NativeAlert } from 'react-native';

import type { AlertLayer } from './types';

export type { AlertButton, AlertButtonStyle, AlertLayer, AlertOptions } from './types';

export const Alert: AlertLayer = {
  alert(title, message, buttons, options) {
    NativeAlert.alert(title, message, buttons, options);
  },
};

/** The system draws alerts on phones; nothing to mount. */
export function AlertHost(): null {
  return null;
}
