import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewMessage, WebViewProps } from './types';

// Runtimes without a web view here: the page is not shown and posts nothing.
export function WebView(_props: WebViewProps) {
  return null;
}
