/*
 * Checks the question thread in three respects: where day labels appear, how an answer being sent,
 * failed or retried looks, and when the copy menu opens. Small builders make the earlier entries
 * and the question, and each test overrides just the fields it is about. The clock starts at noon
 * on 10 March 2024, the default day of the question, so "today" is fixed. The sending states are
 * set directly in the question store, without a request.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { PreviousQuestionEntry, QuestionRecord } from '@/api/questionDetail/questionDetailApi';
import { QuestionSchema } from '@/api/questions/questionRecords';
import { z } from '@/core/schema';
import { clipboard } from '@/platform/clipboard';
import { useQuestionDetailStore } from '@/store/questionDetail/useQuestionDetailStore';

import { dayLabel } from '../../../../core/utils/threadDates';
import List, { ThreadBubble } from './List';

vi.mock('@/store/globalStore', () => ({ globalStore: { dispatch: vi.fn() } }));

/**
 * By default an entry is answered at the moment it was asked and its texts carry its id, so a test
 * can find either bubble by its text.
 */
const entry = (id: number, created: string, extra: Partial<PreviousQuestionEntry> = {}): PreviousQuestionEntry => ({
  id,
  text: `Pregunta ${id}`,
  created,
  answer_text: `Respuesta ${id}`,
  answer_created: created,
  ...extra,
});

/**
 * The record goes through QuestionSchema, so the component gets the parsed form and not a bare
 * literal.
 */
const question = (more: PreviousQuestionEntry[], extra: Partial<QuestionRecord> = {}): QuestionRecord =>
  z.parse(QuestionSchema, {
    id: 50,
    status: 'UNANSWERED',
    text: 'La pregunta de hoy',
    created: '2024-03-10T09:15:00',
    more_questions: more,
    ...extra,
  });

const days = () => screen.queryAllByTestId('thread-day').map((node) => node.textContent);

beforeEach(() => {
  // The faked clock also moves along with real time, so waiting queries such as findBy do not
  // hang.
  vi.useFakeTimers({ now: new Date('2024-03-10T12:00:00-03:00'), shouldAdvanceTime: true });
  // The store outlives each test, so both flags are reset; otherwise a failure set by one test
  // would show up in the next.
  useQuestionDetailStore.setState({ replyQuestionLoading: false, replyQuestionError: false });
});
afterEach(() => vi.useRealTimers());

