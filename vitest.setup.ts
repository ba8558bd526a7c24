import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';

import { format } from 'node:util';

import { loadTermList } from '@/core/i18n/termLists';

// The app loads the current site's term list before its first screen and another site's when it is chosen; tests
// switch sites at once, as with every list already loaded.
await Promise.all((['MLA', 'MLB', 'MLM'] as const).map(loadTermList));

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
