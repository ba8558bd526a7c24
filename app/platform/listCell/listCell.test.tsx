/*
 * Checks when sameCell takes two sets of row props for the same row, and what the web row box
 * reports through onLayout. The first part compares props objects without rendering them. The
 * second renders ListCell over a fake ResizeObserver, gives the elements their boxes by hand and
 * calls the observer's callback in the browser's place. The tested module keeps the observer it
 * first makes, so the one recorded in the first box test still serves the next.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';

import { ListCell } from './index.web';
import { sameCell } from './sameCell';
import type { ListCellProps } from './types';

/**
 * Row and Gap are only compared as elements, by type, key and props; the comparison never calls
 * them.
 */
const Row = ({ label }: { label: string }) => <Text>{label}</Text>;
const Gap = ({ highlighted }: { highlighted: boolean }) => <Text>{highlighted ? '·' : ' '}</Text>;

/**
 * Shared by all the cells: sameProps compares onLayout by identity, so a new function for each
 * would make every pair differ.
 */
const layout = vi.fn();
/**
 * One object for every cell, because the entries of a style list are compared by identity while
 * the list around them may be new.
 */
const inverted = { flexDirection: 'column-reverse' } as const;

// A row's box as the list hands it: each drawing makes the focus handler and the row's elements anew.
const cell = (label: string, changes: Partial<ListCellProps> = {}, highlighted = false): ListCellProps =>
  ({
    cellKey: '3',
    index: 3,
    item: 'item',
    style: [inverted, null],
    onLayout: layout,
    // New at each call, as the list makes it; sameCell leaves this prop out of the comparison.
    onFocusCapture: () => undefined,
    children: [<Row key="row" label={label} />, <Gap key="gap" highlighted={highlighted} />],
    ...changes,
  }) as unknown as ListCellProps;

describe('a row of a virtualised list drawn again', () => {
  // Each case changes one thing against cell('Venta'). The label and the highlight differ in a
  // child's props, the index, item and style in the cell's own; the last case already fails on the
  // number of children, 1 against 2.
  it.each<[string, boolean, ListCellProps]>([
    ['with a fresh focus handler and fresh elements of the same row', true, cell('Venta')],
    ['with its row showing something else', false, cell('Otra venta')],
    ['with its separator highlighted', false, cell('Venta', {}, true)],
    ['at another place in the list', false, cell('Venta', { index: 4 })],
    ['for another record', false, cell('Venta', { item: 'other' })],
    ['with another style', false, cell('Venta', { style: { flexDirection: 'row' } })],
    ['with a row of another kind', false, cell('Venta', { children: [<Text key="row">Venta</Text>] })],
  ])('%s is the same row: %s', (_case, same, after) => {
    expect(sameCell(cell('Venta'), after)).toBe(same);
  });
});

/**
 * What the latest fake observer was given, so that a test can fire its callback and see which
 * elements are still watched.
 */
type Observed = { callback: ResizeObserverCallback; targets: Set<Element> };
let observed: Observed | undefined;
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    observed = { callback, targets: new Set() };
  }
  observe = (target: Element) => observed!.targets.add(target);
  unobserve = (target: Element) => observed!.targets.delete(target);
  disconnect = vi.fn();
}

/**
 * The test page does no layout, so own properties on the node hide the inherited offsets. With
 * offsetParent set to the parent, rowLayout takes its short path; configurable lets a node be
 * placed again.
 */
function place(node: HTMLElement, box: { left: number; top: number; width: number; height: number }) {
  for (const [name, value] of Object.entries({
    offsetLeft: box.left,
    offsetTop: box.top,
    offsetWidth: box.width,
    offsetHeight: box.height,
    offsetParent: node.parentElement,
  }))
    Object.defineProperty(node, name, { configurable: true, value });
}

describe('the row box of the web', () => {
  it('tells the list where the row stands in its content and how big it is, from the browser’s own pass', () => {
    // Stubbed before rendering, since the box asks for its observer in a layout effect and watches
    // nothing without one.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const onLayout = vi.fn();
    const { container, unmount } = render(
      <div data-testid="content">
        <ListCell cellKey="0" index={0} item="item" style={undefined} onLayout={onLayout}>
          <Text>Venta</Text>
        </ListCell>
      </div>,
    );
    const row = container.querySelector('[data-testid="content"] > div') as HTMLElement;
    place(row, { left: 16, top: 240, width: 358, height: 212 });
    act(() => observed!.callback([{ target: row } as unknown as ResizeObserverEntry], {} as ResizeObserver));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 16, y: 240, width: 358, height: 212 });
    unmount();
    // Leaving the page runs the effect's cleanup, which unobserves the row.
    expect(observed!.targets.size).toBe(0);
    vi.unstubAllGlobals();
  });

  it('tells the rows after one that grew where they now stand, which their own size does not tell', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const first = vi.fn();
    const second = vi.fn();
    const { container, unmount } = render(
      <div data-testid="content">
        <ListCell cellKey="0" index={0} item="a" style={undefined} onLayout={first}>
          <Text>Venta</Text>
        </ListCell>
        <ListCell cellKey="1" index={1} item="b" style={undefined} onLayout={second}>
          <Text>Otra venta</Text>
        </ListCell>
      </div>,
    );
    const [above, below] = Array.from(container.querySelectorAll('[data-testid="content"] > div')) as HTMLElement[];
    place(above, { left: 0, top: 0, width: 358, height: 300 });
    place(below, { left: 0, top: 300, width: 358, height: 212 });
    // Only the upper row is reported; the lower one is reached through nextElementSibling.
    act(() => observed!.callback([{ target: above } as unknown as ResizeObserverEntry], {} as ResizeObserver));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 300, width: 358, height: 212 });
    // Both in one pass: each row is told once.
    act(() =>
      observed!.callback(
        [{ target: above }, { target: below }] as unknown as ResizeObserverEntry[],
        {} as ResizeObserver,
      ),
    );
    // One call from the first pass and one from this: the lower row is told as a sibling of the
    // upper, then its own entry is skipped.
    expect(second).toHaveBeenCalledTimes(2);
    unmount();
    vi.unstubAllGlobals();
  });

  it('keeps what the row draws inside its box, so that a row coming or going leaves the others as drawn', () => {
    // Without onLayout the box is not observed, so no fake observer is needed here.
    const { container } = render(
      <ListCell cellKey="0" index={0} item="item" style={undefined}>
        <Text>Venta</Text>
      </ListCell>,
    );
    expect(container.firstElementChild).toHaveStyle({ contain: 'content' });
  });
});
