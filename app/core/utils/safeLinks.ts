import { openLink } from './openLink';

/** The address when it is a whole http(s) address, else null. */
export function webPageAddress(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? trimmed : null;
  } catch {
    return null;
  }
}

/** "tel:" and the number's digits (a leading plus kept), or null when it holds no number to dial. */
export function phoneAddress(text: string | null | undefined): string | null {
  const raw = (text ?? '').trim();
  const digits = raw.replace(/[\s().-]/g, '');
  return /^\+?\d{3,20}$/.test(digits) ? `tel:${digits}` : null;
}

/** Opens a server's web address only when it is one; anything else is dropped. */
export function openWebPage(text: string | null | undefined): void {
  const address = webPageAddress(text);
  if (address) void openLink(address);
}

/** Dials a phone number given as text, when it is one. */
export function dialPhone(text: string | null | undefined): void {
  const address = phoneAddress(text);
  if (address) void openLink(address);
}
