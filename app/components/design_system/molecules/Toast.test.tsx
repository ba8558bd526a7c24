import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';

import { Theme } from '@/core/theme';

import Toast from './Toast';

describe('Toast', () => {
  it('shows nothing until visible', () => {
    render(<Toast label="Copiado" />);
    expect(screen.queryByText('Copiado')).not.toBeInTheDocument();
  });

  it('fades in when visible and fades out over 500 ms before it leaves the layout', () => {
    // Animations finish at once under test; hold each one to see what happens while it runs.
    const running: { config: Animated.TimingAnimationConfig; end?: Animated.EndCallback }[] = [];
    // Each call records its config, and start only stores the end callback. The entries follow
    // call order: index 0 is the fade-in, index 1 the fade-out.
    vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const animation: (typeof running)[number] = { config };
      running.push(animation);
      return { start: (end) => (animation.end = end), stop: () => {}, reset: () => {} };
    });

    const { rerender } = render(<Toast visible label="Copiado" />);
    expect(running.map(({ config }) => config.toValue)).toEqual([1]);
    // The fade-in is started without a callback, hence the optional call.
    running[0].end?.({ finished: true });

    rerender(<Toast visible={false} label="Copiado" />);
    expect(running[1].config).toMatchObject({ toValue: 0, duration: 500 });
    expect(screen.getByText('Copiado')).toBeInTheDocument();

    // Ending the fade-out sets state, so it runs inside act to have the removal rendered before
    // the next check.
    act(() => running[1].end?.({ finished: true }));
    expect(screen.queryByText('Copiado')).not.toBeInTheDocument();
  });

  // The starts are fade-in, fade-out, fade-in, so ends[1] belongs to the interrupted fade-out.
  // Animated reports finished: false for a stopped animation, and the toast must not unmount on
  // it.
  it('stays when it is shown again before the fade-out ends', () => {
    const ends: (Animated.EndCallback | undefined)[] = [];
    vi.spyOn(Animated, 'timing').mockImplementation(() => ({
      start: (end) => ends.push(end),
      stop: () => {},
      reset: () => {},
    }));
    const { rerender } = render(<Toast visible label="Copiado" />);
    rerender(<Toast visible={false} label="Copiado" />);
    rerender(<Toast visible label="Copiado" />);
    act(() => ends[1]?.({ finished: false }));
    expect(screen.getByText('Copiado')).toBeInTheDocument();
  });

  // The caller's top of 80 loses to the pill's own, while its marginBottom, which the pill does
  // not set, gets through.
  it('keeps its own place whatever top offset the caller styles, and its label in the kit’s small white text', () => {
    render(<Toast visible label="Copiado" style={{ top: 80, marginBottom: 4 }} />);
    expect(screen.getByRole('alert')).toHaveStyle({
      top: `${Theme.Spacing.s}px`,
      position: 'absolute',
      marginBottom: '4px',
    });
    expect(screen.getByText('Copiado')).toHaveStyle({ fontSize: `${Theme.Spacing.s}px`, color: Theme.ColorsDS.WHITE });
  });

  // Giving a bottom edge is what makes the pill drop its own top offset.
  it('stands where a caller places it by its bottom edge, across the width it is given', () => {
    render(<Toast visible label="Copiado" style={{ left: 16, right: 16, bottom: 60 }} />);
    const pill = screen.getByRole('alert');
    expect(pill).toHaveStyle({ bottom: '60px', left: '16px', right: '16px', position: 'absolute' });
    expect(pill).not.toHaveStyle({ top: '12px' });
  });
});
