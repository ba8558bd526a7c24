import { cutGraphemes } from '@/core/utils/truncateText';
import { isAllowedLink } from '@/platform/links';

// Messages come as small pieces of HTML. Only their inline meaning is kept: text, bold, italics, links and line
// breaks; every other tag gives way to its text, scripts and styles to nothing. The result is drawn as text, so
// nothing of the markup can ever run or show as a raw tag.

export type InlineNode =
  { kind: 'text'; text: string; bold?: boolean; italic?: boolean; href?: string } | { kind: 'break' };

const NAMED: Record<string, string> = { amp: '&', apos: "'", lt: '<', gt: '>', quot: '"', nbsp: '\u00a0' };

/** The text with its named (the six the server uses) and numeric entities turned into their characters. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED[name.toLowerCase()] ?? whole;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return valid ? String.fromCodePoint(code) : whole;
  });
}

/** A text as HTML that reads as that very text: whatever looks like markup in it is written out as entities. */
export const htmlOfText = (text: string): string =>
  text.replace(/[&<>]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[char] ?? char);

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/?[a-z][a-z\d]*(?:\s[^<>]*)?\/?>/gi;
const TAG = /^<(\/)?([a-z][a-z\d]*)([^>]*)>$/i;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
const BLOCKS = new Set(['p', 'div', 'li', 'ul', 'ol', 'blockquote', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const SILENT = new Set(['script', 'style']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const BARE_LINK = /\bhttps?:\/\/[^\s<>"']+[^\s<>"'.,;:!?)]/gi;

/** The message's inline content, in order; breaks never lead, trail or come more than two in a row. */
export function parseInlineHtml(html: unknown): InlineNode[] {
  const source = typeof html === 'string' ? html.replace(/\r\n?/g, '\n') : '';
  const nodes: InlineNode[] = [];
  let bold = 0;
  let italic = 0;
  let silent = 0;
  const links: (string | undefined)[] = [];

  const lineBreak = () => nodes.push({ kind: 'break' });
  const addText = (raw: string) => {
    if (silent > 0 || raw === '') return;
    const href = links.at(-1);
    const lines = decodeEntities(raw)
      .replace(/[ \t\f\v]+/g, ' ')
      .split('\n');
    lines.forEach((line, index) => {
      if (index > 0) lineBreak();
      if (line !== '') nodes.push({ kind: 'text', text: line, bold: bold > 0, italic: italic > 0, href });
    });
  };

  let at = 0;
  for (const match of source.matchAll(TOKEN)) {
    addText(source.slice(at, match.index));
    at = match.index + match[0].length;
    const tag = TAG.exec(match[0]);
    if (!tag) continue;
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    if (name === 'br') lineBreak();
    else if (BLOCKS.has(name)) {
      // Where one block ends and the next begins, one break.
      if (nodes.at(-1)?.kind !== 'break') lineBreak();
    } else if (SILENT.has(name)) silent = Math.max(0, silent + (closing ? -1 : 1));
    else if (BOLD.has(name)) bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (ITALIC.has(name)) italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (name === 'a') {
      if (closing) links.pop();
      else {
        const found = HREF.exec(tag[3]);
        const href = found ? decodeEntities(found[1] ?? found[2] ?? found[3]).trim() : undefined;
        links.push(href && isAllowedLink(href) ? href : undefined);
      }
    }
  }
  addText(source.slice(at));
  return tidy(linkBareAddresses(nodes));
}

/** Web addresses written out in the text become links of their own. */
function linkBareAddresses(nodes: InlineNode[]): InlineNode[] {
  return nodes.flatMap((node): InlineNode[] => {
    if (node.kind !== 'text' || node.href) return [node];
    const parts: InlineNode[] = [];
    let at = 0;
    for (const match of node.text.matchAll(BARE_LINK)) {
      if (match.index > at) parts.push({ ...node, text: node.text.slice(at, match.index) });
      parts.push({ ...node, text: match[0], href: match[0] });
      at = match.index + match[0].length;
    }
    if (at < node.text.length) parts.push({ ...node, text: node.text.slice(at) });
    return parts;
  });
}

function tidy(nodes: InlineNode[]): InlineNode[] {
  const out: InlineNode[] = [];
  let breaks = 0;
  for (const node of nodes) {
    if (node.kind === 'break') {
      breaks += 1;
      continue;
    }
    if (out.length > 0) for (let index = 0; index < Math.min(breaks, 2); index += 1) out.push({ kind: 'break' });
    breaks = 0;
    out.push(node);
  }
  return out;
}

/** The nodes on one line: each break becomes a space. */
export function onOneLine(nodes: InlineNode[]): InlineNode[] {
  return nodes.map((node) => (node.kind === 'break' ? { kind: 'text', text: ' ' } : node));
}

/** The readable text of the nodes, breaks as new lines. */
export const textOf = (nodes: InlineNode[]): string =>
  nodes.map((node) => (node.kind === 'break' ? '\n' : node.text)).join('');

/**
 * The nodes cut after `max` characters of their text, followed by "...", when they hold more; the cut counts what
 * is read, never the markup, and never splits a character.
 */
export function truncateNodes(nodes: InlineNode[], max: number): InlineNode[] {
  if (textOf(nodes).length <= max) return nodes;
  const out: InlineNode[] = [];
  let left = max;
  for (const node of nodes) {
    const text = node.kind === 'break' ? '\n' : node.text;
    if (text.length <= left) {
      out.push(node);
      left -= text.length;
      continue;
    }
    const cut = node.kind === 'text' ? cutGraphemes(node.text, left) : '';
    out.push(node.kind === 'text' ? { ...node, text: `${cut}...` } : { kind: 'text', text: '...' });
    break;
  }
  return out;
}
