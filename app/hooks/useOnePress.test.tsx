/*
 * Holds each write open with a deferred promise, to see what a second press does while the first
 * is unanswered. The two cases end the first write by resolving or by rejecting it, and both must
 * let the next press through.
 */
import { act, render, screen } from '@testing-library/react';

import Button from '@/components/design_system/molecules/Button';
import { deferred } from '@/test/deferred';

import { useOnePress } from './useOnePress';

function SaveButton({ write }: { write: () => Promise<unknown> }) {
  const { busy, press } = useOnePress();
  return <Button label="Guardar" loading={busy} onPress={() => press(write)} />;
}

/** Two presses in one task: the second comes before the button is drawn waiting. */
const pressTwiceAtOnce = () => {
  const button = screen.getByText('Guardar');
  act(() => {
    button.click();
    button.click();
  });
};

describe('one write at a time from a press', () => {
  it.each([
    ['taken', (answer: ReturnType<typeof deferred>) => answer.resolve('ok')],
    ['refused', (answer: ReturnType<typeof deferred>) => answer.reject(new Error('offline'))],
  ])(
    'sends one write for two presses in one task, and takes the next press once the write was %s',
    async (_how, end) => {
      const answers = [deferred(), deferred()];
      // The mock records a call before running this function, so the first write sees a length of
      // 1 and takes `answers[0]`, the second takes `answers[1]`.
      const write = vi.fn(() => answers[write.mock.calls.length - 1].promise);
      render(<SaveButton write={write} />);

      pressTwiceAtOnce();
      expect(write).toHaveBeenCalledTimes(1);

      await act(async () => end(answers[0]));
      pressTwiceAtOnce();
      expect(write).toHaveBeenCalledTimes(2);
      // Settled inside `act`, so that the state change of the release is applied before the test
      // ends.
      await act(async () => answers[1].resolve('ok'));
    },
  );
});
