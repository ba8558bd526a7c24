/*
 * Tests the quick-answer picker against a mocked server, along with its name filter. The handler
 * answers from variables that each case may change before rendering or between a failure and its
 * retry, and it records the paths asked for. Because the store outlives a single case, its tags
 * are reset before each one. Navigation is spied on, so closing and pushing are checked as calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import type { QuickAnswerRecord } from '@/api/quickAnswers/quickAnswersApi';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { useQuickAnswersStore } from '@/store/quickAnswers/useQuickAnswersStore';
import { MLA, mockServer } from '@/test/serverMock';

import BottomSheetQuickAnswers, { filterByIdentifier } from './BottomSheetQuickAnswers';

/**
 * Position follows the id, and the text matters only where a case passes its own.
 */
const record = (id: number, identifier: string, text = 'x'): QuickAnswerRecord => ({
  id,
  identifier,
  text,
  color: '#BEE092',
  position: id,
  profile: '',
});
let list: QuickAnswerRecord[] = [];
let asked: string[] = [];
// When set, the list's load answers with it instead of the list.
let served: (() => Response) | null = null;
// The handler reads served and list when a request arrives, not when it is set up, so reassigning
// them in a case changes the next answer.
mockServer(
  http.get(`${MLA}/api/v2/:resource/`, ({ request }) => {
    asked.push(new URL(request.url).pathname);
    return served ? served() : HttpResponse.json({ objects: list, meta: { next: null } });
  }),
);
beforeEach(() => {
  asked = [];
  served = null;
  list = [record(1, 'ENVIOS', 'Envíos &amp; retiros &copy; &QUOT;ya&quot;'), record(2, 'GARANTIA'), record(3, 'STOCK')];
  // Replaces the whole tags value, so a list left by an earlier case isn't carried over.
  useQuickAnswersStore.setState({ tags: { loading: false, ok: true, problem: null } });
});
afterEach(() => vi.restoreAllMocks());

describe('filterByIdentifier', () => {
  const records = [record(1, 'ENVIOS'), record(2, 'GARANTIA'), record(3, 'STOCK [A]')];
  // "ANT" is found in the middle of GARANTIA, while ".*" keeps nothing because the query isn't
  // read as a pattern; "[a]" likewise matches its brackets literally.
  it.each([
    ['', [1, 2, 3]],
    ['envi', [1]],
    ['ANT', [2]],
    ['[a]', [3]],
    ['.*', []],
  ])('"%s" keeps %j', (query, ids) => {
    expect(filterByIdentifier(records, query).map((answer) => answer.id)).toEqual(ids);
  });
});

describe('quick-answer picker', () => {
  it('inserts the chosen text decoded and closes', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('BottomSheetQuickAnswers');
    const insertTag = vi.fn();
    render(
      <BottomSheetQuickAnswers componentId="BottomSheetQuickAnswers" tagModel="questions" insertTag={insertTag} />,
    );
    fireEvent.click(await screen.findByText('ENVIOS'));
    // &amp; and &quot; are decoded, the latter in capitals too, but &copy; stays as it was
    // written.
    expect(insertTag).toHaveBeenCalledWith('Envíos & retiros &copy; "ya"');
    expect(pop).toHaveBeenCalledWith('BottomSheetQuickAnswers');
    expect(asked).toEqual(['/api/v2/tag/']);
  });

  it.each<[string, () => Response]>([
    [
      'a page of HTML',
      () => new HttpResponse('<html>Mantenimiento</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a page none of whose answers can be read', () => HttpResponse.json({ objects: [{ id: 1 }, {}] })],
  ])(
    'shows the error with its retry for %s, not the invitation to add one; the retry loads the list',
    async (_case, failure) => {
      served = failure;
      render(<BottomSheetQuickAnswers componentId="BottomSheetQuickAnswers" tagModel="questions" />);
      expect(await screen.findByTestId('has-error')).toBeInTheDocument();
      expect(screen.queryByText('Agregar respuesta rápida')).not.toBeInTheDocument();
      // From here the handler serves the list again, so the retry can succeed.
      served = null;
      fireEvent.click(screen.getByText('Volver'));
      expect(await screen.findByText('ENVIOS')).toBeInTheDocument();
    },
  );

  it('filters as the query is typed and says when nothing matches', async () => {
    render(<BottomSheetQuickAnswers componentId="BottomSheetQuickAnswers" tagModel="questions" />);
    await screen.findByText('ENVIOS');
    fireEvent.change(screen.getByTestId('quickAnswersPickerSearch'), { target: { value: 'gar' } });
    expect(screen.getByText('GARANTIA')).toBeInTheDocument();
    expect(screen.queryByText('ENVIOS')).not.toBeInTheDocument();
    fireEvent.change(screen.getByTestId('quickAnswersPickerSearch'), { target: { value: 'zzz' } });
    expect(screen.getByText('No encontramos respuestas rápidas que coincidan con tu búsqueda.')).toBeInTheDocument();
    // A search without matches must not look like an account without quick answers.
    expect(screen.queryByText('Agregar respuesta rápida')).not.toBeInTheDocument();
  });

  it('offers the first quick answer from its empty state, on the main stack', async () => {
    list = [];
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('BottomSheetQuickAnswers');
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('QUICK_ANSWERS_FORM');
    render(<BottomSheetQuickAnswers componentId="BottomSheetQuickAnswers" tagModel="messages" />);
    expect(await screen.findByText('¿Y si las sumás ahora?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Agregar respuesta rápida'));
    // The push comes only after the awaited pop has settled, so it can't be checked right after
    // the click.
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(pop).toHaveBeenCalledWith('BottomSheetQuickAnswers');
    // The form goes onto the stack with id "App", as the picker's own screen has been popped by
    // then.
    expect(push.mock.calls[0][0]).toBe('App');
    expect(push.mock.calls[0][1]).toMatchObject({ component: { passProps: { mode: 'add', tagModel: 'messages' } } });
  });

  it('shows only the messages list when opened under a conversation, whatever the stored key says', async () => {
    // The store is seeded with the three default records before list is reassigned, so it holds
    // another list's answers when the picker opens.
    useQuickAnswersStore.setState({ tags: { loading: false, ok: true, problem: null, data: { objects: list } } });
    LocalStorage.set('tagModel', 'questions');
    list = [record(9, 'GRACIAS')];
    render(<BottomSheetQuickAnswers componentId="BottomSheetQuickAnswers" tagModel="messages" />);
    // Checked without waiting: the old records must already be hidden behind the skeleton, not
    // shown until the answer arrives.
    expect(screen.getByTestId('quickAnswersPickerSkeleton')).toBeInTheDocument();
    expect(await screen.findByText('GRACIAS')).toBeInTheDocument();
    expect(screen.queryByText('ENVIOS')).not.toBeInTheDocument();
    // The path follows the tagModel prop, although the stored key names the questions list.
    expect(asked).toEqual(['/api/v2/message_tag/']);
  });
});
