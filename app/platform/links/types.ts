/** Opening links outside the app. Only the schemes below ever leave it: links come from buyers and from server data. */
export interface LinksLayer {
  /** True when the link has an allowed scheme and the platform can open it; never rejects. */
  canOpenURL(url: unknown): Promise<boolean>;
  /** Hands an allowed link to the platform; resolves false, opening nothing, for any other. */
  openURL(url: unknown): Promise<boolean>;
}

export const ALLOWED_LINK_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

/** The link's scheme as the platform would read it, so "JaVa\tScript:" or " javascript:" are caught too. */
export function linkScheme(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

export function isAllowedLink(url: unknown): url is string {
  const scheme = linkScheme(url);
  return scheme !== undefined && ALLOWED_LINK_SCHEMES.includes(scheme);
}
