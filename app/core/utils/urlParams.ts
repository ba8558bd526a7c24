export type UrlParams = Record<string, string | undefined>;

/**
 * The query of an address as a map of raw texts (nothing is decoded). Only the text between the
 * first "?" and the next one counts; a name without "=" maps to undefined; a later name wins.
 */
export function urlParams(address: string): UrlParams {
  // No prototype, so names such as "__proto__" or "constructor" are plain entries.
  const params: UrlParams = Object.create(null);
  const query = address.split('?')[1];
  if (!query) return params;
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    params[name] = value;
  }
  return params;
}
