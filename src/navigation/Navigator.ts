import type { ComponentType } from 'react';
import { ApiService } from '../api/ApiService';
import { HostScreens } from '../native/hostScreens';
import { platform } from '../platform';
import type {
  Layout,
  NavigationFacility,
  Options,
  Orientation,
  PassProps,
  ScreenProps,
  Subscription,
} from '../platform';
import { StoredKeys } from '../storedKeys';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { BOTTOM_TABS_LAYOUT, CenterStack } from './layoutIds';
import { SIDE_MENU_OFF, TABS_HIDDEN, TOP_BAR_HIDDEN } from './optionPresets';
import type { ScreenName, ScreenParams } from './screenTable';
import { noteScreen, whenFetched } from './screenFetching';
import { tabRoot } from './tabRoot';

// The framework's own colour name, beside the theme's `WHITE`.
const PLAIN_WHITE = 'white';

const WHITE_BUTTONS = { leftButtonColor: PLAIN_WHITE, backButton: { color: PLAIN_WHITE } };

/** Top-bar titles of the Android host screens that the side menu opens, by `text`. */
const SIDE_MENU_TITLES: Readonly<Record<string, string>> = {
  MY_CLASSROOM: 'My Classroom',
  COURSE_ENQUIRY: 'Course Enquiry',
  REFERRAL: 'Referral Corner',
};

const navigation = (): NavigationFacility => platform().navigation;

// The calls that draw screens wait for the screens' code (fetched on demand in the browser).
const rootWhenFetched = (root: { root: Layout }) =>
  whenFetched([root.root], () => navigation().setRoot(root));
const pushWhenFetched = (componentId: string, layout: Layout) =>
  whenFetched([layout], () => navigation().push(componentId, layout));
const stackRootWhenFetched = (componentId: string, layout: Layout) =>
  whenFetched([layout], () => navigation().setStackRoot(componentId, layout));

/** Runs navigation calls; a refusal of the framework stays here and the screen carries on. */
async function attempt(calls: () => Promise<void> | void): Promise<void> {
  try {
    await calls();
  } catch {
    // Nothing a screen could do about it: it stays where it is.
  }
}

/** The stack the from-home and from-side-menu pushes target: "Stackname", else `CenterStack`. */
export async function currentStackId(): Promise<string> {
  return (await ApiService.getItemFromAsyncStore(StoredKeys.Stackname)) || CenterStack;
}

function own(name: ScreenName, passProps?: PassProps, options?: Options): Layout {
  return { component: { name, passProps, options } };
}

function host(name: string, passProps: PassProps | undefined, options: Options): Layout {
  return { externalComponent: { name, passProps, options } };
}

// Roots

export function navigateToLogin(): Promise<void> {
  return attempt(() => {
    navigation().setDefaultOptions(TOP_BAR_HIDDEN);
    return rootWhenFetched({ root: { stack: { children: [own('Login')] } } });
  });
}

/** Sign-up on top of sign-in, so going back lands on sign-in. */
export function navigateToSignUp(): Promise<void> {
  return attempt(() => {
    navigation().setDefaultOptions(TOP_BAR_HIDDEN);
    return rootWhenFetched({
      root: { stack: { children: [own('Login'), own('SignUp')] } },
    });
  });
}

/** The intro slides alone, as at a fresh start: leaving sign-up starts onboarding over. */
export function navigateToIntro(): Promise<void> {
  return attempt(() => {
    navigation().setDefaultOptions(TOP_BAR_HIDDEN);
    return rootWhenFetched({ root: { stack: { children: [own('IntroSlider')] } } });
  });
}

/** The tab root; "isCustomer" is read now, so a later change waits for the next call. */
export function StartTabNavigation(mode = 'Default'): Promise<void> {
  return attempt(async () => {
    const customer = (await ApiService.getItemFromAsyncStore(StoredKeys.isCustomer)) === 'true';
    const root = tabRoot({ os: platform().device.os, customer, mode });
    await rootWhenFetched({ root });
  });
}

// Own screens on the stack of `componentId` (a screen on it, or the stack's id)

export function SimpleNavigation(componentId: string, name: ScreenName): Promise<void> {
  return attempt(() => pushWhenFetched(componentId, own(name)));
}

export function NavigationWithParams<N extends ScreenName>(
  params: ScreenParams[N],
  componentId: string,
  name: N,
): Promise<void> {
  return attempt(() => pushWhenFetched(componentId, own(name, params)));
}

