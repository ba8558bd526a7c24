// The start-up entry. It stays light: the translator, the global store, the services and every screen but the
// splash load while the splash plays (see startUp), so that the first frame needs only this script.
import { BuildSettings } from './core/buildSettings';
import { HttpService } from './core/http/HttpService';
import { Navigation } from './core/navigation/Navigation';
import { ScreenIds } from './core/navigation/ScreenIds';
import { setDefaultKLNavigationOptions } from './core/navigation/setDefaultKLNavigationOptions';
import { crashReports } from './platform/crashReports';
import { debuggerBridge } from './platform/debugger';
import { messaging } from './platform/push';
import { registerScreens } from './screens/registerScreens';
import { backgroundMessageHandler } from './session/backgroundMessages';
import { startChecksAhead } from './session/startUpChecks';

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

// The start-up checks go out now, beside the splash's first frames, with the client's rules in place.
startChecksAhead();
