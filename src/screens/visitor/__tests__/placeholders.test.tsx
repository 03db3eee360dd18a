/*
 * Runs the five placeholder screens inside the full tab layout and checks what they show and where
 * their buttons lead, for a signed-in learner and for a visitor. Tables hold the expected texts
 * and titles, and the form cases are generated from them. Each test starts with showPlaceholder,
 * which returns the simulated phone; presses are then judged by that phone's stacks, selected tab
 * and options.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { SimPhone } from '../../../../sim/phone';
import { withFakeClock } from '../../../../test/clock';
import { settle } from '../../../../test/navigation';
import { renderTabs } from '../../../../test/tabLayout';
import { CenterStack, HomeStack } from '../../../navigation/layoutIds';
import { NavigationWithBottom } from '../../../navigation/Navigator';
import type { ScreenName } from '../../../navigation/screenTable';

/**
 * Extract drops a name that is not in ScreenName, so after a screen is renamed the tables below
 * stop compiling at the old key.
 */
type Placeholder = Extract<
  ScreenName,
  'ExploreCourse' | 'SupportStatic' | 'ICEStatic' | 'ForumStatic' | 'DownloadStatic'
>;

const USER = JSON.stringify({ sessionId: 'session-7', firstName: 'Vikram', lastName: 'Shah' });

// Tab placeholders are the first screens of their tabs; the others are pushed over Home.
const TAB_OF: Partial<Record<Placeholder, number>> = { ForumStatic: 2, DownloadStatic: 3 };

/** The placeholder on screen, for a signed-in learner who is not enrolled or for a visitor. */
async function showPlaceholder(name: Placeholder, signedIn: boolean): Promise<SimPhone> {
  // Undefined for a placeholder that is pushed. ForumStatic opens directly on tab 2, while
  // SupportStatic starts on tab 0 and is pushed below.
  const tab = TAB_OF[name];
  const { phone } = await renderTabs({
    os: 'ios',
    tab: tab ?? 0,
    storage: signedIn ? { userData: USER, isCustomer: 'false' } : {},
  });
  // Tests for undefined and not for a falsy value, so an entry for tab 0 would still count as a
  // tab placeholder.
  if (tab === undefined) {
    await act(() => NavigationWithBottom(CenterStack, name));
  }
  // Lets the navigation finish before the caller queries the screen or reads the stacks.
  await act(settle);
  return phone;
}

/**
 * Finds the id of the screen at the bottom of a stack, for tests that set options on a screen
 * other than the visible one.
 */
function rootScreenId(phone: SimPhone, stackId: string): string {
  const tree = phone.navigation.tree();
  // Throwing here also narrows the type, so the code below can read the tabs' children.
  if (tree?.type !== 'sideMenu' || tree.center.type !== 'bottomTabs') {
    throw new Error('The tab layout is not the root');
  }
  const stack = tree.center.children.find(child => child.id === stackId);
  if (stack?.type !== 'stack') {
    throw new Error(`No stack ${stackId}`);
  }
  return stack.children[0].id;
}

const SIGNED_IN_TEXTS: Record<Placeholder, string> = {
  ExploreCourse: "Looks like you're not enrolled in any course.\nThe world of learning awaits you!",
  SupportStatic:
    'Get assistance 24/7 from our experts for all your queries related to your courses.',
  ICEStatic:
    'Live Classes for this course are currently not available on Quenlor Mobile App. Please join the Live Class using your Quenlor log in from your desktop or laptop device.',
  ForumStatic:
    'Accelerate your learning with your fellow learners.\nEnroll in a course today to get access to discussion forums.',
  DownloadStatic: 'Take your course content with you wherever you go!\nManage your downloads here.',
};

/**
 * The spread comes first so that the two entries after it win; the other three screens say the
 * same to visitors and learners.
 */
const VISITOR_TEXTS: Record<Placeholder, string> = {
  ...SIGNED_IN_TEXTS,
  ExploreCourse:
    'Your one-stop destination to get access to all your course content, check class schedule, and manage your progress.',
  ForumStatic:
    'Engage with your fellow learners to accelerate your learning and find opportunities.',
};

const TITLES: Record<Placeholder, string> = {
  ExploreCourse: 'My Classroom',
  SupportStatic: 'Support',
  ICEStatic: 'Live Class',
  ForumStatic: 'quenlor!',
  DownloadStatic: 'quenlor!',
};

/**
 * Object.keys is typed as string[], hence the cast. The list is complete because TITLES must have
 * an entry for each Placeholder.
 */
const PLACEHOLDERS = Object.keys(TITLES) as Placeholder[];

type FormCase = { name: Placeholder; signedIn: boolean; button: string; loginLine: boolean };

/**
 * Two cases for each of the five names, ten in all. ICEStatic is the exception: it has an "OK"
 * button and no login line, whoever is looking.
 */
const FORMS: FormCase[] = PLACEHOLDERS.flatMap(name => [
  {
    name,
    signedIn: true,
    button: name === 'ICEStatic' ? 'OK' : 'Explore Courses',
    loginLine: false,
  },
  {
    name,
    signedIn: false,
    button: name === 'ICEStatic' ? 'OK' : 'Get Started',
    loginLine: name !== 'ICEStatic',
  },
]);

