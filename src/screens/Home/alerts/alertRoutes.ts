import type { HostScreenName } from '../../../native';
import { HostScreens } from '../../../native';
import { TabIndex } from '../../../navigation/layoutIds';
import type { TabIndexValue } from '../../../navigation/layoutIds';
import { Strings } from '../../../theme';

/** The Android host operations an alert card hands its `data` to. */
export type AlertUtilMethod =
  | 'navigateToForumActivity'
  | 'navigateToMyCourseActivity'
  | 'navigateToRecordingActivity'
  | 'navigateToPresentationActivity'
  | 'navigateToSupportActivity'
  | 'navigateToAssignmentActivity';

/** One thing a tap does; a route is a list of them, done in order. */
export type AlertStep =
  /** Stores "postID" for the host, waited for. */
  | { kind: 'rememberPost' }
  | { kind: 'tab'; index: TabIndexValue }
  /** iOS: the host reads "postID" and opens the forum post. */
  | { kind: 'forumData' }
  /** `recording` first names the recording after the card and copies course and unit names. */
  | { kind: 'util'; method: AlertUtilMethod; data: 'asIs' | 'recording' }
  | { kind: 'login' }
  /** iOS host screen from Home; with `open`, the course record {courseId, moduleId, unitid, open}. */
  | { kind: 'hostFromHome'; screen: HostScreenName; open?: string }
  /** iOS host screen through the side-menu push, with {courseId}. */
  | { kind: 'hostFromSideMenu'; screen: HostScreenName }
  | { kind: 'androidHost'; text: 'SUPPORT' }
  /** Own screen, full screen on the home stack. */
  | { kind: 'own'; screen: 'SupportStatic' | 'ExploreCourse' | 'CourseEnquiry' }
  | { kind: 'liveClass' };

export interface AlertRoute {
  iosCustomer: AlertStep[];
  androidCustomer: AlertStep[];
  others: AlertStep[];
}

const forEveryone = (...steps: AlertStep[]): AlertRoute => ({
  iosCustomer: steps,
  androidCustomer: steps,
  others: steps,
});

const course = (open: string): AlertStep => ({
  kind: 'hostFromHome',
  screen: HostScreens.QLMyCourseViewController,
  open,
});

const util = (method: AlertUtilMethod): AlertStep => ({ kind: 'util', method, data: 'asIs' });

const exploreCourse: AlertStep = { kind: 'own', screen: 'ExploreCourse' };
const supportStatic: AlertStep = { kind: 'own', screen: 'SupportStatic' };

/** What a tap on a card opens, by `category`; a category not here opens nothing. */
export const ALERT_ROUTES: Readonly<Record<string, AlertRoute>> = {
  [Strings.FORUM]: {
    iosCustomer: [
      { kind: 'rememberPost' },
      { kind: 'tab', index: TabIndex.Forum },
      { kind: 'forumData' },
    ],
    androidCustomer: [util('navigateToForumActivity')],
    others: [supportStatic],
  },
  [Strings.LOGIN_ALERT]: forEveryone({ kind: 'login' }),
  [Strings.EXPLORE]: forEveryone({ kind: 'tab', index: TabIndex.Explore }),
  [Strings.BATCH]: {
    iosCustomer: [{ kind: 'hostFromSideMenu', screen: HostScreens.QLMyCourseBatchSelectionVC }],
    androidCustomer: [util('navigateToMyCourseActivity')],
    others: [exploreCourse],
  },
  [Strings.CLASS_RECORDING]: {
    iosCustomer: [course(Strings.CLASS_RECORDING)],
    androidCustomer: [{ kind: 'util', method: 'navigateToRecordingActivity', data: 'recording' }],
    others: [exploreCourse],
  },
  [Strings.PREREAD]: {
    iosCustomer: [course(Strings.PREREAD)],
    androidCustomer: [util('navigateToPresentationActivity')],
    others: [exploreCourse],
  },
  [Strings.SUPPORT]: {
    iosCustomer: [
      { kind: 'rememberPost' },
      { kind: 'forumData' },
      { kind: 'hostFromHome', screen: HostScreens.QLSupportVC },
    ],
    androidCustomer: [util('navigateToSupportActivity')],
    others: [supportStatic],
  },
  [Strings.PROJECT]: {
    iosCustomer: [course(Strings.PROJECT)],
    androidCustomer: [{ kind: 'androidHost', text: 'SUPPORT' }],
    others: [exploreCourse],
  },
  [Strings.LIVE_CLASS]: forEveryone({ kind: 'liveClass' }),
  [Strings.ASSIGNMENT]: {
    iosCustomer: [course(Strings.ASSIGNMENT)],
    androidCustomer: [util('navigateToAssignmentActivity')],
    others: [exploreCourse],
  },
  [Strings.COURSE_ENQUIRY]: forEveryone({ kind: 'own', screen: 'CourseEnquiry' }),
};

/** Only the table's own entries count, so an odd category such as "__proto__" opens nothing. */
export function alertRouteFor(category: unknown): AlertRoute | undefined {
  return typeof category === 'string' &&
    Object.prototype.hasOwnProperty.call(ALERT_ROUTES, category)
    ? ALERT_ROUTES[category]
    : undefined;
}
