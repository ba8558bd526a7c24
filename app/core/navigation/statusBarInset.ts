const FULL_INSET = 24;

/** Below a 16-high status bar the layout gets the rest of 24 as top inset, so bar and inset make 24 together. */
export const statusBarTopInset = (statusBarHeight: number): number =>
  statusBarHeight < 16 ? FULL_INSET - statusBarHeight : 0;
