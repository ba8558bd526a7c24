// The start-up entry. Loading it opens the core (local storage, translator, theme, the global store and
// its watchers) through the imports below; its steps then run once per load of the script.
import './platform/crashReports';
import './services';
import './core/i18n';
import './store/globalStore';

import { BuildSettings } from './core/buildSettings';
import { Navigation } from './core/navigation/Navigation';
import { ScreenIds } from './core/navigation/ScreenIds';
import { setDefaultKLNavigationOptions } from './core/navigation/setDefaultKLNavigationOptions';
import { crashReports } from './platform/crashReports';
import { debuggerBridge } from './platform/debugger';
import { messaging } from './platform/push';
import { registerScreens } from './screens/registerScreens';
import { backgroundMessageHandler, HttpService } from './services';

crashReports.init({ dsn: BuildSettings.CRASH_REPORT_DSN, tracesSampleRate: 1 });

if (__DEV__) debuggerBridge.connect({ networking: true });

registerScreens();

setDefaultKLNavigationOptions();

messaging.setBackgroundMessageHandler(backgroundMessageHandler);

HttpService.init();

// Every launch event, the first and any later one in the same run, starts over from the splash.
Navigation.events().registerAppLaunchedListener(() => {
  void Navigation.showOverlay({ component: { name: ScreenIds.FAKE_SPLASH_SCREEN } });
});
