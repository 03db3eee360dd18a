import { isWebAddress } from '../api/webAddress';
import { HostScreens } from '../native';
import type { AndroidHostText, HostScreenName } from '../native';
import { TabIndex } from '../navigation/layoutIds';
import type { PassProps } from '../platform';
import { textOf } from './payloadValues';
import type { PayloadRecord } from './payloadValues';
import type { Destination, Route } from './route';

const host = (screen: HostScreenName, params: PassProps = {}): Destination => ({
  kind: 'host',
  screen,
  params,
});

const webAddressOf = (value: unknown): string => {
  const text = textOf(value);
  return isWebAddress(text) ? text : '';
};

/** The named members of `source` as text. */
const ids = (source: PayloadRecord, ...members: string[]): PassProps =>
  Object.fromEntries(members.map(member => [member, textOf(source[member])]));

const home = (open?: Destination): Route => ({ goHome: true, open });
const tab = (index: Route['tab']): Route => ({ goHome: false, tab: index });

const classroom = (params: PassProps) => home(host(HostScreens.QLMyCourseViewController, params));
const myCourses = () => classroom({});
const community = (apns: PayloadRecord) => home(host(HostScreens.QLCommunityVC_APNS, apns));

/** iOS typed notifications by `apnsType`; every one goes home first, an unknown type only that. */
export const APNS_ROUTES: Readonly<Record<string, (apns: PayloadRecord) => Route>> = {
  // Only a web address reaches the web view; anything else shows its empty page.
  '1': apns =>
    home({ kind: 'own', screen: 'CommonWebView', params: { post_slug: webAddressOf(apns.url) } }),
  '2': myCourses,
  '3': () => home(host(HostScreens.QLCategoriesVC)),
  '4': () => ({ goHome: true, tab: TabIndex.Explore }),
  '5': apns => home(host(HostScreens.QLCourseDetailVC, ids(apns, 'courseId'))),
  '6': myCourses,
  '7': apns => classroom(ids(apns, 'courseId')),
  '8': community,
  '9': community,
  '10': community,
  '11': community,
  '12': () => home(host(HostScreens.QLRedeemVC)),
  '14': apns => home(host(HostScreens.QLOfferVC, ids(apns, 'offerId'))),
  '15': apns =>
    home(host(HostScreens.QLFeedbackCourseEndVC, ids(apns, 'sessionKey', 'batch_id', 'imageUrl'))),
  '20': apns => classroom(ids(apns, 'courseId', 'moduleId')),
};

/** iOS local reminders by identifier; the ids, if any, come from `apnsData`. */
export const LOCAL_ROUTES: Readonly<Record<string, (apns: PayloadRecord) => Route>> = {
  ContinueVideoNotificationIdentifierFromOfflineVideo: () => tab(TabIndex.Downloads),
  ContinueVideoNotificationIdentifierFromLiveVideo: apns =>
    classroom(ids(apns, 'courseId', 'moduleId')),
};

/** `courseId` before the first "/", `moduleId` after the first "=" of what follows it. */
function classroomIds(rest: string): PassProps {
  const [courseId, second = ''] = rest.split('/');
  const equals = second.indexOf('=');
  return { courseId, moduleId: equals < 0 ? '' : second.slice(equals + 1) };
}

/**
 * Deep links, tried in order; a pattern matches anywhere in the link. `rest` is the link without
 * the first occurrence of the pattern, taken whole.
 */
export const DEEP_LINK_ROUTES: ReadonlyArray<{ pattern: string; route: (rest: string) => Route }> =
  [
    {
      pattern: 'quenlor://courseDetails?courseId=',
      route: rest => ({
        goHome: false,
        open: host(HostScreens.QLCourseDetailVC, { courseId: rest }),
      }),
    },
    { pattern: 'quenlor://openHomePage', route: () => home() },
    {
      pattern: 'quenlor://openCourseListing?categoryId=',
      route: rest => home(host(HostScreens.QLCourseListVC, { categoryId: rest })),
    },
    {
      pattern: 'quenlor://openMyCourseList',
      route: myCourses,
    },
    {
      pattern: 'quenlor://myClassroomDetails?courseId=',
      route: rest => classroom(classroomIds(rest)),
    },
    { pattern: 'quenlor://forumListing', route: () => tab(TabIndex.Forum) },
    { pattern: 'quenlor://ticketListing', route: () => tab(TabIndex.Forum) },
    { pattern: 'quenlor://referralScreen', route: () => home(host(HostScreens.QLRedeemVC)) },
    { pattern: 'quenlor://settings', route: () => home(host(HostScreens.Settings)) },
    {
      pattern: 'quenlor://ticketDetails?ticketId=',
      route: rest => home(host(HostScreens.QLTicketDetailVC, { ticketId: rest })),
    },
    {
      pattern: 'quenlor://forumDetails?forumId=',
      route: rest => home(host(HostScreens.QLForumDetailsVC, { forumId: rest })),
    },
  ];

const androidHost = (text: AndroidHostText, params: PassProps): Destination => ({
  kind: 'androidHost',
  params: { text, ...params },
});

/** Android typed notifications by `apnsType`: one screen each, on the current stack. */
export const ANDROID_ROUTES: Readonly<
  Record<string, (data: PayloadRecord, payload: PayloadRecord) => Destination>
> = {
  '2': data => androidHost('HOME', { payload: data }),
  '7': (_data, payload) =>
    androidHost('MY_COURSE_DETAILS', { courseId: textOf(payload.course_id) }),
  '11': data => androidHost('FORUM', { payload: data }),
  '12': data => androidHost('REFERRAL', { payload: data }),
  // A page of the service's web site; the payload names no address.
  '13': () => ({ kind: 'own', screen: 'WebViewClass', params: {} }),
  '19': data => androidHost('ASSIGNMENT_SCREEN', { payload: data }),
  '20': data => androidHost('HOME', { payload: data }),
};
