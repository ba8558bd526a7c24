/*
 * Renders ComboSelect under a chosen platform and checks when a choice reaches onChange. Each case
 * sets the platform before rendering, because the component asks for it while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { restorePlatform, setPlatform } from '@/test/platform';

import ComboSelect from './ComboSelect';

// Keeps the platform set by one case from carrying over into the next.
afterEach(restorePlatform);

const MODELS = [
  { id: 1, name: '1 día' },
  { id: 2, name: '2 días' },
];

describe('older ComboSelect', () => {
  it.each(['android', 'web'])('on %s is a drop-down that reports each new choice at once', (os) => {
    setPlatform(os);
    const onChange = vi.fn();
    render(<ComboSelect models={MODELS} selectedKey={1} onChange={onChange} />);

    fireEvent.change(screen.getByTestId('legacy-combo-select'), { target: { value: '2' } });

    // The ids in MODELS are numbers, but the picker works with strings, so the id 2 is reported as
    // '2'.
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.queryByText('Aplicar')).toBeNull();
  });

  it('on iOS opens a wheel from the field, and reports the choice only on "Aplicar"', () => {
    setPlatform('ios');
    const onChange = vi.fn();
    render(<ComboSelect models={MODELS} selectedKey={1} onChange={onChange} />);
    expect(screen.queryByTestId('legacy-combo-select')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '1 día' }));
    fireEvent.change(screen.getByRole('listbox'), { target: { value: '2' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Aplicar'));

    expect(onChange).toHaveBeenCalledWith('2');
  });
});
