/*
 * Builds the layout tree for the root that holds the side menu and the four bottom tabs. `tabRoot`
 * picks the list of `Tab` records for the platform, and `tabStack` turns each record into a
 * navigation stack with one first screen. That first screen is either one of the app's own
 * components or a screen of the native host, and for two of the tabs the choice depends on whether
 * the user is a customer. The result is plain data: nothing is shown until a caller sets it as the
 * root.
 */
import type { ImageSourcePropType } from 'react-native';
import { HostScreens } from '../native/hostScreens';
import type { HostScreenName } from '../native/hostScreens';
import type { Layout, Options, Orientation, OS } from '../platform';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { vw } from '../theme/sizing';
import {
  BOTTOM_TABS_LAYOUT,
  CenterStack,
  DownloadStack,
  ForumStack,
  HomeStack,
  SideMenu,
  TabIndex,
} from './layoutIds';
import type { ScreenName } from './screenTable';
import { SIDE_MENU_OFF, TOP_BAR_HIDDEN } from './optionPresets';

export interface TabRootChoice {
  os: OS;
  /**
   * Decides the first screen of Forum and Downloads: a host screen for customers, the app's own
   * static page for others. Home and Explore are the same for both.
   */
  customer: boolean;
  /** "Default", "Offline" or "Online"; only iOS looks at it. */
  mode: string;
}

/**
 * What differs from tab to tab, kept apart from the styling that `tabStack` gives them all.
 */
interface Tab {
  stackId: string;
  title: string;
  icon: ImageSourcePropType;
  first: Layout;
  stackOptions?: Options;
}

/**
 * Spread first by both helpers below, so a screen's own options win. The merge is shallow: passing
 * `bottomTabs` would replace this whole object, not just one member of it.
 */
const ON_TAB_BAR: Options = { bottomTabs: { visible: true, drawBehind: true } };

function ownFirst(name: ScreenName, options: Options = {}): Layout {
  return { component: { name, options: { ...ON_TAB_BAR, ...options } } };
}

/**
 * `text` reaches the host screen as a prop. The side menu setting is spread before `options`, so a
 * caller can still override it for one screen.
 */
function hostFirst(name: HostScreenName, text: string, options: Options = {}): Layout {
  return {
    externalComponent: {
      name,
      passProps: { text },
      options: { ...ON_TAB_BAR, ...SIDE_MENU_OFF, ...options },
    },
  };
}

/**
 * The order must agree with `TabIndex` (Home, Explore, Forum, Downloads), because tabs are
 * selected by position.
 */
function androidTabs(customer: boolean): Tab[] {
  // One host component serves every native tab on Android, so its `text` prop ("EXPLORE", "FORUM",
  // "DOWNLOADS") is what tells the tabs apart.
  const host = HostScreens.RNNCustomComponent;
  return [
    {
      stackId: CenterStack,
      title: 'Home',
      icon: Images.HOME,
      first: ownFirst('Home'),
      stackOptions: {
        topBar: { visible: false, background: { color: Colors.NATIVE_BLUE, translucent: true } },
      },
    },
    {
      stackId: HomeStack,
      title: 'Explore',
      icon: Images.SEARCH,
      first: hostFirst(host, 'EXPLORE'),
      stackOptions: {
        topBar: {
          visible: false,
          title: { text: 'Explore', fontSize: 20, alignment: 'center' },
          background: { color: Colors.NATIVE_BLUE },
        },
      },
    },
    {
      stackId: ForumStack,
      title: 'Forum',
      icon: Images.CHAT,
      first: customer ? hostFirst(host, 'FORUM') : ownFirst('ForumStatic'),
      stackOptions: customer
        ? {
            topBar: {
              visible: true,
              title: { text: 'Discussion Forum', fontSize: 20, alignment: 'fill' },
              background: { color: Colors.OLD_NATIVE_BLUE },
            },
          }
        : TOP_BAR_HIDDEN,
    },
    {
      stackId: DownloadStack,
      title: 'Downloads',
      icon: Images.TABDOWNLOAD,
      first: customer ? hostFirst(host, 'DOWNLOADS') : ownFirst('DownloadStatic'),
      stackOptions: customer
        ? {
            topBar: {
              visible: false,
              title: { text: 'Downloads', fontSize: 20, alignment: 'center' },
              background: { color: Colors.NATIVE_BLUE },
            },
          }
        : TOP_BAR_HIDDEN,
    },
  ];
}

