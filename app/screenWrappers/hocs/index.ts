// hocs: the screen wrappers the registry composes.
export { withAlerts } from '../toasts';
export { type ScreenOptions, withBaseScreen } from './withBaseScreen';
export { withErrorBoundary } from './withErrorBoundary';
export { withStoreProvider } from './withStoreProvider';
export {
  withBadges,
  withCommonSettings,
  withFCMTokenNotifier,
  withGestureRoot,
  withKeyboardAvoidingView,
  withLanguageResolver,
} from './wrappers';
export { withDrawerControl } from '@/platform/navigation';
