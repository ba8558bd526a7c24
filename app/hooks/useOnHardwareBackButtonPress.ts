import { HARDWARE_BACK_BUTTON_ID, useNavigationButtonPress } from '../platform/navigation';

/**
 * While the caller is shown, calls the handler for every system back press the navigation layer reports as a
 * button press (a screen that does not let it pop), whichever screen it comes from: a sheet drawn over a screen
 * closes itself by it.
 */
export function useOnHardwareBackButtonPress(handler: () => void): void {
  useNavigationButtonPress((event) => {
    if (event.buttonId === HARDWARE_BACK_BUTTON_ID) handler();
  }, '*');
}
