/*
 * Checks the alert's look for each variant, its optional title and glyph, and its auto-hide timer.
 * Expected colours come from the theme and expected glyphs from the icon font's own lookup, so no
 * literal values are copied here. The timer tests swap in fake timers and restore the real ones in
 * `finally`, so a failed expectation can't leave them on for the next test.
 */
import { act, render, screen } from '@testing-library/react';

import { Theme } from '@/core/theme';

import { ICON_DS_FONT } from '../atoms/IconDS';
import Alert from './Alert';

const { BLUE_LIGHTER, BLUE_MAIN, GREEN_LIGHTER, GREEN_MAIN, RED_LIGHTER, RED_MAIN, YELLOW_LIGHTER, YELLOW_MAIN } =
  Theme.ColorsDS;

describe('Alert', () => {
  it('is a success by default: the kit’s green frame and ground, with the "check" glyph', () => {
    render(<Alert text="Guardado" />);
    expect(screen.getByRole('alert')).toHaveStyle({ borderColor: GREEN_MAIN, backgroundColor: GREEN_LIGHTER });
    expect(screen.getByText(ICON_DS_FONT.character('check'))).toBeInTheDocument();
  });

  // Variant and glyph names aren't always the same: `warning` draws `caution` and `danger` draws
  // `error`.
  it.each([
    ['warning', 'caution', YELLOW_MAIN, YELLOW_LIGHTER],
    ['danger', 'error', RED_MAIN, RED_LIGHTER],
    ['info', 'info', BLUE_MAIN, BLUE_LIGHTER],
  ])(
    '%s draws the glyph %s and its frame in its state’s colour, on its light ground',
    (variant, glyph, colour, ground) => {
      render(<Alert variant={variant} text="Ocurrió un error. Volvé a intentarlo." />);
      expect(screen.getByRole('alert')).toHaveStyle({ borderColor: colour, backgroundColor: ground });
      expect(screen.getByText(ICON_DS_FONT.character(glyph))).toHaveStyle({
        color: colour,
        fontSize: `${Theme.Spacing.l}px`,
      });
    },
  );

  it('shows the title only when not empty', () => {
    const { rerender } = render(<Alert title="Atención" text="Texto" />);
    expect(screen.getByText('Atención')).toHaveStyle({ fontWeight: 'bold' });
    rerender(<Alert title="" text="Texto" />);
    expect(screen.queryByText('Atención')).not.toBeInTheDocument();
  });

  it('hides its glyph with hideIcon', () => {
    render(<Alert hideIcon text="Texto" />);
    expect(screen.queryByText(ICON_DS_FONT.character('check'))).not.toBeInTheDocument();
  });

  it('with autoHide goes for good 4,000 ms after it shows', () => {
    vi.useFakeTimers();
    try {
      const { rerender } = render(<Alert autoHide text="Listo" />);
      // One millisecond short of the delay; the single one added below reaches it, so the pair
      // pins the limit exactly. `act` lets React apply the timer's state change before the check.
      act(() => vi.advanceTimersByTime(3999));
      expect(screen.getByText('Listo')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText('Listo')).not.toBeInTheDocument();
      // New props on the same mounted alert don't bring it back, because `hidden` is state and
      // survives a rerender.
      rerender(<Alert autoHide text="Listo otra vez" variant="info" />);
      expect(screen.queryByText('Listo otra vez')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts the timer when autoHide is set later, and stays without it', () => {
    vi.useFakeTimers();
    try {
      const { rerender } = render(<Alert text="Listo" />);
      // Well past the delay, which proves that no timer runs without `autoHide`. The 4,000 ms
      // below therefore count from the rerender, not from the first render.
      act(() => vi.advanceTimersByTime(10000));
      expect(screen.getByText('Listo')).toBeInTheDocument();
      rerender(<Alert autoHide text="Listo" />);
      act(() => vi.advanceTimersByTime(4000));
      expect(screen.queryByText('Listo')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
