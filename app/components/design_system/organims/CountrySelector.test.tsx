/*
 * Checks which country is chosen first from the stored site and the phone's region, and that a
 * choice reaches the store, the storage and the language. Analytics is replaced by mocks that
 * write into one shared list, so the order of the calls can be compared as a whole.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { constants } from '@/core/constants';
import t from '@/core/i18n';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { deviceRegion } from '@/platform/deviceRegion';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { globalStore } from '@/store/globalStore';

import CountrySelector from './CountrySelector';

describe('CountrySelector', () => {
  const events: string[] = [];
  beforeEach(() => {
    events.length = 0;
    vi.spyOn(GoogleAnalyticsService, 'init').mockImplementation(async (user) => {
      // Reads the storage at the moment of the call: the entry names the right site only if that
      // site was stored before analytics started.
      events.push(`init ${String(user)} with ${LocalStorage.getString(constants.KL_SITE_ID)}`);
    });
    vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation((category, action) => {
      events.push(`${category} ${action}`);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Storage and language outlive a test, so both are put back, or the next case would find a
    // stored site instead of a fresh install.
    LocalStorage.delete(constants.KL_SITE_ID);
    t.changeLanguage('MLA');
  });

  it.each([
    ['a Brazilian phone on a fresh install', 'BR', undefined, 'Brasil', 'MLB'],
    ['a Chilean phone on a fresh install', 'CL', undefined, 'Argentina', 'MLA'],
    ['a stored Mexico on an Argentine phone', 'AR', 'MLM', 'México', 'MLM'],
    ['a stored value of no site', 'BR', 'XYZ', 'Argentina', 'MLA'],
  ])('with %s shows %s and stores %s before analytics starts', async (_, country, stored, label, site) => {
    vi.spyOn(deviceRegion, 'getCountryCode').mockReturnValue(country);
    // With no stored value the key stays absent, which lets the region decide; "XYZ" counts as
    // stored, so the Brazilian region is not consulted and Argentina is shown.
    if (stored) LocalStorage.set(constants.KL_SITE_ID, stored);
    const dispatch = vi.spyOn(globalStore, 'dispatch');
    // The async act lets the promise of the analytics start settle, since the "DropdownPaises"
    // event is sent only after it.
    await act(async () => {
      render(<CountrySelector title="Iniciar sesión en" />);
    });
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(LocalStorage.getString(constants.KL_SITE_ID)).toBe(site);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_SITE_ID', payload: site });
    expect(events).toEqual([`init not_user with ${site}`, 'Login DropdownPaises']);
  });

  it('switches store, stored site and language when another country is chosen', async () => {
    vi.spyOn(deviceRegion, 'getCountryCode').mockReturnValue('AR');
    await act(async () => {
      render(<CountrySelector title="Registrarse en:" />);
    });
    fireEvent.click(screen.getByText('Argentina'));
    fireEvent.click(screen.getByText('Brasil'));
    expect(LocalStorage.getString(constants.KL_SITE_ID)).toBe('MLB');
    // A translated word proves that the language itself changed, and not just the stored site.
    expect(t.t('Aceptar')).toBe('Aceitar');
    expect(screen.getByText('Brasil')).toBeInTheDocument();
  });
});
