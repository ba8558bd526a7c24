/*
 * Checks the two icon fonts from name to drawn character: known names give their code points,
 * unknown ones a question mark, and the font family used is one the page declares. It also covers
 * the link to the navigation host, which draws top-bar glyphs through a renderer that the icon
 * module registers when it is imported. The list of names guards against a glyph in use going
 * missing from the font.
 */
import { render, screen } from '@testing-library/react';

import IconKL, { ICON_KL_FONT } from '@/components/common/IconKL';
import { Theme } from '@/core/theme';
import { getTopBarGlyphRenderer } from '@/platform/navigation/topBarIcons';

import { Icon } from '../index';
import IconDS, { ICON_DS_FONT } from './IconDS';

// The font families the page's style sheets declare with @font-face.
const declaredFontFamilies = () =>
  [...document.querySelectorAll('style')].flatMap((sheet) =>
    [...(sheet.textContent ?? '').matchAll(/@font-face\{font-family:'([^']+)'/g)].map((match) => match[1]),
  );

// Every glyph name the app's screens and components draw.
const NAMES_IN_USE = [
  'OK',
  'caution',
  'info',
  'error',
  'check',
  'Dropdown',
  'Full',
  'Flex',
  'Mercado-envios',
  'Invisible-form',
  'Visibile-form',
  'Search',
  'Close',
  'ChevronToRigth',
  'Carrito',
  'Calendar',
  'Visibilidad',
  'Menu',
  'Filters',
  'RespuestasRapidas',
  'Ajustes-generales',
  'MenuContextual',
  'Bloqueos',
  'Delete',
  'Respuesta-insert',
  'Export',
  'Ordenamiento',
  'Preguntas_MENU',
  'Mensajeria_MENU',
  'Ventas_MENU',
  'Publicaciones_MENU',
  'Indicadores_MENU',
  'Competidores_MENU',
  'Notificciones_MENU',
  'Mensajes_automaticos_MENU',
  'Operadores_MENU',
  'Bloqueos_MENU',
  'Ajustes_generales_MENU',
  'Soporte_MENU',
  'Cerrar_sesion_MENU',
  'ChevronToDown',
  'Whatsapp',
  'MercadoLibre',
  'Pregunta-indicator',
  'Saludo',
  'Firma',
  'Mercado-envios-costo',
  'Link-insert',
  'Send',
  'Redo',
  'Edit',
  'Agregar',
  'Restar',
  'ChevronToUp',
  'Add',
  'Image',
  'Gallery4Images',
  'BubbleChat',
  'Entrega-convenir',
  'Notes',
  'CopyPaste',
  'GoBack',
  'Help',
];

describe('IconDS', () => {
  // The codes lie in Unicode's private use area, where a character has no standard shape, so the
  // right picture needs both the right code and the right font.
  it.each([
    ['Retiro-persona', 0xe902],
    ['CopyPaste', 0xe901],
    ['Notes', 0xea96],
    ['Calendar', 0xea71],
    ['Location', 0xea6f],
    ['Mercado-envios-costo', 0xea91],
  ])('draws %s as its code point, in the icon font the page declares', (name, code) => {
    render(<IconDS name={name} />);
    expect(screen.getByText(String.fromCodePoint(code))).toHaveStyle({ fontFamily: ICON_DS_FONT.family });
    // Naming the family in the style is not enough: unless the page also declares it, the browser
    // falls back to another font and the picture is lost.
    expect(declaredFontFamilies()).toContain(ICON_DS_FONT.family);
  });

  // Filtering down to the missing names, rather than testing for true, makes a failure list
  // exactly which glyphs are absent. A name newly drawn by the app has to be added to the list to
  // be covered.
  it('has a glyph for every name the app draws', () => {
    expect(NAMES_IN_USE.filter((name) => !ICON_DS_FONT.has(name))).toEqual([]);
  });

  // These are near misses: the font spells its chevron "ChevronToRigth", and the others differ by
  // case, by a prefix, or by belonging to the older font. Lookup is exact, so a corrected spelling
  // breaks the icon.
  it.each(['ChevronToRight', 'chevronToRigth', 'icon-Close', 'automessages'])(
    'draws "?" for the unknown name %s',
    (name) => {
      render(<IconDS name={name} />);
      expect(screen.getByText('?')).toBeInTheDocument();
    },
  );

  it('comes out black at 12 without a size or colour, and ignores other props', () => {
    // The extra `style` asks for red at 40; getting 12px and black shows that it is dropped, so
    // callers must use `size` and `color`.
    const props = { name: 'Close', style: { color: 'red', fontSize: 40 } } as { name: string };
    render(<IconDS {...props} />);
    expect(screen.getByText(ICON_DS_FONT.character('Close'))).toHaveStyle({
      fontSize: '12px',
      color: Theme.ColorsDS.BLACK,
    });
  });

  it('takes a size and a colour value', () => {
    render(<IconDS name="Close" size={20} color="#4194d8" />);
    // The colour is compared in its rgb form: 41, 94 and d8 in hexadecimal are 65, 148 and 216.
    expect(screen.getByText(ICON_DS_FONT.character('Close'))).toHaveStyle({
      fontSize: '20px',
      color: 'rgb(65, 148, 216)',
    });
  });

  it('draws nothing without a name', () => {
    const { container } = render(<IconDS name="" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('describes a top-bar glyph with the defaults filled in, and the navigation host draws it', () => {
    // The literal values pin the defaults, so changing the default size or the theme's black shows
    // up here.
    expect(IconDS.getImageSourceSync('Menu')).toEqual({ name: 'Menu', size: 12, color: '#000000' });
    expect(IconDS.getImageSourceSync('MenuContextual', 20, '#292828')).toEqual({
      name: 'MenuContextual',
      size: 20,
      color: '#292828',
    });
    // Nothing in the test registers a renderer: importing `IconDS` has already done it. Top-bar
    // glyphs therefore depend on that module being loaded first.
    const draw = getTopBarGlyphRenderer();
    expect(draw).not.toBeNull();
    render(<>{draw?.({ name: 'Filters', size: 20, color: '#292828' })}</>);
    expect(screen.getByText(ICON_DS_FONT.character('Filters'))).toHaveStyle({ fontSize: '20px' });
  });

  // `toBe` compares identity, so `Icon` also carries the static `getImageSourceSync`, which a
  // wrapper component would not.
  it('is the same component under its kit name', () => {
    expect(Icon).toBe(IconDS);
  });
});

describe('IconKL', () => {
  // The code 0xe902 is also that of "Retiro-persona" in the other font, so the family is what
  // tells the two pictures apart. "Send" exists only in the design-system set, which shows that
  // one font does not fall back to the other.
  it('draws the older font\'s glyphs, in the font the page declares, and "?" for a design-system name', () => {
    render(<IconKL name="automessages" size={25} color="#ffffff" />);
    expect(screen.getByText(String.fromCodePoint(0xe902))).toHaveStyle({
      fontFamily: ICON_KL_FONT.family,
      fontSize: '25px',
    });
    expect(declaredFontFamilies()).toContain(ICON_KL_FONT.family);
    render(<IconKL name="Send" size={25} color="#ffffff" />);
    expect(screen.getByText('?')).toBeInTheDocument();
  });
});
