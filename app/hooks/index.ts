// hooks: the functions that bind a screen to platform and navigation events.
export { useAppState, usePrevious, usePreviousValue } from './platformHooks';
export { useKeyboardIsOpen, useSetTitle, useTrackScreenView } from './screenHooks';
// The login's badge imports it from its module, to keep this index out of the first screen's code.
/** @public */
export { useServerTarget } from './screenHooks';
export { useAskBeforeLeaving } from './useAskBeforeLeaving';
export { BACK_BUTTON, useCloseOnBack } from './useCloseOnBack';
export { useOnePress } from './useOnePress';
export { useOnHardwareBackButtonPress } from './useOnHardwareBackButtonPress';
export { useOnMount } from './useOnMount';
