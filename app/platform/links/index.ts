/*
 * Lets only links with an allowed scheme reach the system, trimmed of outer spaces. A failed
 * canOpenURL query resolves false, while a failed opening rejects.
 */
import { Linking } from 'react-native';

import { isAllowedLink, type LinksLayer } from './types';

export type { LinksLayer } from './types';
export { ALLOWED_LINK_SCHEMES, isAllowedLink } from './types';

export const links: LinksLayer = {
  async canOpenURL(url) {
    if (!isAllowedLink(url)) return false;
    return Linking.canOpenURL(url.trim()).catch(() => false);
  },

  async openURL(url) {
    if (!isAllowedLink(url)) return false;
    await Linking.openURL(url.trim());
    return true;
  },
};
