/*
 * Presses a Link with Linking.openURL replaced by a spy, so no browser is involved and the address
 * handed over can be read back. The clicks run in an awaited async act, which lets the promise of
 * openURL settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking, Text } from 'react-native';

import Link from './Link';

describe('Link', () => {
  it('opens a web address when pressed, and ignores a failure to open it', async () => {
    // The rejection has to end in Link's own catch; left unhandled, it would make the test run
    // fail.
    const openURL = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(
      <Link url="https://example.com/ayuda">
        <Text>Ayuda</Text>
      </Link>,
    );
    await act(async () => fireEvent.click(screen.getByText('Ayuda')));
    expect(openURL).toHaveBeenCalledWith('https://example.com/ayuda');
  });

  // The empty text fails the emptiness check, while 42 and undefined fail the check for a string.
  it.each([[''], [42], [undefined]])('opens nothing for the address %o', async (url) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(
      <Link url={url}>
        <Text>Ayuda</Text>
      </Link>,
    );
    await act(async () => fireEvent.click(screen.getByText('Ayuda')));
    expect(openURL).not.toHaveBeenCalled();
  });
});
