/*
 * Drives the intro slides on a simulated phone with a fake clock and checks what is on screen,
 * which bar is selected and what the phone recorded. Each test opens the screen through
 * openSlides, moves time with elapse, and reads the outcome from highlightedBar, the pager's list
 * of turns, or the navigation and analytics records. Because the clock is faked, the 5-second
 * limit can be checked to the millisecond.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { OS } from '../../../platform';
import { landing, renderScreen } from '../../../../test/app';
import { elapse, withFakeClock } from '../../../../test/clock';
import { SLIDES } from '../slides';

/**
 * Serves both as the window width given to the screen and as the page width in swipeTo. The two
 * must agree for an offset to land on a page: page 2 is x = 750.
 */
const WIDTH = 375;

async function openSlides(os: OS) {
  const started = await renderScreen('IntroSlider', { os, window: { width: WIDTH } });
  // Lets work that is due at once run, without using up any of the first slide's 5 seconds.
  await elapse(0);
  // userEvent waits on timers between its steps; under the fake clock a press would hang unless it
  // moves that clock itself.
  return { ...started, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/** The number of the bar drawn as the slide on show, counted from 1. */
function highlightedBar(): number {
  const bars = SLIDES.map((_, index) => screen.getByLabelText(`Slide ${index + 1} of 3`));
  const selected = bars.flatMap((bar, index) =>
    bar.props.accessibilityState?.selected ? [index + 1] : [],
  );
  // No selected bar, or two of them, fails here instead of giving the caller undefined or the
  // first match.
  expect(selected).toHaveLength(1);
  return selected[0];
}

async function swipeTo(page: number): Promise<void> {
  await fireEvent(screen.getByTestId('intro-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
}

describe('IntroSlider', () => {
  withFakeClock();

  it('shows the banner, the three slides and the first bar highlighted', async () => {
    await openSlides('ios');

    expect(screen.getByText('quenlor!')).toBeOnTheScreen();
    for (const slide of SLIDES) {
      expect(screen.getByText(slide.title)).toBeOnTheScreen();
      expect(screen.getByText(slide.text)).toBeOnTheScreen();
    }
    expect(highlightedBar()).toBe(1);
    expect(screen.getByText('Already have an account?', { exact: false })).toBeOnTheScreen();
  });

  // Bars count from 1 and pages from 0. Android goes on from page 2 to page 0, so bar 3 is
  // followed by bar 1; iOS stays on the last slide, so bar 3 repeats and only two turns are
  // recorded.
  it.each([
    { os: 'ios', bars: [2, 3, 3, 3], turns: [1, 2] },
    { os: 'android', bars: [2, 3, 1, 2], turns: [1, 2, 0, 1] },
  ] satisfies Array<{ os: OS; bars: number[]; turns: number[] }>)(
    'on $os the slides turn every 5 seconds: bars $bars',
    async ({ os, bars, turns }) => {
      const { phone } = await openSlides(os);

      const seen: number[] = [];
      await elapse(4999);
      expect(highlightedBar()).toBe(1);
      for (let step = 0; step < bars.length; step += 1) {
        // The first step adds just the 1 ms missing after 4999, so the turn is caught at exactly
        // 5000; the later steps take the full interval.
        await elapse(step === 0 ? 1 : 5000);
        seen.push(highlightedBar());
      }

      expect(seen).toEqual(bars);
      expect(phone.pager.turns).toEqual(turns.map(page => ({ page, by: 'setPage' })));
    },
  );

  it('a swipe moves the bar at once and the slide gets its full 5 seconds', async () => {
    const { phone } = await openSlides('android');
    await elapse(3000);

    // The swipe comes 3000 ms into the interval. If it did not restart the timer, the next turn
    // would come 2000 ms later and the check after 4999 ms would find bar 1.
    await swipeTo(2);
    expect(highlightedBar()).toBe(3);
    await elapse(4999);
    expect(highlightedBar()).toBe(3);
    await elapse(1);
    expect(highlightedBar()).toBe(1);

    await swipeTo(1);
    expect(highlightedBar()).toBe(2);
    expect(phone.pager.turns).toEqual([
      { page: 2, by: 'swipe' },
      { page: 0, by: 'setPage' },
      { page: 1, by: 'swipe' },
    ]);
  });

  it('"Get Started" shows sign-up over sign-in, with the top bar hidden by default', async () => {
    const { phone, user } = await openSlides('ios');

    await user.press(screen.getByRole('button', { name: 'Get Started' }));

    expect(phone.analytics.events).toEqual([{ name: 'Get Started', properties: {} }]);
    // The list runs from the bottom of the stack to the top, so going back from sign-up leads to
    // sign-in.
    expect(landing(phone)).toEqual(['Login', 'SignUp']);
    expect(phone.navigation.defaults()).toMatchObject({ topBar: { visible: false } });
  });

  it('"Login" makes the sign-in screen the root of the stack', async () => {
    const { phone, user } = await openSlides('android');

    await user.press(screen.getByRole('link', { name: 'Login' }));

    expect(phone.analytics.events).toEqual([{ name: 'Clicked Login', properties: {} }]);
    expect(landing(phone)).toEqual(['Login']);
  });

  it('leaving stops the slides turning', async () => {
    const { phone, user } = await openSlides('android');
    await user.press(screen.getByRole('link', { name: 'Login' }));

    // Android is used because its slides wrap round without end: 20 seconds would hold four turns
    // if the timer were still running.
    await elapse(20000);
    expect(phone.pager.turns).toEqual([]);
  });
});
