import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';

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
