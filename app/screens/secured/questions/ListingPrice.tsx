import { Text } from '@/components/design_system';
import CurrencyLabel from '@/components/design_system/molecules/CurrencyLabel';
import t from '@/core/i18n';

/** Stands where a listing's price or stock is not known: never "$0" or "x  unidades" for what the server left out. */
export const MISSING_VALUE = '–';

const known = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The listing's units in stock, "x 3 unidades", or the dash when the server sent none. */
export const unitsText = (quantity: unknown): string =>
  known(quantity) ? `x ${t.t('unidad', { count: quantity })}` : `x ${MISSING_VALUE}`;

/** The listing's price in the site's currency, or the dash when the server sent none. */
export default function ListingPrice({ price }: { price: unknown }) {
  if (known(price)) return <CurrencyLabel value={price} />;
  return (
    <Text type="Light" size="ms">
      {MISSING_VALUE}
    </Text>
  );
}
