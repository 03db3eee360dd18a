/*
 * Drives the simulated pager with scroll events and `setPage`, then checks which pages it reports
 * through `onPageSelected` and records as turns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { PagerViewHandle } from '../../src/platform';
import { installSimPhone } from '../phone';

const WIDTH = 375;
/**
 * The scroll offset of a page, which is its index times the width: page 2 lies at x = 750. It fits
 * only because the phone's window is given the same width.
 */
const at = (page: number) => ({ nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });

async function showPager() {
  const phone = installSimPhone({ window: { width: WIDTH } });
  const { PagerView } = phone.pager;
  const pager = createRef<PagerViewHandle>();
  const selected: number[] = [];
  await render(
    <PagerView ref={pager} testID="pager" onPageSelected={page => selected.push(page)}>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </PagerView>,
  );
  return { phone, pager, selected, view: () => screen.getByTestId('pager') };
}

describe('simulated pager', () => {
  it('reports a page once it settles, by a swipe or by setPage, and not twice', async () => {
    const { phone, pager, selected, view } = await showPager();

    // The second settling on page 2 changes nothing, so it adds neither a report nor a turn.
    await fireEvent(view(), 'momentumScrollEnd', at(2));
    await fireEvent(view(), 'momentumScrollEnd', at(2));
    await act(() => pager.current?.setPage(0));

    expect(selected).toEqual([2, 0]);
    expect(phone.pager.turns).toEqual([
      { page: 2, by: 'swipe' },
      { page: 0, by: 'setPage' },
    ]);
  });

  it('takes the scrolls of its own turn for the turn, then follows scrolls again', async () => {
    const { pager, selected, view } = await showPager();

    await act(() => pager.current?.setPage(1));
    // A browser reports the animated turn as scrolls from where it started.
    await fireEvent.scroll(view(), at(0));
    await fireEvent.scroll(view(), at(1));
    // By now the turn to page 1 has arrived, so this scroll counts as a new move to page 2.
    await fireEvent.scroll(view(), at(2));

    expect(selected).toEqual([1, 2]);
  });

  it('keeps setPage within the pages', async () => {
    const { pager, selected } = await showPager();

    // Three pages have indexes 0 to 2, so 7 becomes 2 and -1 becomes 0.
    await act(() => pager.current?.setPage(7));
    await act(() => pager.current?.setPage(-1));

    expect(selected).toEqual([2, 0]);
  });
});
