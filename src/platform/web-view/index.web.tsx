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

/** Whether the frame's document was shown again by a step through the browser's history. */
function shownByHistory(frame: HTMLIFrameElement): boolean {
  try {
    const [entry] = frame.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    return (entry as PerformanceNavigationTiming | undefined)?.type === 'back_forward';
  } catch {
    return false;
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
    const frame = event.currentTarget;
    // The page the document posts to sometimes comes with an entry of its own in the browser's history.
    // Back then shows the document again, which would post once more and keep the member on the page;
    // a phone's back button leaves the page instead, and so does the browser's here.
    if (shownByHistory(frame)) {
      frame.contentWindow?.stop();
      window.history.back();
      return;
    }
    const address = frameAddress(frame);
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
