import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view hands the frame that draws its page, on either twin. */
export interface WebPageFrameProps {
  uri: string;
  scriptsEnabled: boolean;
  /** The page could not be loaded: the platform's error page shows. */
  failed: boolean;
  /** The frame has loaded its page (only a real frame reports it). */
  onFrameLoad: () => void;
  style?: StyleProp<ViewStyle>;
}