export function NavigationWith<N extends ScreenName>(
  componentId: string,
  name: N,
  params?: ScreenParams[N],
): Promise<void> {
  return attempt(() =>
    pushWhenFetched(componentId, own(name, params, { ...TOP_BAR_HIDDEN, ...TABS_HIDDEN })),
  );
}

/** Full screen: no top bar, no tabs, and the side menu cannot open over it. */
export function NavigationWithBottom<N extends ScreenName>(
  componentId: string,
  name: N,
  params?: ScreenParams[N],
): Promise<void> {
  return attempt(() =>
    pushWhenFetched(
      componentId,
      own(name, params, { ...TOP_BAR_HIDDEN, ...TABS_HIDDEN, ...SIDE_MENU_OFF }),
    ),
  );
}

export function popScreen(componentId: string): Promise<void> {
  return attempt(() => navigation().pop(componentId));
}

export function popToRoot(componentId: string): Promise<void> {
  return attempt(() => navigation().popToRoot(componentId));
}

/** Replaces the stack of `componentId` with `name` alone; the stack keeps its own options. */
export function setStackRoot(componentId: string, name: ScreenName): Promise<void> {
  return attempt(() => stackRootWhenFetched(componentId, own(name)));
}

/** Every screen pushed from now on hides the bottom tabs, unless it sets its own. */
export function hideBottomTabsFromNow(): void {
  try {
    navigation().setDefaultOptions({ bottomTabs: { visible: false } });
  } catch {
    // The next screen then shows the tabs; nothing else depends on it.
  }
}

// Host screens

/** Android: `RNNCustomComponent` showing the host screen named by `text`, under a blue top bar. */
export function pushToExternalScreenForAndroid(
  componentId: string,
  text: string,
  data: PassProps,
): Promise<void> {
  const title = text === 'MY_CLASSROOM' ? SIDE_MENU_TITLES.MY_CLASSROOM : text;
  return attempt(() => {
    navigation().setDefaultOptions(TABS_HIDDEN);
    return pushWhenFetched(
      componentId,
      host(
        HostScreens.RNNCustomComponent,
        { text, data },
        {
          ...SIDE_MENU_OFF,
          bottomTabs: { visible: false, drawBehind: true },
          topBar: {
            visible: true,
            background: { color: Colors.OLD_NATIVE_BLUE, translucent: false },
            title: { text: title, color: Colors.WHITE, alignment: 'center', fontSize: 20 },
            ...WHITE_BUTTONS,
          },
        },
      ),
    );
  });
}

/** iOS host screens opened from Home: always onto the current stack, whatever `componentId` is. */
export function pushToExternalCompFromHome(
  _componentId: string,
  name: string,
  params?: PassProps,
): Promise<void> {
  return attempt(async () => {
    const stackId = await currentStackId();
    navigation().setDefaultOptions({
      topBar: {
        animate: true,
        visible: false,
        background: { color: Colors.NATIVE_BLUE, translucent: false },
        title: { color: PLAIN_WHITE },
        ...WHITE_BUTTONS,
      },
    });
    await pushWhenFetched(
      stackId,
      host(name, params, {
        bottomTabs: { visible: false, drawBehind: true },
        topBar: { animate: true, visible: false, background: { color: Colors.NATIVE_BLUE } },
        ...SIDE_MENU_OFF,
      }),
    );
  });
}

/**
 * Host screens opened from the side menu (iOS) and by notifications: onto `stackId` when given (a
 * route that went home), else onto the current stack.
 */
export function pushToExternalCompFromSideMenu(
  name: string,
  params?: PassProps,
  stackId?: string,
): Promise<void> {
  return attempt(async () => {
    const target = stackId ?? (await currentStackId());
    const topBarShown = platform().device.os === 'android';
    navigation().setDefaultOptions({
      bottomTabs: { visible: false },
      topBar: {
        animate: true,
        visible: topBarShown,
        background: { color: Colors.OLD_NATIVE_BLUE, translucent: false },
        title: { color: PLAIN_WHITE, alignment: 'center' },
        ...WHITE_BUTTONS,
      },
    });
    await pushWhenFetched(
      target,
      host(name, params, {
        topBar: {
          animate: true,
          visible: topBarShown,
          background: { color: Colors.OLD_NATIVE_BLUE },
          title: { color: PLAIN_WHITE },
        },
        ...SIDE_MENU_OFF,
      }),
    );
  });
}

