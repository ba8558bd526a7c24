const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A text percent-encoded as RFC 3986 asks of a query: letters, digits, "-", ".", "_" and "~" stay, every other
 * character becomes its UTF-8 bytes, each "%" and two upper-case hex digits (a blank is "%20", never "+").
 */
export function encodeRFC3986(text: string): string {
  // encodeURIComponent leaves five reserved marks of its own as they are; RFC 3986 reserves them too. A lone
  // surrogate (text cut in the middle of a character) cannot be written in UTF-8: it goes as the replacement mark.
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * "key=value" pairs joined by "&", in the record's own order, both sides encoded by RFC 3986; entries without a
 * value (absent, null or empty) are left out.
 */
export function queryText(params: Readonly<Record<string, string | number | null | undefined>>): string {
  return Object.entries(params)
    .filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null && entry[1] !== '',
    )
    .map(([key, value]) => `${encodeRFC3986(key)}=${encodeRFC3986(String(value))}`)
    .join('&');
}
