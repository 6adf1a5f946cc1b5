import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedNavigation } from './allowed-navigation';
import type { HtmlWebView as HtmlWebViewContract, HtmlWebViewProps } from './types';

/**
 * Android's web view, locked down to what a card gateway needs: scripts run, only web addresses are
 * followed, no file access, no bridge to the app's code (no injected script, no message handler),
 * no extra windows. Every address passes the library's origin list, so that the decision is always
 * ours: an address outside that list would be handed to whichever app claims it.
 */
export const HtmlWebView = function HtmlWebView({
  html,
  onNavigationStart,
  onNavigationEnd,
  hidden,
  accessibilityLabel,
}: HtmlWebViewProps) {
  return (
    <WebView
      source={{ html, baseUrl: '' }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isAllowedNavigation(request.url)}
      onLoadStart={(event) => onNavigationStart(event.nativeEvent.url)}
      onLoadEnd={(event) => onNavigationEnd(event.nativeEvent.url)}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // Each payment page starts without the cookies, cache, history and form data of the one before,
      // and keeps no form data or passwords; what the gateway stores meanwhile lasts until the next
      // one opens. And no remote inspection of it, which the library turns on in debug builds.
      incognito
      webviewDebuggingEnabled={false}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[styles.fill, hidden && styles.hidden]}
      renderError={platformErrorPage}
    />
  );
} satisfies HtmlWebViewContract;

/**
 * Nothing over the web view's own error page: the library's error screen (English diagnostics, drawn
 * beside the web view, so not hidden with it) would show at once, and over the system's page after.
 */
function platformErrorPage() {
  return <></>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});
