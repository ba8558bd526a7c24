/*
 * Checks the server-target badge on the app's own local storage and alert queue: which stored
 * targets draw it, and how eight taps lead to a reset. The alert host is rendered beside the
 * badge, so the dialog can be read and answered in the same tree. Storage and queue outlive a
 * single test, so both are emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { AlertHost } from '@/platform/alert';
import { alertQueue } from '@/platform/alert/alertQueue';

import { DevButton } from './DevButton';

afterEach(() => {
  act(() => alertQueue.clear());
  LocalStorage.delete(constants.SERVER_TARGET);
});

/**
 * Stores the target before the render, so the badge's first draw already finds it.
 */
function showBadge(target: string) {
  LocalStorage.set(constants.SERVER_TARGET, target);
  render(
    <>
      <DevButton />
      <AlertHost />
    </>,
  );
  const user = userEvent.setup();
  const tap = async (times: number) => {
    for (let count = 0; count < times; count += 1) await user.click(screen.getByText(target.toUpperCase()));
  };
  return { user, tap };
}

describe('server-target badge', () => {
  it.each([
    ['no stored target', undefined],
    ['production', 'prod'],
    ['an emptied target', ''],
  ])('draws nothing for %s', (_case, target) => {
    if (target !== undefined) LocalStorage.set(constants.SERVER_TARGET, target);
    const { container } = render(<DevButton />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each(['stage', 'local'])('names the %s server, and the eighth tap resets it to production', async (target) => {
    const { user, tap } = showBadge(target);
    // Seven taps find the counts 0 to 6 and stay quiet; the eighth finds 7 and opens the dialog.
    await tap(7);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    await tap(1);
    expect(screen.getByText('Reset server?')).toBeInTheDocument();
    await user.click(screen.getByText('Aceptar'));
    expect(LocalStorage.getString(constants.SERVER_TARGET)).toBeUndefined();
  });

  it('keeps the server on cancel and counts eight taps afresh', async () => {
    const { user, tap } = showBadge('stage');
    await tap(8);
    await user.click(screen.getByText('Cancelar'));
    expect(LocalStorage.getString(constants.SERVER_TARGET)).toBe('stage');
    // Had cancelling left the count at 8, no later tap could match 7 again; a dialog on the eighth
    // new tap shows the restart from 0.
    await tap(7);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    await tap(1);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });
});
