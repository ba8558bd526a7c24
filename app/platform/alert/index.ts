import { Alert as NativeAlert } from 'react-native';

import type { AlertLayer, AlertLook } from './types';

export type { AlertButton, AlertButtonStyle, AlertLabels, AlertLayer, AlertLook, AlertOptions } from './types';

export const Alert: AlertLayer = {
  alert(title, message, buttons, options) {
    NativeAlert.alert(title, message, buttons, options);
  },
  // The system's dialog speaks the phone's language.
  setLabels() {},
};

/** The system draws alerts on phones; nothing to mount. */
export function AlertHost(_props: { look?: AlertLook }): null {
  return null;
}
