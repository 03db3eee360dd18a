import React, { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';
import type { PagerFacility, PagerViewProps } from '../pager';

/** The native paging view: pages swiped by the platform itself, no dots of its own. */
function PhonePagerView({
  ref,
  children,
  initialPage,
  onPageSelected,
  style,
  testID,
}: PagerViewProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: page => pager.current?.setPage(page) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={initialPage}
      onPageSelected={event => onPageSelected?.(event.nativeEvent.position)}>
      {children}
    </PagerView>
  );
}

export const phonePager: PagerFacility = { PagerView: PhonePagerView };
