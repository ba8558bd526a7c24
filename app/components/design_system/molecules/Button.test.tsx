/*
 * Checks the button's presses, its look in each state, and how readable its colours are. The look
 * tests compare with theme constants, while the contrast tests read the computed colours and work
 * out the ratio, so a theme change that makes an enabled caption too faint fails here. `contrast`
 * builds on `luminance`, which expects colours as `rgb(...)` text.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Theme } from '@/core/theme';

import Button from './Button';

/**
 * `BLUE` is the theme's BLUE_DARK, the one the button uses for its ground and frame, not
 * BLUE_MAIN.
 */
const { BLUE_DARK: BLUE, BLUE_LIGHTER: LIGHT_BLUE, GREY_MAIN: GREY, WHITE } = Theme.ColorsDS;

// The contrast ratio of two colours as the browser resolves them ("rgb(r, g, b)"), by the WCAG formula.
const luminance = (colour: string) => {
  // Takes the first three whole numbers as red, green and blue. For "rgb(255, 255, 255)" each
  // channel becomes 1, and the weights below add up to a luminance of 1.
  const [r, g, b] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((channel) => {
    const value = Number(channel) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (one: string, other: string) => {
  // Sorted lighter first, so the order of the arguments doesn't matter and the ratio is never
  // below 1.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  // White on black gives 1.05 / 0.05 = 21, the greatest ratio; two equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
};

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

  // Loading blocks presses as disabled does, but the ground stays blue, since `background` isn't
  // told about loading.
  it('shows a spinner instead of the caption while loading, on the enabled look', () => {
    render(<Button label="Guardar" loading />);
    expect(screen.queryByText('Guardar')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: BLUE });
  });

  // The last row pins an order in `background`: disabled beats selected, so a button with both is
  // grey and not light blue.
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

  // An enabled caption reads at 4.5:1 on its button, and the button's ground or frame at 3:1 on the white screen.
  it.each<[string, { outline?: boolean; selected?: boolean }]>([
    ['filled', {}],
    ['outline', { outline: true }],
    ['outline, selected', { outline: true, selected: true }],
  ])('%s reads clearly: its caption on its ground, and the button on the screen', (_, props) => {
    render(<Button label="Hoy" {...props} />);
    const button = getComputedStyle(screen.getByRole('button'));
    const caption = getComputedStyle(screen.getByText('Hoy')).color;
    expect(contrast(caption, button.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    // A plain outlined button is white like the screen, so its frame has to set it apart. A filled
    // one has a border width of 0 and is judged by its ground.
    const edge = props.outline ? button.borderTopColor : button.backgroundColor;
    expect(contrast(edge, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(3);
  });
});
