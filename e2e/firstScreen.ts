// How a test or the benchmark knows the app's first screen is up: the test id of any screen the start-up may end
// on (a drawn screen's test id is its component id): the login, the sign-up of a fresh install, the first module
// the user's permissions open, and the status screens that take the app's place.
export const FIRST_SCREEN_TEST_IDS = [
  'LOGIN',
  'SIGN_UP',
  'Questions',
  'DASHBOARD',
  'Sales',
  'OrdersScreen',
  'Competencia',
  'Listings',
  'BlockedUsers',
  'Operadores',
  'AutoMessaging',
  'NoticesScreen',
  'ImpersonateScreen',
  'MaintenanceScreen',
  'UpdateVersionScreen',
];

export const FIRST_SCREEN_SELECTOR = FIRST_SCREEN_TEST_IDS.map((id) => `[data-testid="${id}"]`).join(', ');
