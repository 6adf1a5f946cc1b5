import type { ReactElement } from 'react';

/** An embedded browser that shows one HTML text and tells each navigation's start and end. */
export interface HtmlWebViewProps {
  /** A document of its own, loaded without a base address; its scripts run. */
  html: string;
  onNavigationStart(address: string): void;
  /** Also after a page failed to load; the address may be empty where the platform cannot tell it. */
  onNavigationEnd(address: string): void;
  /** Keeps loading and running, but is neither seen nor reachable by touch or accessibility. */
  hidden: boolean;
  accessibilityLabel: string;
}

export type HtmlWebView = (props: HtmlWebViewProps) => ReactElement;
