/*
 * Drives the action sheet through its imperative handle, once per platform style. Off iOS the
 * sheet is drawn in the tree, reports choices through `onSelect` and stays open until `hide`; on
 * iOS the system sheet is faked and nothing is drawn. The handle's calls sit inside `act` because
 * they set state from outside a React event, and the assertions need the redraw finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';

import { fakeActionSheet, restorePlatform, setPlatform } from '@/test/platform';

import KLActionSheet, { type KLActionSheetHandle } from './KLActionSheet';

// The platform and the spies are shared by the whole file, so an iOS run left in place would make
// later tests draw nothing.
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
    // A second `show` replaces the first list instead of adding to it, so "Uno" must be gone while
    // the cancel row still appears once, at the end.
    act(() => ref.current?.show(['Tomar una foto', 'Enviar imagen']));
    expect(screen.queryByText('Uno')).not.toBeInTheDocument();
    expect(screen.getAllByRole('menuitem').map((row) => row.textContent)).toEqual([
      'Tomar una foto',
      'Enviar imagen',
      'Cancelar',
    ]);
    fireEvent.click(screen.getByText('Enviar imagen'));
    // "Enviar imagen" sits at index 1 and the sheet adds one, hence 2.
    expect(onSelect).toHaveBeenLastCalledWith(2);
    fireEvent.click(screen.getByText('Cancelar'));
    expect(onSelect).toHaveBeenLastCalledWith('cancel');
    expect(screen.getByText('Tomar una foto')).toBeInTheDocument();
    act(() => ref.current?.hide());
    expect(screen.queryByText('Tomar una foto')).not.toBeInTheDocument();
  });
});

describe('KLActionSheet: leaving it', () => {
  it('answers "cancel" to a tap beside it and to Escape, and still stays until hidden', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    const ref = createRef<KLActionSheetHandle>();
    render(<KLActionSheet ref={ref} onSelect={onSelect} />);
    act(() => ref.current?.show(['Tomar una foto']));
    await user.click(screen.getByTestId('action-sheet-backdrop'));
    expect(onSelect).toHaveBeenLastCalledWith('cancel');
    await user.keyboard('{Escape}');
    // Both ways out answer the same word, so only the count proves that Escape answered as well as
    // the tap.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenLastCalledWith('cancel');
    expect(screen.getByText('Tomar una foto')).toBeInTheDocument();
  });

  it('lets the second tap of a double tap on "Cancelar" reach nothing once its caller hides it', async () => {
    const user = userEvent.setup();
    const call = vi.fn();
    const ref = createRef<KLActionSheetHandle>();
    render(
      <>
        <button type="button" onClick={call}>
          Abrir enlace
        </button>
        <KLActionSheet ref={ref} onSelect={() => ref.current?.hide()} />
      </>,
    );
    act(() => ref.current?.show(['Tomar una foto']));
    // Both presses go in one pointer sequence: the first makes the caller hide the sheet, and the
    // second is aimed at the button outside it, which must not get the click.
    await user.pointer([
      { keys: '[MouseLeft]', target: screen.getByText('Cancelar') },
      { keys: '[MouseLeft]', target: screen.getByText('Abrir enlace') },
    ]);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(call).not.toHaveBeenCalled();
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

    // With "Cancelar" at index 0 the system's own index already counts the options from 1, so 2 is
    // passed on unchanged and 0 is dropped.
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
