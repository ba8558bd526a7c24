/*
 * Renders the backdrop and checks the dialog's role and name, and whether the area beside the
 * content counts as a control.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { ModalBackdrop } from './ModalBackdrop';

describe('the modal backdrop, as a screen reader and the tab key meet it', () => {
  it('is a dialog under its name', () => {
    render(
      <ModalBackdrop visible label="Más opciones">
        <Text>Ver historial</Text>
      </ModalBackdrop>,
    );
    expect(screen.getByRole('dialog', { name: 'Más opciones' })).toHaveAttribute('aria-modal', 'true');
  });

  // The last column is the number of buttons expected and also picks the tab index: 1 gives 0, 0
  // gives -1.
  it.each([
    ['named, is a button that closes', 'Cerrar menú', 1],
    ['unnamed, is no control, though a tap on it still closes', undefined, 0],
  ])('beside the content, %s', (_case, outsideLabel, buttons) => {
    const onPressOutside = vi.fn();
    render(
      <ModalBackdrop
        visible
        label="Opciones"
        onPressOutside={onPressOutside}
        outsideLabel={outsideLabel}
        outsideTestID="outside"
      >
        <Text>Tomar una foto</Text>
      </ModalBackdrop>,
    );
    const outside = screen.getByTestId('outside');
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(outside.tabIndex).toBe(buttons ? 0 : -1);
    // The press handler must work in both cases: without a label the area loses its role and tab
    // stop only.
    fireEvent.click(outside);
    expect(onPressOutside).toHaveBeenCalledTimes(1);
  });
});
