/*
 * Checks the trends card through what a user sees and does: it types in the field, presses the add
 * button or a chip, and looks at which callbacks ran and what the field holds. The callbacks are
 * mocks, so no store answers an add; a test plays the answer itself by rendering again with
 * another add state. Adds that are refused come first, then a failed add, a successful one, and
 * the staff refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { alertQueue } from '@/platform/alert/alertQueue';
import type { Listing } from '@/store/listings/listingsReducer';

import Trends from './Trends';

type Trending = NonNullable<Listing['trends']>;
/**
 * Tracks one term, "Mate Imperial", against which the duplicate cases are compared, and offers one
 * chip, "mate barato". The given fields replace whole entries of the trends record, so passing add
 * must give both its adding and problem values.
 */
const listing = (trends: Partial<Trending>): Listing =>
  ({
    id: 'MLA1',
    details: { loading: false, problem: null, searches: [{ id: 7, terms: 'Mate Imperial', position: '3' }] },
    trends: { loading: false, problem: null, data: ['mate barato'], add: { adding: false, problem: null }, ...trends },
  }) as unknown as Listing;

/**
 * The returned rerender passes the same mocks again, so call counts add up over the whole test.
 */
function renderTrends(hasImpersonateAccess = false) {
  const props = { getTrends: vi.fn(), addTrend: vi.fn(), showToast: vi.fn(), hasImpersonateAccess };
  const view = render(<Trends listing={listing({})} {...props} />);
  const rerender = (trends: Partial<Trending>) => view.rerender(<Trends listing={listing(trends)} {...props} />);
  return { ...props, rerender };
}

const field = () => screen.getByLabelText('Ingresá un término de búsqueda') as HTMLInputElement;

describe('Trends', () => {
  // The alert queue is shared by the tests, so it is emptied after each one; act lets React apply
  // any update this causes.
  afterEach(() => act(() => alertQueue.clear()));

  it.each([
    ['nothing for an empty field', '', null],
    ['a warning for a term of blanks', '   ', 'Ingresá un término de búsqueda'],
    ['a warning for a term of zero-width spaces', '\u200b\u200b', 'Ingresá un término de búsqueda'],
    ['a warning for a term already tracked', 'Mate Imperial', 'Ya estás siguiendo ese término.'],
    ['a warning for a term already tracked, in other letters', ' mate IMPERIAL ', 'Ya estás siguiendo ese término.'],
    ['a warning for a term of braille blanks', '\u2800'.repeat(8), 'Ingresá un término de búsqueda'],
    ['a warning for a term of Hangul fillers', '\u3164\u115f', 'Ingresá un término de búsqueda'],
    ['a warning for a tracked term with a zero-width space', 'Mate\u200b Imperial', 'Ya estás siguiendo ese término.'],
    ['a warning for a tracked term with a soft hyphen', 'Ma\u00adte Imperial', 'Ya estás siguiendo ese término.'],
    ['a warning for a tracked term with two spaces', 'Mate  Imperial', 'Ya estás siguiendo ese término.'],
    [
      'a warning for a tracked term in full-width letters',
      'Ｍａｔｅ Ｉｍｐｅｒｉａｌ',
      'Ya estás siguiendo ese término.',
    ],
  ])('adds nothing and shows %s', (_case, text, warning) => {
    const { addTrend, showToast } = renderTrends();
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(screen.getByText('Agregar'));
    expect(addTrend).not.toHaveBeenCalled();
    // The exact list of calls is compared, so a second toast would fail as well as a missing one.
    expect(showToast.mock.calls).toEqual(warning ? [[{ type: 'warning', message: warning }]] : []);
    // A refused term stays in the field as typed, blanks included.
    expect(field().value).toBe(text);
  });

  it('sends the typed term, and gives it back with an error when the add fails', () => {
    const { addTrend, showToast, getTrends, rerender } = renderTrends();
    expect(getTrends).toHaveBeenCalledTimes(1);
    fireEvent.change(field(), { target: { value: 'mate de calabaza' } });
    fireEvent.click(screen.getByText('Agregar'));
    expect(addTrend).toHaveBeenCalledWith('mate de calabaza');
    expect(field().value).toBe('');
    // The card acts on the change of adding from true to false, so both renders are needed; a
    // problem given without the first would go unnoticed.
    rerender({ add: { adding: true, problem: null } });
    rerender({ add: { adding: false, problem: 'server-error' } });
    expect(field().value).toBe('mate de calabaza');
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      message: '¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.',
    });
    // Still the one call made when the card was built: a failed add does not ask for the trends
    // again.
    expect(getTrends).toHaveBeenCalledTimes(1);
  });

  it('asks the trends again after an add that worked, and a chip adds its own text', () => {
    const { addTrend, getTrends, rerender } = renderTrends();
    fireEvent.click(screen.getByText('mate barato'));
    expect(addTrend).toHaveBeenCalledWith('mate barato');
    rerender({ add: { adding: true, problem: null } });
    rerender({ add: { adding: false, problem: null } });
    // One call from building the card and one from the add that ended without a problem.
    expect(getTrends).toHaveBeenCalledTimes(2);
  });

  it('refuses staff acting for the seller', () => {
    // With staff access the add stops before anything is sent or cleared, so the typed term is
    // still there.
    const { addTrend } = renderTrends(true);
    fireEvent.change(field(), { target: { value: 'mate de calabaza' } });
    fireEvent.click(screen.getByText('Agregar'));
    expect(addTrend).not.toHaveBeenCalled();
    expect(field().value).toBe('mate de calabaza');
  });
});
