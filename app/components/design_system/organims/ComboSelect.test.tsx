/*
 * Opens the dialog from the box, taps rows and buttons by their text, and checks which entry or
 * null the callback receives. The default value stays fixed throughout a test, as no parent feeds
 * a choice back into the combo.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import ComboSelect from './ComboSelect';

const TIMES = [
  { label: '24 horas', value: 24 },
  { label: '48 horas', value: 48 },
  { label: '72 horas', value: 72 },
];

function renderCombo(defaultValue?: unknown) {
  const onChangeValue = vi.fn();
  render(
    <ComboSelect title="Tiempo de entrega" values={TIMES} defaultValue={defaultValue} onChangeValue={onChangeValue} />,
  );
  // The title is part of the button's accessible name, so the pattern finds the box whatever entry
  // it shows.
  const open = () => fireEvent.click(screen.getByRole('button', { name: /Tiempo de entrega/ }));
  const press = (label: string) => fireEvent.click(screen.getByText(label));
  return { onChangeValue, open, press };
}

describe('ComboSelect', () => {
  it('shows the label of the entry whose value is strictly the default', () => {
    renderCombo(48);
    expect(screen.getByText('48 horas')).toBeInTheDocument();
  });

  it('shows nothing for a default of another type', () => {
    // The text '48' is not the number 48 under strict comparison, so no entry matches and the box
    // stays blank.
    renderCombo('48');
    expect(screen.queryByText('48 horas')).not.toBeInTheDocument();
  });

  it('reports the tapped row on "Aceptar" and null on "Cancelar"', () => {
    const { onChangeValue, open, press } = renderCombo(24);
    open();
    press('72 horas');
    press('Aceptar');
    expect(onChangeValue).toHaveBeenLastCalledWith(TIMES[2]);
    open();
    press('Cancelar');
    expect(onChangeValue).toHaveBeenLastCalledWith(null);
  });

  it('never applies a row chosen before a cancel', () => {
    const { onChangeValue, open, press } = renderCombo(24);
    open();
    press('48 horas');
    press('Cancelar');
    open();
    press('Aceptar');
    // Accepting after reopening without a tap gives null: neither the cancelled 48 hours nor the
    // default of 24.
    expect(onChangeValue).toHaveBeenLastCalledWith(null);
    expect(onChangeValue).not.toHaveBeenCalledWith(TIMES[1]);
  });

  it('keeps the dialog open on a tap beside the panel, which a light veil dims', () => {
    const { open } = renderCombo();
    open();
    // The veil is the element directly around the menu panel, so clicking it stands for a tap
    // beside the panel.
    const veil = screen.getByRole('menu').parentElement as HTMLElement;
    expect(veil).toHaveStyle({ backgroundColor: 'rgba(41, 40, 40, 0.2)' });
    fireEvent.click(veil);
    expect(screen.getByText('Aceptar')).toBeInTheDocument();
  });
});
