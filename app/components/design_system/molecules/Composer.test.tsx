/*
 * Tests that the composer field's height follows its text, from the least height up to the
 * greatest and back. A faked `scrollHeight` takes the place of browser layout, and a small wrapper
 * holds the text, since the field is controlled.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { ComposerField } from './Composer';

// jsdom lays nothing out: a field's content is as tall as its lines, 20 each.
const LINE = 20;
beforeAll(() => {
  Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLTextAreaElement) {
      return this.value.split('\n').length * LINE;
    },
  });
});
afterAll(() => {
  // Deleting the override uncovers jsdom's own `scrollHeight`, inherited from `Element`; this
  // works because the property was defined as configurable.
  delete (HTMLTextAreaElement.prototype as { scrollHeight?: number }).scrollHeight;
});

function Field() {
  const [text, setText] = useState('');
  return (
    <ComposerField minHeight={28} maxHeight={90} value={text} onChangeText={setText} accessibilityLabel="Mensaje" />
  );
}

const heightOf = () => (screen.getByLabelText('Mensaje') as HTMLTextAreaElement).style.height;

describe('ComposerField', () => {
  it('grows with its lines between its heights, and starts small again once emptied', async () => {
    const user = userEvent.setup();
    render(<Field />);
    const field = screen.getByLabelText('Mensaje');
    expect(heightOf()).toBe('28px');

    await user.type(field, 'uno{Enter}dos{Enter}tres');
    // Three lines of 20 make 60, which lies between 28 and 90.
    expect(heightOf()).toBe('60px');

    await user.type(field, '{Enter}4{Enter}5{Enter}6{Enter}7');
    // Seven lines would need 140, so the height stops at 90.
    expect(heightOf()).toBe('90px');

    await user.clear(field);
    expect(heightOf()).toBe('28px');
  });
});
