import t from '@/core/i18n';
import { toCurrency } from '@/core/utils';

/** An own-shop amount as shown: the site's currency sign, then the amount with its two decimals. */
export const shopAmount = (value: unknown): string => `${t.t('$')}${toCurrency(value, true)}`;
