/*
 * Checks when a notice counts as unread and what each category draws. Every case names just the
 * fields it is about; `notice` lays them over a small base and runs the result through the schema,
 * so the component gets data in the form the parser produces. The drawn result is then read by
 * test id and by text.
 */
import { render, screen } from '@testing-library/react';

import { type Notice, NoticeSchema } from '@/api/notices/noticeRecords';
import { z } from '@/core/schema';

import NoticeBox, { isUnread } from './NoticeBox';

/**
 * The given fields are spread last, so a case can replace any part of the base, such as the `id`
 * or either time.
 */
const notice = (fields: Record<string, unknown>): Notice =>
  z.parse(NoticeSchema, {
    id: 1,
    created: '2024-05-01T10:00:00',
    last_seen: '2024-05-01T09:00:00',
    badge_category: 'Insignia',
    ...fields,
  });

const draw = (fields: Record<string, unknown>) => render(<NoticeBox notice={notice(fields)} />);

describe('NoticeBox', () => {
  // Unread means strictly later: 10:00:00 against a last look at 09:59:59 is unread, while equal
  // times are not. If either time is missing or empty, the notice counts as read.
  it.each([
    ['made after the last look', '2024-05-01T10:00:00', '2024-05-01T09:59:59', true],
    ['made at the last look', '2024-05-01T10:00:00', '2024-05-01T10:00:00', false],
    ['made before the last look', '2024-05-01T08:00:00', '2024-05-01T10:00:00', false],
    ['without a last look', '2024-05-01T10:00:00', null, false],
    ['without a time of its own', '', '2024-05-01T10:00:00', false],
  ])('a notice %s is unread: %s', (_case, created, last_seen, unread) => {
    // The rule is checked on the function first, then on the dot, which shows that `NoticeBox`
    // passes the result on to the row.
    expect(isUnread({ created, last_seen })).toBe(unread);
    draw({ category: 'pendingReview', created, last_seen });
    expect(screen.queryAllByTestId('notice-unread')).toHaveLength(unread ? 1 : 0);
  });

  it('draws a reputation change as two thermometers, with the medals of before and after', () => {
    draw({
      category: 'reputation',
      badge_category: 'Reputación',
      _extra_data: { from_level: '3_yellow', from_medal: 'no_medal', to_level: '5_green', to_medal: 'platinum' },
    });
    expect(screen.getByText('Reputación')).toBeTruthy();
    expect(screen.getByText('Tu reputación cambió')).toBeTruthy();
    const from = screen.getByTestId('reputation-from');
    const to = screen.getByTestId('reputation-to');
    expect(from.textContent).toContain('de');
    // The strong bar follows the number at the start of the level: `3_yellow` gives bar 3 and
    // `5_green` gives bar 5.
    expect(from.querySelector('[data-testid="reputation-bar-strong-3"]')).not.toBeNull();
    // `no_medal` has an element of its own and is not simply left out.
    expect(from.querySelector('[data-testid="medal-no_medal"]')).not.toBeNull();
    expect(to.textContent).toContain('a');
    expect(to.querySelector('[data-testid="reputation-bar-strong-5"]')).not.toBeNull();
    expect(to.querySelector('[data-testid="medal-platinum"]')).not.toBeNull();
  });

  // A smaller number is a better place, so 5 to 4 points up and 5 to 9 points down. An unchanged 5
  // is not a rise and takes the down arrow.
  it.each([
    [5, 9, 'position-down'],
    [5, 4, 'position-up'],
    [5, 5, 'position-down'],
  ])('a listing from position %i to %i shows %s', (oldest, latest, arrow) => {
    draw({
      category: 'positioning',
      badge_category: 'Posicionamiento',
      _extra_data: { title: 'Mate Demo', terms: 'mate', oldest_position: oldest, latest_position: latest },
    });
    expect(screen.getByText('Mate Demo')).toBeTruthy();
    expect(screen.getByText('Término de búsqueda')).toBeTruthy();
    // `textContent` joins labels and values without spaces, as in "Posición anterior5Posición
    // actual9", which proves that each number stands beside its own label.
    expect(screen.getByTestId('notice-1').textContent).toContain(`Posición anterior${oldest}Posición actual${latest}`);
    expect(screen.getByTestId(arrow)).toBeTruthy();
  });

  // The sentence is followed by a space whether or not variations come after it, hence the
  // expected "Quedan 2. " with its trailing space. The number 40 is drawn as text.
  it.each([
    ['two variations', { Color: 'Rojo', Talle: 40 }, 'Quedan 2. Color: Rojo | Talle: 40'],
    ['no variations', undefined, 'Quedan 2. '],
    ['an empty variations record', {}, 'Quedan 2. '],
  ])('a low-stock notice with %s reads its sentence and the variation', (_case, variations, line) => {
    draw({
      category: 'lastItemInStock',
      badge_category: 'Stock bajo',
      _extra_data: { title: 'Mate Demo', formatted_id: '#123', msg: 'Quedan 2.', variations },
    });
    expect(screen.getByText('Mate Demo (#123)')).toBeTruthy();
    expect(screen.getByTestId('notice-variations').textContent).toBe(line);
  });

  it('draws a low-stock notice without its sentence, and a review notice without its texts, with what there is', () => {
    draw({ category: 'lastItemInStock', _extra_data: { title: 'Mate', formatted_id: '#1', variations: { Color: 1 } } });
    // Without a sentence only the separating space is left in front of the variation.
    expect(screen.getByTestId('notice-variations').textContent).toBe(' Color: 1');
    // Both notices are in the document at once, so the second takes another `id` to be found on
    // its own.
    draw({ id: 2, category: 'pendingReview', review_notice_title: 'Revisamos tu publicación' });
    expect(screen.getByTestId('notice-2').textContent).toContain('Revisamos tu publicación');
  });

  it('draws nothing for a kind it does not know', () => {
    // The unknown category passes the parser without an error, and the component answers with an
    // empty result instead of failing.
    const { container } = draw({ category: 'somethingNew' });
    expect(container.textContent).toBe('');
  });
});
