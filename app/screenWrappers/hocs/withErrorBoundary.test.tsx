/*
 * Checks the error boundary wrapper from the outside: a screen fails, its sibling stays, the
 * reports go out and a retry brings the screen back. A second test checks that wrapping keeps a
 * screen's static `options`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { SentryService } from '@/services/SentryService';

import { withErrorBoundary } from './withErrorBoundary';

describe('withErrorBoundary', () => {
  it('draws the error state in place of a screen that throws, reports it, and draws the screen again on retry', () => {
    // React logs errors thrown while drawing to `console.error`, even those a boundary catches;
    // muting it keeps the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const capture = vi.spyOn(SentryService, 'captureException');
    const message = vi.spyOn(SentryService, 'captureMessage');
    // `Pending` reads this flag at each draw, so the test can mend the screen without rendering a
    // new tree.
    let broken = true;
    function Pending({ title }: { title: string }) {
      if (broken) throw new Error('objects are not valid as a React child');
      return <Text>{title}</Text>;
    }
    const Registered = withErrorBoundary(Pending, 'Questions');
    render(
      <>
        <Registered title="Preguntas" />
        <Text>El resto de la app</Text>
      </>,
    );

    expect(screen.getByTestId('has-error')).toBeInTheDocument();
    expect(screen.getByText('El resto de la app')).toBeInTheDocument();
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'objects are not valid as a React child' }),
    );
    expect(message).toHaveBeenCalledWith(
      'Screen failed: Questions',
      expect.objectContaining({ componentStack: expect.any(String) }),
    );

    // Must come before the click: the retry draws `Pending` again at once, and a second throw
    // would bring the error state straight back.
    broken = false;
    fireEvent.click(screen.getByText('Volver'));
    expect(screen.getByText('Preguntas')).toBeInTheDocument();
    expect(screen.queryByTestId('has-error')).not.toBeInTheDocument();
  });

  it('keeps the statics the navigation reads off the screen', () => {
    const Screen = Object.assign(() => null, { options: { topBar: { visible: false } } });
    // `toBe` asks for the very same object, not an equal copy.
    expect((withErrorBoundary(Screen, 'X') as unknown as typeof Screen).options).toBe(Screen.options);
  });
});
