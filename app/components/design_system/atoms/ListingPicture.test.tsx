/*
 * Follows which address a listing's picture draws, from the one given to the fallback, by reading
 * the image's src and its background.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import ListingPicture from './ListingPicture';

/**
 * Looked up afresh on each call, so a check made after an error never reads a stale element.
 */
const picture = () => screen.getByTestId('picture') as HTMLImageElement;

describe('a listing’s picture', () => {
  it.each([
    ['none', undefined],
    ['one that is no web address', 'file:///sdcard/a.jpg'],
  ])('shows the fallback for %s', (_case, uri) => {
    render(<ListingPicture uri={uri} fallback={{ uri: '/fallback.png' }} testID="picture" />);
    expect(picture().getAttribute('src')).toBe('/fallback.png');
  });

  it('gives its place to the fallback once it fails to load, and the fallback stands while it loads', () => {
    render(
      <ListingPicture
        uri="https://img.example/a.jpg"
        fallback={{ uri: '/fallback.png' }}
        fallbackWhileLoading
        testID="picture"
      />,
    );
    expect(picture().getAttribute('src')).toBe('https://img.example/a.jpg');
    expect(picture().style.backgroundImage).toContain('/fallback.png');
    // The error records this address as failed; the source then becomes the fallback, and the
    // placeholder behind it is dropped because the two would be the same picture.
    fireEvent.error(picture());
    expect(picture().getAttribute('src')).toBe('/fallback.png');
    expect(picture().style.backgroundImage).toBe('');
  });
});
