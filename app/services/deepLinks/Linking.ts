import { links } from '@/platform/links';

/** Opening links outside the app, with the check that the phone can open them first. */
export const Linking = {
  /** Resolves true when the link can be opened; rejects for a missing, empty or unopenable link. */
  async canOpenURL(url: unknown): Promise<true> {
    if (typeof url !== 'string' || url === '') throw new Error('No link to open');
    if (!(await links.canOpenURL(url).catch(() => false))) throw new Error('The link cannot be opened here');
    return true;
  },

  openURL(url: string): Promise<boolean> {
    return links.openURL(url);
  },
};
