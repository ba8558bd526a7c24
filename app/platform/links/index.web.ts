import { isAllowedLink, type LinksLayer } from './types';

export type { LinksLayer } from './types';
export { ALLOWED_LINK_SCHEMES, isAllowedLink } from './types';

export const links: LinksLayer = {
  async canOpenURL(url) {
    return isAllowedLink(url);
  },

  async openURL(url) {
    if (!isAllowedLink(url)) return false;
    const address = url.trim();
    // Web pages open beside the app; mail and phone links go to the system's handler without leaving it.
    if (/^https?:/i.test(address)) window.open(address, '_blank', 'noopener,noreferrer');
    else window.open(address, '_self');
    return true;
  },
};
