import { render, screen } from '@testing-library/react';

import { ICON_DS_FONT } from '../atoms/IconDS';
import Tag from './Tag';
import TagEnvios from './TagEnvios';

const glyph = (name: string) => ICON_DS_FONT.character(name);
const GREEN_DARK = 'rgb(50, 133, 71)';
const GREY_MEDIUM = 'rgb(114, 114, 114)';

describe('Tag', () => {
  it.each([
    [undefined, 'rgb(65, 148, 216)', 'rgb(235, 248, 250)'],
    ['error', 'rgb(240, 78, 84)', 'rgb(252, 233, 233)'],
    ['lavander', 'rgb(108, 136, 213)', 'rgb(232, 237, 250)'],
  ])('variant %s draws its colours', (variant, label, background) => {
    render(<Tag label="En catálogo" variant={variant} />);
    const text = screen.getByText('En catálogo');
    expect(text).toHaveStyle({ color: label, fontSize: '12px' });
    expect(text.parentElement).toHaveStyle({ backgroundColor: background });
  });
});

describe('TagEnvios', () => {
  it.each([
    [{ full: true, free: true }, [glyph('Full'), 'Full', '|  Gratis'], GREEN_DARK],
    [{ full: true, flex: true }, [glyph('Full'), 'Full', glyph('Flex'), 'Flex'], GREY_MEDIUM],
    [{ me1: true, mercadoenvios: true }, [glyph('Mercado-envios'), 'ME1'], GREY_MEDIUM],
    [{ mercadoenvios: true }, [glyph('Mercado-envios')], GREY_MEDIUM],
    [{ not_specified: true, free: true }, ['Gratis'], GREEN_DARK],
  ])('%o draws %o', (flags, parts, colour) => {
    const { container } = render(<TagEnvios {...flags} />);
    const nodes = [...container.querySelectorAll('div[dir="auto"]')];
    expect(nodes.map((node) => node.textContent)).toEqual(parts);
    for (const node of nodes) expect(node).toHaveStyle({ color: colour });
  });

  it('draws an empty grey chip for only not_specified', () => {
    const { container } = render(<TagEnvios not_specified />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: 'rgb(245, 245, 245)' });
    expect(container.textContent).toBe('');
  });

  it('draws nothing for only free', () => {
    const { container } = render(<TagEnvios free />);
    expect(container).toBeEmptyDOMElement();
  });
});
