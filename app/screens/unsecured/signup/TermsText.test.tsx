/*
 * Checks the shape of the three bundled terms texts: their headings, list kinds and link
 * addresses.
 */
import { Lexer, type Tokens } from 'marked';

import MLA from './terms/MLA.md?raw';
import MLB from './terms/MLB.md?raw';
import MLM from './terms/MLM.md?raw';

const blocks = (text: string) => Lexer.lex(text);
/**
 * Takes what stands between "](" and the next ")", so "[a](mailto:b)" gives "mailto:b".
 */
const links = (text: string) => [...text.matchAll(/\]\(([^)]+)\)/g)].map((match) => match[1]);

describe('the terms of each site', () => {
  it.each([
    ['MLA', MLA, 15, false],
    ['MLB', MLB, 10, false],
    ['MLM', MLM, 15, true],
  ])('%s is a whole document of level-3 headings', (_site, text, headings, numbered) => {
    expect(text.startsWith('\n')).toBe(true);
    expect(text.endsWith('\n')).toBe(true);
    const found = blocks(text).filter((token): token is Tokens.Heading => token.type === 'heading');
    expect(found).toHaveLength(headings);
    expect(found.every((heading) => heading.depth === 3)).toBe(true);
    const lists = blocks(text).filter((token): token is Tokens.List => token.type === 'list');
    // Needed before the next check: some() on no lists gives false, which would pass for MLA and
    // MLB.
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.some((list) => list.ordered)).toBe(numbered);
  });

  it.each([
    ['MLA', MLA, 7, true],
    ['MLB', MLB, 6, true],
    ['MLM', MLM, 3, false],
  ])('%s links only to plainly fake addresses', (_site, text, count, mail) => {
    const found = links(text);
    expect(found).toHaveLength(count);
    // The count above guards this line, as every() holds for an empty array. The last check
    // requires a mail link in MLA and MLB and forbids one in MLM.
    expect(found.every((href) => /^(https:\/\/|mailto:)[^ ]*example\.com/.test(href))).toBe(true);
    expect(found.some((href) => href.startsWith('mailto:'))).toBe(mail);
  });
});
