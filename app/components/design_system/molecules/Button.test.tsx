import { fireEvent, render, screen } from '@testing-library/react';

import Button from './Button';

// The kit's darker blue, which white text on it and it on white read at 4.5:1.
const BLUE = 'rgb(35, 109, 169)';
const GREY = 'rgb(183, 183, 183)';
const WHITE = 'rgb(255, 255, 255)';
const LIGHT_BLUE = 'rgb(235, 248, 250)';

describe('Button', () => {
  it('calls onPress while enabled', () => {
    const onPress = vi.fn();
    render(<Button label="Guardar" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: BLUE });
    expect(screen.getByText('Guardar')).toHaveStyle({ color: WHITE });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = vi.fn();
    render(<Button label="Guardar" onPress={onPress} {...props} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of the caption while loading, on the enabled look', () => {
    render(<Button label="Guardar" loading />);
    expect(screen.queryByText('Guardar')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: BLUE });
  });

  it.each([
    ['filled, disabled', { disabled: true }, { backgroundColor: GREY }, WHITE],
    ['outline', { outline: true }, { backgroundColor: WHITE, borderColor: BLUE, borderWidth: '1px' }, BLUE],
    ['outline, disabled', { outline: true, disabled: true }, { backgroundColor: WHITE, borderColor: GREY }, GREY],
    ['selected', { selected: true }, { backgroundColor: LIGHT_BLUE }, WHITE],
    ['selected, disabled', { selected: true, disabled: true }, { backgroundColor: GREY }, WHITE],
  ])('%s has its look', (_, props, look, caption) => {
    render(<Button label="Hoy" {...props} />);
    expect(screen.getByRole('button')).toHaveStyle(look);
    expect(screen.getByText('Hoy')).toHaveStyle({ color: caption });
  });
});
