/*
 * Checks the two ways of asking for a day: an overlay opened through `Navigation` on iOS, and a
 * dialog drawn in place elsewhere. Each case also asserts that the other way stayed unused.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { restorePlatform, setPlatform } from '@/test/platform';

import KLDateTimePicker from './KLDateTimePicker';

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

/**
 * Months count from 0, so this is 10 March 2026 in local time.
 */
const DAY = new Date(2026, 2, 10);

describe('KLDateTimePicker', () => {
  it('on iOS opens the spinner overlay once for the day, and hands its answer on', () => {
    setPlatform('ios');
    const showOverlay = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('overlay');
    const onChange = vi.fn();
    const { rerender } = render(<KLDateTimePicker display value={DAY} onChange={onChange} />);
    // Same day, same limits: the effect's dependencies have not changed, so drawing again must not
    // stack a second overlay.
    rerender(<KLDateTimePicker display value={DAY} onChange={onChange} />);

    expect(showOverlay).toHaveBeenCalledTimes(1);
    // Nothing is drawn on iOS, so the props handed to the overlay are read from the spy and its
    // answer is given by hand.
    const { name, passProps } = (showOverlay.mock.calls[0][0] as { component: unknown }).component as {
      name: string;
      passProps: { value: Date; onChange: (answer: Date | null) => void };
    };
    expect(name).toBe(ScreenIds.DATE_PICKER_OVERLAY);
    expect(passProps.value).toEqual(DAY);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    passProps.onChange(null);
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it.each(['android', 'web'])('on %s draws the dialog, whose "Cancelar" answers "dismissed"', (os) => {
    setPlatform(os);
    const showOverlay = vi.spyOn(Navigation, 'showOverlay');
    const onChange = vi.fn();
    render(<KLDateTimePicker display value={DAY} onChange={onChange} />);

    expect(screen.getByTestId('date-picker-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Cancelar'));
    expect(onChange).toHaveBeenCalledWith('dismissed');
    expect(showOverlay).not.toHaveBeenCalled();
  });
});