/**
 * Same order of tabs as on Android, but here each native tab names a host screen of its own.
 */
function iosTabs(customer: boolean, mode: string): Tab[] {
  // Given to whichever first screen Downloads gets. A screen's options win over its stack's, so
  // the top bar is hidden on the first screen although the stack turns it on for screens pushed
  // later.
  const downloadsFirst: Options = {
    topBar: { visible: false, background: { color: Colors.NATIVE_BLUE } },
  };
  return [
    {
      stackId: CenterStack,
      title: ' Home ',
      icon: Images.HOME,
      first: ownFirst('Home'),
      stackOptions: TOP_BAR_HIDDEN,
    },
    {
      stackId: HomeStack,
      title: ' Explore ',
      icon: Images.SEARCH,
      first: hostFirst(HostScreens.QLHOMEVC, 'EXPLORE', TOP_BAR_HIDDEN),
      stackOptions: { topBar: { visible: true, animate: false }, ...SIDE_MENU_OFF },
    },
    {
      stackId: ForumStack,
      title: ' Forum ',
      icon: Images.CHAT,
      first: customer ? hostFirst(HostScreens.QLCommunityVC, 'FORUM') : ownFirst('ForumStatic'),
      stackOptions: TOP_BAR_HIDDEN,
    },
    {
      stackId: DownloadStack,
      title: 'Downloads',
      icon: Images.TABDOWNLOAD,
      // Offline, the native list of downloads serves visitors too.
      first:
        customer || mode === 'Offline'
          ? hostFirst(HostScreens.QLOfflineDataListVC, 'EXPLORE', downloadsFirst)
          : ownFirst('DownloadStatic', downloadsFirst),
      stackOptions: { topBar: { visible: true, animate: true } },
    },
  ];
}

/**
 * `layout` and `bottomTab` come after the tab's own options and so replace members of the same
 * name there. A tab without `stackOptions` is fine: spreading undefined adds nothing.
 */
function tabStack(tab: Tab, orientation: Orientation[]): Layout {
  return {
    stack: {
      id: tab.stackId,
      children: [tab.first],
      options: {
        ...tab.stackOptions,
        layout: { orientation },
        bottomTab: {
          text: tab.title,
          icon: tab.icon,
          iconColor: Colors.BLUE_35,
          textColor: Colors.BLUE_35,
          selectedIconColor: Colors.BLUE_45,
          selectedTextColor: Colors.BLUE_45,
          fontFamily: Fonts.LATO_REGULAR,
          fontSize: vw(11),
        },
      },
    },
  };
}

/** The side menu around the four tabs, as each platform lays it out. */
export function tabRoot({ os, customer, mode }: TabRootChoice): Layout {
  const ios = os === 'ios';
  const tabs = ios ? iosTabs(customer, mode) : androidTabs(customer);
  const orientation: Orientation[] = ios ? ['portrait', 'landscape'] : ['portrait'];
  // Both "Offline" and "Online" start on Downloads, and any other mode starts on Home. The value
  // is used below for iOS alone. For a visitor on iOS, "Offline" opens Downloads on the native
  // list, while "Online" opens the same tab on `DownloadStatic`.
  const startTab = mode === 'Offline' || mode === 'Online' ? TabIndex.Downloads : TabIndex.Home;
  return {
    sideMenu: {
      left: { component: { id: SideMenu, name: 'SideMenu' } },
      center: {
        bottomTabs: {
          id: BOTTOM_TABS_LAYOUT,
          children: tabs.map(tab => tabStack(tab, orientation)),
          options: {
            bottomTabs: {
              backgroundColor: Colors.TAB_COLOR,
              animate: false,
              titleDisplayMode: 'alwaysShow',
              ...(ios ? { currentTabIndex: startTab } : { preferLargeIcons: false }),
            },
          },
        },
      },
      options: { sideMenu: { left: { width: vw(ios ? 300 : 375) } } },
    },
  };
}
