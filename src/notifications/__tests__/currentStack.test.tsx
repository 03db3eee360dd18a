/*
 * Checks that a notification or a side-menu entry opens its screen on the stack of the tab the
 * user is looking at, or on Home's stack when the route goes home first. Each case renders the
 * tabs, walks through some of them, triggers the arrival and compares the stack and name of the
 * pushed screen. Both platforms are covered, because each has its own routing function.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { SimPhone } from '../../../sim/phone';
import { renderTabs } from '../../../test/app';
import { elapse, withFakeClock } from '../../../test/clock';
import { pushedBy } from '../../../test/navigation';
import type { Pushed } from '../../../test/navigation';
import { BOTTOM_TABS_LAYOUT, TabIndex } from '../../navigation/layoutIds';
import type { OS } from '../../platform';
import { handlePushNavigation } from '../androidRouting';
import { handlePushIOSNavigation } from '../iosRouting';

/**
 * Storage holds text, so flags are "true" or "false" and the user record is JSON. `userLogout` is
 * "true" here together with a stored session.
 */
const SIGNED_IN_VISITOR = {
  userLogout: 'true',
  isCustomer: 'false',
  userData: JSON.stringify({ sessionId: 's-1', tokenId: 't-1', firstName: 'Asha' }),
};

/**
 * Goes to the Home tab before pushing, so it should land on `CenterStack` from any tab.
 */
const iosReferral = () => handlePushIOSNavigation({ data: { apnsData: { apnsType: '12' } } });
/**
 * Pushes without changing tabs, so the expected stack depends on the tab showing.
 */
const iosCourse = () =>
  handlePushIOSNavigation({ data: { URL: 'quenlor://courseDetails?courseId=3' } });
/**
 * Android carries the record as JSON text under `payload`, where iOS has an object under `data`.
 */
const androidReferral = () =>
  handlePushNavigation({ payload: JSON.stringify({ apnsData: { apnsType: '12' } }) });
/** The menu swiped open, so no menu button stored a stack, then an entry. */
const menuEntry = (title: string) => async (phone: SimPhone) => {
  await act(async () =>
    phone.navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { sideMenu: { left: { visible: true } } }),
  );
  // Gives the opened menu time to settle before its entry is pressed.
  await elapse(0);
  await userEvent.press(screen.getByText(title));
};

interface StackCase {
  name: string;
  os: OS;
  /** The tabs the user goes through after the tab layout shows on Home. */
  tabs: number[];
  /**
   * Gets the phone because the menu entries must first open the menu on it; the notification
   * routes ignore it.
   */
  arrives: (phone: SimPhone) => unknown;
  /**
   * Props are left out: what matters here is where the screen goes.
   */
  pushed: Pick<Pushed, 'stack' | 'name'>;
}

/**
 * Ends where it began. If the stack of the last other tab were remembered, the screen would go to
 * `ForumStack` and stay out of sight behind Home.
 */
const HOME_FORUM_HOME = [TabIndex.Forum, TabIndex.Home];

describe('the stack a notification or side-menu entry opens its screen on', () => {
  withFakeClock();

  // The iOS course link shows the rule best: on Forum it pushes onto `ForumStack`, but after
  // Downloads and then Home it pushes onto `CenterStack`. The tab showing now counts, not one
  // visited earlier.
  it.each([
    {
      name: 'an iOS referral, which goes home first, from the Forum tab',
      os: 'ios',
      tabs: [TabIndex.Forum],
      arrives: iosReferral,
      pushed: { stack: 'CenterStack', name: 'QLRedeemVC' },
    },
    {
      name: 'an iOS referral after Home, Forum, Home',
      os: 'ios',
      tabs: HOME_FORUM_HOME,
      arrives: iosReferral,
      pushed: { stack: 'CenterStack', name: 'QLRedeemVC' },
    },
    {
      name: 'an iOS course link, which stays on the tab, on Forum',
      os: 'ios',
      tabs: [TabIndex.Forum],
      arrives: iosCourse,
      pushed: { stack: 'ForumStack', name: 'QLCourseDetailVC' },
    },
    {
      name: 'an iOS course link after Home, Downloads, Home',
      os: 'ios',
      tabs: [TabIndex.Downloads, TabIndex.Home],
      arrives: iosCourse,
      pushed: { stack: 'CenterStack', name: 'QLCourseDetailVC' },
    },
    {
      name: 'an Android referral after Home, Forum, Home',
      os: 'android',
      tabs: HOME_FORUM_HOME,
      arrives: androidReferral,
      pushed: { stack: 'CenterStack', name: 'RNNCustomComponent' },
    },
    {
      name: 'an Android referral on Downloads',
      os: 'android',
      tabs: [TabIndex.Downloads],
      arrives: androidReferral,
      pushed: { stack: 'DownloadStack', name: 'RNNCustomComponent' },
    },
    {
      name: 'the iOS menu\'s "Referral" after Home, Forum, Home',
      os: 'ios',
      tabs: HOME_FORUM_HOME,
      arrives: menuEntry('Referral'),
      pushed: { stack: 'CenterStack', name: 'QLRedeemVC' },
    },
    {
      name: 'the Android menu\'s "Course Enquiry" after Home, Forum, Home',
      os: 'android',
      tabs: HOME_FORUM_HOME,
      arrives: menuEntry('Course Enquiry'),
      pushed: { stack: 'CenterStack', name: 'CourseEnquiry' },
    },
  ] satisfies StackCase[])('$name', async ({ os, tabs, arrives, pushed }) => {
    const { phone } = await renderTabs({ os, storage: SIGNED_IN_VISITOR });
    await elapse(0);
    // One tab at a time, with pending work run in between, so each switch is handled before the
    // next as it would be for a real user.
    for (const tab of tabs) {
      await act(async () => phone.navigation.pressTab(BOTTOM_TABS_LAYOUT, tab));
      await elapse(0);
    }

    // The arrival and the work it leaves pending both belong inside the callback, so that a push
    // made a little later is still counted.
    const screens = await pushedBy(phone, async () => {
      await act(async () => {
        await arrives(phone);
      });
      await elapse(0);
    });

    // Comparing with a list of one also catches a screen pushed twice.
    expect(screens.map(({ stack, name }) => ({ stack, name }))).toEqual([pushed]);
    // A push onto a hidden tab's stack leaves the visible screen unchanged, so this proves that
    // the user really sees the new one.
    expect(phone.navigation.visibleScreen()?.name).toBe(pushed.name);
  });
});
