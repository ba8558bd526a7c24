const ENTITIES: Record<string, string> = {
  amp: '&',
  apos: "'",
  lt: '<',
  gt: '>',
  quot: '"',
  nbsp: '\u00a0',
};

/** Decodes the six named entities the server's texts carry, in one pass: "&amp;lt;" becomes "&lt;". */
export function decodeHtml(text: string): string {
  return String(text ?? '').replace(/&([a-zA-Z]+);/g, (whole, name: string) => ENTITIES[name.toLowerCase()] ?? whole);
}
