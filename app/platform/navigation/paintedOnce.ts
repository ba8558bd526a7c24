import { useEffect, useState } from 'react';

/**
 * False until the frame after the first drawing has been painted (at once true when not waited for): what no one
 * sees yet is drawn after what they do.
 */
export function usePaintedOnce(wait = true): boolean {
  const [painted, setPainted] = useState(!wait);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