describe('the question thread', () => {
  it('shows only the question when there is no earlier one: no divider, no day', () => {
    render(<List question={question([])} />);
    expect(screen.getByText('La pregunta de hoy')).toBeInTheDocument();
    expect(screen.queryByText('Preguntas anteriores')).not.toBeInTheDocument();
    expect(days()).toEqual([]);
  });

  it('labels the oldest day and every change of day, and dates the divider only for another day', () => {
    // Newest first, as the list expects. The two entries of 8 March share one label and 1 March
    // has its own, so two labels come out. The question is from today and its divider adds none.
    const entries = [entry(3, '2024-03-08T18:00:00'), entry(2, '2024-03-08T10:00:00'), entry(1, '2024-03-01T10:00:00')];
    const { rerender } = render(<List question={question(entries)} />);
    expect(screen.getByText('Preguntas anteriores')).toBeInTheDocument();
    // The list is drawn newest first and turned upside down: read the labels bottom to top.
    expect(days().sort()).toEqual([dayLabel('2024-03-01T10:00:00'), dayLabel('2024-03-08T10:00:00')].sort());

    // With the same entries but a question from 9 March, no longer today, the divider must show
    // that day as well.
    rerender(<List question={question(entries, { created: '2024-03-09T22:00:00' })} />);
    expect(days()).toContain(dayLabel('2024-03-09T22:00:00'));
  });

  it('shows no bubble of its own for a question that is no longer pending', () => {
    render(<List question={question([entry(1, '2024-03-01T10:00:00')], { status: 'ANSWERED' })} />);
    expect(screen.queryByText('La pregunta de hoy')).not.toBeInTheDocument();
    expect(screen.queryByTestId('current-question')).not.toBeInTheDocument();
  });

  it('shows the answer being sent, then its failure with the retry, which re-sends the same text', async () => {
    const replyQuestion = vi.fn(async () => 'failed' as const);
    useQuestionDetailStore.setState({ replyQuestionLoading: true, replyQuestion });
    // The entry has the question's own id, and answer_from_app makes the row draw it with Reply
    // instead of an ordinary answer bubble.
    const sent = entry(50, '2024-03-10T09:15:00', { answer_text: 'Hola, sí', answer_from_app: true });
    render(<List question={question([sent], { status: 'ANSWERED' })} />);
    const reply = screen.getByTestId('answer-reply');
    expect(within(reply).getByTestId('answer-sending')).toBeInTheDocument();
    expect(within(reply).queryByText('Hola, sí')).not.toBeInTheDocument();

    // The store changes outside any React event, so act is needed to have the new render done
    // before the next check.
    act(() => useQuestionDetailStore.setState({ replyQuestionLoading: false, replyQuestionError: true }));
    expect(within(reply).getByText('Hola, sí')).toBeInTheDocument();
    expect(screen.getByText('No se pudo enviar. Toca la flecha para reintentarlo.')).toBeInTheDocument();
    // user-event waits on timers between its steps; without advanceTimers those waits would hold
    // up the click on a faked clock.
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByTestId('answer-retry'));
    expect(replyQuestion).toHaveBeenCalledWith('Hola, sí', true, 'Hola, sí');

    // The error flag is still true here, so this shows that a running send takes precedence over
    // an earlier failure.
    act(() => useQuestionDetailStore.setState({ replyQuestionLoading: true }));
    expect(screen.queryByTestId('answer-retry')).not.toBeInTheDocument();
    expect(screen.queryByText('No se pudo enviar. Toca la flecha para reintentarlo.')).not.toBeInTheDocument();
  });
});

describe('copying from the thread', () => {
  // A held press: the pointer goes down and stays down past the long-press delay.
  const longPress = (node: HTMLElement) => {
    act(() => {
      node.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    });
    // The fake clock is stepped between press and release; an ordinary click would let go too soon
    // to count as a long press.
    act(() => vi.advanceTimersByTime(800));
    act(() => {
      node.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
    });
  };

  it.each([
    ['question', 'Pregunta 1'],
    ['server answer', 'Respuesta 1'],
  ])('offers "Copiar" on a long press of a %s and copies exactly its text', async (_case, text) => {
    const setString = vi.spyOn(clipboard, 'setString').mockResolvedValue(true);
    render(<List question={question([entry(1, '2024-03-01T10:00:00')])} />);
    expect(screen.queryByText('Copiar')).not.toBeInTheDocument();
    longPress(screen.getByText(text));
    await act(async () => vi.advanceTimersByTime(10));
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(await screen.findByText('Copiar'));
    expect(setString).toHaveBeenCalledWith(text);
    expect(screen.queryByText('Copiar')).not.toBeInTheDocument();
  });

  it('offers no menu on the answer just sent, nor outside a thread', async () => {
    const sent = entry(50, '2024-03-10T09:15:00', { answer_text: 'Hola, sí', answer_from_app: true });
    const { unmount } = render(<List question={question([sent], { status: 'ANSWERED' })} />);
    longPress(screen.getByText('Hola, sí'));
    await act(async () => vi.advanceTimersByTime(10));
    expect(screen.queryByText('Copiar')).not.toBeInTheDocument();
    // The thread is removed first, so the next check sees only the lone bubble, rendered without a
    // PopOverProvider.
    unmount();

    render(<ThreadBubble text="Suelta" time="10:00" side="left" />);
    longPress(screen.getByText('Suelta'));
    await act(async () => vi.advanceTimersByTime(10));
    expect(screen.queryByText('Copiar')).not.toBeInTheDocument();
  });
});
