/*
 * Opens the side menu inside the tab layout on a simulated phone and checks it through what is
 * drawn and what navigation then holds. Stored values drive the cases: the user record decides the
 * header and the entries, while the customer flag and the stack name decide what a tap pushes and
 * where. openMenu returns only once the stored user has been read, so a test can query the menu at
 * once. Later changes to storage show only after something makes the menu read again.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { SimPhone } from '../../../../sim/phone';
import { elapse, withFakeClock } from '../../../../test/clock';
import { pushedBy } from '../../../../test/navigation';
import type { Pushed } from '../../../../test/navigation';
import { renderTabs } from '../../../../test/tabLayout';
import { CenterStack, ForumStack, SideMenu } from '../../../navigation/layoutIds';
import type { OS, PassProps } from '../../../platform';
import { Images } from '../../../theme';

/**
 * A complete signed-in record; tests spread it and replace only the fields they are about.
 */
const USER = {
  sessionId: 'session-7',
  userId: '7',
  firstName: 'Vikram',
  lastName: 'Shah',
  emailAddress: 'visitor@quenlor.test',
  profilePicUrl: 'https://www.quenlor.example/avatars/7.png',
};

/**
 * The record is kept as JSON text under one key, which is why a test can also store text that does
 * not parse.
 */
const stored = (user: Record<string, unknown>) => ({ userData: JSON.stringify(user) });

/**
 * Finds the entries by elimination. "Close menu" and "Dismiss menu" are dropped for containing
 * "menu", and the profile card's button for having no label of its own. An entry with "menu" in
 * its title would be dropped as well.
 */
const entryTitles = () =>
  screen.getAllByRole('button').flatMap(button => {
    const label = button.props.accessibilityLabel;
    return typeof label === 'string' && !label.includes('menu') ? [label] : [];
  });

/**
 * Throws when there is no profile card, so signed-out tests query the label themselves.
 */
const avatarSource = () => screen.getByLabelText('Profile picture').props.source;

/** The tab layout with its menu open, after the menu has read the stored user. */
async function openMenu(
  options: { os?: OS; storage?: Record<string, string>; menuParams?: PassProps; tab?: number } = {},
): Promise<SimPhone> {
  // options is spread last, so a test's own os replaces the iOS default.
  const { phone } = await renderTabs({ os: 'ios', ...options });
  // The async act also waits for the stored user's read and the render that follows it.
  await act(async () => {
    phone.navigation.mergeOptions(SideMenu, { sideMenu: { left: { visible: true } } });
  });
  return phone;
}

