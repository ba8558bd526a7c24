import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { fakeActionSheet, restorePlatform, setPlatform } from '@/test/platform';

import KLActionSheet, { type KLActionSheetHandle } from './KLActionSheet';

afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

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

describe('KLActionSheet on iOS', () => {
  it('shows the system sheet with "Cancelar" first, numbers the options from 1 and answers nothing for cancel', () => {
    setPlatform('ios');
    const { show, choose } = fakeActionSheet();
    const onSelect = vi.fn();
    const ref = createRef<KLActionSheetHandle>();
    render(<KLActionSheet ref={ref} onSelect={onSelect} />);

    act(() => ref.current?.show(['Tomar una foto', 'Enviar imagen']));

    expect(show).toHaveBeenCalledWith(
      { options: ['Cancelar', 'Tomar una foto', 'Enviar imagen'], cancelButtonIndex: 0 },
      expect.any(Function),
    );
    expect(screen.queryByRole('menu')).toBeNull();
    choose(0);
    expect(onSelect).not.toHaveBeenCalled();
    choose(2);
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});
