/*
 * Checks that the effect runs once per mount with the first render's values, and that only a
 * returned function counts as cleanup.
 */
import { renderHook } from '@testing-library/react';

import { useOnMount } from './useOnMount';

describe('useOnMount', () => {
  it('runs once with the first values, whatever changes after, and cleans up when it goes', () => {
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name }) =>
        useOnMount(() => {
          seen.push(`open ${name}`);
          return () => {
            seen.push(`close ${name}`);
          };
        }),
      { initialProps: { name: 'first' } },
    );
    rerender({ name: 'second' });
    rerender({ name: 'third' });
    expect(seen).toEqual(['open first']);
    unmount();
    expect(seen).toEqual(['open first', 'close first']);
  });

  it('takes a callback that hands back what it did for no cleanup', () => {
    const dispatch = vi.fn(() => ({ type: 'LOAD' }));
    // The cast passes a callback typed as void that still returns an object; React would try to
    // call that object at unmount if the hook did not drop it.
    const { unmount } = renderHook(() => useOnMount(dispatch as () => void));
    expect(() => unmount()).not.toThrow();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
