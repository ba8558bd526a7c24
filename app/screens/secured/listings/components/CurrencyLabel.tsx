import type { StyleProp, TextStyle } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import { isSiteId } from '@/core/constants';
import { formatMoney, getSiteId } from '@/core/utils';

/** The site a listing belongs to, by its id's prefix; the account's site for an id without one. */
export function siteOfListing(listingId: string | undefined): string {
  const prefix = (listingId ?? '').slice(0, 3);
  return isSiteId(prefix) ? prefix : getSiteId();
}

type Props = { value?: number; siteId: string; style?: StyleProp<TextStyle> };

/** The listings' price label: the price as the listing's site writes it. */
export default function CurrencyLabel({ value, siteId, style }: Props) {
  return (
    <Text size="ms" color="GREY_DARK" style={style}>
      {formatMoney(value, { siteId })}
    </Text>
  );
}
