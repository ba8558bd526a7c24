import type { ShippingMethodRecord, ShippingQuery } from '@/api/questions/QuestionsApi';
import { constants } from '@/core/constants';
import t from '@/core/i18n';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { countText, toCurrency } from '@/core/utils';

export type SearchedBy = 'location' | 'zp';

const ZIP_LENGTHS: Record<string, [number, number]> = { MLA: [4, 4], MLM: [5, 5], MLB: [8, 9] };

export const initialValues = { code: '' };

/** The zip-code rule of the stored site, read anew each time: required, and its length within the site's bounds. */
export function useSchemeValidation() {
  const site = LocalStorage.getString(constants.KL_SITE_ID) || 'MLA';
  t.changeLanguage(site);
  const [min, max] = ZIP_LENGTHS[site] ?? ZIP_LENGTHS.MLA;
  return (code: string): string | null =>
    code && code.length >= min && code.length <= max ? null : t.t('El código postal ingresado no es válido.');
}

const methodPhrase = (method: ShippingMethodRecord) => {
  const days = Number(method.delivery_time);
  const delivery_time = days === 0 ? t.t('te llega hoy') : countText('demora día hábil', days);
  return method.cost !== 0
    ? t.t('por envío {{shipping}} es de ${{price}} y {{delivery_time}}', {
        shipping: method.method_name,
        // An amount of the site, written as the site writes its prices.
        price: toCurrency(method.cost),
        delivery_time,
      })
    : t.t('por envío {{shipping}} es gratis y {{delivery_time}}', { shipping: method.method_name, delivery_time });
};

/** The ready-made sentence of a quote: the opening by the chosen way, then the first one or two methods. */
export function shippingSentence(
  methods: readonly ShippingMethodRecord[] | undefined,
  locationName: string,
  data: ShippingQuery,
  searchedBy: SearchedBy,
): string {
  const [first, second] = Array.isArray(methods) ? methods : [];
  if (!first) return '';
  const unidades = countText('unidad', Number(data.units));
  const opening =
    searchedBy === 'zp'
      ? t.t('El costo de envío al CP {{location}} ({{unidades}})', { location: data.zipCode, unidades })
      : t.t('El costo de envío a {{location}} ({{unidades}})', { location: locationName, unidades });
  const sentence = `${opening} ${methodPhrase(first)}`;
  return second ? `${sentence}; ${methodPhrase(second)}.` : sentence;
}
