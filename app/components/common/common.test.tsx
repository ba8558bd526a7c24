/*
 * Renders the shared components into a DOM with Testing Library and checks what ends up there:
 * inline styles, texts, roles and the callbacks that presses reach. Each test renders its own
 * tree, and where one case follows from another it uses `rerender`, so the same mounted component
 * gets new props. The Linking tests put spies in place of `canOpenURL` and `openURL`, which lets
 * them choose the system's answer and keeps the test from opening anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';

import { Theme } from '@/core/theme';

import Button from './Button';
import CustomText from './CustomText';
import EmptyMessage from './EmptyMessage';
import ErrorMessage from './ErrorMessage';
import { ICON_KL_FONT } from './IconKL';
import Link from './Link';

describe('CustomText', () => {
  it('draws its text in the theme’s body colour, size and face without flags; a false flag adds nothing', () => {
    render(<CustomText bold={false}>Texto</CustomText>);
    const text = screen.getByText('Texto');
    expect(text).toHaveStyle({
      color: Theme.Colors.GrayDark,
      fontSize: `${Theme.Fonts.FontSizes.normal}px`,
      fontFamily: Theme.Fonts.Default,
    });
    // An empty string means no weight was written on the element at all, so `bold={false}` must
    // add no style rather than an explicit normal weight.
    expect(text.style.fontWeight).toBe('');
  });

  it('applies flags in the order they are written, the caller style last', () => {
    render(
      <>
        <CustomText big>alone big</CustomText>
        <CustomText small>alone small</CustomText>
        <CustomText small big>
          grande
        </CustomText>
        <CustomText big small>
          chico
        </CustomText>
        <CustomText blue style={{ color: 'rgb(1, 2, 3)' }}>
          propio
        </CustomText>
      </>,
    );
    // The size each text was given (the flags' styles are its own, not the document's cascade).
    const sizeOf = (text: string) => screen.getByText(text).style.fontSize;
    // Without this check the two comparisons below would also pass if both flags gave the same
    // size.
    expect(sizeOf('alone big')).not.toBe(sizeOf('alone small'));
    // The same two flags are given in both orders. A fixed priority between them could satisfy one
    // of these expectations but not both.
    expect(sizeOf('grande')).toBe(sizeOf('alone big'));
    expect(sizeOf('chico')).toBe(sizeOf('alone small'));
    expect(screen.getByText('propio')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });
});

describe('older Button', () => {
  it('disabled wins over transparent: the "#ccc" ground and the "gray" label; a textStyle colour wins over both', () => {
    const { rerender } = render(<Button text="Enviar" disabled transparent />);
    // The ground is read from the first child of the element with the button role, so this check
    // depends on that nesting.
    expect(screen.getByRole('button').firstElementChild).toHaveStyle({ backgroundColor: '#ccc' });
    // "gray" as the browser resolves it.
    expect(screen.getByText('Enviar')).toHaveStyle({ color: 'rgb(128, 128, 128)' });
    // Both flags stay on, so the new label colour can only come from `textStyle`.
    rerender(<Button text="Enviar" disabled transparent textStyle={{ color: 'rgb(1, 2, 3)' }} />);
    expect(screen.getByText('Enviar')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  it('ignores presses while loading and keeps its label, hidden, for the width', () => {
    const onPress = vi.fn();
    render(<Button text="Enviar" loading onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // `getByText` throws when nothing matches, so this also proves the label is still mounted,
    // with no height, beside the progress indicator.
    expect(screen.getByText('Enviar')).toHaveStyle({ height: '0px' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('calls onPress only when it is a function', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button text="Enviar" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A non-empty string is truthy, so a plain truthiness check would let it through to the call;
    // the type has to be tested.
    rerender(<Button text="Enviar" onPress="no" />);
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });

  it('draws a "KL" icon from the older font at 30, in the theme’s white by default', () => {
    render(<Button text="Automáticos" icon="automessages" iconFamily="KL" />);
    // An icon font draws its icons as characters, so the icon is found by the character the font
    // maps to its name.
    expect(screen.getByText(ICON_KL_FONT.character('automessages'))).toHaveStyle({
      fontFamily: ICON_KL_FONT.family,
      fontSize: '30px',
      color: Theme.Colors.White,
    });
  });
});

describe('EmptyMessage and ErrorMessage', () => {
  it('shows the default two-line message without text', () => {
    render(<EmptyMessage />);
    expect(screen.getByText('¡Tomate un descanso!')).toHaveStyle({ fontWeight: '600' });
    // The pattern matches part of an element's text, so other words around the sentence do not
    // break the check.
    expect(screen.getByText(/No tenés ninguna acción pendiente\./)).toBeInTheDocument();
  });

  it('builds the message from textWithLink and leaves text out', () => {
    render(
      <EmptyMessage
        type="Warning"
        text="no se muestra"
        textWithLink={{ textBeforeLink: 'Leé', link: 'https://example.com/ayuda', linkText: 'la ayuda' }}
      />,
    );
    // `getByText` compares an element's whole own text, so the lead and the link's words have to
    // sit in separate elements.
    expect(screen.getByText('Leé')).toBeInTheDocument();
    expect(screen.getByText('la ayuda')).toBeInTheDocument();
    expect(screen.queryByText('no se muestra')).not.toBeInTheDocument();
  });

  it('ErrorMessage: default text for an empty one, and a retry button only with onRefresh', () => {
    const onRefresh = vi.fn();
    // An empty string is not undefined, so a default parameter value alone would not replace it.
    const { rerender } = render(<ErrorMessage text="" />);
    expect(screen.getByText('¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.')).toBeInTheDocument();
    expect(screen.queryByText('Reintentar')).not.toBeInTheDocument();
    rerender(<ErrorMessage text="Sin datos" onRefresh={onRefresh} />);
    fireEvent.click(screen.getByText('Reintentar'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('older Link', () => {
  it('opens the address the system can open, then calls onPress', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onPress = vi.fn();
    render(<Link label="Ver" link="https://example.com/item" onPress={onPress} />);
    // The answer of `canOpenURL` comes through a promise. Awaiting the async `act` lets that work
    // finish before the expectations run; without it they could look too early.
    await act(async () => fireEvent.click(screen.getByText('Ver')));
    expect(openURL).toHaveBeenCalledWith('https://example.com/item');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and raises nothing, for an address the system cannot open', async () => {
    // Only this answer differs in kind from the test above: with false, neither the opening nor
    // the caller's `onPress` may follow.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onPress = vi.fn();
    render(<Link label="Ver" link="kovrel-demo://nada" onPress={onPress} />);
    await act(async () => fireEvent.click(screen.getByText('Ver')));
    expect(openURL).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
