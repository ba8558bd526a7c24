/*
 * Covers the parts of a listing's screens that turn server figures into text or drawings: the row,
 * the performance, quality and answer time cards, the score ring, and the opening of links. Most
 * tests render a component with a hand-made listing and read its text; a few call the helper
 * behind it directly. The recurring concern is the difference between a true zero, which is
 * written as 0, and a missing figure, which becomes a dash and not NaN. Cases that depend on
 * number or language form first choose a site.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { constants } from '@/core/constants';
import type { FailureReason } from '@/core/http/ApiError';
import { changeLanguage } from '@/core/i18n';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { links } from '@/platform/links';
import type { Listing } from '@/store/listings/listingsReducer';

import AnswerTime, { answerTimeOf } from './AnswerTime';
import ItemQuality from './ItemQuality';
import ListingItem, { openWebPage } from './ListingItem';
import Metrics, { ratioText } from './Performance';
import Pie, { createPath } from './Pie';

/**
 * A field passed as undefined overrides the default here, which is how the tests below make a
 * figure missing.
 */
const listing = (extra: Partial<Listing> = {}): Listing =>
  ({
    id: 'MLA1',
    title: 'Publicación',
    _visits: 256315,
    health: 40,
    health_detail: { level: 'Estándar', message: 'Vas bien' },
    ...extra,
  }) as Listing;

/**
 * Both steps count: the stored site is set first, then the language change is awaited, so that
 * rendering starts with the texts already in place.
 */
async function onSite(siteId: string) {
  LocalStorage.set(constants.KL_SITE_ID, siteId);
  await changeLanguage(siteId);
}

// The site lives in storage shared by the tests, so one left behind would change the number form
// of the next.
afterEach(() => LocalStorage.delete(constants.KL_SITE_ID));

