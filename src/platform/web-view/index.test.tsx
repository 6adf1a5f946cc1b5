import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type { HtmlWebView as HtmlWebViewContract } from './types';

// The test set-up puts the adapter's double in its place for every other test; this one is about the adapter.
const { HtmlWebView } = jest.requireActual<{ HtmlWebView: HtmlWebViewContract }>('./index');

// The web view's native half is not in the test runtime; only its settings and decisions are looked at.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

function shownWebView(): WebViewProps {
  render(
    <HtmlWebView
      html="<form></form>"
      onNavigationStart={() => undefined}
      onNavigationEnd={() => undefined}
      hidden={false}
      accessibilityLabel="Payment"
    />,
  );
  return screen.UNSAFE_getByType(WebView).props as WebViewProps;
}

describe("Android's payment web view", () => {
  it('keeps nothing, reaches no files or content, mixes no insecure content and cannot be inspected', () => {
    expect(shownWebView()).toMatchObject({
      incognito: true,
      webviewDebuggingEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
  });

  it.each([
    ['https://pay.example/3ds', true],
    ['intent://pay#Intent;scheme=bank;end', false],
    ['market://details?id=bank', false],
    ['file:///data/data/club.velmora.app/files', false],
  ])('%s: followed %s, and never handed to another app', async (url, followed) => {
    const { originWhitelist, onShouldStartLoadWithRequest } = shownWebView();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const decided = jest.fn();
    // The library's own decision step, fed with the props the app gives it.
    createOnShouldStartLoadWithRequest(
      decided,
      originWhitelist ?? [],
      onShouldStartLoadWithRequest,
    )({
      nativeEvent: { url, lockIdentifier: 1 },
    } as Parameters<ReturnType<typeof createOnShouldStartLoadWithRequest>>[0]);
    await Promise.resolve();
    expect(decided).toHaveBeenCalledWith(followed, url, 1);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
