import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import KLActionSheet, { type KLActionSheetHandle } from './KLActionSheet';

describe('KLActionSheet (the Android sheet, which the web draws)', () => {
  it('numbers the options from 1, answers "cancel" for the last row and stays open until hidden', () => {
    const onSelect = vi.fn();
    const ref = createRef<KLActionSheetHandle>();
    render(<KLActionSheet ref={ref} onSelect={onSelect} />);
    act(() => ref.current?.show(['Uno', 'Dos']));
    act(() => ref.current?.show(['Tomar una foto', 'Enviar imagen']));
    expect(screen.queryByText('Uno')).not.toBeInTheDocument();
    expect(screen.getAllByRole('menuitem').map((row) => row.textContent)).toEqual([
      'Tomar una foto',
      'Enviar imagen',
      'Cancelar',
    ]);
    fireEvent.click(screen.getByText('Enviar imagen'));
    expect(onSelect).toHaveBeenLastCalledWith(2);
    fireEvent.click(screen.getByText('Cancelar'));
    expect(onSelect).toHaveBeenLastCalledWith('cancel');
    expect(screen.getByText('Tomar una foto')).toBeInTheDocument();
    act(() => ref.current?.hide());
    expect(screen.queryByText('Tomar una foto')).not.toBeInTheDocument();
  });
});
