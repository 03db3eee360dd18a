/*
 * Runs the navigation functions against a simulated phone and checks the layout tree, stacks,
 * options, defaults and side-menu state they leave behind. Each test first installs a phone into
 * the shared `phone` variable, usually through `tabRootOn`, which also builds the four-tab root.
 * It then calls the functions under test and reads the outcome back from `phone.navigation`.
 * Values kept in the phone's storage steer the outcome: the customer flag shapes the tabs, and the
 * stored stack name decides where some host screens land.
 */
import { installSimPhone } from '../../../sim/phone';
import type { SimPhone } from '../../../sim/phone';
import type { OS } from '../../platform';
import { StoredKeys } from '../../storedKeys';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { vw } from '../../theme/sizing';
import { CenterStack, DownloadStack, ForumStack, HomeStack, TabIndex } from '../layoutIds';
import {
  NavigationWith,
  NavigationWithBottom,
  NavigationWithParams,
  SimpleNavigation,
  StartTabNavigation,
  navigateToLogin,
  navigateToSignUp,
  onScreenAppear,
  pushToExternalCompFromHome,
  pushToExternalCompFromSideMenu,
  pushToExternalCompFromSideMenuAndroid,
  pushToExternalScreenForAndroid,
  selectTab,
  setStackRoot,
} from '../Navigator';

/**
 * Replaced by each test before it is read; the helpers below work on whichever phone was installed
 * last.
 */
let phone: SimPhone;

/**
 * Installs a fresh phone and builds its tab root. Storage is filled at install time, before the
 * root is built, because the customer flag is read while building. An undefined `isCustomer`
 * leaves the key out altogether, so "nothing stored" and "false" are separate cases.
 */
async function tabRootOn(os: OS, isCustomer?: string, mode?: string): Promise<void> {
  phone = installSimPhone({
    os,
    storage: isCustomer === undefined ? {} : { [StoredKeys.isCustomer]: isCustomer },
  });
  await StartTabNavigation(mode);
}

/**
 * Gives the id of the screen on top, for pushes that start from a screen. It throws when nothing
 * is shown, so a broken setup fails here and not later as a push from an undefined id.
 */
function visibleId(): string {
  const visible = phone.navigation.visibleScreen();
  if (!visible) {
    throw new Error('Nothing is on screen');
  }
  return visible.id;
}

/** The tab root reduced to what differs between platforms, customers and modes. */
function tabRootSummary() {
  const tree = phone.navigation.tree();
  // Besides failing the test on another kind of root, this narrows the type so that
  // `center.children` can be read below.
  if (tree?.type !== 'sideMenu' || tree.center.type !== 'bottomTabs') {
    throw new Error('The root is not the tab root');
  }
  const stacks = tree.center.children.map(stack => {
    if (stack.type !== 'stack') {
      throw new Error('A tab is not a stack');
    }
    const first = stack.children[0];
    // What remains after this check is an own screen or a host screen, the two kinds that have a
    // name and `passProps`.
    if (first.type === 'stack' || first.type === 'bottomTabs' || first.type === 'sideMenu') {
      throw new Error('A first screen is not a screen');
    }
    const text = first.passProps.text;
    // An own screen is summed up by its bare name, such as "Home". A host screen also gets its
    // text, because one host name can serve several tabs: "host RNNCustomComponent FORUM".
    return {
      id: stack.id,
      first: first.type === 'component' ? first.name : `host ${first.name} ${String(text)}`,
      title: stack.options.bottomTab?.text,
      icon: stack.options.bottomTab?.icon,
    };
  });
  // The lists run parallel in tab order, so index 2 is the Forum tab in each of them.
  return {
    left: tree.left,
    tabsId: tree.center.id,
    selected: tree.center.selectedIndex,
    width: tree.options.sideMenu?.left?.width,
    stackIds: stacks.map(stack => stack.id),
    firsts: stacks.map(stack => stack.first),
    titles: stacks.map(stack => stack.title),
    icons: stacks.map(stack => stack.icon),
  };
}

