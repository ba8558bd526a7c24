/*
 * Tests the browser date picker in its dialog form, and its date helpers directly. The rendered
 * cases find days by test ids made from the local date, press them and the dialog's buttons, and
 * check what `onChange` receives. The tables then cover week layout and clamping without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { clampDay, DateTimePicker, monthWeeks } from './index.web';

/**
 * Builds local midnight from the parts. `new Date('2026-05-14')` would be read as UTC and fall on
 * the 13th in zones behind it.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};

describe('the browser date picker', () => {
  it('draws a month in the language given, and answers the day chosen', () => {
    const onChange = vi.fn();
    render(
      <DateTimePicker
        value={day('2026-05-14')}
        locale="es"
        onChange={onChange}
        confirmLabel="Aceptar"
        cancelLabel="Cancelar"
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Mayo de 2026');
    fireEvent.click(screen.getByTestId('date-picker-day-2026-05-03'));
    expect(screen.getByTestId('date-picker-chosen')).toHaveTextContent('Dom, 3 may');
    fireEvent.click(screen.getByText('Aceptar'));
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, day('2026-05-03'));
  });

  it('keeps to its earliest and latest days: those outside cannot be chosen, nor their months reached', () => {
    const onChange = vi.fn();
    render(
      <DateTimePicker
        value={day('2030-05-01')}
        minimumDate={day('2026-12-10')}
        maximumDate={day('2026-12-30')}
        onChange={onChange}
        confirmLabel="Aceptar"
      />,
    );
    // A start beyond the latest day opens on it.
    expect(screen.getByTestId('date-picker-day-2026-12-30')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('date-picker-day-2026-12-31')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('date-picker-day-2026-12-09')).toHaveAttribute('aria-disabled', 'true');
    // Both bounds lie in December 2026: 1 January is past the latest day and 30 November is before
    // the earliest, so neither arrow is enabled.
    expect(screen.getByTestId('date-picker-next')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('date-picker-previous')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('date-picker-day-2026-12-31'));
    // The press on the 31st hit a disabled day and changed nothing, so confirming still answers
    // the 30th.
    fireEvent.click(screen.getByText('Aceptar'));
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, day('2026-12-30'));
  });

  it('answers "dismissed" on cancel, never a day', () => {
    const onChange = vi.fn();
    render(<DateTimePicker value={day('2026-05-14')} onChange={onChange} cancelLabel="Cancelar" />);
    fireEvent.click(screen.getByText('Cancelar'));
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' });
  });

  it.each([
    ['Monday', 1, [null, null, null, null, 1, 2, 3]],
    ['Sunday', 0, [null, null, null, null, null, 1, 2]],
  ])('lays weeks out from %s', (_name, first, week) => {
    // 1 May 2026 is a Friday: four blanks precede it when weeks start on Monday, five when they
    // start on Sunday.
    expect(monthWeeks(day('2026-05-01'), first)[0].map((cell) => cell?.getDate() ?? null)).toEqual(week);
  });

  it.each([
    ['2026-05-14', '2026-05-14'],
    ['2026-01-01', '2026-03-01'],
    ['2027-01-01', '2026-06-30'],
  ])('keeps %s within the bounds: %s', (given, kept) => {
    // The rows take a day inside the bounds, one before the earliest and one after the latest.
    expect(clampDay(day(given), day('2026-03-01'), day('2026-06-30'))).toEqual(day(kept));
  });
});
