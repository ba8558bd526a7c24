/*
 * Tests the browser hook with an observer driven by hand. Rendering `Probe` makes the hook
 * construct the fake, which adds itself to the shared `observers` list; calling its stored
 * callback plays the view entering or leaving, and `seen` receives the hook's answer on each
 * render. The list is emptied after each test, so index 0 belongs to the current render.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';

import { useOnScreen } from './index.web';

type Callback = (entries: { isIntersecting: boolean }[]) => void;
const observers: { callback: Callback; observed: Element[]; disconnect: ReturnType<typeof vi.fn> }[] = [];

class FakeIntersectionObserver {
  constructor(callback: Callback) {
    // Field initializers run before the constructor body, so `this.disconnect` is already the spy
    // that the unmount check reads.
    observers.push({ callback, observed: [], disconnect: this.disconnect });
  }
  observe = (element: Element) => observers.at(-1)!.observed.push(element);
  disconnect = vi.fn();
}

function Probe({ seen }: { seen: (onScreen: boolean) => void }) {
  const box = useRef<HTMLDivElement>(null);
  seen(useOnScreen(box));
  return <div ref={box} />;
}

afterEach(() => {
  vi.unstubAllGlobals();
  observers.length = 0;
});

describe('whether a view is on the screen', () => {
  it('follows the browser as the view comes into the window and leaves it, and stops asking when it goes', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const seen = vi.fn();
    const { unmount } = render(<Probe seen={seen} />);
    expect(seen).toHaveBeenLastCalledWith(false);
    expect(observers[0].observed).toHaveLength(1);
    act(() => observers[0].callback([{ isIntersecting: true }]));
    expect(seen).toHaveBeenLastCalledWith(true);
    act(() => observers[0].callback([{ isIntersecting: false }]));
    expect(seen).toHaveBeenLastCalledWith(false);
    unmount();
    expect(observers[0].disconnect).toHaveBeenCalled();
  });

  it('counts a view as on the screen where the browser cannot tell', () => {
    // With the global undefined, the hook starts at true and its effect returns before observing.
    vi.stubGlobal('IntersectionObserver', undefined);
    const seen = vi.fn();
    render(<Probe seen={seen} />);
    expect(seen).toHaveBeenLastCalledWith(true);
  });
});
