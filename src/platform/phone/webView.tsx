import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewFacility, WebViewProps } from '../webView';

// Empty frames are the page's own; they open nothing outside it.
const PAGE_INTERNAL = new Set(['about:blank', 'about:srcdoc']);

/** Only web addresses load; every other link on a page is refused, not handed to the system. */
export function loadsInPage({ url }: { url: string }): boolean {
  return /^https?:\/\//i.test(url) || PAGE_INTERNAL.has(url);
}

/**
 * The library opens every link outside `originWhitelist` with the system itself, so the list lets
 * everything through to `onShouldStartLoadWithRequest`, which alone decides.
 */
const EVERY_ORIGIN = ['*'];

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
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={loadsInPage}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
    />
  );
}

export const phoneWebView: WebViewFacility = { WebView: PhoneWebView };