/**
 * Compared exactly, so the spaces around the first three iOS titles count.
 */
const TITLES: Record<OS, string[]> = {
  ios: [' Home ', ' Explore ', ' Forum ', 'Downloads'],
  android: ['Home', 'Explore', 'Forum', 'Downloads'],
};
/**
 * For customers the last three tabs open host screens. The downloads tab carries the text EXPLORE,
 * the same as the explore tab.
 */
const IOS_CUSTOMER = [
  'Home',
  'host QLHOMEVC EXPLORE',
  'host QLCommunityVC FORUM',
  'host QLOfflineDataListVC EXPLORE',
];
/**
 * Visitors get the app's own static screens for the forum and the downloads; the explore tab stays
 * a host screen.
 */
const IOS_VISITOR = ['Home', 'host QLHOMEVC EXPLORE', 'ForumStatic', 'DownloadStatic'];
/**
 * Android uses the same host name for its host tabs, so the text alone tells them apart.
 */
const ANDROID_VISITOR = [
  'Home',
  'host RNNCustomComponent EXPLORE',
  'ForumStatic',
  'DownloadStatic',
];

describe('StartTabNavigation', () => {
  // The rows cross platform, stored flag and mode. On iOS a given mode, "Offline" or "Online",
  // selects the downloads tab; "Offline" also swaps a visitor's static downloads screen for the
  // host list. On Android the mode changes nothing.
  it.each([
    { name: 'iOS customer', os: 'ios', stored: 'true', firsts: IOS_CUSTOMER, selected: 0 },
    { name: 'iOS, nothing stored', os: 'ios', firsts: IOS_VISITOR, selected: 0 },
    { name: 'iOS, "false"', os: 'ios', stored: 'false', firsts: IOS_VISITOR, selected: 0 },
    {
      name: 'iOS visitor offline: the native downloads list',
      os: 'ios',
      stored: 'false',
      mode: 'Offline',
      firsts: [...IOS_VISITOR.slice(0, 3), 'host QLOfflineDataListVC EXPLORE'],
      selected: 3,
    },
    {
      name: 'iOS visitor online',
      os: 'ios',
      mode: 'Online',
      firsts: IOS_VISITOR,
      selected: 3,
    },
    {
      name: 'iOS customer online',
      os: 'ios',
      stored: 'true',
      mode: 'Online',
      firsts: IOS_CUSTOMER,
      selected: 3,
    },
    {
      name: 'Android customer',
      os: 'android',
      stored: 'true',
      firsts: [
        'Home',
        'host RNNCustomComponent EXPLORE',
        'host RNNCustomComponent FORUM',
        'host RNNCustomComponent DOWNLOADS',
      ],
      selected: 0,
    },
    { name: 'Android visitor', os: 'android', firsts: ANDROID_VISITOR, selected: 0 },
    {
      name: 'Android ignores the mode',
      os: 'android',
      stored: 'false',
      mode: 'Offline',
      firsts: ANDROID_VISITOR,
      selected: 0,
    },
  ] satisfies {
    name: string;
    os: OS;
    /**
     * Left out, the key is missing from storage.
     */
    stored?: string;
    mode?: string;
    firsts: string[];
    /**
     * Tab index: 0 is Home, 3 is Downloads.
     */
    selected: number;
  }[])('$name', async ({ os, stored, mode, firsts, selected }) => {
    await tabRootOn(os, stored, mode);

    // Comparing the whole summary at once catches a change in a part the row does not vary. The
    // stack names do not follow the tab titles: CenterStack holds the Home tab and HomeStack the
    // Explore tab.
    expect(tabRootSummary()).toEqual({
      left: { type: 'component', id: 'SideMenu', name: 'SideMenu', passProps: {}, options: {} },
      tabsId: 'BOTTOM_TABS_LAYOUT',
      selected,
      width: os === 'ios' ? 300 : 375,
      stackIds: [CenterStack, HomeStack, ForumStack, DownloadStack],
      firsts,
      titles: TITLES[os],
      icons: [Images.HOME, Images.SEARCH, Images.CHAT, Images.TABDOWNLOAD],
    });
  });

  // The boolean lists are in tab order. On iOS the Explore and Downloads stacks ask for a top bar
  // while their first screens hide it, which is why stacks and first screens are listed apart.
  it.each([
    {
      os: 'android',
      layout: { preferLargeIcons: false },
      orientation: ['portrait'],
      // Home, Explore, Forum, Downloads
      stackTopBars: [false, false, true, false],
      firstTopBars: [false, false, true, false],
      firstMenuOn: [true, false, false, false],
    },
    {
      os: 'ios',
      layout: { currentTabIndex: 0 },
      orientation: ['portrait', 'landscape'],
      stackTopBars: [false, true, false, true],
      firstTopBars: [false, false, false, false],
      firstMenuOn: [true, false, false, false],
    },
  ] satisfies {
    os: OS;
    /**
     * Merged into the tab options both platforms share. The comparison is exact, so an option of
     * one platform turning up on the other fails.
     */
    layout: object;
    orientation: string[];
    stackTopBars: boolean[];
    firstTopBars: boolean[];
    /**
     * Whether the side menu is enabled on each tab's first screen: Home has it, the other three do
     * not.
     */
    firstMenuOn: boolean[];
  }[])(
    'lays out the $os customer tabs with their bars, buttons and orientations',
    async ({ os, layout, orientation, stackTopBars, firstTopBars, firstMenuOn }) => {
      await tabRootOn(os, 'true');
      const tree = phone.navigation.tree();
      if (tree?.type !== 'sideMenu' || tree.center.type !== 'bottomTabs') {
        throw new Error('The root is not the tab root');
      }
      // Keeps the stacks and narrows their type. A tab that was no stack would drop out and leave
      // the lists below one entry short, which fails the comparisons.
      const stacks = tree.center.children.flatMap(stack => (stack.type === 'stack' ? [stack] : []));
      // Looks up the options the phone reports for each tab's first screen by its id, as opposed
      // to the options set on the stack itself.
      const firstOptions = stacks.map(
        stack => phone.navigation.screenOptions()[stack.children[0].id],
      );

      expect(tree.center.options.bottomTabs).toEqual({
        backgroundColor: Colors.TAB_COLOR,
        animate: false,
        titleDisplayMode: 'alwaysShow',
        ...layout,
      });
      // Repeats the expected orientation once per stack, so the four tabs must agree.
      expect(stacks.map(stack => stack.options.layout?.orientation)).toEqual(
        stacks.map(() => orientation),
      );
      expect(stacks.map(stack => stack.options.topBar?.visible)).toEqual(stackTopBars);
      expect(firstOptions.map(options => options.topBar?.visible)).toEqual(firstTopBars);
      // An unset option counts as enabled; a screen has to say `false` to switch the menu off.
      expect(firstOptions.map(options => options.sideMenu?.left?.enabled !== false)).toEqual(
        firstMenuOn,
      );
      for (const options of firstOptions) {
        // A partial match: a screen may carry further tab options without failing here.
        expect(options.bottomTabs).toMatchObject({ visible: true, drawBehind: true });
        expect(options.bottomTab).toMatchObject({
          iconColor: Colors.BLUE_35,
          textColor: Colors.BLUE_35,
          selectedIconColor: Colors.BLUE_45,
          selectedTextColor: Colors.BLUE_45,
          fontFamily: Fonts.LATO_REGULAR,
          fontSize: vw(11),
        });
      }
    },
  );

  // Storing a new flag leaves the tabs already built as they are; the next call reads it and
  // builds others. Index 2, the Forum tab, shows the difference.
  it('reads "isCustomer" at each call', async () => {
    await tabRootOn('android', 'false');
    await phone.storage.setItem(StoredKeys.isCustomer, 'true');
    expect(tabRootSummary().firsts[2]).toBe('ForumStatic');

    await StartTabNavigation();
    expect(tabRootSummary().firsts[2]).toBe('host RNNCustomComponent FORUM');
  });
});

