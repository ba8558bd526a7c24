import { useEffect, useRef } from 'react';

import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewMessage, WebViewProps } from './types';

/**
 * The web view on the web: an embedded frame, whose page posts to this window. Only messages sent by that frame
 * reach the caller; the caller decides which origins it trusts. Browsers do not let a page set a frame's user
 * agent, so it is the browser's own.
 */
export function WebView({ uri, onMessage, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handler.current({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <iframe
      ref={frame}
      src={uri}
      title="web-view"
      data-testid={testID}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
