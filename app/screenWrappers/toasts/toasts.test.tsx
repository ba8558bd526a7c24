/*
 * Tests both halves of a toast apart: `showToast`, which asks the navigation for an overlay, and
 * the `Toast` component, which dismisses its own overlay after a delay. The navigation calls are
 * replaced by spies, so no overlay is opened or closed.
 */
import { act, render, screen } from '@testing-library/react';

import { Navigation } from '@/core/navigation/Navigation';

import { showToast, Toast, useWithToast } from '.';

// Fake timers must be in place before a toast mounts, since its effect starts the countdown right
// away.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('toasts', () => {
  it('shows each toast as its own overlay, named by a counter, letting touches through', () => {
    const show = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('id');
    showToast({ message: 'Uno' });
    showToast({ message: 'Dos' });
    const [first, second] = show.mock.calls.map(([layout]) => (layout as { component: { name: string } }).component);
    // The counter belongs to the module and keeps rising across tests, so the second name is
    // compared with the first and not with a fixed number.
    const number = Number(first.name.replace('Toast', ''));
    expect(first.name).toMatch(/^Toast\d+$/);
    expect(second.name).toBe(`Toast${number + 1}`);
    expect(first).toMatchObject({
      id: 'ToastComponent',
      passProps: { config: { message: 'Uno' } },
      options: { overlay: { interceptTouchOutside: false }, layout: { componentBackgroundColor: 'transparent' } },
    });
  });

  // A time of 0 counts as missing, because the component falls back with `||`; it waits 3000 ms
  // like `undefined` does.
  it.each([
    [undefined, 3000],
    [0, 3000],
    [2000, 2000],
  ])('with time %s leaves after %s ms', (time, after) => {
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('Toast9');
    render(<Toast componentId="Toast9" config={{ message: '¡Listo! Guardaste tus cambios.', time }} />);
    expect(screen.getByText('¡Listo! Guardaste tus cambios.')).toBeInTheDocument();
    // Stops one millisecond short, then steps over the edge: for 2000, nothing at 1999 and the
    // dismissal at 2000. This pins the delay from both sides.
    act(() => vi.advanceTimersByTime(after - 1));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledWith('Toast9');
  });

  it('writes a failed dismissal of a toast already gone to the console only', async () => {
    vi.spyOn(Navigation, 'dismissOverlay').mockRejectedValue(new Error('gone'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Toast componentId="Toast3" config={{ message: 'Hola', type: 'error' }} />);
    // The async `act` also lets the rejected promise reach its `catch`; a synchronous one would
    // return before the warning is written.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(warn).toHaveBeenCalledWith('The overlay was dismissed');
  });

  // No provider is rendered here, so the hook gets the context's default value, which holds
  // `showToast` itself.
  it('gives a component without a toast wrapper above it the toast function all the same', () => {
    const show = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('id');
    function Caller() {
      const toast = useWithToast();
      return <button onClick={() => toast({ message: 'Sin envoltorio' })}>tap</button>;
    }
    render(<Caller />);
    act(() => screen.getByText('tap').click());
    expect(show).toHaveBeenCalledTimes(1);
  });
});
