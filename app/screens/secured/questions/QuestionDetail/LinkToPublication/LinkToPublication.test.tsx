/*
 * Checks the picker that searches the seller's listings and inserts a link to the one tapped. A
 * mocked endpoint records every search text it receives, so the tests can count requests as well
 * as read the screen. Timers are faked while the typing delay is measured and made real again
 * before waiting for the answer.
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
    // Texts that start with "zap" find one listing and others find none, so the search text picks
    // the case.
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
  // Fakes only the two functions a delay needs; the rest of the clock stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const type = (text: string) => fireEvent.change(screen.getByTestId('linkPickerSearch'), { target: { value: text } });
/**
 * Moves the faked clock inside act, so state changes made by a timer are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('listing-link picker', () => {
  it('searches once, for the final text, a second after the last keystroke', async () => {
    render(<LinkToPublication componentId="LinkToPublication" />);
    expect(screen.queryByText('No encontramos publicaciones que coincidan con tu búsqueda.')).not.toBeInTheDocument();
    // The delay for "z" would end at 1000 ms. "zap" comes at 600, and the clock then reaches 1599
    // with nothing sent, which shows that the second keystroke cancelled the first search.
    type('z');
    await wait(600);
    type('zap');
    await wait(999);
    expect(searched).toEqual([]);
    await wait(1);
    // findByText polls with timers, so it needs the real ones back.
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
    expect(insertLink).toHaveBeenCalledWith('https://articulo.example.com/MLA-1-demo');
    expect(pop).toHaveBeenCalledWith('LinkToPublication');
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
