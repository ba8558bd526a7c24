import type { Cookie, CookieStore } from './types';
export type { Cookie, CookieStore } from './types';

// The page's own cookies: the app and its embedded web view share them, as they share the origin.
// Cookies the server marks HttpOnly are out of reach here and stay as they are.

function readAll(): Record<string, Cookie> {
  const cookies: Record<string, Cookie> = {};
  for (const part of document.cookie.split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    if (name) cookies[name] = { name, value: decodeURIComponent(part.slice(at + 1).trim()) };
  }
  return cookies;
}

function sameOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

export const cookieStore: CookieStore = {
  async get(address) {
    return sameOrigin(address) ? readAll() : {};
  },
  async clearAll() {
    for (const name of Object.keys(readAll())) {
      document.cookie = `${name}=; Path=/; Max-Age=0; SameSite=Lax`;
    }
  },
  async set(address, cookie) {
    if (!sameOrigin(address)) return;
    document.cookie = `${cookie.name}=${encodeURIComponent(cookie.value)}; Path=${cookie.path ?? '/'}; SameSite=Lax`;
  },
};
