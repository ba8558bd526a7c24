import type { ComponentType } from 'react';

/** A message the page in the web view posted, with the origin it came from. */
export interface WebViewMessage {
  data: unknown;
  origin: string;
}

export interface WebViewProps {
  uri: string;
  /** The user agent the page is loaded with, where the platform lets the app set it. */
  userAgent?: string;
  onMessage: (message: WebViewMessage) => void;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
