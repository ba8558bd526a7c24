/*
 * Checks the chip at two levels. A table runs `tagParts` directly to pin which parts each mix of
 * flags gives and how they are worded, while the rendered cases cover what only the component
 * decides: drawing nothing, and the background colour.
 */
import { render, screen } from '@testing-library/react';

import { Theme } from '@/core/theme';

import Tags, { tagParts, type TagsProps } from './Tags';

/**
 * Joins glyph and label into one string, so that a table row pins both, along with the order and
 * number of parts. A glyph without text ends in a bare colon.
 */
const labels = (props: TagsProps) => tagParts(props).map((part) => `${part.glyph}:${part.label}`);

describe('the shipping-mode chip', () => {
  // The rows cover precedence as well as wording: turbo with flex gives the turbo part alone, ME1
  // with flex gives only flex, and `free` by itself gives no part, since it only alters the
  // others.
  it.each<[string, TagsProps, string[]]>([
    ['free fulfilment', { full: true, free: true }, ['Full:Full | Gratis']],
    ['paid fulfilment', { full: true }, ['Full:Full']],
    ['free turbo', { turbo: true, free: true, flex: true }, ['Flex:Turbo']],
    ['free flex', { flex: true, free: true }, ['Flex:Flex | Gratis']],
    ['free Mercado Envíos', { mercadoenvios: true, free: true }, ['Mercado-envios:Gratis']],
    ['paid Mercado Envíos', { mercadoenvios: true }, ['Mercado-envios:']],
    ['ME1', { me1: true }, ['Mercado-envios:ME1']],
    ['ME1 with flex', { me1: true, flex: true }, ['Flex:Flex']],
    ["the seller's own shipping", { custom: true }, ['Entrega-convenir:A convenir']],
    ['nothing to show', { free: true }, []],
  ])('%s', (_case, props, expected) => {
    expect(labels(props)).toEqual(expected);
  });

  // `mercadoenvios` and `free` would give a part on their own, so the missing chip can only come
  // from `toBeAgreed`.
  it('draws nothing for a sale to be agreed, even with free shipping', () => {
    render(<Tags toBeAgreed free mercadoenvios />);
    expect(screen.queryByTestId('shipping-tags')).toBeNull();
  });

  // Both renders are free, so the change of background comes from turbo alone.
  it('is on the kit’s light green when free, and on its light grey for turbo', () => {
    const { rerender } = render(<Tags full free />);
    expect(screen.getByTestId('shipping-tags')).toHaveStyle({ backgroundColor: Theme.ColorsDS.GREEN_LIGHTER });
    rerender(<Tags turbo free />);
    expect(screen.getByTestId('shipping-tags')).toHaveStyle({ backgroundColor: Theme.ColorsDS.GREY_LIGHTER });
  });
});
