import { memo, startTransition, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle, VirtualizedList } from 'react-native';

import { sameCell } from './sameCell';
import type { ListCellProps } from './types';

export type { ListCellComponent, ListCellProps } from './types';

type LayoutHandler = (event: LayoutChangeEvent) => void;

type SetState = (this: object, ...update: unknown[]) => void;

/**
 * A virtualised list keeps one state, the window of rows it draws, and moves it a few rows at a time while it is
 * scrolled. Each move is drawn as a transition: React draws the new rows in slices between the browser's frames,
 * where one task for them all would hold several frames back, and anything urgent (a press, a typed letter) goes
 * first. Set once for every list of the page.
 */
function drawWindowMovesInSlices() {
  const lists = VirtualizedList.prototype as unknown as { setState: SetState };
  if (Object.hasOwn(lists, 'setState')) return;
  const setState = lists.setState;
  lists.setState = function setWindow(...update) {
    startTransition(() => setState.apply(this, update));
  };
}
drawWindowMovesInSlices();

// The element's offset from the top of the page, across its positioned ancestors and their borders.
function pageOffset(node: HTMLElement): { x: number; y: number } {
  let x = node.offsetLeft;
  let y = node.offsetTop;
  for (let box = node.offsetParent as HTMLElement | null; box; box = box.offsetParent as HTMLElement | null) {
    x += box.offsetLeft + box.clientLeft;
    y += box.offsetTop + box.clientTop;
  }
  return { x, y };
}

/**
 * Where a row is in its parent (the list's content) and its size, as a view's own layout event tells them: offsets
 * from the parent, untransformed, in whole pixels.
 */
function rowLayout(node: HTMLElement): LayoutChangeEvent['nativeEvent']['layout'] {
  const parent = node.parentElement;
  const size = { width: node.offsetWidth, height: node.offsetHeight };
  // Views are positioned boxes, so a row's offsets are already its parent's: the usual case reads two of them.
  if (parent && node.offsetParent === parent) {
    return { x: node.offsetLeft + parent.clientLeft, y: node.offsetTop + parent.clientTop, ...size };
  }
  const own = pageOffset(node);
  const base = parent ? pageOffset(parent) : { x: 0, y: 0 };
  return { x: own.x - base.x, y: own.y - base.y, ...size };
}

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null = null;

// One observer for every row. The browser calls it right after its layout, so the row is read where it already
// stands: a view's own layout event reads it again a task later, across each of its ancestors, which forces a
// fresh layout of the page while rows are still being added, at every row of a fast scroll.
function rowObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    const told = new Set<Element>();
    const tell = (node: Element) => {
      const onLayout = handlers.get(node);
      if (told.has(node) || !onLayout || !node.isConnected) return;
      told.add(node);
      const row = node as HTMLElement;
      onLayout({ nativeEvent: { layout: rowLayout(row), target: row }, timeStamp: Date.now() } as never);
    };
    for (const { target } of entries) {
      tell(target);
      // A row that came or changed its size moves the rows after it, and a size observer says nothing of a move:
      // they are told where they now stand too (the list leaves a row whose place is unchanged as it was).
      for (let next = target.nextElementSibling; next; next = next.nextElementSibling) tell(next);
    }
  });
  return observer;
}

/**
 * A row's box that tells the list its layout each time the row's size changes, from the browser's own pass. The
 * row is laid out and painted by itself: a row coming or going leaves the others as they were drawn.
 */
function Cell({ onLayout, cellKey: _key, index: _index, item: _item, style, ...view }: ListCellProps) {
  const own = useRef<View>(null);
  useLayoutEffect(() => {
    const node = own.current as unknown as Element | null;
    const watching = rowObserver();
    if (!node || !onLayout || !watching) return undefined;
    handlers.set(node, onLayout);
    watching.observe(node);
    return () => {
      watching.unobserve(node);
      handlers.delete(node);
    };
  }, [onLayout]);
  return <View ref={own} style={[styles.row, style]} {...view} />;
}

export const ListCell = memo(Cell, sameCell);

// Nothing a row draws reaches out of its box: its cards have no shadow.
const styles = StyleSheet.create({ row: { contain: 'content' } as ViewStyle });
