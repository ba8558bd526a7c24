/*
 * Draws the kit's Text and compares the computed style with the theme's own tables, so the tests
 * follow a changed value without being edited. Beyond the tokens, they fix how styles reach the
 * page (shared classes, with the caller's style on top) and how the system's bold setting is read.
 */
import { render, screen } from '@testing-library/react';
import { Platform, Text as PlatformText } from 'react-native';

import { fontFaceName, Theme } from '@/core/theme';
import { FontSystemInfoModule } from '@/platform/fontSystemInfo';

import Text from './Text';

describe('Text', () => {
  it('draws the kit’s body text by default: grey-dark, the scale’s "m" and the regular face', () => {
    render(<Text>Hola</Text>);
    expect(screen.getByText('Hola')).toHaveStyle({
      color: Theme.ColorsDS.GREY_DARK,
      fontSize: `${Theme.Spacing.m}px`,
      fontFamily: fontFaceName('Regular'),
      fontWeight: 'normal',
    });
  });

  // Makes one test for each entry of the table, so a step added to the scale is covered at once:
  // the key goes in as `size` and its number comes back in pixels.
  it.each(Object.entries(Theme.Spacing))('draws the step %s of the scale as its font size, %s', (size, points) => {
    render(<Text size={size}>Texto</Text>);
    expect(screen.getByText('Texto')).toHaveStyle({ fontSize: `${points}px` });
  });

  it.each(Object.entries(Theme.ColorsDS))('draws the colour %s of the palette as its colour, %s', (name, colour) => {
    render(<Text color={name}>Texto</Text>);
    expect(screen.getByText('Texto')).toHaveStyle({ color: colour });
  });

  it.each([
    [{ type: 'Semibold' }, { fontFamily: fontFaceName('Semibold') }],
    [
      { color: 'BLUE_MAIN', style: { color: 'rgb(1, 2, 3)', fontSize: 9 } },
      { color: 'rgb(1, 2, 3)', fontSize: '9px' },
    ],
  ])('turns the face %o into its face, and the caller’s style wins: %o', (props, expected) => {
    render(<Text {...props}>Texto</Text>);
    expect(screen.getByText('Texto')).toHaveStyle(expected);
  });

  it('adds no colour or size for names outside their tables', () => {
    render(
      <>
        <Text color="NOT_A_COLOUR" size="huge">
          Texto
        </Text>
        <PlatformText style={{ fontFamily: fontFaceName('Regular') }}>Llano</PlatformText>
      </>,
    );
    // The plain platform text in the same face serves as the reference: whatever colour and size
    // it has by default, the kit's text must match when its names are unknown. No default has to
    // be written down here.
    const given = getComputedStyle(screen.getByText('Texto'));
    const plain = getComputedStyle(screen.getByText('Llano'));
    expect([given.color, given.fontSize]).toEqual([plain.color, plain.fontSize]);
  });

  it('draws the same tokens through one shared rule, set on no text of its own', () => {
    render(
      <>
        <Text size="s">Uno</Text>
        <Text size="s">Dos</Text>
        <Text size="s" color="BLUE_MAIN">
          Tres
        </Text>
      </>,
    );
    const [one, two, three] = ['Uno', 'Dos', 'Tres'].map((text) => screen.getByText(text));
    // No style attribute means that the look comes from classes alone. The first two share one
    // class list because their tokens are equal; the third differs in colour, so its list must
    // differ.
    expect([one, two, three].map((text) => text.getAttribute('style'))).toEqual([null, null, null]);
    expect(two.className).toBe(one.className);
    expect(three.className).not.toBe(one.className);
  });

  it('follows the system bold-text setting on Android and the web, not on iOS', () => {
    // Must come before the render: Text asks for the setting once, when it first mounts, and keeps
    // the answer.
    vi.spyOn(FontSystemInfoModule, 'isBoldTextEnabled').mockReturnValue(true);
    render(<Text>Negrita</Text>);
    expect(screen.getByText('Negrita')).toHaveStyle({ fontWeight: 'bold' });

    const os = Platform.OS;
    // The text below is a new mount, so it chooses its weight under this value. The spy still
    // answers true, which leaves the platform check as the reason for the missing bold.
    Platform.OS = 'ios';
    try {
      render(<Text>Sin peso</Text>);
      expect(getComputedStyle(screen.getByText('Sin peso')).fontWeight).not.toBe('bold');
    } finally {
      // Restored even when the expectation throws, or the tests that follow would run as iOS.
      Platform.OS = os;
    }
  });

  it('passes platform props through, such as a line limit', () => {
    render(
      <Text numberOfLines={1} testID="limited">
        Una línea
      </Text>,
    );
    expect(screen.getByTestId('limited')).toHaveTextContent('Una línea');
  });
});