describe('roots', () => {
  it('navigateToSignUp puts sign-up over sign-in, under hidden top-bar defaults', async () => {
    phone = installSimPhone();
    await navigateToSignUp();
    // Stacks are listed from bottom to top, so SignUp is the visible screen and Login lies beneath
    // it. The stack's id is left open by taking the values alone.
    expect(Object.values(phone.navigation.stacks())).toEqual([['Login', 'SignUp']]);
    expect(phone.navigation.defaults()).toEqual({ topBar: { visible: false } });
    expect(phone.navigation.back()).toBe(true);
    expect(phone.navigation.visibleScreen()?.name).toBe('Login');

    // Replaces the root instead of pushing: one stack with Login alone remains.
    await navigateToLogin();
    expect(Object.values(phone.navigation.stacks())).toEqual([['Login']]);
  });

  it('never throws to the caller', async () => {
    // The tab root has to stand before `setRoot` is made to throw, or there would be no Home stack
    // to inspect at the end.
    await tabRootOn('ios');
    jest.spyOn(phone.navigation, 'setRoot').mockImplementation(() => {
      throw new Error('refused');
    });
    // Sends the side-menu push to a stack that does not exist, so that the push itself fails.
    await phone.storage.setItem(StoredKeys.Stackname, 'NoSuchStack');

    await expect(navigateToLogin()).resolves.toBeUndefined();
    await expect(StartTabNavigation()).resolves.toBeUndefined();
    await expect(pushToExternalCompFromSideMenu('Settings')).resolves.toBeUndefined();
    // No screen has the id "gone", so this push has nothing to start from.
    await expect(SimpleNavigation('gone', 'Tour')).resolves.toBeUndefined();
    // The failed calls left the old root in place with nothing pushed on it.
    expect(phone.navigation.stacks()[CenterStack]).toEqual(['Home']);
  });
});

