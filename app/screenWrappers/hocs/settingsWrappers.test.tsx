/*
 * Renders small screens through the settings wrappers, with the app's global store and a mock
 * server behind them. Each handler logs its request and answers with whatever reply the case has
 * set, so a case can check both the text drawn and the requests that led to it. The store outlives
 * a case, so signing in before and out after each one gives it a fresh start.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';

import { setContext } from '@/store/auth/authActions';
import type { SessionUser } from '@/store/auth/authReducer';
import { globalStore } from '@/store/globalStore';
import type { AccountBadges, CommonSettingsRecord } from '@/store/settings/settingsReducer';
import { profileWith } from '@/test/permissions';
import { MLA, mockServer } from '@/test/serverMock';

import { withBadges, withCommonSettings, withStoreProvider } from '.';

/**
 * The log of requests in the order they arrived, shared by both handlers; its length shows whether
 * anything was asked for twice.
 */
let sent: string[] = [];
/**
 * Replies are functions called once per request: a case can swap them between clicks, and each
 * request gets a new Response, whose body can be read only once.
 */
let commonSettingsReply: () => Response;
let badgesReply: () => Response;

mockServer(
  http.get(`${MLA}/api/v2/mobile_commons/common_settings/`, () => {
    sent.push('common settings');
    return commonSettingsReply();
  }),
  http.get(`${MLA}/api/v2/badge/mobile_badges/`, ({ request }) => {
    // The query value is logged too, so a case can tell a flushing refresh from a plain one;
    // without the parameter the entry would end in 'null'.
    sent.push(`badges flush_cache=${new URL(request.url).searchParams.get('flush_cache')}`);
    return badgesReply();
  }),
);

/**
 * The void makes the callback return undefined, so act runs synchronously and the user is in the
 * store when signIn returns.
 */
const signIn = () =>
  act(
    () =>
      void globalStore.dispatch(
        setContext({
          token: '1001:demo-token',
          status: 'success',
          user: { permissions: profileWith({ profile_id: 5001 }) },
        }),
      ),
  );

// The answers' schemas load with the first answer: loaded here, so that a wait covers only the answer.
beforeAll(() => import('@/api/settings/settingsRecords'));

// No default is set for the badges reply, so each badges case must assign one before its first
// click.
beforeEach(() => {
  sent = [];
  commonSettingsReply = () => HttpResponse.json({ question_max_length: 2000 });
  signIn();
});
// Signing out empties the settings slice for the next case.
afterEach(() => act(() => void globalStore.dispatch(setContext({ token: null, status: 'logout', user: null }))));

describe('common-settings wrapper', () => {
  // The store provider is the outer wrapper, so that the settings wrapper inside it can reach the
  // store.
  const Limit = withStoreProvider(
    withCommonSettings(({ commonSettings }: { commonSettings?: CommonSettingsRecord | null }) => (
      <span>{commonSettings ? `Hasta ${commonSettings.question_max_length} caracteres` : 'Sin ajustes'}</span>
    )),
  );

  it('loads the common settings once, for the first screen that finds none, and hands them to every screen', async () => {
    render(<Limit />);
    expect(await screen.findByText('Hasta 2000 caracteres')).toBeInTheDocument();
    // A separate tree beside the first, which is still mounted. The next check does not wait, so
    // the second screen must find the settings already in the store.
    render(<Limit />);
    expect(screen.getAllByText('Hasta 2000 caracteres')).toHaveLength(2);
    expect(sent).toEqual(['common settings']);
  });

  it('draws the screen without settings when they cannot be loaded', async () => {
    commonSettingsReply = () => HttpResponse.json({}, { status: 500 });
    render(<Limit />);
    // 'Sin ajustes' is also drawn before any answer, so the text alone proves nothing; waiting for
    // the problem in the store makes sure the failure has been handled.
    await vi.waitFor(() => expect(globalStore.getState().settingsReducer.commonSettings.problem).toBe('server-error'));
    expect(screen.getByText('Sin ajustes')).toBeInTheDocument();
    expect(sent).toEqual(['common settings']);
  });
});

describe('badges wrapper', () => {
  interface BadgeProps {
    associated_accounts_badges: Record<string, AccountBadges>;
    user: SessionUser;
    fetchAccountsBadges: (flush?: 'true' | 'false') => void;
  }
  // The props are partial because Counts is rendered with none: the wrapper supplies them.
  const Counts = withStoreProvider(
    withBadges((props: Partial<BadgeProps>) => (
      <>
        <span>{`Cuenta ${props.user?.profileId}`}</span>
        {Object.values(props.associated_accounts_badges ?? {}).map((badge) => (
          <span key={badge.id}>{`${badge.username}: ${badge.questions_quantity} preguntas`}</span>
        ))}
        <button onClick={() => props.fetchAccountsBadges?.('true')}>Actualizar</button>
      </>
    )),
  );
  // The user's own account, 5001, is in both places, but the screen lists only the accounts handed
  // to it. findByText fails on two matches, so it must appear once.
  const badgesAnswer = (questions: number) => ({
    badges: {
      badges: { id: 5001, username: 'VENDEDOR_DEMO', questions_quantity: questions, session: true },
      multiaccounts_badges: {
        5001: { id: 5001, username: 'VENDEDOR_DEMO', questions_quantity: questions, session: true },
        5002: { id: 5002, username: 'OTRA_CUENTA', questions_quantity: 1 },
      },
    },
  });

  it('hands the screen the user and the badges of every account, and refreshes them on request', async () => {
    badgesReply = () => HttpResponse.json(badgesAnswer(4));
    render(<Counts />);
    // Read without waiting, since the user comes from the sign-in and not from the badges answer.
    expect(screen.getByText('Cuenta 5001')).toBeInTheDocument();

    await userEvent.click(screen.getByText('Actualizar'));
    expect(await screen.findByText('VENDEDOR_DEMO: 4 preguntas')).toBeInTheDocument();
    expect(screen.getByText('OTRA_CUENTA: 1 preguntas')).toBeInTheDocument();

    badgesReply = () => HttpResponse.json(badgesAnswer(3));
    await userEvent.click(screen.getByText('Actualizar'));
    expect(await screen.findByText('VENDEDOR_DEMO: 3 preguntas')).toBeInTheDocument();
    // Two clicks and two entries: showing the screen sent no badges request of its own.
    expect(sent).toEqual(['badges flush_cache=true', 'badges flush_cache=true']);
  });

  it('keeps the badges it shows when a refresh fails', async () => {
    badgesReply = () => HttpResponse.json(badgesAnswer(4));
    render(<Counts />);
    await userEvent.click(screen.getByText('Actualizar'));
    await screen.findByText('VENDEDOR_DEMO: 4 preguntas');

    badgesReply = () => HttpResponse.json({}, { status: 500 });
    await userEvent.click(screen.getByText('Actualizar'));
    // The log grows when the request arrives, before its answer is handled. The second wait, for
    // loading to end, is what makes the last check meaningful; without it the old badges could
    // still be there only because the failure had not come in.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await vi.waitFor(() => expect(globalStore.getState().settingsReducer.accounts.loading).toBe(false));
    expect(screen.getByText('VENDEDOR_DEMO: 4 preguntas')).toBeInTheDocument();
  });
});
