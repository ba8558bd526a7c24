/*
 * Pins how the kit's choice controls behave for a user and for a screen reader. The radio group
 * keeps its own selection, seeded by a default, whereas the checkbox only shows what it is given.
 * Most checks go through roles, names and ARIA state, so they hold whatever the markup looks like
 * inside.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { Theme } from '@/core/theme';

import RadioItem from '../molecules/RadioItem';
import Checkbox from './Checkbox';
import RadioControl from './RadioControl';
import Switch from './Switch';

const OPTIONS = [
  { label: 'Más recientes', value: 'recent' },
  { label: 'Más antiguas', value: 'oldest' },
];

/**
 * Gives each option's `value` as the item's `name`, which is what `defaultValue` is matched
 * against in these tests.
 */
function Group({ defaultValue, onChangeValue }: { defaultValue?: string; onChangeValue?: (item: unknown) => void }) {
  return (
    <RadioControl defaultValue={defaultValue} onChangeValue={onChangeValue}>
      {OPTIONS.map((item) => (
        <RadioItem key={item.value} name={item.value} item={item} />
      ))}
    </RadioControl>
  );
}

/**
 * Returns the text of the checked radios. `getAllByRole` throws when there is no radio at all, so
 * an empty result means that options are drawn but none is checked.
 */
const checkedLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true' && radio.textContent)
    .map((radio) => radio.textContent);

describe('RadioControl with RadioItem', () => {
  it('reports the whole record of the pressed option and marks it', () => {
    const onChangeValue = vi.fn();
    render(<Group onChangeValue={onChangeValue} />);
    expect(checkedLabels()).toEqual([]);

    fireEvent.click(screen.getByText('Más antiguas'));
    // The callback gets the option's record, label included, and not just its value.
    expect(onChangeValue).toHaveBeenCalledWith(OPTIONS[1]);
    expect(checkedLabels()).toEqual(['Más antiguas']);

    // Pressing the option already chosen reports it again, so a caller must cope with repeated
    // calls for the same value.
    fireEvent.click(screen.getByText('Más antiguas'));
    expect(onChangeValue).toHaveBeenCalledTimes(2);
  });

  it('follows a changed default and keeps the user choice while the default stays', () => {
    const { rerender } = render(<Group defaultValue="recent" />);
    expect(checkedLabels()).toEqual(['Más recientes']);

    // The choice now differs from the default. Rendering again with the same default must not undo
    // it, or any redraw of the parent would lose what the user picked.
    fireEvent.click(screen.getByText('Más antiguas'));
    rerender(<Group defaultValue="recent" />);
    expect(checkedLabels()).toEqual(['Más antiguas']);

    // From here the default does change, so it takes over from the pressed option; the last
    // change, to "oldest", marks that option without a click.
    rerender(<Group defaultValue="" />);
    expect(checkedLabels()).toEqual([]);
    rerender(<Group defaultValue="oldest" />);
    expect(checkedLabels()).toEqual(['Más antiguas']);
  });

  // With no `RadioControl` above it, the item must still render and take a click without throwing.
  it('leaves an option outside any group unselected and inert', () => {
    render(<RadioItem name="recent" item={OPTIONS[0]} />);
    fireEvent.click(screen.getByText('Más recientes'));
    expect(checkedLabels()).toEqual([]);
  });
});

describe('Switch', () => {
  it('flips through onValueChange while enabled', () => {
    const onValueChange = vi.fn();
    render(<Switch value={false} onValueChange={onValueChange} accessibilityLabel="Ver detalle" />);
    // The switch is found by its accessible name, so this also checks that the label reaches the
    // control.
    fireEvent.click(screen.getByRole('switch', { name: 'Ver detalle' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  // `value` is true here, so the off state can only come from `disabled`. The click then confirms
  // that the control is inert and not merely drawn as off.
  it('is shown off and cannot be flipped while disabled, whatever its value', () => {
    const onValueChange = vi.fn();
    render(<Switch value disabled onValueChange={onValueChange} accessibilityLabel="Ver detalle" />);
    const control = screen.getByRole('switch');
    expect(control).not.toBeChecked();
    expect(control).toBeDisabled();
    fireEvent.click(control);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  it('calls onPress and does not change by itself', () => {
    const onPress = vi.fn();
    render(<Checkbox onPress={onPress} accessibilityLabel="Acepto" />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Acepto' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `checked` was never passed and the parent keeps no state, so the box stays unchecked after
    // the press; flipping it is the caller's job.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  // The checked row expects only the fill, because `Checkbox` applies `borderColor` to the empty
  // box alone.
  it.each([
    [false, { borderColor: 'rgb(1, 2, 3)', backgroundColor: Theme.ColorsDS.WHITE }],
    [true, { backgroundColor: Theme.ColorsDS.BLUE_MAIN }],
  ])('checked %s: the caller’s frame on white, or filled with the kit’s blue', (checked, look) => {
    render(<Checkbox checked={checked} borderColor="rgb(1, 2, 3)" onPress={() => {}} />);
    expect(screen.getByRole('checkbox')).toHaveStyle(look);
  });

  // The inner box gets no `onPress` and so renders as a plain view with no role. Its tick is
  // hidden from screen readers, which leaves "Precio" as the whole name of the row.
  it('without onPress is only drawn, so that the row around it is the one checkbox, named by its text', () => {
    render(
      <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: true }}>
        <Checkbox checked />
        <Text>Precio</Text>
      </Pressable>,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Precio' })).toBeChecked();
  });
});

describe('RadioItem', () => {
  it('is the one radio of its option, named by its text', () => {
    render(<Group defaultValue="oldest" />);
    // Comparing the full list shows that each option yields exactly one radio, with no nested
    // second one, and that its text is the label alone.
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual(['Más recientes', 'Más antiguas']);
    expect(screen.getByRole('radio', { name: 'Más antiguas' })).toBeChecked();
  });
});
