import { type ReactNode, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

/**
 * Where react-native-web's Modal draws: an element of the page's body of its own, made when the modal is put on the
 * page and removed when it leaves. The library's own makes it while drawing, so that a drawing React throws away (an
 * interrupted transition, a suspended tree) leaves it on the body for good, with the listeners React puts on every
 * portal's element. The build puts this one in its place (vite.config.ts).
 */
export default function ModalPortal({ children }: { children?: ReactNode }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const made = document.createElement('div');
    document.body.appendChild(made);
    // The content mounts once its element is on the page: the modal's focus trap focuses inside it as it mounts.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one more drawing, before the page is painted
    setElement(made);
    return () => made.remove();
  }, []);
  return element ? createPortal(children, element) : null;
}
