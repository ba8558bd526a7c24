import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AlertHost } from '@/platform/alert';
import { alertQueue } from '@/platform/alert/alertQueue';

import { constants } from '../constants';
import t from '../i18n';
import { LocalStorage } from '../storage/LocalStorage';
import { showAlertStaff } from './index';

beforeEach(() => {
  LocalStorage.clearAll();
  t.changeLanguage('MLA');
});

afterEach(() => act(() => alertQueue.clear()));

describe('showAlertStaff', () => {
  it.each([
    ['no flag and nothing stored', undefined, undefined],
    ['no flag and read-only off', undefined, false],
    ['a false flag and read-only off', false, false],
  ])('lets the action run with %s, showing nothing', (_, flag, stored) => {
    if (stored !== undefined) LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, stored);
    render(<AlertHost />);
    expect(showAlertStaff(flag)).toBe(false);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it.each([
    ['while staff work read-only', undefined, true],
    ['for a staff account', true, undefined],
  ])('refuses the action %s and shows the dialog until OK', async (_, flag, stored) => {
    if (stored !== undefined) LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, stored);
    render(<AlertHost />);
    const user = userEvent.setup();

    let refused = false;
    act(() => {
      refused = showAlertStaff(flag);
    });

    expect(refused).toBe(true);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(screen.getByText('¡Ups! No tenés permiso para hacer esta acción')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('writes the title in the language of the site', () => {
    LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, true);
    t.changeLanguage('MLB');
    render(<AlertHost />);
    act(() => {
      showAlertStaff();
    });
    expect(screen.getByText('Ops! Você não tem permissão para fazer esta ação')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });
});
