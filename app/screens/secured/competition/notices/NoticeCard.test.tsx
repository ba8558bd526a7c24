/*
 * Renders activity cards and checks the text a user would read. The first table pairs a category
 * with its data, an expected phrase and whether the listing box appears. The second passes
 * categories that have no card and expects the plain fallback.
 */
import { render, screen } from '@testing-library/react';

import type { TargetNotice } from '@/api/competition/competitionRecords';
import t from '@/core/i18n';

import NoticeCard from './NoticeCard';

/**
 * Fixes the date and the listing, so the cases differ just in category and data.
 */
const notice = (notice_category: string, data: TargetNotice['data']): TargetNotice => ({
  notice_category,
  notice_type: 'success',
  date: '2026-03-10T10:00:00',
  item: { thumbnail: '', title: 'Mate Demo' },
  data,
});

// The expectations are literal translated texts, so the language is set before the cases run.
beforeAll(() => t.changeLanguage('MLA'));

describe('an activity card', () => {
  it.each([
    ['stock', { available_quantity: 12 }, 'Cantidad disponible: 12', true],
    ['listingType', { old_value: 'gold_special', new_value: 'gold_pro' }, 'Modificó el tipo de publicación', true],
    ['closedItem', { available_quantity: 3, price: 10, listing_type: 'gold_pro' }, 'Finalizó una publicación', true],
    ['reputation', { old_value: 'green', new_value: 'green_gold' }, 'Antes era', false],
  ])(
    'of the category %s tells what the competitor did, with its listing box if it has one',
    (category, data, told, listing) => {
      render(<NoticeCard notice={notice(category, data)} />);
      expect(screen.getByTestId(`notice-${category}`)).toHaveTextContent(told);
      // `queryAllByText` returns an empty array when nothing matches, so one line covers both
      // presence and absence.
      expect(screen.queryAllByText('Mate Demo')).toHaveLength(listing ? 1 : 0);
    },
  );

  // A plain object inherits `constructor` and `toString`, so these names would pass a bare key
  // lookup and need the own-key check.
  it.each(['badge', 'constructor', 'toString'])('of a category it does not know (%s) says just that', (category) => {
    render(<NoticeCard notice={notice(category, {})} />);
    expect(screen.getByText('Notice')).toBeInTheDocument();
    expect(screen.queryByText('Mate Demo')).toBeNull();
  });
});
