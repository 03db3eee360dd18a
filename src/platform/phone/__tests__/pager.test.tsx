/*
 * Renders the paging binding with two pages and follows it both ways: props and children down to
 * the native view, and a page event back up to `onPageSelected`. Turning a page from code goes
 * through the ref and ends in the renderer's command dispatcher, which is replaced by a recorder.
 */
import React, { createRef } from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PagerViewHandle } from '../../pager';
import { phonePager } from '../pager';

// Native commands go to the view through the renderer; this one records them.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: jest.fn(),
}));
const { dispatchCommand } = jest.requireMock('react-native/Libraries/ReactNative/RendererProxy');

describe('paging view binding', () => {
  it('shows the pages in the native pager, reports each page that settles and turns pages', async () => {
    const { PagerView } = phonePager;
    const selected = jest.fn();
    const handle = createRef<PagerViewHandle>();
    await render(
      <PagerView ref={handle} testID="slides" initialPage={1} onPageSelected={selected}>
        <View key="one">
          <Text>Learn anywhere</Text>
        </View>
        <View key="two">
          <Text>Live classes</Text>
        </View>
      </PagerView>,
    );

    const pager = screen.getByTestId('slides');
    expect(pager.type).toBe('RNCViewPager');
    expect(pager.props.initialPage).toBe(1);
    expect(screen.getByText('Live classes')).toBeTruthy();
    // The native event wraps the index in `nativeEvent.position`; the listener must receive the
    // bare number 0.
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
    expect(selected).toHaveBeenCalledWith(0);
    // Were the ref empty, this would silently do nothing, and the dispatch expectation below would
    // fail.
    handle.current?.setPage(1);
    // Turned with the swipe animation, as a swipe would.
    expect(dispatchCommand).toHaveBeenCalledWith(expect.anything(), 'setPage', [1, 'scroll']);
  });
});
