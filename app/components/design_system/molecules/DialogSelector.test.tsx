/*
 * Drives the selector through clicks on its rendered text and roles: open the dialog, choose,
 * press the current choice again, dismiss, and rerender. The dialog's title stands for its being
 * open, with 'Select' as the title when none is given. The onChange spy tells a real choice from a
 * press that changes nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Theme } from '@/core/theme';

import DialogSelector from './DialogSelector';

const COUNTRIES = [
  { label: 'Argentina', value: 'MLA' },
  { label: 'Brasil', value: 'MLB' },
  { label: 'México', value: 'MLM' },
];

describe('DialogSelector', () => {
  it('shows the placeholder until an option is chosen, then reports and shows the choice', () => {
    const onChange = vi.fn();
    render(<DialogSelector options={COUNTRIES} onChange={onChange} dialogTitle="Elegí tu país" />);
    expect(screen.getByText('Placeholder')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Placeholder'));
    expect(screen.getByText('Elegí tu país')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Brasil'));

    expect(onChange).toHaveBeenCalledWith(COUNTRIES[1]);
    expect(screen.queryByText('Elegí tu país')).not.toBeInTheDocument();
    expect(screen.getByText('Brasil')).toBeInTheDocument();
  });

  it('greys out the chosen option, and keeps the dialog open and reports nothing when it is pressed again', () => {
    const onChange = vi.fn();
    // The default is a fresh object, not COUNTRIES[2], so the case also covers matching by value
    // and label instead of by reference.
    render(<DialogSelector options={COUNTRIES} defaultValue={{ label: 'México', value: 'MLM' }} onChange={onChange} />);
    fireEvent.click(screen.getByText('México'));
    const rows = screen.getAllByRole('menuitem');
    fireEvent.click(rows[2]);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Select')).toBeInTheDocument();
    // The field still shows México and comes first, so index 1 is the row in the dialog.
    expect(screen.getAllByText('México')[1]).toHaveStyle({ color: Theme.ColorsDS.GREY_MAIN });
    expect(screen.getByText('Brasil')).toHaveStyle({ color: Theme.ColorsDS.GREY_DARK });
  });

  it('closes without a change on a tap of the veil, not on a tap inside the box', () => {
    const onChange = vi.fn();
    render(<DialogSelector options={COUNTRIES} placeholder="Select country" onChange={onChange} />);
    fireEvent.click(screen.getByText('Select country'));
    // The menu role sits on the box itself; a press there must not reach the veil's close handler.
    fireEvent.click(screen.getByRole('menu'));
    expect(screen.getByText('Select')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('Cerrar'));
    expect(screen.queryByText('Select')).not.toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Select country')).toBeInTheDocument();
  });

  it('reads its default only when it first shows', () => {
    const { rerender } = render(<DialogSelector options={COUNTRIES} defaultValue={COUNTRIES[0]} />);
    // A new default after mounting must leave Argentina in place, since state ignores later
    // initial values.
    rerender(<DialogSelector options={COUNTRIES} defaultValue={COUNTRIES[2]} />);
    expect(screen.getByText('Argentina')).toBeInTheDocument();
  });
});