describe('visitor placeholders', () => {
  withFakeClock();

  it.each(FORMS satisfies FormCase[])(
    '$name, signed in $signedIn: its header, text, "$button" and the login line $loginLine',
    async ({ name, signedIn, button, loginLine }) => {
      await showPlaceholder(name, signedIn);

      expect(screen.getByRole('header', { name: TITLES[name] })).toBeOnTheScreen();
      const text = signedIn ? SIGNED_IN_TEXTS[name] : VISITOR_TEXTS[name];
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
      // Pushed placeholders have a back arrow; those that are a tab's first screen have the menu
      // and support buttons instead.
      const buttons = TAB_OF[name] === undefined ? ['Back'] : ['Open side menu', 'Support'];
      for (const header of buttons) {
        expect(screen.getByRole('button', { name: header })).toBeOnTheScreen();
      }
      if (loginLine) {
        expect(screen.getByText('Already have an account? ')).toBeOnTheScreen();
        expect(screen.getByRole('link', { name: 'Login' })).toBeOnTheScreen();
      } else {
        // The link and its lead-in text are checked separately, so half a login line left on
        // screen also fails.
        expect(screen.queryByRole('link', { name: 'Login' })).toBeNull();
        expect(screen.queryByText('Already have an account? ')).toBeNull();
      }
    },
  );

  // ICEStatic is left out because its visitor form has neither "Get Started" nor the login link.
  it.each(PLACEHOLDERS.filter(name => name !== 'ICEStatic'))(
    'a visitor on %s: "Get Started" sets the sign-up stack, "Login" the sign-in stack',
    async name => {
      const first = await showPlaceholder(name, false);
      await userEvent.press(screen.getByRole('button', { name: 'Get Started' }));
      // Login lies under SignUp, so going back from sign-up reaches the sign-in screen.
      expect(first.navigation.stacks()).toEqual({ Stack1: ['Login', 'SignUp'] });
      expect(first.navigation.defaults()).toEqual({ topBar: { visible: false } });

      // The first press replaced the tab layout, so the link needs a placeholder rendered afresh
      // on a new phone.
      const second = await showPlaceholder(name, false);
      await userEvent.press(screen.getByRole('link', { name: 'Login' }));
      expect(second.navigation.stacks()).toEqual({ Stack1: ['Login'] });
    },
  );

  type ButtonCase = {
    name: Placeholder;
    signedIn: boolean;
    button: string;
    tab: number;
    /** Whether the tab bar shows afterwards; it was hidden on the tab before. */
    barShown: boolean;
  };

  // Visitors appear for ICEStatic alone, since their button on the other screens leaves the tabs
  // for sign-up. DownloadStatic is the one row where the bar hidden by the test is expected to
  // stay hidden.
  it.each([
    { name: 'ExploreCourse', signedIn: true, button: 'Explore Courses', tab: 1, barShown: true },
    { name: 'SupportStatic', signedIn: true, button: 'Explore Courses', tab: 1, barShown: true },
    { name: 'ICEStatic', signedIn: true, button: 'OK', tab: 0, barShown: true },
    { name: 'ICEStatic', signedIn: false, button: 'OK', tab: 0, barShown: true },
    { name: 'ForumStatic', signedIn: true, button: 'Explore Courses', tab: 1, barShown: true },
    { name: 'DownloadStatic', signedIn: true, button: 'Explore Courses', tab: 1, barShown: false },
  ] satisfies ButtonCase[])(
    '$name, signed in $signedIn: "$button" shows tab $tab from the root of Home, bar shown $barShown',
    async ({ name, signedIn, button, tab, barShown }) => {
      const phone = await showPlaceholder(name, signedIn);
      // The bar is hidden on the screen the button leads to, so that showing it again is seen.
      const target = rootScreenId(phone, tab === 0 ? CenterStack : HomeStack);
      // Set on the root of the destination tab's stack, not on the placeholder, because that root
      // is the visible screen after the press.
      await act(async () =>
        phone.navigation.mergeOptions(target, { bottomTabs: { visible: false } }),
      );

      await userEvent.press(screen.getByRole('button', { name: button }));

      expect(phone.navigation.selectedTabIndex()).toBe(tab);
      // Holds for pushed placeholders because the press removes them from the Home stack.
      // ForumStatic and DownloadStatic were not on it, so there the stack is simply unchanged.
      expect(phone.navigation.stacks()[CenterStack]).toEqual(['Test']);
      // A bar option that was not set counts as shown; an explicit false is what hides it.
      const shownBar = phone.navigation.visibleScreen()?.options.bottomTabs?.visible !== false;
      expect(shownBar).toBe(barShown);
    },
  );

  // These are the three placeholders without an entry in TAB_OF, so they have a screen beneath
  // them to go back to.
  it.each(['ExploreCourse', 'SupportStatic', 'ICEStatic'] satisfies Placeholder[])(
    'the back arrow of %s pops it',
    async name => {
      const phone = await showPlaceholder(name, true);
      await userEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(phone.navigation.stacks()[CenterStack]).toEqual(['Test']);
    },
  );
});
