import type { ReactNode } from 'react';
import { useEffect, useId, useSyncExternalStore } from 'react';

import type { PortalContent } from './types';

// Layers that draw above every screen, modal and overlay (the alert layer, bottom sheets) put their
// content here; the host draws it last.
let contents: PortalContent[] = [];
const listeners = new Set<() => void>();

const publish = (next: PortalContent[]) => {
  contents = next;
  listeners.forEach((listener) => listener());
};

export const navigationPortal = {
  /** Shows `node` above the host under `key`, replacing what that key showed. */
  show(key: string, node: ReactNode): void {
    const index = contents.findIndex((content) => content.key === key);
    publish(
      index < 0 ? [...contents, { key, node }] : contents.map((content, i) => (i === index ? { key, node } : content)),
    );
  },
  hide(key: string): void {
    if (contents.some((content) => content.key === key)) publish(contents.filter((content) => content.key !== key));
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getContents: (): PortalContent[] => contents,
};

/** Draws its children above the navigation host for as long as it is mounted. */
export function NavigationPortal({ children }: { children: ReactNode }) {
  const key = useId();
  useEffect(() => {
    navigationPortal.show(key, children);
  }, [key, children]);
  useEffect(() => () => navigationPortal.hide(key), [key]);
  return null;
}

export function useNavigationPortalContents(): PortalContent[] {
  return useSyncExternalStore(navigationPortal.subscribe, navigationPortal.getContents);
}
