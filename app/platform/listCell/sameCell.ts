import { isValidElement, type ReactNode } from 'react';

import type { ListCellProps } from './types';

// A style given as a list is made anew at each drawing too: the same entries are the same style.
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return (
    Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((entry, at) => Object.is(entry, b[at]))
  );
}

// An element's key is no prop (a development build warns when it is read as one).
const namesOf = (props: object) => Object.keys(props).filter((name) => name !== 'key');

function sameProps(a: object, b: object): boolean {
  const names = namesOf(a);
  if (names.length !== namesOf(b).length) return false;
  return names.every((name) => sameValue((a as Record<string, unknown>)[name], (b as Record<string, unknown>)[name]));
}

// The list makes each row's element anew whenever it draws: the same component, key and props is the same row.
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  return (
    isValidElement(a) && isValidElement(b) && a.type === b.type && a.key === b.key && sameProps(a.props!, b.props!)
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, index) => sameElement(child, b[index]));
}

/**
 * Whether a row's box would draw as it did: the list draws every row it holds each time its window moves, with a
 * fresh focus handler bound to the same row and fresh elements for the same row and separator.
 */
export function sameCell(before: ListCellProps, after: ListCellProps): boolean {
  const { children: was, onFocusCapture: _wasFocus, ...rest } = before;
  const { children: is, onFocusCapture: _isFocus, ...next } = after;
  return sameProps(rest, next) && sameChildren(was, is);
}
