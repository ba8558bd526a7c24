// What every runtime's navigation layer exports beside its host.
export { navigation } from './layer';
export { BACK_BUTTON_ID, HARDWARE_BACK_BUTTON_ID } from './NavigationModel';
export { usePaintedOnce } from './paintedOnce';
export { NavigationPortal, navigationPortal } from './portal';
export {
  hoistScreenStatics,
  NavigationScreenProvider,
  useNavigationButtonPress,
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
  useNavigationComponentId,
  withDrawerControl,
  withNavigationProvider,
} from './screenContext';
export { setTopBarGlyphRenderer } from './topBarIcons';
export * from './types';
