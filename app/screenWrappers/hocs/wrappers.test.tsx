/*
 * Covers the language wrapper, driven by site changes in the global store, and the keyboard offset
 * as a plain function.
 */
import { act, render, screen } from '@testing-library/react';

import t from '@/core/i18n';
import { SET_SITE_ID } from '@/store/ACTIONS';
import { globalStore } from '@/store/globalStore';

import { withLanguageResolver, withStoreProvider } from '.';
import { keyboardOffset } from './wrappers';

/**
 * The translation is looked up while drawing, so the text changes only if the wrapper draws this
 * component again.
 */
function Title() {
  return <span>{t.t('Preguntas')}</span>;
}
const Screen = withStoreProvider(withLanguageResolver(Title));

afterEach(() => {
  act(() => void globalStore.dispatch({ type: SET_SITE_ID, payload: undefined }));
});

describe('screen wrappers', () => {
  it('draws the screen in the language of the site, and switches when the site changes', () => {
    render(<Screen />);
    expect(screen.getByText('Preguntas')).toBeInTheDocument();
    act(() => void globalStore.dispatch({ type: SET_SITE_ID, payload: 'MLB' }));
    expect(screen.getByText('Perguntas')).toBeInTheDocument();
    act(() => void globalStore.dispatch({ type: SET_SITE_ID, payload: undefined }));
    expect(screen.getByText('Preguntas')).toBeInTheDocument();
  });

  // 812 on either side is enough for 70, so 375 × 812 and its landscape turn agree; 414 × 736
  // reaches it on neither side and gets 65.
  it.each([
    [375, 812, 70],
    [414, 736, 65],
    [812, 375, 70],
  ])('keeps %s × %s clear of the keyboard by %s', (width, height, offset) => {
    expect(keyboardOffset(width, height)).toBe(offset);
  });
});
