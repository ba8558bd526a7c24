import { useEffect, useState } from 'react';

import { constants } from '@/core/constants';
import { changeLanguage } from '@/core/i18n';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { deviceRegion } from '@/platform/deviceRegion';
import { SET_SITE_ID } from '@/store/ACTIONS';
import { globalStore } from '@/store/globalStore';

import { kitAnalytics } from '../kitAnalytics';
import DialogSelector, { type SelectorOption } from '../molecules/DialogSelector';

export const COUNTRY_OPTIONS: SelectorOption[] = [
  { label: 'Argentina', value: 'MLA' },
  { label: 'Brasil', value: 'MLB' },
  { label: 'México', value: 'MLM' },
];

const SITE_BY_COUNTRY: Record<string, string> = { AR: 'MLA', BR: 'MLB', MX: 'MLM' };

/** Store, stored key and language follow the chosen site, in that order. */
function applySite(option: SelectorOption): void {
  const siteId = String(option.value);
  globalStore.dispatch({ type: SET_SITE_ID, payload: siteId });
  LocalStorage.set(constants.KL_SITE_ID, siteId);
  changeLanguage(siteId);
}

/** The first choice: the stored site, else the phone's region, else Argentina. */
export function initialCountry(): SelectorOption {
  const country = deviceRegion.getCountryCode();
  const site =
    LocalStorage.getString(constants.KL_SITE_ID) ?? (country ? SITE_BY_COUNTRY[country.toUpperCase()] : undefined);
  return COUNTRY_OPTIONS.find((option) => option.value === site) ?? COUNTRY_OPTIONS[0];
}

/** The site chooser of the login and sign-up screens. */
export default function CountrySelector({ title }: { title?: string }) {
  const [shown, setShown] = useState<SelectorOption>(initialCountry);

  // The first choice is applied again on every mount, with the same value when nothing changed.
  useEffect(() => {
    let active = true;
    applySite(initialCountry());
    void kitAnalytics.initAnonymous().then(() => {
      if (active) kitAnalytics.trackCustomEvent('Login', 'DropdownPaises');
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <DialogSelector
      options={COUNTRY_OPTIONS}
      defaultValue={shown}
      dialogTitle={title}
      onChange={(option) => {
        applySite(option);
        setShown(option);
      }}
    />
  );
}
