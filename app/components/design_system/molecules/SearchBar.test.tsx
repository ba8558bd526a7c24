/*
 * Checks that a focused search field stays findable by its accessible name once its placeholder is
 * blanked.
 */
import { render, screen } from '@testing-library/react';

import SearchBar from './SearchBar';

describe('SearchBar', () => {
  it('keeps its placeholder as its name while the focused field hides it', () => {
    render(<SearchBar placeholder="Buscá por título de publicación o por alias." showFocused hidePlaceholderOnFocus />);
    const field = screen.getByRole('textbox', { name: 'Buscá por título de publicación o por alias.' });
    // showFocused focuses the field on mount, so no click is needed.
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', '');
  });
});
