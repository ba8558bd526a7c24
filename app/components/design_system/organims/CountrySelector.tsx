import { useEffect, useState } from 'react';

import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { chooseSite } from '@/core/utils/site';
import { deviceRegion } from '@/platform/deviceRegion';

import { kitAnalytics } from '../kitAnalytics';
import DialogSelector, { type SelectorOption } from '../molecules/DialogSelector';

export const COUNTRY_OPTIONS: SelectorOption[] = [
  { label: 'Argentina', value: 'MLA' },
  { label: 'Brasil', value: 'MLB' },
  { label: 'México', value: 'MLM' },
];

const SITE_BY_COUNTRY: Record<string, string> = { AR: 'MLA', BR: 'MLB', MX: 'MLM' };

const applySite = (option: SelectorOption) => chooseSite(String(option.value));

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
