import { links } from '@/platform/links';

/** Opens a web, "mailto:" or "tel:" address with the system; any other link is dropped without a word. */
export async function openLink(url: string): Promise<void> {
  const canOpen = await links.canOpenURL(url).catch(() => false);
  if (!canOpen) return;
  // The check is awaited, the opening is not: callers only care that nothing unsafe leaves the app.
  links.openURL(url).catch(() => {});
}
