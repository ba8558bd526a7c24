import { Text } from '@/components/design_system';
import CurrencyLabel from '@/components/design_system/molecules/CurrencyLabel';
import { countText, NO_FIGURE } from '@/core/utils';

const known = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The listing's units in stock, "x 3 unidades", or the dash when the server sent none. */
export const unitsText = (quantity: unknown): string =>
  known(quantity) ? `x ${countText('unidad', quantity)}` : `x ${NO_FIGURE}`;

/** The listing's price in the site's currency, or the dash when the server sent none. */
export default function ListingPrice({ price }: { price: unknown }) {
  if (known(price)) return <CurrencyLabel value={price} />;
  return (
    <Text type="Light" size="ms">
      {NO_FIGURE}
    </Text>
  );
}