describe('own-screen pushes', () => {
  // The rows show what sets the four functions apart: whether props are passed on, whether the
  // tabs stay visible and whether the side menu still works. NavigationWithBottom alone switches
  // off both the tabs and the menu.
  it.each([
    {
      name: 'SimpleNavigation',
      push: (id: string) => SimpleNavigation(id, 'Tour'),
      passProps: {},
      tabsShown: true,
      menuEnabled: true,
    },
    {
      name: 'NavigationWithParams, params first',
      // Takes the props before the screen id, while NavigationWith takes them last.
      push: (id: string) => NavigationWithParams({ post_slug: 'a' }, id, 'CommonWebView'),
      passProps: { post_slug: 'a' },
      tabsShown: true,
      menuEnabled: true,
    },
    {
      name: 'NavigationWith',
      push: (id: string) => NavigationWith(id, 'CourseEnquiry', { from: 'home' }),
      passProps: { from: 'home' },
      tabsShown: false,
      menuEnabled: true,
    },
    {
      name: 'NavigationWithBottom',
      push: (id: string) => NavigationWithBottom(id, 'SupportStatic'),
      passProps: {},
      tabsShown: false,
      menuEnabled: false,
    },
  ] satisfies {
    name: string;
    /**
     * Receives the id when the test runs, since no screen exists yet while the table is built.
     */
    push: (componentId: string) => Promise<void>;
    passProps: object;
    tabsShown: boolean;
    menuEnabled: boolean;
  }[])('$name', async ({ push, passProps, tabsShown, menuEnabled }) => {
    await tabRootOn('ios');
    await push(visibleId());

    const visible = phone.navigation.visibleScreen();
    expect(visible).toMatchObject({ kind: 'own', passProps });
    // The push starts from Home, so it must land on Home's own stack, directly above it.
    expect(phone.navigation.stacks()[CenterStack]).toEqual(['Home', visible?.name]);
    // An unset option counts as shown, so a push that says nothing about tabs passes as
    // `tabsShown: true`.
    expect(visible?.options.bottomTabs?.visible !== false).toBe(tabsShown);
    expect(phone.navigation.sideMenu()?.enabled).toBe(menuEnabled);
  });
});

