/*
 * Exercises the retry button of the no-connection screen with a faked network reading. Each test
 * decides what network.fetch gives, renders the screen, taps, and then looks at two effects:
 * whether the overlay was dismissed and what the stored LOST_CONNECTION flag says.
 */
import { act, render, screen } from '@testing-library/react';

import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { network, type NetworkState } from '@/platform/network';

import { IssueConnection } from './IssueConnection';

/**
 * Kept outside the tests because beforeEach makes a new spy for each of them.
 */
let dismiss: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Starts as lost, so a false at the end can only come from the retry.
  LocalStorage.set('LOST_CONNECTION', true);
  dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('IssueConnection');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async act lets the promises started by the tap settle before the assertions run.
 */
const tapRetry = () => act(async () => screen.getByRole('button', { name: 'Reintentar' }).click());

describe('no-connection screen', () => {
  it('tells the user there is no internet, and closes on retry once the internet is back', async () => {
    vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: true, isInternetReachable: true });
    render(<IssueConnection componentId="IssueConnection" />);
    expect(screen.getByText('No tenés internet')).toBeInTheDocument();
    expect(screen.getByText('Revisá tu conexión y volvé a intentarlo.')).toBeInTheDocument();

    await tapRetry();
    expect(dismiss).toHaveBeenCalledWith('IssueConnection');
    expect(LocalStorage.getBoolean('LOST_CONNECTION')).toBe(false);
  });

  // Only the first test's reading, reachable exactly true, may close the screen. These cover
  // false, null and a rejected read.
  it.each<[string, () => Promise<NetworkState>]>([
    ['still unreachable', () => Promise.resolve({ isConnected: true, isInternetReachable: false })],
    ['not known yet', () => Promise.resolve({ isConnected: null, isInternetReachable: null })],
    ['unreadable', () => Promise.reject(new Error('no monitor'))],
  ])('stays, with the connection still marked lost, while the internet is %s', async (_case, state) => {
    // The cases are functions, so the rejected promise is created at the tap, when the screen is
    // there to catch it.
    vi.spyOn(network, 'fetch').mockImplementation(state);
    render(<IssueConnection componentId="IssueConnection" />);
    await tapRetry();
    expect(dismiss).not.toHaveBeenCalled();
    expect(LocalStorage.getBoolean('LOST_CONNECTION')).toBe(true);
    expect(screen.getByText('No tenés internet')).toBeInTheDocument();
  });
});
