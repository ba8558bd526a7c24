/*
 * Renders both chips into a DOM and checks their texts and colours against the theme's own values,
 * so a change of palette needs no edit here.
 */
import { render, screen } from '@testing-library/react';

import { Theme } from '@/core/theme';

import { ICON_DS_FONT } from '../atoms/IconDS';
import Tag from './Tag';
import TagEnvios from './TagEnvios';

/**
 * Gives the character the icon font draws for a glyph name, which is the text an icon leaves in
 * the DOM.
 */
const glyph = (name: string) => ICON_DS_FONT.character(name);
const {
  BLUE_LIGHTER,
  BLUE_MAIN,
  GREEN_DARK,
  GREY_LIGHTER,
  GREY_MEDIUM,
  LAVENDER_DARK,
  LAVENDER_LIGHTER,
  RED_LIGHTER,
  RED_MAIN,
} = Theme.ColorsDS;

describe('Tag', () => {
  it.each([
    [undefined, BLUE_MAIN, BLUE_LIGHTER],
    ['error', RED_MAIN, RED_LIGHTER],
    ['lavander', LAVENDER_DARK, LAVENDER_LIGHTER],
  ])('variant %s draws its state’s colours, in the scale’s small "s" text', (variant, label, background) => {
    render(<Tag label="En catálogo" variant={variant} />);
    const text = screen.getByText('En catálogo');
    expect(text).toHaveStyle({ color: label, fontSize: `${Theme.Spacing.s}px` });
    expect(text.parentElement).toHaveStyle({ backgroundColor: background });
  });
});

describe('TagEnvios', () => {
  // Each row gives the flags, the texts expected in drawing order, and the one colour they all
  // share. The second and third rows pin down that Full and Flex coexist while ME1 replaces the
  // plain mercadoenvios glyph.
  it.each([
    [{ full: true, free: true }, [glyph('Full'), 'Full', '|  Gratis'], GREEN_DARK],
    [{ full: true, flex: true }, [glyph('Full'), 'Full', glyph('Flex'), 'Flex'], GREY_MEDIUM],
    [{ me1: true, mercadoenvios: true }, [glyph('Mercado-envios'), 'ME1'], GREY_MEDIUM],
    [{ mercadoenvios: true }, [glyph('Mercado-envios')], GREY_MEDIUM],
    [{ not_specified: true, free: true }, ['Gratis'], GREEN_DARK],
  ])('%o draws %o, green only when the shipping is free', (flags, parts, colour) => {
    const { container } = render(<TagEnvios {...flags} />);
    // Glyphs and labels are both text elements marked dir="auto", so this one query collects them
    // in order.
    const nodes = [...container.querySelectorAll('div[dir="auto"]')];
    expect(nodes.map((node) => node.textContent)).toEqual(parts);
    for (const node of nodes) expect(node).toHaveStyle({ color: colour });
  });

  // The chip itself is still drawn here, unlike the case of free alone.
  it('draws an empty grey chip for only not_specified', () => {
    const { container } = render(<TagEnvios not_specified />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: GREY_LIGHTER });
    expect(container.textContent).toBe('');
  });

  it('draws nothing for only free', () => {
    const { container } = render(<TagEnvios free />);
    expect(container).toBeEmptyDOMElement();
  });
});
