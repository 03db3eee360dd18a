import React, { Children, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { platform } from '../src/platform';
import type { PagerViewProps } from '../src/platform';

/** One page settling on screen, and what turned it. */
export interface PageTurn {
  page: number;
  by: 'swipe' | 'setPage';
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const clamp = (page: number, count: number): number =>
  Math.min(Math.max(page, 0), Math.max(count - 1, 0));

/**
 * The pager as a paged horizontal scroll view. A phone reports where a swipe came to rest
 * (momentum end); a browser reports scrolls only, including those of its own animated turns, so
 * while a turn is under way the scrolls on the way are not taken for swipes.
 */
export function createPagerView(record: (turn: PageTurn) => void): ComponentType<PagerViewProps> {
  return function SimPagerView({ ref, children, initialPage = 0, onPageSelected, style, testID }) {
    const pages = Children.toArray(children);
    const scroll = useRef<ScrollView>(null);
    const [width, setWidth] = useState(() => platform().device.window().width);
    const shown = useRef(clamp(initialPage, pages.length));
    const turningTo = useRef<number | undefined>(undefined);

    const settle = (page: number, by: PageTurn['by']): void => {
      if (page === shown.current) {
        return;
      }
      shown.current = page;
      record({ page, by });
      onPageSelected?.(page);
    };

    const pageAt = (event: ScrollEvent): number =>
      clamp(Math.round(event.nativeEvent.contentOffset.x / width), pages.length);

    useImperativeHandle(ref, () => ({
      setPage(page: number) {
        const target = clamp(page, pages.length);
        turningTo.current = target;
        scroll.current?.scrollTo({ x: target * width, y: 0, animated: true });
        settle(target, 'setPage');
      },
    }));

    const onRest = (event: ScrollEvent): void => {
      turningTo.current = undefined;
      settle(pageAt(event), 'swipe');
    };

    const onScroll = (event: ScrollEvent): void => {
      const page = pageAt(event);
      if (turningTo.current !== undefined) {
        if (page === turningTo.current) {
          turningTo.current = undefined;
        }
        return;
      }
      settle(page, 'swipe');
    };

    const onLayout = (event: LayoutChangeEvent): void => {
      const measured = event.nativeEvent.layout.width;
      if (measured > 0 && measured !== width) {
        setWidth(measured);
        scroll.current?.scrollTo({ x: shown.current * measured, y: 0, animated: false });
      }
    };

    return (
      <ScrollView
        ref={scroll}
        // Reachable by keyboard, so the arrow keys turn the slides in a browser.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: shown.current * width, y: 0 }}
        onMomentumScrollEnd={onRest}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        style={style}
        testID={testID}>
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    );
  };
}
