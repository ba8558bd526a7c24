import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, useState } from 'react';

import { dialogs } from './index.web';
import { createOpenDialogs } from './openDialogs';

describe('the dialogs shown', () => {
  it('are counted until each has gone once, and each coming and going is told', () => {
    const gone = vi.fn();
    const layer = createOpenDialogs(gone);
    const told = vi.fn();
    const stop = layer.subscribe(told);
    const menuGone = layer.opened();
    const sheetGone = layer.opened();
    menuGone();
    menuGone();
    expect(layer.isAnyOpen()).toBe(true);
    sheetGone();
    expect(layer.isAnyOpen()).toBe(false);
    expect(gone).toHaveBeenCalledTimes(2);
    expect(told).toHaveBeenCalledTimes(4);
    stop();
    layer.opened();
    expect(told).toHaveBeenCalledTimes(4);
  });

  it('hand the back key to the latest shown that takes it, and to none once it has gone', () => {
    const layer = createOpenDialogs(() => {});
    const sheetBack = vi.fn();
    const sheetGone = layer.opened(sheetBack);
    // A dialog in a modal window of its own takes the back key itself.
    const alertGone = layer.opened();
    expect(layer.back()).toBe(true);
    expect(sheetBack).toHaveBeenCalledTimes(1);
    sheetGone();
    alertGone();
    expect(layer.back()).toBe(false);
    expect(sheetBack).toHaveBeenCalledTimes(1);
  });
});

const beneath = { click: vi.fn(), mousedown: vi.fn() };

/**
 * A button under a dialog's button, as the screen under a menu's backdrop: pressing the dialog's makes it go (on
 * its click, or on its mousedown), and the dialog tells the dialog layer so.
 */
function Covered({ goesOn = 'click' }: { goesOn?: 'click' | 'mousedown' }) {
  const [open, setOpen] = useState(true);
  useLayoutEffect(() => (open ? dialogs.opened() : undefined), [open]);
  const close = () => setOpen(false);
  return (
    <div>
      <button onClick={beneath.click} onMouseDown={beneath.mousedown}>
        Llamar
      </button>
      {open ? (
        <button
          onClick={goesOn === 'click' ? close : undefined}
          onMouseDown={goesOn === 'mousedown' ? close : undefined}
        >
          Cerrar
        </button>
      ) : null}
    </div>
  );
}

describe('the presses after a dialog has gone', () => {
  beforeEach(() => {
    beneath.click.mockReset();
    beneath.mousedown.mockReset();
  });

  it.each([
    ['the second tap of a double tap', 2],
    ['the taps of a triple tap', 3],
  ])('reach nothing beneath when they go on with the press that closed it: %s', async (_, taps) => {
    const user = userEvent.setup();
    render(<Covered />);
    const call = screen.getByText('Llamar');
    // One sequence of presses: the first on the dialog, the next ones, counted with it, on what it covered.
    await user.pointer([
      { keys: '[MouseLeft]', target: screen.getByText('Cerrar') },
      ...Array.from({ length: taps - 1 }, () => ({ keys: '[MouseLeft]', target: call })),
    ]);
    expect(beneath.mousedown).not.toHaveBeenCalled();
    expect(beneath.click).not.toHaveBeenCalled();
    expect(call).not.toHaveFocus();
    // A new press, counted from one, reaches it.
    await user.click(call);
    expect(beneath.click).toHaveBeenCalledTimes(1);
  });

  it('keep the rest of a press that closed the dialog as it began from what comes under it', () => {
    render(<Covered goesOn="mousedown" />);
    fireEvent.mouseDown(screen.getByText('Cerrar'), { detail: 1 });
    const call = screen.getByText('Llamar');
    fireEvent.mouseUp(call, { detail: 1 });
    fireEvent.click(call, { detail: 1 });
    expect(beneath.click).not.toHaveBeenCalled();
  });

  it('reach what lies beneath when they are the keyboard’s, or when no dialog went', async () => {
    const user = userEvent.setup();
    render(<Covered />);
    await user.click(screen.getByText('Cerrar'));
    // The keyboard's click counts no press.
    screen.getByText('Llamar').focus();
    await user.keyboard('{Enter}');
    expect(beneath.click).toHaveBeenCalledTimes(1);
    // A double click with nothing going in between acts twice.
    await user.dblClick(screen.getByText('Llamar'));
    expect(beneath.click).toHaveBeenCalledTimes(3);
  });

  it('reach what lies beneath when the dialog went by the keyboard', () => {
    render(<Covered />);
    fireEvent.click(screen.getByText('Cerrar'), { detail: 0 });
    const call = screen.getByText('Llamar');
    fireEvent.mouseDown(call, { detail: 2 });
    fireEvent.click(call, { detail: 2 });
    expect(beneath.mousedown).toHaveBeenCalledTimes(1);
    expect(beneath.click).toHaveBeenCalledTimes(1);
  });
});
