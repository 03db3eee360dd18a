import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of a pager it shows. */
export interface PagerViewHandle {
  /** Turns to `page` with the swipe animation; `onPageSelected` follows as for a swipe. */
  setPage(page: number): void;
}

export interface PagerViewProps {
  ref?: Ref<PagerViewHandle>;
  /** One page per child, in order; each page is as wide as the pager. */
  children: ReactNode;
  initialPage?: number;
  /** Each time another page settles on screen, whether swiped to or turned by `setPage`. */
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal view of swipeable pages, drawn without page dots of its own. */
export interface PagerFacility {
  readonly PagerView: ComponentType<PagerViewProps>;
}
