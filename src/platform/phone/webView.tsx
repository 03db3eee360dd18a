import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewFacility, WebViewProps } from '../webView';

/** The platform's own web view; its events reach the screen without their native payloads. */
function PhoneWebView({
  source,
  javaScriptEnabled = true,
  onLoad,
  onError,
  onLoadEnd,
  style,
}: WebViewProps) {
  return (
    <WebView
      source={source}
      javaScriptEnabled={javaScriptEnabled}
      // Only web pages: a link inside the page to another scheme does not open.
      originWhitelist={['http://*', 'https://*']}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
    />
  );
}

export const phoneWebView: WebViewFacility = { WebView: PhoneWebView };
