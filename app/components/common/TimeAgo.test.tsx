/*
 * Renders times at set distances from a frozen clock and compares the short text shown. The words
 * depend on the site's language, which is shared by all tests, so each test that relies on
 * particular words sets it before rendering, and the cleanup puts it back to MLA.
 */
import { act, render, screen } from '@testing-library/react';

import t from '@/core/i18n';
import dayjs from '@/core/i18n/dayjs';

import TimeAgo from './TimeAgo';

/**
 * Months count from 0, so this is 22 May, local time.
 */
const NOW = new Date(2024, 4, 22, 15, 30);

describe('TimeAgo', () => {
  // Only `Date` is faked; timers keep running for real.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    // A time-ago still shown draws again in the new site's words.
    act(() => {
      void t.changeLanguage('MLA');
    });
  });

  // The plural month and year texts hold no number, so three months and five years both read "+1".
  // The last row shows that a future time reads like a past one.
  it.each([
    ['a few seconds ago', -20, 'second', 'Ahora'],
    ['one minute ago', -1, 'minute', '1 min'],
    ['five minutes ago', -5, 'minute', '5 min'],
    ['one hour ago', -1, 'hour', '1 h'],
    ['three hours ago', -3, 'hour', '3 h'],
    ['one day ago', -1, 'day', '1 d'],
    ['four days ago', -4, 'day', '4 d'],
    ['one month ago', -1, 'month', '1 mes'],
    ['three months ago', -3, 'month', '+1 mes'],
    ['one year ago', -1, 'year', '1 año'],
    ['five years ago', -5, 'year', '+1 año'],
    ['three hours ahead', 3, 'hour', '3 h'],
  ] as const)('%s reads "%s"', (_, amount, unit, text) => {
    t.changeLanguage('MLA');
    render(<TimeAgo timeago={dayjs(NOW).add(amount, unit).toISOString()} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('takes the words of the site current when it is created', () => {
    // Must come before `render`, because the component installs its texts as it is created.
    t.changeLanguage('MLB');
    const { unmount } = render(<TimeAgo timeago={dayjs(NOW).subtract(5, 'second').toDate()} />);
    expect(screen.getByText('Agora')).toBeInTheDocument();
    unmount();
    render(<TimeAgo timeago={dayjs(NOW).subtract(2, 'year').toDate()} />);
    expect(screen.getByText('+1 ano')).toBeInTheDocument();
  });

  it('stays on one line, cut with an ellipsis', () => {
    render(<TimeAgo timeago={NOW} />);
    expect(screen.getByText('Ahora')).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
  });
});
