import klUrl from '../../../../assets/fonts/kl.woff?url';
import kovrelDsUrl from '../../../../assets/fonts/KovrelDS.woff?url';

export const KOVREL_DS_FONT_URL = kovrelDsUrl;
export const KL_FONT_URL = klUrl;
