import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';

import { format } from 'node:util';

import { configure, getConfig } from '@testing-library/react';

import { loadTermList } from '@/core/i18n/termLists';

// The app loads the current site's term list before its first screen and another site's when it is chosen; tests
// switch sites at once, as with every list already loaded.
await Promise.all((['MLA', 'MLB', 'MLM'] as const).map(loadTermList));

// A waitFor or findBy returns once the work React had already scheduled has run, a commit's effects among it. An
// answer can commit in one scheduler slice and run its effects in the next, and a pressable takes what it does with a
// press (`disabled` among it) in an effect: on a busy machine a press made the moment a text appeared landed between
// the two and was dropped. The scheduler runs its slices from `setImmediate`, so the slice already waiting runs before
// the one queued here (the machine's own, as a test's fake timers may stand in for the global one).
const nextImmediate = globalThis.setImmediate;
const { asyncWrapper } = getConfig();
configure({
  asyncWrapper: (work) =>
    asyncWrapper(async () => {
      const result = await work();
      await new Promise<void>((resolve) => nextImmediate(() => resolve()));
      return result;
    }),
});

// Report reduced motion: otherwise a fading Modal never finishes closing in jsdom.
if (typeof window !== 'undefined') {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    configurable: true,
    value: (query: string) => ({
      matches: query.includes('prefers-reduced-motion'),
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}

// A console error or warning fails the test that made it (React's act() warnings among them): mend its cause (await
// what updates the state, move fake timers inside act(), wait with findBy). A test that expects the app to report
// something spies on the console itself, with an implementation, and asserts the report:
//   const warn = vi.spyOn(console, 'warn').mockImplementation(() => {}); ... expect(warn).toHaveBeenCalledWith(...)
const consoleReports: string[] = [];
const recordAs =
  (method: string) =>
  (...args: unknown[]) => {
    consoleReports.push(`console.${method}: ${format(...args)}`);
  };
console.error = recordAs('error');
console.warn = recordAs('warn');
const failOnConsoleReports = () => {
  if (consoleReports.length === 0) return;
  const reports = consoleReports.splice(0).join('\n');
  throw new Error(`The test wrote to the console (mend the cause, or spy on it: see vitest.setup.ts)\n${reports}`);
};
afterEach(failOnConsoleReports);
afterAll(failOnConsoleReports);
