import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';

// Pages served without a secure context, and older browsers, have no asynchronous clipboard: a hidden field
// holding the text is selected and copied instead.
function copyThroughSelection(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const clipboard: ClipboardLayer = {
  async setString(text) {
    const value = String(text ?? '');
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(value);
        return true;
      }
    } catch {
      // Refused (no permission, the page not focused): the older way may still work.
    }
    return copyThroughSelection(value);
  },
};
