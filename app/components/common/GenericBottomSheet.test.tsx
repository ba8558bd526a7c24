/*
 * Renders the bottom sheet into a DOM and checks what its callers rely on: one report and then one
 * removal of its screen, no press let through while it closes, a refused closing that leaves it
 * open, and a dialog role with a name. The tests that close the sheet replace the `Navigation`
 * commands with spies, so the sheet's own state is what takes it off the page. Slides end at once,
 * except in the test that holds them back to look at a half-closed sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { Animated, Modal } from 'react-native';

import { Navigation } from '@/core/navigation/Navigation';

import GenericBottomSheet, { type BottomSheetHandle } from './GenericBottomSheet';

/** Whether a press on the element reaches it: no element around it lets presses through. */
function takesPresses(element: HTMLElement) {
  // Pressability depends on the ancestors too: a `none` on the sheet's container must count for
  // the button inside it. An `auto` below a `none` is not treated as an exception and still gives
  // false.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).pointerEvents === 'none') return false;
  }
  return true;
}

describe('GenericBottomSheet', () => {
  // Puts the real `Navigation` and `Animated.timing` back; held slides left over from one test
  // would keep the next test's sheet from finishing its closing.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an overlay', false, 'dismissOverlay'],
    ['a modal', true, 'dismissModal'],
  ] as const)(
    'closed through its handle on %s: reports once, then removes its screen',
    async (_, useModal, command) => {
      // Shared by the report and both commands, so the sequence between them can be compared and
      // not just that each happened. With `useModal` true it must end as 'onClose', then
      // 'dismissModal BOTTOM_SHEET_SALES_FILTER'.
      const order: string[] = [];
      const dismissOverlay = vi.spyOn(Navigation, 'dismissOverlay').mockImplementation(async (id) => {
        order.push(`dismissOverlay ${id}`);
        return id;
      });
      const dismissModal = vi.spyOn(Navigation, 'dismissModal').mockImplementation(async (id) => {
        order.push(`dismissModal ${id}`);
        return id;
      });
      const onClose = vi.fn(() => order.push('onClose'));
      const ref = createRef<BottomSheetHandle>();
      render(
        <GenericBottomSheet
          accessibilityLabel="Hoja"
          myRef={ref}
          onClose={onClose}
          useModal={useModal}
          componentId="BOTTOM_SHEET_SALES_FILTER"
        >
          <span>Filtros</span>
        </GenericBottomSheet>,
      );
      expect(screen.getByText('Filtros')).toBeInTheDocument();

      act(() => ref.current?.close());
      // The repeated call must be dropped because the sheet is already closing; otherwise `order`
      // would hold a second report and a second removal.
      act(() => ref.current?.close());
      await waitFor(() => expect(screen.queryByText('Filtros')).not.toBeInTheDocument());
      expect(order).toEqual(['onClose', `${command} BOTTOM_SHEET_SALES_FILTER`]);
      expect(onClose).toHaveBeenCalledTimes(1);
      // Picks the command that does not fit the way the screen was shown.
      expect(useModal ? dismissOverlay : dismissModal).not.toHaveBeenCalled();
    },
  );

  it('takes no press from the moment it starts closing, so a second tap reaches nothing', async () => {
    const dismissOverlay = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('sheet');
    // The slides wait for the test: the sheet is seen halfway through closing.
    const slides: ((result: { finished: boolean }) => void)[] = [];
    // `start` only stores its callback. An opening slide passes none, hence `done?.()`; the
    // closing slide's callback is what reports and dismisses, so the sheet stays half closed until
    // the test runs it.
    vi.spyOn(Animated, 'timing').mockImplementation(
      () => ({ start: (done?: () => void) => slides.push(() => done?.()), stop() {}, reset() {} }) as never,
    );
    const ref = createRef<BottomSheetHandle>();
    // The button closes the sheet from its own press, the case where a quick second tap could save
    // twice.
    const save = vi.fn(() => ref.current?.close());
    render(
      <GenericBottomSheet accessibilityLabel="Hoja" myRef={ref} componentId="sheet">
        <button onClick={save}>Guardar</button>
      </GenericBottomSheet>,
    );
    const button = screen.getByText('Guardar');
    expect(takesPresses(button)).toBe(true);
    fireEvent.click(button);
    expect(save).toHaveBeenCalledTimes(1);
    // No slide has run yet: the sheet stops taking presses with the state set at the start of
    // `close`, not at its end.
    expect(takesPresses(button)).toBe(false);
    // What lies under the sheet while it slides away is its backdrop, which has nothing left to close.
    expect(takesPresses(screen.getByTestId('bottom-sheet-backdrop'))).toBe(true);
    // Asks for a second closing while the first is still pending. It must start no slide of its
    // own, so that running all the stored ones below gives a single dismissal.
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => slides.forEach((slide) => slide({ finished: true })));
    await waitFor(() => expect(screen.queryByText('Guardar')).not.toBeInTheDocument());
    expect(dismissOverlay).toHaveBeenCalledTimes(1);
  });

  it('closes the same way on a tap of the dimmed area', async () => {
    const dismissOverlay = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('sheet');
    const onClose = vi.fn();
    render(
      <GenericBottomSheet accessibilityLabel="Hoja" onClose={onClose} componentId="sheet">
        <span>Aviso</span>
      </GenericBottomSheet>,
    );
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(dismissOverlay).toHaveBeenCalledWith('sheet');
  });

  it('takes both taps of a double tap on its backdrop: the second reaches nothing under it', async () => {
    vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('sheet');
    const user = userEvent.setup();
    const call = vi.fn();
    render(
      <>
        <button type="button" onClick={call}>
          Llamar
        </button>
        <GenericBottomSheet accessibilityLabel="Hoja" componentId="sheet">
          <span>Aviso</span>
        </GenericBottomSheet>
      </>,
    );
    // `user.pointer` sends each press to the named target without working out what lies on top, so
    // the second one stands for a tap that lands on the button once the sheet no longer covers it.
    await user.pointer([
      { keys: '[MouseLeft]', target: screen.getByTestId('bottom-sheet-backdrop') },
      { keys: '[MouseLeft]', target: screen.getByText('Llamar') },
    ]);
    expect(call).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Aviso')).not.toBeInTheDocument());
  });

  it('drawn in an overlay, outside a modal window of its own, still closes on Escape as on the back key', async () => {
    vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('sheet');
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(
      <GenericBottomSheet accessibilityLabel="Hoja" componentId="sheet" onClose={onClose} inOverlay>
        <span>Aviso</span>
      </GenericBottomSheet>,
    );
    // With `inOverlay` there is no `Modal` to take the key; the handler the sheet gives to
    // `dialogs.opened` takes it and closes with 'back'.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(onClose).toHaveBeenCalledWith('back'));
  });

  it('stays open while `canClose` refuses, and closes once it allows', async () => {
    const dismissOverlay = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('sheet');
    const onClose = vi.fn();
    let allowed = false;
    // Reads `allowed` at each call, so changing the variable later is enough and the sheet needs
    // no new props.
    const canClose = vi.fn(() => allowed);
    render(
      <GenericBottomSheet accessibilityLabel="Hoja" onClose={onClose} canClose={canClose} componentId="sheet">
        <span>Filtros</span>
      </GenericBottomSheet>,
    );
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(canClose).toHaveBeenCalledTimes(1);
    // The slide ends within the tap in tests (their animations end at once): a refused close would have ended too.
    await act(async () => {});
    expect(screen.getByText('Filtros')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();

    allowed = true;
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(dismissOverlay).toHaveBeenCalledWith('sheet');
  });

  it.each([
    ['in a modal window of its own', false],
    ['in an overlay', true],
  ])(
    '%s, a screen reader meets it as a dialog under its name, also with another window over it',
    (_where, inOverlay) => {
      render(
        <GenericBottomSheet accessibilityLabel="Filtrar" componentId="sheet" inOverlay={inOverlay}>
          <Modal transparent visible aria-label="Calendario">
            <span>Días</span>
          </Modal>
        </GenericBottomSheet>,
      );
      // `getByRole` skips elements hidden from assistive technology, so this also fails if the
      // inner window hides the sheet around it.
      expect(screen.getByRole('dialog', { name: 'Filtrar' })).toHaveAttribute('aria-modal', 'true');
      // Covers the inner `Modal` as well: whatever claims `aria-modal` must also be a dialog.
      for (const modal of document.querySelectorAll('[aria-modal]')) expect(modal).toHaveAttribute('role', 'dialog');
    },
  );

  it('keeps open while its content changes', () => {
    // Keeps the row count outside the sheet, so a press redraws the sheet with new children: from
    // 1 row to 2, which must neither close it nor lose its content.
    function Growing() {
      const [rows, setRows] = useState(1);
      return (
        <GenericBottomSheet accessibilityLabel="Hoja" componentId="sheet">
          {Array.from({ length: rows }, (_, index) => (
            <span key={index}>{`Fila ${index + 1}`}</span>
          ))}
          <button onClick={() => setRows(rows + 1)}>Más</button>
        </GenericBottomSheet>
      );
    }
    render(<Growing />);
    fireEvent.click(screen.getByText('Más'));
    expect(screen.getByText('Fila 2')).toBeInTheDocument();
    expect(screen.getByTestId('bottom-sheet')).toBeInTheDocument();
  });
});
