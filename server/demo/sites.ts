import type { SiteId } from './accounts';

/** What the server writes the same way for every account of a site. */
export interface DemoSite {
  /** The zone of the site's local time: the server writes its times without an offset, in this zone. */
  timeZone: string;
  /** The currency of the site's amounts (ISO 4217). */
  currencyId: string;
}

export const DEMO_SITES: Readonly<Record<SiteId, DemoSite>> = {
  MLA: { timeZone: 'America/Argentina/Buenos_Aires', currencyId: 'ARS' },
  MLB: { timeZone: 'America/Sao_Paulo', currencyId: 'BRL' },
  MLM: { timeZone: 'America/Mexico_City', currencyId: 'MXN' },
};
