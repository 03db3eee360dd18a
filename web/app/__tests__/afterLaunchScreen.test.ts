/*
 * Drives `afterLaunchScreen` on a simulated phone under fake timers, so the cap and the frames
 * pass only when a test advances them. One test replaces the launch screen, the other leaves it up
 * until the cap.
 */
import { SimPhone } from '../../../sim/phone';
import { afterLaunchScreen } from '../afterFirstFrame';

const CAP_MS = 5000;
const screen = (id: string) => ({ root: { component: { id, name: 'Test' } } });

describe('afterLaunchScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once the screen that replaced the launch screen has been drawn, not before', async () => {
    const { navigation } = new SimPhone();
    const work = jest.fn();
    afterLaunchScreen(navigation, work, CAP_MS);

    await navigation.setRoot(screen('launch'));
    await jest.advanceTimersByTimeAsync(100);
    expect(work).not.toHaveBeenCalled();

    await navigation.setRoot(screen('login'));
    expect(work).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    // A third screen must not run the work again, hence the count of exactly one.
    await navigation.setRoot(screen('later'));
    await jest.advanceTimersByTimeAsync(100);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs all the same when the launch never moves on, and never once cancelled', async () => {
    const { navigation } = new SimPhone();
    const stuck = jest.fn();
    const cancelled = jest.fn();
    afterLaunchScreen(navigation, stuck, CAP_MS);
    // The trailing call cancels at once, before a screen is set.
    afterLaunchScreen(navigation, cancelled, CAP_MS)();
    await navigation.setRoot(screen('launch'));

    await jest.advanceTimersByTimeAsync(CAP_MS - 100);
    expect(stuck).not.toHaveBeenCalled();
    // Reaches 5100 ms: the cap at 5000, then time for two frames.
    await jest.advanceTimersByTimeAsync(200);
    expect(stuck).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
