import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show; a new address loads afresh. */
  source: { uri: string };
  /** Whether the page's scripts run; they do unless told otherwise. */
  javaScriptEnabled?: boolean;
  /** The page has loaded. */
  onLoad?: () => void;
  /** The page could not be loaded; the view shows the platform's own error page. */
  onError?: () => void;
  /** Loading is over, after either of the two above. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A view that shows a web page from an address. */
export interface WebViewFacility {
  readonly WebView: ComponentType<WebViewProps>;
}
