import { useEffect, useState } from 'react';

import type { UseOnScreen } from './types';

export type { UseOnScreen } from './types';

/**
 * The browser keeps whatever is in the page going, in view or not (a spinner at the end of a long list turns, and
 * is drawn again, every frame of a scroll): this tells when the view is in the window, where the browser can say.
 */
export const useOnScreen: UseOnScreen = (ref) => {
  const [onScreen, setOnScreen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const node = ref.current;
    if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) return undefined;
    const observer = new IntersectionObserver((entries) => setOnScreen(entries.some((entry) => entry.isIntersecting)));
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
};