/** Android side-menu entries: the host screen chosen by `params.text`, titled for it. */
export function pushToExternalCompFromSideMenuAndroid(
  name: string,
  params: PassProps & { text?: string },
): Promise<void> {
  return attempt(async () => {
    const stackId = await currentStackId();
    const title =
      params.text === undefined ? undefined : SIDE_MENU_TITLES[params.text] ?? params.text;
    navigation().setDefaultOptions({
      bottomTabs: { visible: false },
      topBar: {
        animate: true,
        visible: true,
        background: { color: Colors.OLD_NATIVE_BLUE, translucent: false },
        title: {
          color: PLAIN_WHITE,
          alignment: 'fill',
          text: title,
          fontSize: 20,
          fontFamily: Fonts.OPEN_SANS_REGULAR,
        },
        ...WHITE_BUTTONS,
      },
    });
    await pushWhenFetched(
      stackId,
      host(name, params, {
        bottomTabs: { visible: false },
        topBar: {
          animate: true,
          visible: platform().device.os === 'android',
          background: { color: Colors.OLD_NATIVE_BLUE },
          title: { color: PLAIN_WHITE },
        },
        ...SIDE_MENU_OFF,
      }),
    );
  });
}

// Tabs, side menu and per-screen options

/** Selects a tab of the tab root, with the tab bar shown. */
export function selectTab(index: number): Promise<void> {
  return attempt(() =>
    navigation().mergeOptions(BOTTOM_TABS_LAYOUT, {
      bottomTabs: { currentTabIndex: index, visible: true },
    }),
  );
}

/** Selects a tab of the tab root, leaving the tab bar shown or hidden as it is. */
export function selectTabOnly(index: number): Promise<void> {
  return attempt(() =>
    navigation().mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: index } }),
  );
}

/** Opens the left side menu over a tab screen; on iOS it is enabled and the window less 100 wide. */
export function openSideMenu(componentId: string): Promise<void> {
  return attempt(() => {
    const { os } = platform().device;
    const left =
      os === 'ios'
        ? { enabled: true, visible: true, width: platform().device.window().width - 100 }
        : { visible: true };
    navigation().mergeOptions(componentId, { sideMenu: { left } });
  });
}

/** Hides the left side menu; `componentId` is the menu's own screen or one beside it. */
export function hideSideMenu(componentId: string): Promise<void> {
  return attempt(() =>
    navigation().mergeOptions(componentId, { sideMenu: { left: { visible: false } } }),
  );
}

/** The orientations a screen allows from now on. */
export function allowOrientations(componentId: string, orientation: Orientation[]): Promise<void> {
  return attempt(() => navigation().mergeOptions(componentId, { layout: { orientation } }));
}

/** Merges options into a shown screen or layout: its side menu, tab bar or orientations. */
export function mergeScreenOptions(componentId: string, options: Options): Promise<void> {
  return attempt(() => navigation().mergeOptions(componentId, options));
}

/** Calls `listener` with the name of every screen that becomes visible. */
export function onAnyScreenAppear(listener: (screenName: string) => void): Subscription {
  try {
    return navigation()
      .events()
      .registerComponentDidAppearListener(event => listener(event.componentName));
  } catch {
    return { remove: () => undefined };
  }
}

/** Calls `listener` each time the screen becomes visible, the first time included. */
export function onScreenAppear(componentId: string, listener: () => void): Subscription {
  try {
    return navigation()
      .events()
      .registerComponentDidAppearListener(event => {
        if (event.componentId === componentId) {
          listener();
        }
      });
  } catch {
    return { remove: () => undefined };
  }
}

// Start-up

export function registerScreen<N extends ScreenName>(
  name: N,
  screen: ComponentType<ScreenProps<ScreenParams[N]>>,
): void {
  // The framework hands a screen whatever it was pushed with; the typed pushes above keep that
  // to the screen's own parameters.
  noteScreen(name, screen);
  navigation().registerComponent(name, () => screen as ComponentType<ScreenProps>);
}

export function onAppLaunched(listener: () => void): Subscription {
  return navigation().events().registerAppLaunchedListener(listener);
}

/**
 * The first root of every process: one stack holding the launch screen. The options are the
 * stack's, so every screen that later replaces its root or is pushed onto it draws its own header
 * without the framework's top bar.
 */
export function setLaunchRoot(): Promise<void> {
  return attempt(() =>
    rootWhenFetched({
      root: {
        stack: {
          children: [own('Splash')],
          options: { topBar: { visible: false, drawBehind: true } },
        },
      },
    }),
  );
}
