/*
 * Counts the body's children around a Modal to see that its element comes and goes with it.
 */
import { render } from '@testing-library/react';
import { Suspense } from 'react';
import { Modal, Text } from 'react-native';

function Waiting(): never {
  // The promise never settles, so the Suspense boundary stays on its fallback and the Modal beside
  // this is never committed.
  throw new Promise(() => {});
}

describe("a modal's place on the page", () => {
  it('is made when the modal is put on the page and goes with it', () => {
    const { unmount } = render(
      <Modal visible transparent>
        <Text>Hola</Text>
      </Modal>,
    );
    expect(document.body.lastElementChild?.textContent).toBe('Hola');
    const elements = document.body.childElementCount;
    unmount();
    expect(document.body.childElementCount).toBe(elements - 1);
  });

  it('is not left on the page by a drawing that React throws away', () => {
    const before = document.body.childElementCount;
    const { container, unmount } = render(
      <Suspense fallback={null}>
        <Modal visible={false}>
          <Text>Hola</Text>
        </Modal>
        <Waiting />
      </Suspense>,
    );
    unmount();
    // Unmounting leaves the container that render added to the body, which would spoil the count.
    container.remove();
    expect(document.body.childElementCount).toBe(before);
  });
});
