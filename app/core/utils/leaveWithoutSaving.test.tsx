/*
 * Checks that leaving with unsaved changes asks first, and that leaving without any does not. The
 * question appears in the `AlertHost`, which each test renders before the call.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AlertHost } from '@/platform/alert';
import { alertQueue } from '@/platform/alert/alertQueue';

import t from '../i18n';
import { leaveWithoutSaving } from './index';

// The queue outlives the rendered tree, so a question left unanswered, as in the last test, would
// otherwise reach the next one.
afterEach(() => act(() => alertQueue.clear()));

describe('leaveWithoutSaving', () => {
  it('leaves at once when nothing would be lost', () => {
    render(<AlertHost />);
    const leave = vi.fn();
    leaveWithoutSaving(false, leave);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('with changes, stays on a tap outside or on "Cancelar", and leaves on "Sí, salir"', async () => {
    // Buttons are found by their wording, so the language is fixed first.
    t.changeLanguage('MLA');
    render(<AlertHost />);
    const user = userEvent.setup();
    const leave = vi.fn();

    act(() => leaveWithoutSaving(true, leave));
    // The tap outside must leave the question open: the next line still has to find its "Cancelar"
    // button.
    await user.click(screen.getByTestId('alert-backdrop'));
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(leave).not.toHaveBeenCalled();

    // Asks afresh after the refusal. `leave` has not run so far, so the single call counted below
    // comes from this confirmation.
    act(() => leaveWithoutSaving(true, leave));
    await user.click(screen.getByRole('button', { name: 'Sí, salir' }));
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['MLA', '¿Querés salir sin guardar los cambios?', 'Vas a perder los cambios que hiciste.', 'Sí, salir'],
    ['MLM', '¿Quieres salir sin guardar los cambios?', 'Vas a perder los cambios que hiciste.', 'Sí, salir'],
    ['MLB', 'Quer sair sem salvar as alterações?', 'Você vai perder as alterações que fez.', 'Sim, sair'],
  ])('asks in the language of %s', (site, title, message, confirm) => {
    t.changeLanguage(site);
    render(<AlertHost />);
    act(() => leaveWithoutSaving(true, () => {}));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: confirm })).toBeInTheDocument();
  });
});
