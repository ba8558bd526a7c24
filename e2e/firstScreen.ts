// How a test or the benchmark knows the app's first screen is up: the test id of any screen the
// start-up may end on.
export const FIRST_SCREEN_TEST_IDS = ['welcome'];

export const FIRST_SCREEN_SELECTOR = FIRST_SCREEN_TEST_IDS.map((id) => `[data-testid="${id}"]`).join(', ');
