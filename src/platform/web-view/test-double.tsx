import { useEffect } from 'react';
import { View } from 'react-native';

import type { HtmlWebView as HtmlWebViewContract, HtmlWebViewProps } from './types';

/** The props of the web view on screen, so that a test can play the gateway's navigations. */
export const webViewDouble: { current: HtmlWebViewProps | undefined } = { current: undefined };

export const HtmlWebView = function HtmlWebView(props: HtmlWebViewProps) {
  webViewDouble.current = props;
  useEffect(
    () => () => {
      webViewDouble.current = undefined;
    },
    [],
  );
  return (
    <View
      testID="html-web-view"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityElementsHidden={props.hidden}
    />
  );
} satisfies HtmlWebViewContract;
