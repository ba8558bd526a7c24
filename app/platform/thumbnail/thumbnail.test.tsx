/*
 * Renders the web thumbnail into a test DOM and reads the outcome off the element found by its
 * test id: its tag, its address, its resolved style and the placeholder painted as its background.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Thumbnail } from './index.web';

const picture = () => screen.getByTestId('picture') as HTMLImageElement;

describe('a row’s picture on the web', () => {
  it('is the browser’s own picture element, in the box it is given and fitted as asked', () => {
    render(
      <Thumbnail
        source={{ uri: 'https://img.example/a.jpg' }}
        style={{ width: 44, height: 44, borderWidth: 1, borderRadius: 4 }}
        resizeMode="contain"
        testID="picture"
      />,
    );
    expect(picture().tagName).toBe('IMG');
    expect(picture().getAttribute('src')).toBe('https://img.example/a.jpg');
    expect(picture()).toHaveStyle({
      width: '44px',
      height: '44px',
      borderWidth: '1px',
      borderStyle: 'solid',
      borderRadius: '4px',
      objectFit: 'contain',
    });
  });

  it('fills its parent’s box when placed over all of it', () => {
    render(
      <Thumbnail
        source={{ uri: 'https://img.example/a.jpg' }}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
        testID="picture"
      />,
    );
    // The style gives only the four sides, so both 100% sizes come from the component's own box
    // and 'cover' from the default of resizeMode.
    expect(picture()).toHaveStyle({ position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' });
  });

  it('shows its placeholder until the picture has loaded', () => {
    render(
      <Thumbnail source={{ uri: 'https://img.example/a.jpg' }} placeholder={{ uri: '/wait.png' }} testID="picture" />,
    );
    expect(picture().style.backgroundImage).toContain('/wait.png');
    // The event is sent by hand. It stores the address as loaded, so the next draw finds loaded
    // equal to uri and leaves the background out.
    fireEvent.load(picture());
    expect(picture().style.backgroundImage).toBe('');
  });
});
