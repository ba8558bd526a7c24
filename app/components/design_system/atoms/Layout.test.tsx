/*
 * Renders the layout atoms into a DOM and checks three things: the style that results, who
 * receives a press, and what the kit's two indexes export. Expected sizes and colours are mostly
 * read from Theme, so changing a step's value keeps these tests green, while using a different
 * step turns them red. Atoms that hold no text are reached as the container's first child; the
 * others are found through the text placed inside them. Press tests keep one spy across a
 * rerender, so its count covers both states of the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { Theme } from '@/core/theme';

import * as designSystem from '../index';
import Card from './Card';
import Container from './Container';
import * as designSystemAtoms from './index';
import Padding from './Padding';
import Shimmer from './Shimmer';
import Skeleton from './Skeleton';
import Spacing from './Spacing';
import Touchable from './Touchable';

describe('layout atoms', () => {
  it.each([
    [{}, { height: `${Theme.Spacing.m}px` }],
    [{ horizontal: true, spacing: 'xxs' }, { width: `${Theme.Spacing.xxs}px` }],
    [{ spacing: 'xxl_19' }, { height: `${Theme.Spacing.xxl_19}px` }],
  ])('Spacing %o is a gap of its step of the scale, "m" by default: %o', (props, size) => {
    const { container } = render(<Spacing {...props} />);
    // toHaveStyle compares computed styles, so the size counts whether it arrives through a class
    // or through the element's own style attribute.
    expect(container.firstElementChild).toHaveStyle(size);
  });

  it('Spacing with a key outside the scale collapses', () => {
    const { container } = render(<Spacing spacing="enorme" />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('');
  });

  it('Padding "Horizontal" pads left and right only', () => {
    const { container } = render(
      <Padding side="Horizontal" spacing="l">
        <Text>x</Text>
      </Padding>,
    );
    // The side is glued onto "padding", giving the shorthand paddingHorizontal, which the web
    // platform splits into left and right; that is why the two sides are checked separately.
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ paddingLeft: `${Theme.Spacing.l}px`, paddingRight: `${Theme.Spacing.l}px` });
    // A property that was not set on the element reads as an empty string here, so this fails if
    // the top gets a padding too, even one of zero.
    expect(box.style.paddingTop).toBe('');
  });

  it('Container given only a margin has neither the fill nor the white ground', () => {
    const { container, rerender } = render(<Container />);
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: Theme.ColorsDS.WHITE, flexGrow: '1' });
    // This style names neither a background nor a flexGrow, so the two defaults can disappear only
    // if a given style replaces them instead of being merged over them.
    rerender(<Container style={{ margin: 4 }} />);
    expect(container.firstElementChild).not.toHaveStyle({ backgroundColor: Theme.ColorsDS.WHITE });
    expect(container.firstElementChild).not.toHaveStyle({ flexGrow: '1' });
  });

  it('Touchable ignores presses while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Touchable onPress={onPress} disabled>
        <Text>Tocar</Text>
      </Touchable>,
    );
    // The click lands on the inner text and bubbles up to the pressable, as a real tap on the
    // label would.
    fireEvent.click(screen.getByText('Tocar'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <Touchable onPress={onPress}>
        <Text>Tocar</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByText('Tocar'));
    // One call in total: the click made while disabled added nothing, and the one after the
    // rerender was counted.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Card', () => {
  // The default is the reverse of Touchable's: leaving `disabled` out lets a Touchable take
  // presses but keeps a Card inert, so a caller who wants a pressable card has to pass false.
  it('takes presses only when disabled is explicitly false', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Card onPress={onPress}>
        <Text>Ventas</Text>
      </Card>,
    );
    fireEvent.click(screen.getByText('Ventas'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <Card onPress={onPress} disabled={false}>
        <Text>Ventas</Text>
      </Card>,
    );
    fireEvent.click(screen.getByText('Ventas'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('that takes presses is one button named by its content, beside the links it holds', () => {
    const onPress = vi.fn();
    const openLink = vi.fn();
    render(
      <Card onPress={onPress} disabled={false} holdsControls>
        <Text>Venta #2048</Text>
        <Pressable accessibilityRole="link" onPress={openLink}>
          <Text>#900000001</Text>
        </Pressable>
      </Card>,
    );
    // The button's name joins both texts, the link's included, although the link is not a
    // descendant of the button.
    const card = screen.getByRole('button', { name: 'Venta #2048 #900000001' });
    const link = screen.getByRole('link');
    // Looks up from the link for an enclosing button. Nesting one control inside another would
    // hide the inner one from many screen readers and let its press reach the outer one.
    expect(link.closest('[role="button"]')).toBeNull();
    // The link goes first, while the card's spy still stands at zero, so the check that the card
    // stayed silent means something; the card's own press follows.
    fireEvent.click(link);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, { paddingTop: `${Theme.Spacing.m}px`, borderColor: Theme.ColorsDS.GREY_MAIN_LIGHT }],
    [
      { paddingSize: 's', marginHorizontalSize: 'm' },
      { paddingTop: `${Theme.Spacing.s}px`, marginLeft: `${Theme.Spacing.m}px`, marginRight: `${Theme.Spacing.m}px` },
    ],
    // The green bottom wins over the card's own border colour.
    [{ borderBottom: true }, { borderBottomWidth: '4px', borderBottomColor: Theme.ColorsDS.KL_GREEN_MAIN }],
  ])('%o gives the scale’s steps and the kit’s colours: %o', (props, look) => {
    render(
      <Card {...props}>
        <Text>Contenido</Text>
      </Card>,
    );
    // The styled box is taken to be the text's direct parent, so a wrapper added between Card's
    // box and its children would break these cases.
    expect(screen.getByText('Contenido').parentElement).toHaveStyle(look);
  });
});

describe('Skeleton and Shimmer', () => {
  it.each([
    [true, 'Cargando'],
    [false, 'Listo'],
  ])('show %s draws only %s', (show, shown) => {
    render(
      <Skeleton show={show} component={<Text>Cargando</Text>}>
        <Text>Listo</Text>
      </Skeleton>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Looks for the opposite text: when "Listo" is shown it searches for "Cargando", and the other
    // way round. queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText(shown === 'Listo' ? 'Cargando' : 'Listo')).not.toBeInTheDocument();
  });

  it('Shimmer is a still grey block of the given size', () => {
    const { container } = render(<Shimmer width={120} height={14} />);
    expect(container.firstElementChild).toHaveStyle({
      width: '120px',
      height: '14px',
      backgroundColor: Theme.ColorsDS.GREY_LIGHTER,
    });
  });
});

describe('kit indexes', () => {
  it('offers the account-switcher pieces only through the molecules index', () => {
    // `in` asks the module's namespace object about the export's name, so nothing has to be
    // rendered.
    expect('MultiAccountItem' in designSystem).toBe(false);
    expect('MultiAccountsList' in designSystem).toBe(false);
  });

  it('gives screens the same glyph component as the atoms index', () => {
    // Identity matters here: a wrapper made in one index would draw the same glyph but could lose
    // the static getImageSourceSync checked next.
    expect(designSystem.Icon).toBe(designSystemAtoms.Icon);
    expect(typeof designSystem.Icon.getImageSourceSync).toBe('function');
  });
});
