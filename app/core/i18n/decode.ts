/**
 * Percent-decodes a text as a URI: escapes of reserved characters (";/?:@&=+$,#") stay encoded, and a text
 * whose "%" signs do not all form valid UTF-8 escapes comes back as it was.
 */
export function customDecodeURI(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}
