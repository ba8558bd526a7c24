/*
 * Checks the parser through tables of HTML and expected nodes, and the cutting of those nodes
 * through the text they read as. The truncation cases run the parser first, so they cover the two
 * steps in the order a preview uses them.
 */
import { parseInlineHtml, textOf, truncateNodes } from './parseInlineHtml';

/**
 * Spells out the false flags because the parser sets both on its text nodes. `href` can be left
 * out: the parser leaves it undefined, and `toEqual` ignores undefined properties.
 */
const text = (value: string, extra = {}) => ({ kind: 'text', text: value, bold: false, italic: false, ...extra });
const BREAK = { kind: 'break' };

describe('parseInlineHtml', () => {
  // Each row is a case name, the input and the expected nodes. In the line break row, the three
  // breaks between "Dos" and "Tres" come out as two.
  it.each([
    ['plain text', 'Hola, ¿cómo va?', [text('Hola, ¿cómo va?')]],
    [
      'bold and italics',
      'Es <b>original</b> y <em>nuevo</em>',
      [text('Es '), text('original', { bold: true }), text(' y '), text('nuevo', { italic: true })],
    ],
    [
      'line breaks, tags and new lines alike, never more than two',
      'Uno<br>Dos<br/><br><br>Tres\nCuatro',
      [text('Uno'), BREAK, text('Dos'), BREAK, BREAK, text('Tres'), BREAK, text('Cuatro')],
    ],
    ['paragraphs as breaks, none leading or trailing', '<p>Hola</p><p>Chau</p>', [text('Hola'), BREAK, text('Chau')]],
    [
      'entities, numeric ones too, and a lone "<"',
      'Precio &lt; 100 &amp; &#241;and&#xfa; &unknown; 3 < 4',
      [text('Precio < 100 & ñandú &unknown; 3 < 4')],
    ],
    [
      'scripts and styles say nothing; unknown tags give way to their text',
      '<script>alert(1)</script><span class="x">Sí</span><style>p{}</style>',
      [text('Sí')],
    ],
    [
      'a web link',
      'Mirá <a href="https://example.com/envio?a=1&amp;b=2">el envío</a>.',
      [text('Mirá '), text('el envío', { href: 'https://example.com/envio?a=1&b=2' }), text('.')],
    ],
    [
      'an unsafe link is plain text',
      '<a href="javascript:alert(1)">premio</a> <a href=\'data:text/html,x\'>más</a>',
      [text('premio'), text(' '), text('más')],
    ],
    [
      'a written address becomes a link, its final stop left out',
      'Seguilo en https://example.com/seguimiento/123.',
      [
        text('Seguilo en '),
        text('https://example.com/seguimiento/123', { href: 'https://example.com/seguimiento/123' }),
        text('.'),
      ],
    ],
    ['emoji and accents as they are', '¡Gracias! 😀 Llegó perfecto', [text('¡Gracias! 😀 Llegó perfecto')]],
    ['nothing from what is not text', undefined, []],
  ])('%s', (_, html, nodes) => {
    expect(parseInlineHtml(html)).toEqual(nodes);
  });
});

describe('truncateNodes', () => {
  // Lengths are UTF-16 units: 34 letters, an emoji of two units and "b" make 37, over the limit of
  // 35. One unit is left after the letters, which cannot hold the emoji, so it goes entirely.
  it.each([
    ['35 characters stay whole', 'a'.repeat(35), 'a'.repeat(35)],
    ['36 are cut to 35 and "..."', 'a'.repeat(36), `${'a'.repeat(35)}...`],
    // Counted on what is read: the markup and the entity cost nothing and are never cut in half.
    ['markup does not count', `<b>${'a'.repeat(30)}</b> &amp; bb`, `${'a'.repeat(30)} & bb`],
    ['an entity is never cut', `${'a'.repeat(34)}&amp;&amp;`, `${'a'.repeat(34)}&...`],
    ['an emoji is never split', `${'a'.repeat(34)}😀b`, `${'a'.repeat(34)}...`],
  ])('%s', (_, html, shown) => {
    expect(textOf(truncateNodes(parseInlineHtml(html), 35))).toBe(shown);
  });

  it('keeps the styles of what it keeps', () => {
    const nodes = truncateNodes(parseInlineHtml(`<b>${'a'.repeat(40)}</b>`), 35);
    // The dots join the cut node's own text, so they stay bold and no extra node appears.
    expect(nodes).toEqual([text(`${'a'.repeat(35)}...`, { bold: true })]);
  });
});