describe('the listing row', () => {
  // The single available unit exercises the singular, and the thousands show each site's
  // separator: 1234 is "1.234" for MLA and "1,234" for MLM.
  const counts = { sold_quantity: 1234, available_quantity: 1, _visits: 6203, questions: 258, price: 1500 };

  it.each([
    ['MLA', ['1.234 ventas - 1 disponible', '6.203 visitas - 258 preguntas']],
    ['MLB', ['1.234 vendas - 1 disponível', '6.203 visitas - 258 perguntas']],
    ['MLM', ['1,234 ventas - 1 disponible', '6,203 visitas - 258 preguntas']],
  ])('writes its counts as %s writes them, each in its singular or plural', async (siteId, lines) => {
    await onSite(siteId);
    render(<ListingItem listing={listing({ id: `${siteId}1`, ...counts })} />);
    for (const line of lines) expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('writes the dash for figures the server left out or sent unreadable, and 0 for a true zero', async () => {
    await onSite('MLA');
    render(
      <ListingItem
        listing={listing({ sold_quantity: 0, available_quantity: undefined, _visits: undefined, questions: undefined })}
      />,
    );
    // The zero sales stay a figure, while the missing stock and visits become dashes that take the
    // plural noun.
    expect(screen.getByText('0 ventas - – disponibles')).toBeInTheDocument();
    expect(screen.getByText('– visitas - – preguntas')).toBeInTheDocument();
    expect(screen.getByTestId('listing-item').textContent).not.toMatch(/\$0|NaN/);
  });
});

describe('the performance card', () => {
  // The scale brings both ratios to a percentage: 0.0123 times 100 is 1.23, while questions per
  // visit arrive as 10.75… and are multiplied by 1. Two decimals are kept, with the site's comma,
  // and a whole 0 gets none.
  it.each<[string, number | undefined, number, string]>([
    ['questions per visit, already a percentage', 10.75268817204301, 1, '10,75%'],
    ['sales per visit, a fraction', 0.0123, 100, '1,23%'],
    ['a ratio of 0', 0, 100, '0%'],
    ['no ratio at all', undefined, 100, '–'],
  ])('writes %s', (_case, value, scale, expected) => {
    expect(ratioText(value, scale)).toBe(expected);
  });

  it('shows the placeholder while the details load, and a retry, never NaN, when they failed', () => {
    const retry = vi.fn();
    const { rerender } = render(
      <Metrics listing={listing({ details: { loading: true, problem: null } })} retry={retry} />,
    );
    expect(screen.getByTestId('listing-performance-placeholder')).toBeTruthy();
    // Rendering again over the same card checks the move from loading to failed, not just each
    // state by itself.
    rerender(<Metrics listing={listing({ details: { loading: false, problem: 'server-error' } })} retry={retry} />);
    expect(screen.getByTestId('listing-performance-error').textContent).not.toContain('NaN');
    fireEvent.click(screen.getByText('Reintentar'));
    expect(retry).toHaveBeenCalled();
    rerender(
      <Metrics
        listing={listing({
          details: {
            loading: false,
            problem: null,
            questions: 12,
            sales: 3,
            ratio_questions_over_visits: 0,
            ratio_sales_over_visits: 0.5,
          },
        })}
        retry={retry}
      />,
    );
    // The visits come from the listing's own _visits, the default 256315, not from the details.
    expect(screen.getByTestId('listing-performance').textContent).toContain('256.315');
    // A sales ratio of 0.5 is a fraction, so it is scaled to 50%.
    expect(screen.getByTestId('listing-performance').textContent).toContain('50%');
    expect(screen.getByTestId('listing-performance').textContent).not.toContain('NaN');
  });
});

describe('the quality card', () => {
  const goal = (index: number) => ({ message: `Objetivo ${index}`, tooltip: `Ayuda ${index}` });
  // Achieved goals are numbered from 100, so no text is shared between the lists and a query by
  // text finds one goal.
  const withGoals = (pending: number, achieved: number) =>
    listing({
      quality: {
        loading: false,
        problem: null,
        data: {
          pending_goals: Array.from({ length: pending }, (_, index) => goal(index)),
          achieved_goals: Array.from({ length: achieved }, (_, index) => goal(100 + index)),
        },
      },
    });

  it('asks the goals when built, counts them and offers the toggle when they do not fit', () => {
    const ask = vi.fn();
    render(<ItemQuality listing={withGoals(3, 2)} getItemQuality={ask} />);
    expect(ask).toHaveBeenCalledWith('MLA1');
    // Two achieved out of 3 + 2 = 5, each padded to two digits.
    expect(screen.getByText('02/05')).toBeTruthy();
    fireEvent.click(screen.getByText('Ver más objetivos'));
    expect(screen.getByText('Ver menos objetivos')).toBeTruthy();
  });

  // A null answer and two empty lists must look alike to the seller, with no toggle over an empty
  // box.
  it.each([
    ['an empty answer', listing({ quality: { loading: false, problem: null, data: null } })],
    ['no goals', withGoals(0, 0)],
  ])('shows the empty state for %s', (_case, shown) => {
    render(<ItemQuality listing={shown} getItemQuality={() => {}} />);
    expect(screen.getByText('Esta publicación todavía no tiene objetivos de calidad.')).toBeTruthy();
    expect(screen.queryByText('Ver más objetivos')).toBeNull();
  });

  it('offers a retry after a failure', () => {
    const ask = vi.fn();
    render(
      <ItemQuality
        listing={listing({ quality: { loading: false, problem: 'server-error', data: null } })}
        getItemQuality={ask}
      />,
    );
    fireEvent.click(screen.getByText('Reintentar'));
    // The first call is the one made when the card is built, the second comes from the retry.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it.each<[FailureReason, string]>([
    ['timeout', 'Se está perdiendo la conexión'],
    ['no-connection', 'Revisá tu conexión a internet'],
    ['refused', 'No tenés permisos para acceder a esta sección'],
    ['server-error', '¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.'],
  ])('says why it failed: %s', (problem, text) => {
    render(
      <ItemQuality listing={listing({ quality: { loading: false, problem, data: null } })} getItemQuality={() => {}} />,
    );
    expect(screen.getByTestId('listing-quality-error').textContent).toContain(text);
  });
});

describe('the quality ring', () => {
  // The badge hangs on whether a score exists, not on its being non-zero: 0 keeps its % sign and
  // undefined loses it.
  it.each<[string, number | undefined, string, boolean]>([
    ['a score', 85.5, '85,50', true],
    ['a true zero', 0, '0', true],
    ['no score at all', undefined, '–', false],
  ])('writes %s in the site’s form, with its % badge only when known', async (_case, score, shown, badge) => {
    await onSite('MLA');
    render(<Pie percentage={score} />);
    const ring = screen.getByTestId('quality-ring');
    expect(ring.textContent).toBe(badge ? `${shown}%` : shown);
    // The label read aloud must match the drawn text, dash included.
    expect(ring).toHaveAttribute('aria-label', badge ? `${shown}%` : '–');
  });

  // Angles are in radians, and starting at -π/2 puts the first point at the top of the circle:
  // (50, 0) for centre and radius 50. A quarter turn ends at (100, 50). Three quarters end at (0,
  // 50) and need the large-arc flag set to 1, or the short arc would be drawn.
  it.each<[string, number, string]>([
    ['nothing for no sweep', 0, ''],
    ['a quarter from the top, clockwise', Math.PI / 2, 'M 50.000 0.000 A 50 50 0 0 1 100.000 50.000'],
    ['the long way past half', (3 * Math.PI) / 2, 'M 50.000 0.000 A 50 50 0 1 1 0.000 50.000'],
  ])('draws %s', (_case, sweep, expected) => {
    expect(createPath(50, 50, -Math.PI / 2, sweep)).toBe(expected);
  });

  it('draws a whole turn as two halves that close the circle', () => {
    // An SVG arc that ends where it starts is not drawn at all, so a full ring has to pass through
    // the opposite point, (50, 100), and come back.
    expect(createPath(50, 50, -Math.PI / 2, 2 * Math.PI)).toBe(
      'M 50.000 0.000 A 50 50 0 1 1 50.000 100.000 A 50 50 0 1 1 50.000 0.000',
    );
  });
});

describe('the answer time card', () => {
  // The cases sit on the edges of the ratings: 00:14 and 00:15 fall on different sides, as do
  // 00:59 and 01:00, and 02:59 and 03:00. Hours may pass 24, and "00:00" counts as no data, not as
  // an instant answer.
  it.each<[string, string, string | null]>([
    ['14 minutes', '00:14', 'excelente'],
    ['15 minutes', '00:15', 'muy bueno'],
    ['59 minutes', '00:59', 'bueno'],
    ['one hour', '01:00', 'alto'],
    ['two hours and 59', '02:59', 'alto'],
    ['three hours', '03:00', 'muy alto'],
    ['more than a day', '26:30', 'muy alto'],
    ['no data', '00:00', null],
    ['a text of another form', 'n/a', null],
  ])('rates %s', (_case, avgTime, rating) => {
    render(<AnswerTime avgTime={avgTime} />);
    const card = screen.getByTestId('listing-answer-time');
    if (rating) expect(card.textContent).toContain(`Tu tiempo promedio de respuesta es ${rating}.`);
    else expect(card.textContent).toContain('Aún no tenemos datos suficientes para calcular tu promedio.');
  });

  it('hands the display its seconds', () => {
    // One hour and 30 minutes make 90 minutes, and 90 × 60 = 5400 seconds.
    expect(answerTimeOf('01:30')).toEqual({ minutes: 90, seconds: 5400 });
  });
});

describe('links from server data', () => {
  it.each([
    ['a web address opens', 'https://articulo.example.test/MLA1', true],
    ['a script address does not', 'javascript:alert(1)', false],
    ['a phone address does not', 'tel:+5491100000000', false],
  ])('%s', async (_case, address, opened) => {
    const open = vi.spyOn(links, 'openURL').mockResolvedValue(true);
    // The platform claims it can open every address, so a refusal in these cases has to come from
    // openWebPage itself.
    vi.spyOn(links, 'canOpenURL').mockResolvedValue(true);
    openWebPage(address);
    // openWebPage is not awaited; a zero timeout lets pending promise callbacks run first, so an
    // opening that comes late is still seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open.mock.calls).toEqual(opened ? [[address]] : []);
    vi.restoreAllMocks();
  });
});
