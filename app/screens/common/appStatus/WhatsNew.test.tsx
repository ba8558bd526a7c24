/*
 * Tests the news sheet against a mocked server, and the store links of the update screen. A shared
 * body decides what the mocked address replies, and a shared list records the version each request
 * asked for; answer() sets the first and empties the second, so it has to run before the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { constants } from '@/core/constants';
import { Navigation } from '@/core/navigation/Navigation';
import { asyncStore } from '@/platform/storage';
import { MLA, mockServer } from '@/test/serverMock';

import { storeLinkFor } from './NeedUpdateVersion';
import { WhatsNew } from './WhatsNew';

/**
 * An empty string stands for a reply with no body at all; any other value is sent as JSON.
 */
let body: JsonBodyType = '';
const versionsAsked: (string | null)[] = [];
mockServer(
  http.get(`${MLA}/api/v2/mobile_product_updates/`, ({ request }) => {
    versionsAsked.push(new URL(request.url).searchParams.get('version'));
    return body === '' ? new HttpResponse('') : HttpResponse.json(body);
  }),
);
/**
 * Emptied through its length because the handler keeps pushing to this same array.
 */
const answer = (data: JsonBodyType) => {
  body = data;
  versionsAsked.length = 0;
};

// The answer's schema loads with the first answer: loaded here, so that a wait covers only the answer.
beforeAll(() => import('@/api/appStatus/productUpdateRecords'));
// The dismissal is faked for every test, so the component stays mounted and its calls can be
// counted.
beforeEach(() => vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('WHATS_NEW'));
afterEach(() => vi.restoreAllMocks());

describe("what's new", () => {
  it('shows the first news text only, and stores the version seen before it goes', async () => {
    // Both items are list lines; the dash is gone from the text looked for below because the
    // Markdown drawing turns it into a bullet.
    answer({ objects: [{ items: ['- Primera novedad', '- Segunda novedad'] }] });
    const store = vi.spyOn(asyncStore, 'setItem').mockResolvedValue();
    render(<WhatsNew componentId="WHATS_NEW" />);

    expect(await screen.findByText('Primera novedad')).toBeInTheDocument();
    expect(screen.queryByText('Segunda novedad')).toBeNull();
    // Comparing the whole list also proves that a single request was made.
    expect(versionsAsked).toEqual([__APP_VERSION__]);

    await act(async () => fireEvent.click(screen.getByLabelText('Cerrar')));
    expect(store).toHaveBeenCalledWith(constants.KL_LAST_VERSION, __APP_VERSION__);
    await vi.waitFor(() => expect(Navigation.dismissOverlay).toHaveBeenCalledWith('WHATS_NEW'));
  });

  // Two ways of having no news: a well-formed answer with an empty list, and a reply without
  // content.
  it.each([
    ['no news', { objects: [] }],
    ['no body', ''],
  ])('goes without a sheet, storing nothing, with %s', async (_case, data) => {
    answer(data);
    const store = vi.spyOn(asyncStore, 'setItem');
    render(<WhatsNew componentId="WHATS_NEW" />);
    await vi.waitFor(() => expect(Navigation.dismissOverlay).toHaveBeenCalledWith('WHATS_NEW'));
    expect(screen.queryByTestId('whats-new')).toBeNull();
    // The stored version marks news as seen, so it must stay unwritten when no news was shown.
    expect(store).not.toHaveBeenCalled();
  });
});

describe('update screen', () => {
  // The first case passes no site and expects the Argentine page, which covers the fallback to
  // MLA.
  it.each([
    [undefined, 'android', 'id=com.kovrel.demo&hl=es-AR'],
    ['MLB', 'android', 'hl=pt-BR'],
    ['MLM', 'ios', 'apps.apple.com/mx/'],
  ])('links site %s on %s to its store page', (site, os, part) => {
    expect(storeLinkFor(site, os)).toContain(part);
  });
});
