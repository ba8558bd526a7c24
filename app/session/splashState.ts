// Whether the start-up splash is up, so that what must show above the app (the news of a new version) waits
// until it has gone instead of being dismissed with it.
let hidden = Promise.resolve();
let reveal: () => void = () => {};

export const splashState = {
  shown(): void {
    hidden = new Promise((resolve) => (reveal = resolve));
  },
  hidden(): void {
    reveal();
  },
  whenHidden: (): Promise<void> => hidden,
};
