/*
 * Gives the web build the icon fonts' addresses; "no-inline" keeps each a separate file instead of
 * a data URL.
 */
import klUrl from '@/assets/fonts/kl.woff?no-inline';
import kovrelDsUrl from '@/assets/fonts/KovrelDS.woff?no-inline';

export const KOVREL_DS_FONT_URL = kovrelDsUrl;
export const KL_FONT_URL = klUrl;
