/*
 * Renders the field with and without its inline box and checks the glyph and how the box's colour
 * follows the field's focus. The focus prop stays false, so focus changes only through the events
 * fired here.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { ICON_KL_FONT } from '@/components/common/IconKL';
import { Theme } from '@/core/theme';

import CountedTextInput from './CountedTextInput';

const renderField = (inlineButton?: boolean) =>
  render(
    <CountedTextInput
      label="Mensaje"
      focus={false}
      onFocused={() => {}}
      onSubmit={() => {}}
      inlineButton={inlineButton}
      testID="option"
    />,
  );

describe('CountedTextInput', () => {
  it('with the inline button, draws the automatic-messages glyph beside the field, blue only while it has the focus', () => {
    renderField(true);
    const box = screen.getByTestId('inline-button');
    expect(box).toHaveTextContent(ICON_KL_FONT.character('automessages'));
    expect(box).toHaveStyle({ backgroundColor: Theme.Colors.Gray });
    // The box reacts to the field's own focus and blur events, so they are fired on the input and
    // not on the box.
    fireEvent.focus(screen.getByLabelText('Mensaje'));
    expect(box).toHaveStyle({ backgroundColor: Theme.Colors.Blue });
    fireEvent.blur(screen.getByLabelText('Mensaje'));
    expect(box).toHaveStyle({ backgroundColor: Theme.Colors.Gray });
  });

  it('without it, draws the field alone', () => {
    renderField();
    expect(screen.getByLabelText('Mensaje')).toBeInTheDocument();
    // queryByTestId returns null when nothing matches, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('inline-button')).not.toBeInTheDocument();
  });
});
