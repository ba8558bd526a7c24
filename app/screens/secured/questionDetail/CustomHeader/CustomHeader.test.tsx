/*
 * Tests the buyer's header and the sheet about the buyer, with the question written straight into
 * the store instead of fetched. Navigation calls are replaced by spies, so the tests check what is
 * asked of the navigator without running one. The store is cleared before each test, and those
 * that need a buyer load one first.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { QuestionRecord } from '@/api/questionDetail/questionDetailApi';
import { QuestionSchema } from '@/api/questions/questionRecords';
import { Navigation } from '@/core/navigation/Navigation';
import { z } from '@/core/schema';
import { useQuestionDetailStore } from '@/store/questionDetail/useQuestionDetailStore';

import CustomHeader from './CustomHeader';
import UserInformation from './UserInformation';

// Vitest hoists this above the imports, so the components under test get the stub instead of the
// real global store.
vi.mock('@/store/globalStore', () => ({ globalStore: { dispatch: vi.fn() } }));

/**
 * Writes a finished, successful request into the store. The record goes through the question
 * schema, and extra is spread last, so a test can override the base fields too.
 */
const load = (extra: Partial<QuestionRecord>) =>
  useQuestionDetailStore.setState({
    questionDetail: {
      loading: false,
      ok: true,
      problem: null,
      data: z.parse(QuestionSchema, {
        id: 1,
        status: 'UNANSWERED',
        text: '¿Hay stock?',
        created: '2024-03-10T09:15:00',
        ...extra,
      }),
    },
  });

let showOverlay: ReturnType<typeof vi.fn>;
let mergeOptions: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // The store is shared by all tests here, and a buyer left over from one would replace the
  // placeholder the first test expects.
  useQuestionDetailStore.getState().clearQuestionDetailScreen();
  showOverlay = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('') as unknown as ReturnType<typeof vi.fn>;
  mergeOptions = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {}) as unknown as ReturnType<
    typeof vi.fn
  >;
  vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('');
});

describe('the buyer header', () => {
  // Without a nickname the press handler returns before it touches the back button or opens the
  // overlay.
  it('shows a placeholder before the question loads, and a press opens nothing', async () => {
    render(<CustomHeader />);
    expect(screen.getByTestId('buyer-placeholder')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByTestId('buyer-header'));
    expect(showOverlay).not.toHaveBeenCalled();
  });

  // What counts is whether the object has keys: one key marks the buyer, while an empty object and
  // null do not.
  it.each([
    [{ DEMO: 1 }, true],
    [{}, false],
    [null, false],
  ])('marks a buyer with contact information %j as one who bought before: %s', (contactInfo, bought) => {
    load({ who: 'COMPRADOR_DEMO', contact_info: contactInfo });
    render(<CustomHeader />);
    expect(screen.getByText('COMPRADOR_DEMO')).toBeInTheDocument();
    expect(screen.queryByTestId('buyer-bought-before') !== null).toBe(bought);
  });

  it('opens the sheet with the block callback and keeps the detail from popping on a system back', async () => {
    load({ who: 'COMPRADOR_DEMO' });
    const block = vi.fn();
    render(<CustomHeader callbackBlockUserAlert={block} />);
    await userEvent.setup().click(screen.getByTestId('buyer-header'));
    // Popping is switched off as the sheet opens. The header switches it back on 300 ms after
    // onDismiss, which this test does not call.
    expect(mergeOptions).toHaveBeenCalledWith('QuestionDetail', { hardwareBackButton: { popStackOnPress: false } });
    const shown = showOverlay.mock.calls[0][0].component;
    expect(shown.name).toBe('USER_INFORMATION_OVERLAY');
    expect(shown.passProps.callbackBlockUserAlert).toBe(block);
  });
});

describe('the buyer sheet', () => {
  it('tells a buyer who bought before, and closes before the block confirmation starts', async () => {
    load({ who: 'COMPRADOR_DEMO', contact_info: { phone: '0000' } });
    // Both callbacks write to the same list, so their order can be compared and not just the fact
    // that they ran.
    const order: string[] = [];
    render(
      <UserInformation
        componentId="USER_INFORMATION_OVERLAY"
        callbackBlockUserAlert={() => order.push('block')}
        onDismiss={() => order.push('dismissed')}
      />,
    );
    // Two spaces after the nickname, exactly.
    expect(
      screen.getByText('COMPRADOR_DEMO  ya te compró previamente.', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    await userEvent.setup().click(screen.getByText('Bloquear usuario'));
    // Waits because the callbacks may run after the click has resolved. The dismissal has to be
    // recorded first.
    await waitFor(() => expect(order).toEqual(['dismissed', 'block']));
  });

  // Empty contact information hides the note, but blocking is still offered.
  it('shows no note for a buyer who never bought', () => {
    load({ who: 'COMPRADOR_DEMO', contact_info: {} });
    render(<UserInformation componentId="USER_INFORMATION_OVERLAY" />);
    expect(screen.queryByText(/ya te compró previamente/)).not.toBeInTheDocument();
    expect(screen.getByText('Bloquear usuario')).toBeInTheDocument();
  });
});
