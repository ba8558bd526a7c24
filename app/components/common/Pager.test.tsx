/*
 * Drives the pager through the handle it fills into `pagerRef`, and reads the page in view from
 * `aria-hidden` on each page's wrapper. Both handle methods end in the same state change and
 * callback, so the checks need not wait for any scrolling.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';

import Pager, { type PagerHandle } from './Pager';

const pages = ['Uno', 'Dos', 'Tres'].map((label) => <Text key={label}>{label}</Text>);

describe('Pager', () => {
  it('keeps every page mounted and moves only by code, each move reported; out-of-range pages stop at an end', () => {
    const pager = createRef<PagerHandle>();
    const selected = vi.fn();
    render(
      <Pager pagerRef={pager} scrollEnabled={false} onPageSelected={selected} testID="pager">
        {pages}
      </Pager>,
    );
    const hidden = () =>
      [0, 1, 2].map((index) => screen.getByTestId(`pager-page-${index}`).getAttribute('aria-hidden') === 'true');
    expect(screen.getByText('Tres')).toBeInTheDocument();
    expect(hidden()).toEqual([false, true, true]);

    act(() => pager.current?.setPage(2));
    expect(hidden()).toEqual([true, true, false]);
    // With three pages, 7 is held to 2 and -1 to 0. The pager already stands on 2 when 7 arrives,
    // yet 2 is reported again: `show` calls back without comparing pages.
    act(() => pager.current?.setPageWithoutAnimation(7));
    act(() => pager.current?.setPage(-1));
    expect(selected.mock.calls).toEqual([[2], [2], [0]]);
    expect(hidden()).toEqual([false, true, true]);
  });

  it('opens on its initial page', () => {
    render(
      <Pager initialPage={1} testID="pager">
        {pages}
      </Pager>,
    );
    expect(screen.getByTestId('pager-page-1')).not.toHaveAttribute('aria-hidden');
    expect(screen.getByTestId('pager-page-0')).toHaveAttribute('aria-hidden', 'true');
  });
});
