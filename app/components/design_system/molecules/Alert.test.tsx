import { act, render, screen } from '@testing-library/react';

import { ICON_DS_FONT } from '../atoms/IconDS';
import Alert from './Alert';

describe('Alert', () => {
  it('is green with the "check" glyph by default', () => {
    render(<Alert text="Guardado" />);
    expect(screen.getByRole('alert')).toHaveStyle({
      borderColor: 'rgb(117, 195, 103)',
      backgroundColor: 'rgb(228, 246, 233)',
    });
    expect(screen.getByText(ICON_DS_FONT.character('check'))).toBeInTheDocument();
  });

  it.each([
    ['warning', 'caution', 'rgb(255, 204, 89)'],
    ['danger', 'error', 'rgb(240, 78, 84)'],
    ['info', 'info', 'rgb(65, 148, 216)'],
  ])('%s draws the glyph %s in its colour', (variant, glyph, colour) => {
    render(<Alert variant={variant} text="Ocurrió un error. Volvé a intentarlo." />);
    expect(screen.getByText(ICON_DS_FONT.character(glyph))).toHaveStyle({ color: colour, fontSize: '20px' });
  });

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
      act(() => vi.advanceTimersByTime(3999));
      expect(screen.getByText('Listo')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText('Listo')).not.toBeInTheDocument();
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
