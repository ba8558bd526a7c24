import { formatMoney } from '@/core/utils';

/** An own-shop amount as shown: the site's currency sign, then the amount with its two decimals. */
export const shopAmount = (value: unknown): string => formatMoney(value, { ownShop: true });
