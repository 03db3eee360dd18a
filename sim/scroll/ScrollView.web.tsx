import React, { useCallback, useRef } from 'react';
import type { Ref } from 'react';
import BrowserScrollView from 'react-native-web/dist/exports/ScrollView/index.js';
import type { Props, ScrollViewNode } from 'react-native-web/dist/exports/ScrollView/index.js';
import { registerScrollable } from './phoneDrags.web';

type ScrollViewProps = Props & { ref?: Ref<ScrollViewNode> };

/** The scroll event a phone hands to the drag callbacks, read from the scroll node. */
function dragEventOf(node: HTMLElement) {
  return {
    nativeEvent: {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    },
    timeStamp: Date.now(),
  };
}

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

/**
 * react-native-web's scroll view, moved by drags as on a phone (a mouse drags it too) and
 * reporting where a drag began and ended, which the browser's own scroll view never does.
 */
export default function ScrollView(props: ScrollViewProps) {
  const { ref, ...rest } = props;
  const latest = useRef(props);
  latest.current = props;
  const stop = useRef<(() => void) | undefined>(undefined);
  const outerRef = useRef(ref);
  outerRef.current = ref;

  const setNode = useCallback((node: ScrollViewNode | null) => {
    stop.current?.();
    stop.current =
      node instanceof HTMLElement
        ? registerScrollable(node, {
            get horizontal() {
              return Boolean(latest.current.horizontal);
            },
            get paged() {
              return Boolean(latest.current.pagingEnabled);
            },
            beginDrag: scrolled =>
              latest.current.onScrollBeginDrag?.(dragEventOf(scrolled) as never),
            endDrag: scrolled => latest.current.onScrollEndDrag?.(dragEventOf(scrolled) as never),
          })
        : undefined;
    assign(outerRef.current, node);
  }, []);

  return <BrowserScrollView {...rest} ref={setNode} />;
}
ScrollView.displayName = 'ScrollView';
