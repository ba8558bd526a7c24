// The two web-address rules: the strict one for links the seller sends, the loose one for telling a link from a name.

const SCHEME = '(?:(?:https?|ftp)://)?';

const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
// Not in the private or local ranges 10/8, 127/8, 169.254/16, 192.168/16 and 172.16/12.
const PUBLIC_IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[01])(?:\\.\\d{1,3}){2})' +
  '(?:22[0-3]|2[01]\\d|1\\d\\d|[1-9]\\d?)' +
  `(?:\\.${OCTET}){2}` +
  '\\.(?:25[0-4]|2[0-4]\\d|1\\d\\d|[1-9]\\d?)';

const LABEL_CHAR = '[a-z0-9\\u{a1}-\\u{10ffff}]';
const HOST_NAME = `(?:${LABEL_CHAR}+(?:-+${LABEL_CHAR}+)*\\.)+[a-z\\u{a1}-\\u{10ffff}]{2,}`;

const PORT = '(?::\\d{2,5})?';
const PATH = '(?:/\\S*)?';

const WEB_ADDRESS = new RegExp(`^${SCHEME}(?:${PUBLIC_IPV4}|${HOST_NAME})${PORT}${PATH}$`, 'u');

/** True when the whole text is a public web address, with or without a lower-case http, https or ftp scheme. */
export function validateUrl(text: string): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}

// Any host name or four numbers, with a restricted path, query and fragment; letters in any case.
const LOOSE_WEB_ADDRESS =
  /^(https?:\/\/)?(([a-z\d]([a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|\d{1,3}(\.\d{1,3}){3})(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

/** True when the whole text reads as a web address (a search for a buyer by a listing's link, say). */
export const isURL = (text: string): boolean => text !== '' && LOOSE_WEB_ADDRESS.test(text);

/**
 * The address when it is a whole http or https one, for links and pictures that server data names; otherwise
 * undefined, so that a "javascript:" or "data:" address is neither inserted into an answer nor loaded.
 */
export function webAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  // Most values are a plain address or empty: only one that starts like a web address is worth parsing.
  if (!/^https?:/i.test(address)) return undefined;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}
