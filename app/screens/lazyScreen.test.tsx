import { act, fireEvent, render, screen } from '@testing-library/react';

import { lazyScreen, screenCode } from './lazyScreen';

// Code that arrives while act waits is drawn in that step; after it, React holds what follows a loading state back
// for a while by its own clock.
const codeArrives = () => act(async () => {});

const Loaded = () => <div data-testid="loaded-screen" />;

describe('lazyScreen', () => {
  it('draws the screen once its code arrives, and at once when it has loaded before', async () => {
    const code = screenCode(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(code);
    const first = render(<Screen />);
    await codeArrives();
    expect(await screen.findByTestId('loaded-screen')).toBeInTheDocument();
    first.unmount();
    render(<Screen />);
    expect(screen.getByTestId('loaded-screen')).toBeInTheDocument();
  });

  it('says so when the code cannot be loaded, and loads it again on retry', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(screenCode(load));
    render(<Screen />);
    await codeArrives();
    expect(await screen.findByTestId('screen-load-failed')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('Reintentar')));
    expect(await screen.findByTestId('loaded-screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
