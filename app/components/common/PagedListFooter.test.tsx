/*
 * Covers the states of a paged list's footer: spinner, failure with a retry, or nothing. Error and
 * loading are independent flags, so all four combinations are tried.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import PagedListFooter from './PagedListFooter';

/**
 * Hands back the retry spy along with the render result, so a test can count its calls without
 * making its own.
 */
const renderFooter = (state: { error: boolean; loading: boolean }, onRetry = vi.fn()) => {
  const view = render(
    <PagedListFooter {...state} errorText="No pudimos cargar más cosas." onRetry={onRetry} testIDPrefix="things" />,
  );
  return { ...view, onRetry };
};

describe('PagedListFooter', () => {
  it.each([
    { state: { error: false, loading: true }, shown: 'things-more' },
    { state: { error: true, loading: false }, shown: 'things-more-error' },
    // A failure wins over a page still waiting: the retry is what the seller can act on.
    { state: { error: true, loading: true }, shown: 'things-more-error' },
    { state: { error: false, loading: false }, shown: null },
  ])('$state draws $shown', ({ state, shown }) => {
    const { container } = renderFooter(state);
    // Collecting every test id, not just looking up the expected one, also proves that the spinner
    // and the failure are never drawn together.
    const drawn = [...container.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));
    expect(drawn).toEqual(shown ? [shown] : []);
  });

  it('a failed page shows the list’s own words, and its retry asks once', () => {
    const { onRetry } = renderFooter({ error: true, loading: false });
    expect(screen.getByText('No pudimos cargar más cosas.')).toBeTruthy();
    fireEvent.click(screen.getByText('Reintentar'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the spinner as the list asks', () => {
    render(
      <PagedListFooter
        error={false}
        errorText=""
        loading
        onRetry={vi.fn()}
        testIDPrefix="things"
        indicator={{ size: 'small', color: 'rgb(1, 2, 3)' }}
        loadingStyle={{ height: 108 }}
      />,
    );
    // The height comes from `loadingStyle`, which lands on the box, while `indicator` replaces the
    // default size and colour together and reaches the circle's stroke.
    const box = screen.getByTestId('things-more');
    expect(box).toHaveStyle({ height: '108px' });
    expect(box.querySelector('svg circle')).toHaveStyle({ stroke: 'rgb(1, 2, 3)' });
  });
});
