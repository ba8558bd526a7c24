import type { ComponentType } from 'react';

/** The pull to refresh of a scrolling list, handed to its `refreshControl` prop. */
export type RefreshControlProps = {
  /** The list is being loaded again: the spinner shows at its top. */
  refreshing: boolean;
  /** Called once when a pull down from the top of the list is let go far enough. */
  onRefresh?: () => void;
  /** Colour of the spinner (iOS and the browser). */
  tintColor?: string;
  /** Colours of the spinner (Android). */
  colors?: string[];
  /** False: the list cannot be pulled. */
  enabled?: boolean;
  testID?: string;
};

export type RefreshControlComponent = ComponentType<RefreshControlProps>;
