// hooks: the functions that bind a screen to platform and navigation events.
export { useAppState, usePreviousValue } from './platformHooks';
export { useAskBeforeLeaving } from './useAskBeforeLeaving';
export { useKeyboardIsOpen, useServerTarget, useSetTitle, useTrackScreenView } from './screenHooks';
export { BACK_BUTTON, useCloseOnBack } from './useCloseOnBack';
export { useOnHardwareBackButtonPress } from './useOnHardwareBackButtonPress';
export { useOnePress } from './useOnePress';
