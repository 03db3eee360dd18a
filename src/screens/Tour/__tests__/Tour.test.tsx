/*
 * Checks the tour at two levels: first the offset rule as a plain function, then the rendered
 * screen under a fake clock. The screen tests open the tour through one helper, move time by hand
 * past the opening delay and press the buttons by their accessible names. Storage and navigation
 * are read from the fake phone, which shows both the result and the order of leaving.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { WindowSize } from '../../../platform';
import { landing, renderScreen } from '../../../../test/app';
import { elapse, withFakeClock } from '../../../../test/clock';
import { TOUR_STEPS, tourOffset } from '../tourSteps';
import type { TourOffset } from '../tourSteps';

type Window = Pick<WindowSize, 'width' | 'height'>;

describe('tourOffset', () => {
  const home: TourOffset = { usual: -130, narrowTall: -125 };
  const explore: TourOffset = { usual: -45 };

  // Both limits are strict. 413 x 897 is narrow-tall and gives -125, while a width of 414 or a
  // height of 896 falls back to -130. The last row is narrow-tall as well, but its offset has no
  // second value, so the usual one stands.
  it.each([
    { window: { width: 375, height: 812 }, offset: home, shift: -130 },
    { window: { width: 413, height: 897 }, offset: home, shift: -125 },
    { window: { width: 414, height: 897 }, offset: home, shift: -130 },
    { window: { width: 413, height: 896 }, offset: home, shift: -130 },
    { window: { width: 390, height: 1000 }, offset: explore, shift: -45 },
  ] satisfies Array<{ window: Window; offset: TourOffset; shift: number }>)(
    'on $window.width x $window.height shifts by $shift',
    ({ window, offset, shift }) => {
      expect(tourOffset(offset, window)).toBe(shift);
    },
  );

  // Step 2 has no narrow-tall value, so its -45 is the same in both lists.
  it('brings the tiles of steps 1, 3 and 4 five units nearer the centre on a narrow-tall window', () => {
    const shifts = (window: Window) => TOUR_STEPS.map(step => tourOffset(step.offset, window));
    expect(shifts({ width: 375, height: 812 })).toEqual([-130, -45, 130, 135]);
    expect(shifts({ width: 375, height: 900 })).toEqual([-125, -45, 125, 130]);
  });
});

describe('Tour', () => {
  // Time stands still until a test moves it, which lets the delay be checked to the millisecond.
  withFakeClock();

  async function open(window: Partial<WindowSize> = {}) {
    const started = await renderScreen('Tour', { os: 'android', window });
    // User events wait on timers between their actions; under the fake clock a press would hang
    // unless those timers are advanced for it.
    return { ...started, press: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
  }

  // Styles may arrive as nested arrays, so they are flattened before the part with a transform is
  // looked up. The result is undefined if no part has one.
  const tileShift = () => {
    const style = [screen.getByTestId('tour-tile').props.style].flat(Infinity);
    return style.find(part => part?.transform)?.transform[0].translateX;
  };

  it('shows only the background for half a second, then the first step', async () => {
    await open();

    await elapse(499);
    expect(screen.queryByText(TOUR_STEPS[0].title)).toBeNull();
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    await elapse(1);
    expect(screen.getByText(TOUR_STEPS[0].title)).toBeOnTheScreen();
    expect(screen.getByText('1/4')).toBeOnTheScreen();
  });

  it('walks through the four steps with NEXT, then FINISH stores the flag and opens the tabs', async () => {
    const { phone, press } = await open();
    await elapse(500);
    // Gathered over the whole walk and compared once, so a failure shows all the steps together.
    // The tile key is left out for a step without a tile text, as on the fourth.
    const seen: Array<{ title: boolean; pill: boolean; tile?: boolean; shift: number }> = [];

    for (const [index, step] of TOUR_STEPS.entries()) {
      seen.push({
        title: screen.queryByText(step.title) !== null,
        pill: screen.queryByText(`${index + 1}/4`) !== null,
        ...(step.tileText && { tile: screen.queryByText(step.tileText) !== null }),
        shift: tileShift(),
      });
      expect(screen.getByText(step.subtitle)).toBeOnTheScreen();
      // NEXT is pressed on indexes 0 to 2; the last card has no such button.
      if (index < 3) {
        expect(screen.getByRole('button', { name: 'SKIP' })).toBeOnTheScreen();
        await press.press(screen.getByRole('button', { name: 'NEXT' }));
      }
    }
    expect(seen).toEqual([
      { title: true, pill: true, tile: true, shift: -130 },
      { title: true, pill: true, tile: true, shift: -45 },
      { title: true, pill: true, tile: true, shift: 130 },
      { title: true, pill: true, shift: 135 },
    ]);
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    expect(screen.getByRole('image', { name: 'Support' })).toBeOnTheScreen();

    await press.press(screen.getByRole('button', { name: 'FINISH' }));
    // Lets the pending write and the navigation after it settle before their results are read.
    await elapse(0);
    expect(phone.storage.peek('tourDone')).toBe('yes');
    expect(landing(phone)).toBe('tabs');
  });

  it('on a narrow-tall window the first tile sits nearer the centre', async () => {
    await open({ width: 375, height: 900 });
    await elapse(500);

    expect(tileShift()).toBe(-125);
  });

  it('SKIP on step 2 goes straight to the tabs, once the flag is written', async () => {
    const { phone, press } = await open();
    await elapse(500);
    await press.press(screen.getByRole('button', { name: 'NEXT' }));
    const order: string[] = [];
    // A slow write: the tabs must still wait for it.
    const { storage } = phone;
    // Bound to its owner because the method is replaced on the same object just below, and the
    // slow version must still reach the real one.
    const write = storage.setItem.bind(storage);
    storage.setItem = (key, value) =>
      new Promise(resolve => setTimeout(resolve, 50)).then(() => write(key, value));
    // Reads the value at the moment of the change, so the entry also proves what was stored.
    storage.changed.subscribe(() => order.push(`stored ${storage.peek('tourDone')}`));
    phone.navigation.changed.subscribe(() => {
      // Noted once, even if navigation reports further changes after the tabs are up.
      if (landing(phone) === 'tabs' && !order.includes('tabs')) {
        order.push('tabs');
      }
    });

    await press.press(screen.getByRole('button', { name: 'SKIP' }));
    // Matches the delay of the slowed write, which cannot finish until the clock is moved.
    await elapse(50);

    expect(order).toEqual(['stored yes', 'tabs']);
    expect(screen.queryByText(TOUR_STEPS[2].title)).toBeNull();
    expect(screen.queryByText(TOUR_STEPS[3].title)).toBeNull();
  });
});