describe('host-screen pushes', () => {
  // None of these takes its target from a screen id; the stack name in storage decides. That is
  // why the first can be handed the id "ignored".
  const pushes = [
    { name: 'from home', push: () => pushToExternalCompFromHome('ignored', 'QLSupportVC') },
    { name: 'from the side menu', push: () => pushToExternalCompFromSideMenu('NotificationVC') },
    {
      name: 'from the Android side menu',
      push: () => pushToExternalCompFromSideMenuAndroid('RNNCustomComponent', { text: 'FEEDBACK' }),
    },
  ];

  // Three pushes times three states of storage make nine cases. A missing name and a failing read
  // both fall back to CenterStack.
  it.each(
    pushes.flatMap(({ name, push }) => [
      { name: `${name}, nothing stored`, push, stored: undefined, lands: CenterStack },
      { name: `${name}, failing read`, push, stored: 'fail', lands: CenterStack },
      { name: `${name}, "ForumStack" stored`, push, stored: ForumStack, lands: ForumStack },
    ]) satisfies { name: string; push: () => Promise<void>; stored?: string; lands: string }[],
  )('$name lands on $lands', async ({ push, stored, lands }) => {
    await tabRootOn('ios', 'true');
    // "fail" is a marker for the test and is not stored. The failure is switched on after the tab
    // root is built, because building it reads storage too.
    if (stored === 'fail') {
      phone.storage.failOn('getItem');
    } else if (stored) {
      await phone.storage.setItem(StoredKeys.Stackname, stored);
    }
    await push();

    const stacks = phone.navigation.stacks();
    expect(stacks[lands]).toHaveLength(2);
    // Four tabs start with one screen each, so 4 + 1 = 5 after a single push. With two on the
    // expected stack, no other stack can have grown.
    expect(Object.values(stacks).flat()).toHaveLength(5);
  });

  const WHITE_BUTTONS = { leftButtonColor: 'white', backButton: { color: 'white' } };

  // Each row gives the defaults the push leaves behind, compared exactly, and the parts of the
  // opened screen's own options that matter, compared partially.
  it.each([
    {
      name: 'pushToExternalScreenForAndroid',
      os: 'android',
      push: (id: string) => pushToExternalScreenForAndroid(id, 'SUPPORT', {}),
      defaults: () => ({ bottomTabs: { visible: false } }),
      topBar: {
        visible: true,
        background: { color: Colors.OLD_NATIVE_BLUE, translucent: false },
        title: { text: 'SUPPORT', color: Colors.WHITE, alignment: 'center', fontSize: 20 },
        ...WHITE_BUTTONS,
      },
      bottomTabs: { visible: false, drawBehind: true },
    },
    {
      name: 'pushToExternalCompFromHome',
      os: 'ios',
      // On iOS the framework's top bar stays hidden for this push, both in the defaults and on the
      // screen, though its colours are still set.
      push: (id: string) => pushToExternalCompFromHome(id, 'QLSupportVC'),
      defaults: () => ({
        topBar: {
          animate: true,
          visible: false,
          background: { color: Colors.NATIVE_BLUE, translucent: false },
          title: { color: 'white' },
          ...WHITE_BUTTONS,
        },
      }),
      topBar: { animate: true, visible: false, background: { color: Colors.NATIVE_BLUE } },
      bottomTabs: { visible: false, drawBehind: true },
    },
    {
      name: 'pushToExternalCompFromSideMenuAndroid',
      os: 'android',
      // Takes no screen id. The text "REFERRAL" becomes the title "Referral Corner" in the
      // defaults.
      push: () => pushToExternalCompFromSideMenuAndroid('RNNCustomComponent', { text: 'REFERRAL' }),
      defaults: () => ({
        bottomTabs: { visible: false },
        topBar: {
          animate: true,
          visible: true,
          background: { color: Colors.OLD_NATIVE_BLUE, translucent: false },
          title: {
            color: 'white',
            alignment: 'fill',
            text: 'Referral Corner',
            fontSize: 20,
            fontFamily: Fonts.OPEN_SANS_REGULAR,
          },
          ...WHITE_BUTTONS,
        },
      }),
      topBar: { animate: true, visible: true, background: { color: Colors.OLD_NATIVE_BLUE } },
      bottomTabs: { visible: false },
    },
  ] satisfies {
    name: string;
    os: OS;
    push: (componentId: string) => Promise<void>;
    defaults: () => object;
    topBar: object;
    bottomTabs: object;
  }[])(
    '$name sets its defaults and opens the host screen without the side menu',
    async ({ os, push, defaults, topBar, bottomTabs }) => {
      await tabRootOn(os, 'true');
      await push(visibleId());

      // Defaults outlive the push and apply to screens opened later, so a stray extra key here
      // would leak into them.
      expect(phone.navigation.defaults()).toEqual(defaults());
      const visible = phone.navigation.visibleScreen();
      expect(visible?.kind).toBe('external');
      expect(visible?.options).toMatchObject({ topBar, bottomTabs });
      // The menu must stay closed over a host screen, whichever function opened it.
      expect(phone.navigation.sideMenu()?.enabled).toBe(false);
    },
  );

  it('pushToExternalCompFromHome ignores the screen it is given', async () => {
    await tabRootOn('ios', 'true');
    // The stored name points away from the visible Home screen, so the two possible targets can be
    // told apart.
    await phone.storage.setItem(StoredKeys.Stackname, DownloadStack);
    await pushToExternalCompFromHome(visibleId(), 'QLCourseDetailVC', { courseId: '7' });

    // Home's id was passed in, yet its stack has not changed.
    expect(phone.navigation.stacks()[CenterStack]).toEqual(['Home']);
    expect(phone.navigation.stacks()[DownloadStack]).toEqual([
      'QLOfflineDataListVC',
      'QLCourseDetailVC',
    ]);
  });

  it('a later push without tab options inherits the hidden tabs of the side-menu defaults', async () => {
    await tabRootOn('ios', 'true');
    // Taken before the host screen opens; afterwards `visibleId()` would return the host screen's
    // id.
    const home = visibleId();
    await pushToExternalCompFromSideMenu('NotificationVC');
    // Sets no tab options of its own, so what the previous push left in the defaults decides.
    await SimpleNavigation(home, 'CourseEnquiry');

    const options = phone.navigation.screenOptions();
    expect(phone.navigation.visibleScreen()?.options.bottomTabs?.visible).toBe(false);
    // Screens shown before keep the defaults of their time.
    expect(options[home].bottomTabs?.visible).toBe(true);
  });

  // The same function and arguments give a visible top bar on Android and a hidden one on iOS.
  it.each([
    { os: 'ios', topBarShown: false },
    { os: 'android', topBarShown: true },
  ] satisfies { os: OS; topBarShown: boolean }[])(
    'the side-menu push shows its top bar on $os: $topBarShown',
    async ({ os, topBarShown }) => {
      await tabRootOn(os, 'true');
      await pushToExternalCompFromSideMenu('Settings', { from: 'menu' });

      expect(phone.navigation.visibleScreen()).toMatchObject({
        name: 'Settings',
        kind: 'external',
        passProps: { from: 'menu' },
        options: { topBar: { visible: topBarShown }, bottomTabs: { visible: false } },
      });
    },
  );

  // The two functions title differently. Both turn "MY_CLASSROOM" into "My Classroom", but
  // "REFERRAL" becomes "Referral Corner" from the side menu alone. A text without a title of its
  // own, such as "SUPPORT", is shown as it stands.
  it.each([
    { push: 'side menu', text: 'MY_CLASSROOM', title: 'My Classroom' },
    { push: 'side menu', text: 'COURSE_ENQUIRY', title: 'Course Enquiry' },
    { push: 'side menu', text: 'REFERRAL', title: 'Referral Corner' },
    { push: 'side menu', text: 'NOTIFICATIONS', title: 'NOTIFICATIONS' },
    { push: 'screen', text: 'MY_CLASSROOM', title: 'My Classroom' },
    { push: 'screen', text: 'SUPPORT', title: 'SUPPORT' },
    { push: 'screen', text: 'REFERRAL', title: 'REFERRAL' },
  ] satisfies { push: 'side menu' | 'screen'; text: string; title: string }[])(
    'Android $push push titles "$text" as "$title"',
    async ({ push, text, title }) => {
      await tabRootOn('android', 'true');
      // The side-menu push takes the text inside the props, the screen push as its second
      // argument.
      await (push === 'side menu'
        ? pushToExternalCompFromSideMenuAndroid('RNNCustomComponent', { text })
        : pushToExternalScreenForAndroid(visibleId(), text, {}));

      const visible = phone.navigation.visibleScreen();
      // The host screen still receives the raw text, since only the title is translated.
      expect(visible?.passProps.text).toBe(text);
      expect(visible?.options.topBar?.title?.text).toBe(title);
    },
  );
});

