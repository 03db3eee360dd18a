/*
 * Holds the side menu's rows as one ordered table and turns a tap on a row into navigation. A
 * caller asks for the rows that fit the sign-in state, then hands the tapped row's action to the
 * runner, which picks a path by its kind: the login screen, a screen pushed with the menu's
 * parameters, or a screen of the native host. No state is kept here; the customer flag and the
 * platform are looked up during the tap.
 */
import {
  NavigationWithBottom,
  currentStackId,
  navigateToLogin,
  pushToExternalCompFromSideMenu,
  pushToExternalCompFromSideMenuAndroid,
} from '../../navigation/Navigator';
import { HostScreens } from '../../native/hostScreens';
import type { AndroidHostText, HostScreenName } from '../../native/hostScreens';
import { platform } from '../../platform';
import type { PassProps } from '../../platform';
import { Strings } from '../../theme';
import type { ImageName } from '../../theme';
import { isStoredCustomer } from '../visitor/customerFlag';

/** The menu's own screens, pushed with the menu's parameters. */
type MenuScreen = 'ExploreCourse' | 'CourseEnquiry';

export type EntryAction =
  | { kind: 'login' }
  | { kind: 'own'; screen: MenuScreen }
  /** A host screen; with `visitorScreen`, only customers get it and everyone else that screen. */
  | { kind: 'host'; ios: HostScreenName; android: AndroidHostText; visitorScreen?: MenuScreen };

export interface MenuEntryRow {
  title: string;
  icon: ImageName;
  /**
   * `entriesFor` compares these as plain strings, so a row with a new value would stay hidden
   * until that filter knows it.
   */
  shown: 'always' | 'signedIn' | 'signedOut';
  action: EntryAction;
}

/** Every entry of the menu, in the order shown. */
export const MENU_ENTRIES = [
  {
    title: Strings.Login_Signup_text,
    icon: 'LOGIN_ICON',
    shown: 'signedOut',
    action: { kind: 'login' },
  },
  {
    title: Strings.My_Classroom_text,
    icon: 'CLASSROOM_ICON',
    shown: 'always',
    action: {
      kind: 'host',
      ios: HostScreens.QLMyCourseViewController,
      android: 'MY_CLASSROOM',
      visitorScreen: 'ExploreCourse',
    },
  },
  {
    title: Strings.NOTIFICATION_SCREEN,
    icon: 'NOTIFICATIONS_ICON',
    shown: 'signedIn',
    action: { kind: 'host', ios: HostScreens.NotificationVC, android: 'NOTIFICATIONS' },
  },
  {
    title: Strings.Referral_text,
    icon: 'REFERRAL_ICON',
    shown: 'signedIn',
    action: { kind: 'host', ios: HostScreens.QLRedeemVC, android: 'REFERRAL' },
  },
  {
    title: Strings.Course_Enquiry_text,
    icon: 'ENQUIRY_ICON',
    shown: 'always',
    action: { kind: 'own', screen: 'CourseEnquiry' },
  },
  {
    title: Strings.Feedback_text,
    icon: 'FEEDBACK_ICON',
    shown: 'always',
    action: { kind: 'host', ios: HostScreens.QLFeedbackVC, android: 'FEEDBACK' },
  },
  {
    title: Strings.Settings_text,
    icon: 'SETTINGS_ICON',
    shown: 'always',
    action: { kind: 'host', ios: HostScreens.Settings, android: 'SETTINGS' },
  },
] as const satisfies readonly MenuEntryRow[];

export function entriesFor(signedIn: boolean): readonly MenuEntryRow[] {
  // Signed in leaves six rows, without login; signed out leaves five, without notifications and
  // referral. Filtering keeps the table's order.
  const own = signedIn ? 'signedIn' : 'signedOut';
  return MENU_ENTRIES.filter(entry => entry.shown === 'always' || entry.shown === own);
}

/** Full screen on the current stack; the options close the menu and keep it shut over the screen. */
async function pushFromMenu(screen: MenuScreen, menuParams: PassProps): Promise<void> {
  await NavigationWithBottom(await currentStackId(), screen, menuParams);
}

/** Runs a tapped entry; the customer flag is read now, so a change shows without reopening. */
export async function runEntry(action: EntryAction, menuParams: PassProps): Promise<void> {
  switch (action.kind) {
    case 'login':
      return navigateToLogin();
    case 'own':
      return pushFromMenu(action.screen, menuParams);
    case 'host':
      // The flag is read only for a row with a `visitorScreen`, here the classroom row, where
      // someone who is no customer gets ExploreCourse instead.
      if (action.visitorScreen && !(await isStoredCustomer())) {
        return pushFromMenu(action.visitorScreen, menuParams);
      }
      // Only 'ios' is tested, so any other system takes the Android path, where the rows share one
      // host component and differ only in `text`.
      return platform().device.os === 'ios'
        ? pushToExternalCompFromSideMenu(action.ios)
        : pushToExternalCompFromSideMenuAndroid(HostScreens.RNNCustomComponent, {
            text: action.android,
          });
  }
}
