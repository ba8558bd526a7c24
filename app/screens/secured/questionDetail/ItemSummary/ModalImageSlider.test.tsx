/*
 * Renders the slider and checks its page counter, its filtering of picture addresses and its look
 * without pictures. Scrolling is simulated by setting the strip's position and firing a scroll
 * event, since the counter must follow scrolling alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import ModalImageSlider from './ModalImageSlider';

const pictures = [1, 2, 3].map((n) => ({ secure_url: `https://img.kovrel.test/${n}.png` }));

describe('ModalImageSlider', () => {
  it('counts the pages as the strip scrolls, also without an end-of-fling event', () => {
    render(<ModalImageSlider pictures={pictures} />);
    expect(screen.getByTestId('image-slider-counter')).toHaveTextContent('1 / 3');
    const scroller = screen.getByTestId('image-slider-strip');
    // The strip gets a width by hand because the page is worked out from it: 780 scrolled / 390
    // wide = 2 full pages passed, so the counter reads 3.
    Object.defineProperty(scroller, 'offsetWidth', { value: 390 });
    act(() => {
      scroller.scrollLeft = 780;
      fireEvent.scroll(scroller);
    });
    expect(screen.getByTestId('image-slider-counter')).toHaveTextContent('3 / 3');
  });

  it('shows only the pictures with a web address', () => {
    const { container } = render(
      <ModalImageSlider
        pictures={[{ secure_url: 'javascript:alert(1)' }, pictures[0], { secure_url: 'data:image/png;base64,AAAA' }]}
      />,
    );
    // Two of the three addresses are dropped, so the total must be 1.
    expect(screen.getByTestId('image-slider-counter')).toHaveTextContent('1 / 1');
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      'https://img.kovrel.test/1.png',
    ]);
  });

  it('shows no counter for a listing without pictures', () => {
    render(<ModalImageSlider />);
    expect(screen.getByTestId('image-slider')).toBeInTheDocument();
    expect(screen.queryByTestId('image-slider-counter')).toBeNull();
  });
});