describe('tabs and side menu', () => {
  it('selectTab shows the tab bar over a screen that hid it', async () => {
    await tabRootOn('android', 'true');
    // Pushes by the stack's id, where other tests pass a screen's id.
    await NavigationWith(CenterStack, 'CourseEnquiry');
    expect(phone.navigation.visibleScreen()?.options.bottomTabs?.visible).toBe(false);

    // Home is already the selected tab. Selecting it again pops nothing, so CourseEnquiry stays on
    // top, but its hidden tab bar returns.
    await selectTab(TabIndex.Home);
    expect(phone.navigation.selectedTabIndex()).toBe(TabIndex.Home);
    expect(phone.navigation.visibleScreen()?.name).toBe('CourseEnquiry');
    expect(phone.navigation.visibleScreen()?.options.bottomTabs?.visible).toBe(true);
  });

  it('onScreenAppear hears only its own screen', async () => {
    await tabRootOn('ios');
    const heard = jest.fn();
    // Home has already appeared by now, so that first showing is not counted.
    const subscription = onScreenAppear(visibleId(), heard);
    await selectTab(TabIndex.Forum);
    await selectTab(TabIndex.Home);
    subscription.remove();
    // A second round trip after `remove()`, which must add nothing to the count.
    await selectTab(TabIndex.Forum);
    await selectTab(TabIndex.Home);

    // Forum's appearance is not heard, and the return to Home before the removal counts once.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('setStackRoot', () => {
  // The rows differ in the stack's own top bar, which has to hold for the new root and for a
  // screen pushed later.
  it.each([
    { stackTopBar: { visible: false, drawBehind: true }, shown: false },
    { stackTopBar: { visible: true }, shown: true },
  ])(
    'leaves the new root alone on its stack, under the stack options $stackTopBar',
    async ({ stackTopBar, shown }) => {
      phone = installSimPhone();
      // A bare stack with a known screen id takes the place of the tab root here.
      await phone.navigation.setRoot({
        root: {
          stack: {
            id: 'S',
            options: { topBar: stackTopBar },
            children: [{ component: { id: 'splash', name: 'Splash' } }],
          },
        },
      });

      // The first argument is the id of a screen on the stack, not of the stack. That screen is
      // gone afterwards.
      await setStackRoot('splash', 'IntroSlider');
      expect(phone.navigation.stacks().S).toEqual(['IntroSlider']);
      // The new root carries no options of its own: the stack's decide, for what is pushed too.
      expect(phone.navigation.tree()).toMatchObject({ children: [{ options: {} }] });
      await SimpleNavigation(visibleId(), 'SignUp');
      // An unset option counts as a visible bar.
      expect(phone.navigation.visibleScreen()?.options.topBar?.visible !== false).toBe(shown);
    },
  );
});