describe('SideMenu', () => {
  withFakeClock();

  it.each(['ios', 'android'] satisfies OS[])(
    'signed out on %s: the sign-in entry, the public entries and no profile card',
    async os => {
      await openMenu({ os });

      expect(screen.getByText('quenlor!')).toBeOnTheScreen();
      expect(entryTitles()).toEqual([
        'Login / Sign up',
        'My Classroom',
        'Course Enquiry',
        'Feedback',
        'Settings',
      ]);
      expect(screen.queryByLabelText('Profile picture')).toBeNull();
    },
  );

  it('signed in: the profile card, and notifications and referral after the classroom', async () => {
    await openMenu({ storage: stored(USER) });

    expect(screen.getByText('Vikram Shah')).toBeOnTheScreen();
    expect(screen.getByText('visitor@quenlor.test')).toBeOnTheScreen();
    expect(avatarSource()).toEqual({ uri: USER.profilePicUrl });
    expect(entryTitles()).toEqual([
      'My Classroom',
      'Notifications',
      'Referral',
      'Course Enquiry',
      'Feedback',
      'Settings',
    ]);
  });

  const DEFAULT = 'the default avatar';
  // An address without a scheme, or starting with "//", gets https; one that has a web scheme is
  // kept as written, capitals included. An empty text and other schemes lead to the default
  // avatar.
  it.each([
    { profilePicUrl: '', shows: DEFAULT },
    { profilePicUrl: 'www.quenlor.example/a.png', shows: 'https://www.quenlor.example/a.png' },
    { profilePicUrl: '//cdn.quenlor.example/a.png', shows: 'https://cdn.quenlor.example/a.png' },
    {
      profilePicUrl: 'https://cdn.quenlor.example/a.png',
      shows: 'https://cdn.quenlor.example/a.png',
    },
    {
      profilePicUrl: 'HTTP://cdn.quenlor.example/a.png',
      shows: 'HTTP://cdn.quenlor.example/a.png',
    },
    { profilePicUrl: 'file:///data/secret.png', shows: DEFAULT },
    // eslint-disable-next-line no-script-url
    { profilePicUrl: 'javascript:alert(1)', shows: DEFAULT },
  ] satisfies Array<{ profilePicUrl: string; shows: string }>)(
    'a stored picture "$profilePicUrl" shows $shows',
    async ({ profilePicUrl, shows }) => {
      await openMenu({ storage: stored({ ...USER, profilePicUrl }) });
      // The default is an image from the theme and not a uri object, so the two outcomes are
      // compared differently.
      expect(avatarSource()).toEqual(shows === DEFAULT ? Images.DEFAULT_AVATAR : { uri: shows });
    },
  );

  it('loads the header again on navigate_back, with one listener; an empty picture keeps the last', async () => {
    const phone = await openMenu({ storage: stored(USER) });
    expect(phone.host.listenerCount('DeviceEventEmitter', 'navigate_back')).toBe(1);

    // Writing to storage does not redraw the menu; the event delivered below is what makes it read
    // the record again.
    await phone.storage.setItem(
      'userData',
      JSON.stringify({
        ...USER,
        firstName: 'Vik',
        emailAddress: 'vik@quenlor.test',
        profilePicUrl: '',
      }),
    );
    await act(async () => phone.host.deliver('DeviceEventEmitter', 'navigate_back', ''));

    expect(screen.getByText('Vik Shah')).toBeOnTheScreen();
    expect(screen.getByText('vik@quenlor.test')).toBeOnTheScreen();
    // The new record has an empty picture, so the address from the previous header is kept while
    // the name and email change.
    expect(avatarSource()).toEqual({ uri: USER.profilePicUrl });

    // With the record gone the user counts as signed out: nothing of the previous header is shown,
    // and the sign-in entry returns to the top.
    await phone.storage.removeItem('userData');
    await act(async () => phone.host.deliver('DeviceEventEmitter', 'navigate_back', ''));
    expect(screen.queryByText('Vik Shah')).toBeNull();
    expect(entryTitles()[0]).toBe('Login / Sign up');
  });

  it('a tap on the name loads the header again', async () => {
    const phone = await openMenu({ storage: stored(USER) });
    await phone.storage.setItem('userData', JSON.stringify({ ...USER, lastName: 'Shah-Rao' }));

    // The text has no handler of its own; the press goes up to the button around the name and
    // email.
    await userEvent.press(screen.getByText('Vikram Shah'));
    expect(screen.getByText('Vikram Shah-Rao')).toBeOnTheScreen();
  });

  it('a record that is not JSON counts as signed out', async () => {
    await openMenu({ storage: { userData: '{not json' } });
    expect(entryTitles()[0]).toBe('Login / Sign up');
  });

  // One tap and the screen it should push. The stack is left out because all cases share it and
  // the test adds it when comparing.
  type EntryCase = {
    os: OS;
    entry: string;
    /**
     * null leaves the key out of storage, which is a different case from a stored "false".
     */
    isCustomer: string | null;
    pushed: Omit<Pushed, 'stack'>;
  };
  // A screen that the native side draws, registered as an external component.
  const host = (name: string, passProps: PassProps = {}) =>
    ({ name, kind: 'externalComponent', passProps } as const);
  // On Android the host screens share one component name, and text tells them apart:
  // android('FEEDBACK') expects RNNCustomComponent with { text: 'FEEDBACK' }.
  const android = (text: string) => host('RNNCustomComponent', { text });
  // A React screen. Its passProps are empty because these cases open the menu without parameters
  // of its own.
  const own = (name: string) => ({ name, kind: 'component', passProps: {} } as const);

  // "My Classroom" is the entry tried with different flags: only "true" leads to the host's
  // classroom, while "false" and a missing flag both lead to ExploreCourse. "Course Enquiry" is a
  // React screen on both systems; the other entries go to host screens named differently on each.
  it.each([
    {
      os: 'ios',
      entry: 'My Classroom',
      isCustomer: 'true',
      pushed: host('QLMyCourseViewController'),
    },
    { os: 'ios', entry: 'My Classroom', isCustomer: 'false', pushed: own('ExploreCourse') },
    { os: 'ios', entry: 'My Classroom', isCustomer: null, pushed: own('ExploreCourse') },
    { os: 'android', entry: 'My Classroom', isCustomer: 'true', pushed: android('MY_CLASSROOM') },
    { os: 'android', entry: 'My Classroom', isCustomer: 'false', pushed: own('ExploreCourse') },
    { os: 'ios', entry: 'Notifications', isCustomer: null, pushed: host('NotificationVC') },
    { os: 'android', entry: 'Notifications', isCustomer: null, pushed: android('NOTIFICATIONS') },
    { os: 'ios', entry: 'Referral', isCustomer: null, pushed: host('QLRedeemVC') },
    { os: 'android', entry: 'Referral', isCustomer: null, pushed: android('REFERRAL') },
    { os: 'ios', entry: 'Course Enquiry', isCustomer: null, pushed: own('CourseEnquiry') },
    { os: 'android', entry: 'Course Enquiry', isCustomer: null, pushed: own('CourseEnquiry') },
    { os: 'ios', entry: 'Feedback', isCustomer: null, pushed: host('QLFeedbackVC') },
    { os: 'android', entry: 'Feedback', isCustomer: null, pushed: android('FEEDBACK') },
    { os: 'ios', entry: 'Settings', isCustomer: null, pushed: host('Settings') },
    { os: 'android', entry: 'Settings', isCustomer: null, pushed: android('SETTINGS') },
  ] satisfies EntryCase[])(
    '$os, isCustomer $isCustomer: "$entry" pushes $pushed.name and closes the menu',
    async ({ os, entry, isCustomer, pushed }) => {
      // Stackname names the stack that receives the push, matching the Forum tab the menu is
      // opened from.
      const storage: Record<string, string> = { ...stored(USER), Stackname: ForumStack };
      if (isCustomer !== null) {
        storage.isCustomer = isCustomer;
      }
      // The menu was opened from the Forum tab.
      const phone = await openMenu({ os, storage, tab: 2 });

      const screens = await pushedBy(phone, () => userEvent.press(screen.getByText(entry)));

      // Comparing the whole list also shows that one tap pushes exactly one screen.
      expect(screens).toEqual([{ stack: ForumStack, ...pushed }]);
      // The menu is disabled as well as hidden while the pushed screen is up.
      expect(phone.navigation.sideMenu()).toMatchObject({ visible: false, enabled: false });
    },
  );

  it('pushes its own screens with its parameters, full screen, onto CenterStack when no stack is stored', async () => {
    const menuParams = { source: 'tabs' };
    const phone = await openMenu({ menuParams });

    const screens = await pushedBy(phone, () =>
      userEvent.press(screen.getByText('Course Enquiry')),
    );

    // No stack name was stored here, so the push falls back to CenterStack; the menu's own
    // parameters arrive unchanged.
    expect(screens).toEqual([
      { stack: CenterStack, name: 'CourseEnquiry', kind: 'component', passProps: menuParams },
    ]);
    // Full screen means that the pushed screen's options turn off the top bar, the tabs and the
    // side menu.
    expect(phone.navigation.visibleScreen()?.options).toMatchObject({
      topBar: { visible: false },
      bottomTabs: { visible: false },
      sideMenu: { left: { visible: false, enabled: false } },
    });
  });

  it('reads the customer flag at every tap', async () => {
    const phone = await openMenu({ storage: { ...stored(USER), isCustomer: 'false' } });
    // Starts anew at each call, so the same tap can be repeated after the flag changes.
    const classroom = () =>
      pushedBy(phone, () => userEvent.press(screen.getByText('My Classroom')));
    expect((await classroom()).map(pushed => pushed.name)).toEqual(['ExploreCourse']);

    await phone.storage.setItem('isCustomer', 'true');
    // The first tap left ExploreCourse on the stack and the menu hidden, so both are put back
    // before the second tap. The header is not reloaded in between: the new flag counts only
    // because the tap reads it.
    await act(async () => {
      await phone.navigation.popToRoot(CenterStack);
      phone.navigation.mergeOptions(SideMenu, { sideMenu: { left: { visible: true } } });
    });
    expect((await classroom()).map(pushed => pushed.name)).toEqual(['QLMyCourseViewController']);
  });

  it('"Login / Sign up" shows the sign-in stack', async () => {
    const phone = await openMenu({ os: 'android' });
    await userEvent.press(screen.getByText('Login / Sign up'));

    // The tab stacks are gone, not covered: the sign-in stack is all that is left.
    expect(phone.navigation.stacks()).toEqual({ Stack1: ['Login'] });
    expect(phone.navigation.defaults()).toEqual({ topBar: { visible: false } });
  });

  it('the close button hides the menu 100 ms after the tap', async () => {
    const phone = await openMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Close menu' }));

    // Still open at 99 ms and hidden at 99 + 1 = 100, the close button's delay.
    await elapse(99);
    expect(phone.navigation.sideMenu()?.visible).toBe(true);
    await elapse(1);
    expect(phone.navigation.sideMenu()?.visible).toBe(false);
    // Closing the menu leaves the screen under it in place.
    expect(phone.navigation.visibleScreen()?.name).toBe('Test');
  });

  it('on Android the strip beside the panel hides the menu at once; on iOS the panel fills the menu', async () => {
    const phone = await openMenu({ os: 'android' });
    await userEvent.press(screen.getByRole('button', { name: 'Dismiss menu' }));
    // No time is advanced first, because the strip hides the menu without the close button's
    // delay.
    expect(phone.navigation.sideMenu()?.visible).toBe(false);

    // From here screen refers to this second render, so the query looks at the iOS menu alone.
    await openMenu({ os: 'ios' });
    expect(screen.queryByRole('button', { name: 'Dismiss menu' })).toBeNull();
  });
});
