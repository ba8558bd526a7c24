// Screens load their code on first use. A flow that is about to show a screen asks for its code first, so that the
// screen draws at once, with its own options, when it is shown.
type Preloader = (names: readonly string[]) => Promise<void>;

let preloader: Preloader = () => Promise.resolve();

/** Set by the screen registry. */
export function setScreenPreloader(load: Preloader): void {
  preloader = load;
}

/** Loads the code of the named screens; a failure is left to the screen itself once it is shown. */
export function preloadScreens(names: readonly string[]): Promise<void> {
  return preloader(names).catch(() => {});
}
