// How a test or the benchmark knows the app's first screen is up: the root's test id, or
// the plain name shown by the bare shell.
export const FIRST_SCREEN_TEST_ID = 'app-root';
export const FIRST_SCREEN_TEXT = 'Kovrel';
