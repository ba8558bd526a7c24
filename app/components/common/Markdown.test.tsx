/*
 * Renders short Markdown texts and checks what reaches the page: the kit's texts for headings,
 * bold runs and lists, links that go through the link opener, and raw HTML that yields no element.
 * The opener's methods are spied on, so no address is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Theme } from '@/core/theme';
import { links } from '@/platform/links';

import Markdown, { type MarkdownLook } from './Markdown';

const LOOK: MarkdownLook = { size: 'm', color: 'GREY_DARK', gap: 12, bulletSize: 16, bulletRaise: 0 };

afterEach(() => vi.restoreAllMocks());

describe('Markdown', () => {
  it('draws headings, bold runs in the kit’s semibold face and both kinds of list with the kit’s texts', () => {
    render(
      <Markdown
        look={LOOK}
        text={
          '\n### Uso del servicio\n\nUn texto con **negrita** y &amp; más.\n\n- primero\n- segundo\n\n3. tercero\n4. cuarto\n'
        }
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Uso del servicio');
    expect(screen.getByText('negrita')).toHaveStyle({ fontFamily: Theme.Fonts.SemiBold });
    // The parser leaves the entity as typed; the component decodes it, so "&amp;" must read "&".
    expect(screen.getByText(/Un texto con/)).toHaveTextContent('Un texto con negrita y & más.');
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('primero')).toBeInTheDocument();
    // Numbering starts at the list's own first number: 3 plus index 0 gives "3.", then 3 plus 1
    // gives "4.".
    expect(screen.getByText('3.')).toBeInTheDocument();
    expect(screen.getByText('4.')).toBeInTheDocument();
    expect(screen.getByText('cuarto')).toBeInTheDocument();
  });

  it.each([
    ['a web address', 'https://kovrel.example.com/privacidad'],
    ['a mail address', 'mailto:legales@kovrel.example.com'],
  ])('opens %s through the link opener', async (_case, href) => {
    vi.spyOn(links, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(links, 'openURL').mockResolvedValue(true);
    render(<Markdown look={LOOK} text={`Escribinos a [este enlace](${href}).`} />);
    fireEvent.click(screen.getByRole('link', { name: 'este enlace' }));
    // The press does not wait for the opener, so the call is polled for instead of expected at
    // once.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(href));
  });

  it('never opens a script address, and never draws raw HTML as markup', async () => {
    const open = vi.spyOn(links, 'openURL').mockResolvedValue(true);
    const { container } = render(
      <Markdown look={LOOK} text={'[mirá](javascript:alert(1))\n\n<img src=x onerror="alert(1)">'} />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'mirá' }));
    // Lets pending promises run first; checked straight after the click, the absence of a call
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();
    expect(container.querySelector('img')).toBeNull();
  });
});
