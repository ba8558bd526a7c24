/*
 * Exercises the popover by itself, with made-up anchors and a caller that owns the open state, and
 * then the hook that picks between it and the system's action sheet by platform. The popover draws
 * only after its anchor has reported a place, so each test supplies an anchor that answers at
 * once. Entries are mocks, which lets a test tell closing apart from acting on a choice.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { actionSheet } from '@/platform/actionSheet';
import { fakeActionSheet, restorePlatform, setPlatform } from '@/test/platform';

import PopoverMenu, { type MenuAnchor, useEntryMenu } from './PopoverMenu';

// The platform set by a test and the spy on `actionSheet.show` outlive that test unless they are
// undone here.
afterEach(() => {
  restorePlatform();
  vi.restoreAllMocks();
});

/**
 * Calls back synchronously with fixed numbers, so the menu has its place as soon as `render` has
 * run its effects.
 */
const anchorAt = (x: number, y: number, width: number, height: number): MenuAnchor => ({
  measureInWindow: (callback) => callback(x, y, width, height),
});

const entries = () => {
  const edit = vi.fn();
  const remove = vi.fn();
  return {
    edit,
    remove,
    list: [
      { label: 'Editar', onPress: edit, testID: 'menu-edit' },
      { label: 'Eliminar', onPress: remove, testID: 'menu-remove' },
    ],
  };
};

describe('PopoverMenu', () => {
  // The view spans 200 to 300 across and ends at 220 down, which is the menu's top. "end" gives
  // 200 + 100 - 160 = 140; "centre" gives 200 + 50 - 35 = 215; a width of 400 gives -100, raised
  // to the edge minimum of 8.
  it.each([
    ['end', 160, { left: '140px', top: '220px' }],
    ['centre', 70, { left: '215px', top: '220px' }],
    // A view near the left edge keeps the menu on the screen.
    ['end', 400, { left: '8px', top: '220px' }],
  ] as const)('aligned %s, %d wide, stands at %o under its view', (align, width, place) => {
    render(
      <PopoverMenu anchor={anchorAt(200, 200, 100, 20)} entries={[]} width={width} align={align} onClose={vi.fn()} />,
    );
    expect(screen.getByRole('menu')).toHaveStyle(place);
  });

  it('closes before it acts on a choice, and a tap beside it only closes', async () => {
    const user = userEvent.setup();
    const { edit, list } = entries();
    const onClose = vi.fn();
    render(<PopoverMenu anchor={anchorAt(0, 0, 10, 10)} entries={list} onClose={onClose} />);

    await user.click(screen.getByTestId('popover-menu-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();

    // The menu is still there after the first tap because `onClose` is a mock and the anchor prop
    // never changes; hence the count of 2 below.
    await user.click(screen.getByTestId('menu-edit'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(edit).toHaveBeenCalledTimes(1);
  });

  it('takes both taps of a double tap beside it: the second reaches nothing under it, a later tap does', async () => {
    const user = userEvent.setup();
    const call = vi.fn();
    function Screen() {
      // `anchorAt` makes a new object whenever `Screen` renders, and a place counts only for the
      // very anchor measured. That holds here because nothing but closing renders `Screen` again.
      const [open, setOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={call}>
            Llamar
          </button>
          <PopoverMenu anchor={open ? anchorAt(0, 0, 10, 10) : null} entries={[]} onClose={() => setOpen(false)} />
        </>
      );
    }
    render(<Screen />);
    const beneath = screen.getByText('Llamar');
    // The first tap lands on the backdrop; the second, once the menu has gone, on the button it covered.
    await user.pointer([
      { keys: '[MouseLeft]', target: screen.getByTestId('popover-menu-backdrop') },
      { keys: '[MouseLeft]', target: beneath },
    ]);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(call).not.toHaveBeenCalled();
    await user.click(beneath);
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('useEntryMenu', () => {
  it('on iOS offers the entries and "Cancelar" in the system action sheet, and draws no popover', () => {
    setPlatform('ios');
    const { show, choose } = fakeActionSheet();
    const { edit, remove, list } = entries();
    const { result } = renderHook(() => useEntryMenu());
    render(<>{result.current.menu}</>);

    act(() => result.current.open(anchorAt(0, 0, 10, 10), list));

    expect(show).toHaveBeenCalledWith(
      { options: ['Editar', 'Eliminar', 'Cancelar'], cancelButtonIndex: 2 },
      expect.any(Function),
    );
    expect(screen.queryByRole('menu')).toBeNull();
    // Index 2 is "Cancelar", one past the two entries, so `entries[2]?.onPress()` finds nothing to
    // call. Index 1 is "Eliminar".
    choose(2);
    expect(edit).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    choose(1);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
  });

  it.each(['android', 'web'])('on %s opens the popover under the view pressed, never the action sheet', async (os) => {
    setPlatform(os);
    const user = userEvent.setup();
    const show = vi.spyOn(actionSheet, 'show');
    const { edit, list } = entries();
    function Host() {
      const { open, menu } = useEntryMenu();
      return (
        <>
          <button type="button" onClick={() => open(anchorAt(0, 0, 10, 10), list)}>
            abrir
          </button>
          {menu}
        </>
      );
    }
    render(<Host />);

    await user.click(screen.getByText('abrir'));
    await user.click(screen.getByTestId('menu-edit'));

    expect(edit).toHaveBeenCalledTimes(1);
    // Choosing an entry also runs the hook's own `onClose`, which clears the stored anchor and so
    // takes the menu away.
    expect(screen.queryByRole('menu')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });
});
