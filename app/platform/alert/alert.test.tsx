/*
 * Tests the browser's alert as a user meets it: alerts are raised through `Alert`, drawn by a
 * mounted `AlertHost`, and closed by clicks on a button or on the backdrop. The two sides share
 * the module-level queue, so raising an alert inside `act` is enough to make the host draw it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { alertQueue } from './alertQueue';
import { Alert, AlertHost } from './index.web';

// The queue outlives the rendered host, so an alert left open would show up in the next test;
// `act` covers a host that is still mounted.
afterEach(() => act(() => alertQueue.clear()));

function showHost() {
  render(<AlertHost />);
  return userEvent.setup();
}

describe('the web alert', () => {
  it('draws nothing while no alert is raised', () => {
    const { container } = render(<AlertHost />);
    expect(container).toBeEmptyDOMElement();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('shows title, message and buttons, and closes on a button after calling it', async () => {
    const user = showHost();
    const remove = vi.fn();
    act(() =>
      Alert.alert('¿Querés eliminar esta pregunta?', 'No vas a poder recuperarla.', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sí, eliminar', style: 'destructive', onPress: remove },
      ]),
    );

    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(screen.getByText('¿Querés eliminar esta pregunta?')).toBeInTheDocument();
    expect(screen.getByText('No vas a poder recuperarla.')).toBeInTheDocument();

    await user.click(screen.getByText('Sí, eliminar'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('gives an alert without buttons one OK button', async () => {
    const user = showHost();
    act(() => Alert.alert('Listo'));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Listo')).not.toBeInTheDocument();
  });

  // The columns are the `cancelable` option, whether the alert is still open after the tap, and
  // how often `onDismiss` ran. Leaving the option out counts as false.
  it.each([
    [undefined, true, 0],
    [false, true, 0],
    [true, false, 1],
  ])('with cancelable %s, a tap outside keeps it open: %s', async (cancelable, staysOpen, dismissals) => {
    const user = showHost();
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    act(() => Alert.alert('Título', '', [{ text: 'Aceptar', onPress }], { cancelable, onDismiss }));

    await user.click(screen.getByTestId('alert-backdrop'));

    expect(screen.queryByText('Título') !== null).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    // A tap outside is not a button press: even when it closes the alert, the button's handler
    // stays uncalled.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('names the tap outside of a cancelable alert in the words the app gives', () => {
    showHost();
    act(() => Alert.alert('Título', '', [{ text: 'Aceptar' }], { cancelable: true }));
    expect(screen.getByTestId('alert-backdrop')).toHaveAccessibleName('Cerrar');
    act(() => alertQueue.clear());
    // The labels are read as a dialog is drawn, so the new word is checked on a newly raised
    // alert.
    Alert.setLabels(() => ({ close: 'Fechar' }));
    act(() => Alert.alert('Título', '', [{ text: 'Aceptar' }], { cancelable: true }));
    expect(screen.getByTestId('alert-backdrop')).toHaveAccessibleName('Fechar');
    // The label function is module state that clearing the queue does not touch, so the first
    // wording is put back for later tests.
    Alert.setLabels(() => ({ close: 'Cerrar' }));
  });

  it('shows alerts raised together one after the other', async () => {
    const user = showHost();
    act(() => {
      Alert.alert('Primero');
      Alert.alert('Segundo');
    });
    expect(screen.queryByText('Segundo')).not.toBeInTheDocument();
    // Removes 'Primero' from the head of the queue, which leaves 'Segundo' as the one to draw.
    await user.click(screen.getByText('OK'));
    expect(screen.getByText('Segundo')).toBeInTheDocument();
  });
});
