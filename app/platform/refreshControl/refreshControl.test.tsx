/*
 * Mounts the pull to refresh in a FlatList and drives it with synthetic mouse and touch events,
 * checking its height, the `onRefresh` calls and the row presses. Events fired on a row bubble up
 * to the scrolling element, where the control listens. Mouse moves and releases go to `window`
 * instead, because the control follows them there once a press has begun a pull.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';

import { PULL_THRESHOLD, RefreshControl } from './index.web';

const rows = ['Uno', 'Dos', 'Tres'];

function renderList(refreshing = false) {
  const onRefresh = vi.fn();
  const onPressRow = vi.fn();
  const view = render(
    <FlatList
      testID="list"
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => (
        <Text onPress={() => onPressRow(item)} testID={`row-${item}`}>
          {item}
        </Text>
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="list-refresh" />}
    />,
  );
  const scroller = screen.getByTestId('list-refresh').parentElement!;
  return { ...view, onRefresh, onPressRow, scroller };
}

const mouseDrag = (target: Element, from: number, to: number) => {
  fireEvent.pointerDown(target, { pointerType: 'mouse', button: 0, clientY: from });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: (from + to) / 2 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: to });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: to });
};

const touchDrag = (target: Element, from: number, to: number) => {
  fireEvent.touchStart(target, { touches: [{ clientY: from }] });
  // `fireEvent` returns false when a listener cancelled the event, which tells whether the control
  // kept the move for itself.
  const move = fireEvent.touchMove(target, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(target, { touches: [] });
  return move;
};

describe('the browser pull to refresh', () => {
  it('sits as the first child of the scrolling element', () => {
    const { scroller } = renderList();
    expect(scroller.firstElementChild).toBe(screen.getByTestId('list-refresh'));
    expect(scroller.style.overscrollBehaviorY).toBe('contain');
  });

  it.each([
    ['a mouse drag', mouseDrag],
    ['a touch', touchDrag],
  ])('refreshes once after %s far enough down from the top', (_case, drag) => {
    const { onRefresh } = renderList();
    // The drag covers 138 points, drawn at half speed as 69, just past the threshold of 64.
    // Letting go resets the pull, hence the height of 0px.
    act(() => void drag(screen.getByTestId('row-Dos'), 100, 100 + PULL_THRESHOLD * 2 + 10));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-refresh').style.height).toBe('0px');
  });

  // The short drag of 40 points draws only 20. The drag up is dropped at its first move, from 300
  // to 200, before anything is drawn.
  it.each([
    ['too short a pull', 100, 140],
    ['a drag up', 300, 100],
  ])('does not refresh on %s', (_case, from, to) => {
    const { onRefresh } = renderList();
    act(() => mouseDrag(screen.getByTestId('row-Dos'), from, to));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not refresh while the list is scrolled down', () => {
    const { onRefresh, scroller } = renderList();
    // Away from the top a press begins no pull, though these 300 points would otherwise reach the
    // cap of 96.
    scroller.scrollTop = 120;
    act(() => mouseDrag(screen.getByTestId('row-Dos'), 100, 400));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('draws the pull while the finger moves, and keeps the page from scrolling under it', () => {
    renderList();
    const row = screen.getByTestId('row-Uno');
    fireEvent.touchStart(row, { touches: [{ clientY: 50 }] });
    let kept = true;
    act(() => {
      kept = fireEvent.touchMove(row, { touches: [{ clientY: 110 }] });
    });
    expect(kept).toBe(false);
    expect(screen.getByTestId('list-refresh').style.height).toBe('30px');
  });

  it('a tap on a row still opens it; a pull that ends over a row does not', () => {
    const { onPressRow } = renderList();
    const row = screen.getByTestId('row-Tres');
    fireEvent.pointerDown(row, { pointerType: 'mouse', button: 0, clientY: 10 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 10 });
    fireEvent.click(row);
    expect(onPressRow).toHaveBeenCalledTimes(1);
    // A pull this long marks the next click to be swallowed, and the capturing listener on the
    // scrolling element stops it before the row sees it. The count therefore stays at 1 from the
    // plain tap, which drew nothing.
    act(() => mouseDrag(row, 10, 300));
    fireEvent.click(row);
    expect(onPressRow).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner row while refreshing and takes no pull then', () => {
    const { onRefresh } = renderList(true);
    expect(screen.getByTestId('list-refresh').style.height).toBe('48px');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => mouseDrag(screen.getByTestId('row-Dos'), 100, 500));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
