/*
 * Exercises the text field through the DOM: label and border colours by state, the counter, the
 * password eye and the action glyph. Most cases render the field, fire an event or change a prop,
 * then read styles off the input or the box around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Theme } from '@/core/theme';

import TextInput from './TextInput';

const { BLUE_MAIN, GREY_MAIN, RED_MAIN } = Theme.ColorsDS;
/**
 * Turns a "#rrggbb" colour into the rgb() form the styles are compared in: "#00aa00" is cut into
 * 00, aa and 00 and gives "rgb(0, 170, 0)". A short or named colour would not parse.
 */
const hex = (colour: string) => `rgb(${[1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).join(', ')})`;
/**
 * The border belongs to the input's parent, not to the input. The lookup is a function so that
 * each call reads the current DOM.
 */
const box = () => screen.getByRole('textbox').parentElement as HTMLElement;

describe('TextInput', () => {
  // A text query does not match placeholders, so "Email" is found only when the label itself is
  // drawn. Nothing is typed, which is why the blur takes the label away again.
  it('shows its label only once focused, in blue with a blue border, and blanks a placeholder equal to it', () => {
    render(<TextInput topLabel="Email" placeholder="Email" />);
    const field = screen.getByRole('textbox');
    expect(screen.queryByText('Email')).not.toBeInTheDocument();
    expect(field).toHaveAttribute('placeholder', 'Email');

    fireEvent.focus(field);
    expect(screen.getByText('Email')).toHaveStyle({ color: hex(BLUE_MAIN) });
    expect(box()).toHaveStyle({ borderTopColor: hex(BLUE_MAIN) });
    expect(field).toHaveAttribute('placeholder', '');

    fireEvent.blur(field);
    expect(screen.queryByText('Email')).not.toBeInTheDocument();
  });

  it('takes a caller’s size and keeps its own face and focus look, with no browser ring', () => {
    render(<TextInput multiline style={{ height: 105 }} />);
    expect(screen.getByRole('textbox')).toHaveStyle({ height: '105px', outlineStyle: 'none' });
  });

  // No value prop is passed, so the count moves from the default's 6 characters to the 8 last
  // reported by the input.
  it('counts from the default value and follows every keystroke, calling the caller first', () => {
    const onChangeText = vi.fn();
    render(<TextInput maxLength={14} defaultValue="abcdef" onChangeText={onChangeText} />);
    expect(screen.getByText('6/14')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'abcdefgh' } });
    expect(onChangeText).toHaveBeenCalledWith('abcdefgh');
    expect(screen.getByText('8/14')).toBeInTheDocument();
  });

  // The pattern accepts any limit after the 3 typed characters, so a row expecting false proves
  // that no counter is drawn at all.
  it.each([
    ['no maxLength', {}, false],
    ['maxLength 0', { maxLength: 0 }, false],
    ['a hidden counter', { maxLength: 10, hideTextCounter: true }, false],
    ['maxLength 10', { maxLength: 10 }, true],
  ])('with %s shows a counter: %s', (_, props, shown) => {
    render(<TextInput value="abc" {...props} />);
    expect(screen.queryByText(/^3\/\d+$/) !== null).toBe(shown);
  });

  // With 3 of 100 characters typed, 97 are left.
  it('can count what is still allowed beside what was typed', () => {
    render(<TextInput value="abc" maxLength={100} counter="typedAndLeft" />);
    expect(screen.getByText('3/97')).toBeInTheDocument();
  });

  // The rerender keeps the same mounted field, still focused, so the red border shows that error
  // outranks both the chosen colour and the focus.
  it('keeps a chosen frame colour through the focus, until an error turns it red', () => {
    const { rerender } = render(<TextInput frameColor="#00aa00" />);
    fireEvent.focus(screen.getByRole('textbox'));
    expect(box()).toHaveStyle({ borderTopColor: 'rgb(0, 170, 0)' });
    rerender(<TextInput frameColor="#00aa00" error />);
    expect(box()).toHaveStyle({ borderTopColor: hex(RED_MAIN) });
  });

  it('shows the error text under a red border and a red label', () => {
    render(<TextInput topLabel="Alias" error errorLabel="Elegí otro alias" />);
    expect(screen.getByText('Elegí otro alias')).toHaveStyle({ color: hex(RED_MAIN) });
    expect(screen.getByText('Alias')).toHaveStyle({ color: hex(RED_MAIN) });
    expect(box()).toHaveStyle({ borderTopColor: hex(RED_MAIN) });
  });

  // Read-only outranks error for the border and the message, but not for the label, which stays
  // red.
  it('keeps a grey border and hides the error text when the field is not editable', () => {
    render(<TextInput topLabel="Alias" error errorLabel="Elegí otro alias" editable={false} />);
    expect(screen.queryByText('Elegí otro alias')).not.toBeInTheDocument();
    expect(screen.getByText('Alias')).toHaveStyle({ color: hex(RED_MAIN) });
    expect(box()).toHaveStyle({ borderTopColor: hex(GREY_MAIN) });
  });

  // The eye depends on secureTextEntry being given at all, so false still draws it, with the text
  // visible at first.
  it.each([
    ['a secure field starts hidden', { secureTextEntry: true }, 'password', 'text'],
    ['a secure field shown by default', { secureTextEntry: true, dafaultShowPassword: true }, 'text', 'password'],
    ['secureTextEntry false still has the eye', { secureTextEntry: false }, 'text', 'password'],
  ])('%s; the eye flips it', (_, props, before, after) => {
    const { container } = render(<TextInput defaultValue="secreto" {...props} />);
    // A password input has no textbox role, so it is looked up by tag instead.
    const input = container.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe(before);
    expect(
      screen.getByLabelText(before === 'password' ? 'Mostrar contraseña' : 'Ocultar contraseña'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(input.type).toBe(after);
  });

  // The single button is the custom glyph's own, labelled with the glyph name because no
  // customIconLabel is given.
  it('has no eye without secureTextEntry and hands the custom glyph name to its press handler', () => {
    const onPressIcon = vi.fn();
    render(<TextInput customIcon="Search" onPressIcon={onPressIcon} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('Search'));
    expect(onPressIcon).toHaveBeenCalledWith('Search');
  });
});
