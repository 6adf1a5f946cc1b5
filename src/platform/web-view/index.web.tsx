import { useCallback, useRef, type SyntheticEvent } from 'react';

import type { HtmlWebView as HtmlWebViewContract, HtmlWebViewProps } from './types';

// Scripts and forms run; same-origin lets the app read the frame's address, which is how the return
// to the club server's result page is seen (the web app and the club server share one origin). The
// document written here escapes every value it inserts, and no top navigation or pop-up is allowed.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The address of the frame's document, or undefined when it belongs to another origin. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser's counterpart of the native web view: a sandboxed frame whose document is the HTML
 * text. A frame tells only when a page has loaded, so each load reports the start and end together.
 */
export const HtmlWebView = function HtmlWebView({
  html,
  onNavigationStart,
  onNavigationEnd,
  hidden,
  accessibilityLabel,
}: HtmlWebViewProps) {
  const handlers = useRef({ onNavigationStart, onNavigationEnd });
  handlers.current = { onNavigationStart, onNavigationEnd };
  const loaded = useCallback((event: SyntheticEvent<HTMLIFrameElement>) => {
    const address = frameAddress(event.currentTarget);
    if (address !== undefined) handlers.current.onNavigationStart(address);
    handlers.current.onNavigationEnd(address ?? '');
  }, []);
  return (
    <iframe
      title={accessibilityLabel}
      srcDoc={html}
      sandbox={SANDBOX}
      onLoad={loaded}
      aria-hidden={hidden}
      tabIndex={hidden ? -1 : 0}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        border: 0,
        visibility: hidden ? 'hidden' : 'visible',
      }}
    />
  );
} satisfies HtmlWebViewContract;
