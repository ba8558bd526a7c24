/*
 * Drives the listing-link picker against a mock server and checks when it searches, which listings
 * it offers and what a tap does. The handler notes every search text in the shared searched array
 * and chooses its reply by that text. Typing runs on faked timers so the pause can be stepped to
 * the millisecond. The tests return to real timers before awaiting a result, because the findBy
 * queries depend on setTimeout themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { MLA, mockServer } from '@/test/serverMock';

import LinkToPublication from './LinkToPublication';

let searched: string[] = [];
mockServer(
  http.get(`${MLA}/api/v2/question/search_items/`, ({ request }) => {
    const q = new URL(request.url).searchParams.get('q') ?? '';
    searched.push(q);
    // The first two listings have a price and stock, so only their addresses can rule them out.
    // The third has a web permalink but lacks price and stock and carries a "data:" picture, so it
    // must be offered with dashes and without that picture.
    if (q === 'hostil') {
      return HttpResponse.json({
        results: [
          { title: 'Enlace que ejecuta', permalink: 'javascript:alert(1)', price: 10, available_quantity: 1 },
          { title: 'Enlace de datos', permalink: ' DATA:text/html,<b>hola</b>', price: 10, available_quantity: 1 },
          {
            title: 'Sin precio ni stock',
            permalink: 'https://articulo.example.com/MLA-2-demo',
            secure_thumbnail: 'data:image/svg+xml,<svg/>',
          },
        ],
      });
    }
    // Matching by prefix lets both "zap" and "zapatillas" find the listing; other texts get an
    // empty result.
    const results = q.startsWith('zap')
      ? [
          {
            title: 'Zapatillas Demo',
            permalink: 'https://articulo.example.com/MLA-1-demo',
            secure_thumbnail: 'https://img.example.com/1.png',
            price: 1500,
            available_quantity: 3,
          },
        ]
      : [];
    return HttpResponse.json({ results });
  }),
);
beforeAll(() => {
  t.changeLanguage('MLA');
});
beforeEach(() => {
  searched = [];
  // Only these two functions are faked; everything else, promises included, keeps running
  // normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const type = (text: string) => fireEvent.change(screen.getByTestId('linkPickerSearch'), { target: { value: text } });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('listing-link picker', () => {
  it('searches once, for the final text, a second after the last keystroke', async () => {
    render(<LinkToPublication componentId="LinkToPublication" />);
    expect(screen.queryByText('No encontramos publicaciones que coincidan con tu búsqueda.')).not.toBeInTheDocument();
    type('z');
    // 600 ms is too short for a search on "z". After "zap" another 999 ms pass, 1599 since the
    // first key, so a timer left over from "z" would already have fired. The next single
    // millisecond completes the pause for "zap".
    await wait(600);
    type('zap');
    await wait(999);
    expect(searched).toEqual([]);
    await wait(1);
    vi.useRealTimers();
    expect(await screen.findByText('Zapatillas Demo')).toBeInTheDocument();
    expect(searched).toEqual(['zap']);
    expect(screen.getByText('x 3 unidades')).toBeInTheDocument();
  });

  it('inserts the permalink of a tapped listing and closes', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('LinkToPublication');
    const insertLink = vi.fn();
    render(<LinkToPublication componentId="LinkToPublication" insertLink={insertLink} />);
    type('zapatillas');
    await wait(1000);
    vi.useRealTimers();
    fireEvent.click(await screen.findByText('Zapatillas Demo'));
    // The callback receives the address itself, not the title or the whole listing.
    expect(insertLink).toHaveBeenCalledWith('https://articulo.example.com/MLA-1-demo');
    expect(pop).toHaveBeenCalledWith('LinkToPublication');
  });

  it('offers only listings with a web address, loads no other picture and shows a dash for what is missing', async () => {
    const insertLink = vi.fn();
    vi.spyOn(Navigation, 'pop').mockResolvedValue('LinkToPublication');
    const { container } = render(<LinkToPublication componentId="LinkToPublication" insertLink={insertLink} />);
    type('hostil');
    await wait(1000);
    vi.useRealTimers();
    const offered = await screen.findByText('Sin precio ni stock');
    expect(screen.queryByText('Enlace que ejecuta')).not.toBeInTheDocument();
    expect(screen.queryByText('Enlace de datos')).not.toBeInTheDocument();
    expect(container.querySelector('img[src^="data:"]')).toBeNull();
    expect(screen.getByText('–')).toBeInTheDocument();
    expect(screen.getByText('x –')).toBeInTheDocument();
    // A missing price must not be drawn as a price of zero, which a buyer could take for a real
    // one.
    expect(screen.queryByText(/\$\s?0/)).not.toBeInTheDocument();
    fireEvent.click(offered);
    expect(insertLink).toHaveBeenCalledWith('https://articulo.example.com/MLA-2-demo');
  });

  it('says so when nothing matches, and asks nothing again for a text searched before', async () => {
    render(<LinkToPublication componentId="LinkToPublication" />);
    type('heladera');
    await wait(1000);
    vi.useRealTimers();
    expect(await screen.findByText('No encontramos publicaciones que coincidan con tu búsqueda.')).toBeInTheDocument();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('heladera');
    await wait(1000);
    vi.useRealTimers();
    await act(() => Promise.resolve());
    expect(searched).toEqual(['heladera']);
  });
});
