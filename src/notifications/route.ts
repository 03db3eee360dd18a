import type { HostScreenName } from '../native';
import type { TabIndexValue } from '../navigation/layoutIds';
import type { PassProps } from '../platform';

/** What a notification opens once the tabs are where they should be. */
export type Destination =
  /** A host screen by name, on the current stack. */
  | { kind: 'host'; screen: HostScreenName; params: PassProps }
  /** The Android host component, its screen chosen by `params.text`, on the current stack. */
  | { kind: 'androidHost'; params: PassProps }
  /** One of the app's own web page screens. */
  | { kind: 'own'; screen: 'CommonWebView' | 'WebViewClass'; params: PassProps };

/** Where a notification leads. */
export interface Route {
  /** Pop the Home stack to its root and show the Home tab first. */
  goHome: boolean;
  tab?: TabIndexValue;
  open?: Destination;
}
