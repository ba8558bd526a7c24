import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Dimensions, Platform } from 'react-native';

import { ComposerBar, ComposerField } from './Composer';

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
    expect(heightOf()).toBe('60px');

    await user.type(field, '{Enter}4{Enter}5{Enter}6{Enter}7');
    expect(heightOf()).toBe('90px');

    await user.clear(field);
    expect(heightOf()).toBe('28px');
  });
});

describe('ComposerBar', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    vi.restoreAllMocks();
  });

  it.each([
    ['ios', 390, 844, true],
    ['ios', 375, 667, false],
    ['android', 390, 844, false],
    ['web', 390, 844, false],
  ])('on %s at %dx%d keeps clear of a home indicator: %s', (os, width, height, inset) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    render(
      <ComposerBar testID="bar">
        <></>
      </ComposerBar>,
    );
    const bar = expect(screen.getByTestId('bar'));
    if (inset) bar.toHaveStyle({ marginBottom: '24px' });
    else bar.not.toHaveStyle({ marginBottom: '24px' });
  });
});
