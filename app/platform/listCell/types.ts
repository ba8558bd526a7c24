import type { ComponentType } from 'react';
import type { CellRendererProps } from 'react-native';

/** What a virtualised list hands the component that holds each of its rows (its `CellRendererComponent`). */
export type ListCellProps = CellRendererProps<unknown>;

/**
 * The box of one row of a virtualised list, which tells the list (through `onLayout`) where the row is in its
 * content and how big it is.
 */
export type ListCellComponent = ComponentType<ListCellProps>;
