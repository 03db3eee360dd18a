/*
 * Holds a fixed list of sample notifications and picks out those of one system. Small builders
 * give each entry the data shape of its kind: iOS entries carry their members at the top of the
 * record or inside `apnsData`, while Android entries wrap everything in a `payload` record. The
 * list is built once, when the module loads, and its order is the order callers get.
 */
import type { OS } from '../../../src/platform';

export type PresetGroup = 'Typed' | 'Local reminder' | 'Deep link';

/** A notification ready to deliver: on iOS its `data` record, on Android its message `data`. */
export interface NotificationPreset {
  os: OS;
  group: PresetGroup;
  /**
   * Unique only within one system: both iOS and Android have an entry labelled "12", so a lookup
   * by label needs the system too.
   */
  label: string;
  data: Record<string, unknown>;
}

const ios = (
  group: PresetGroup,
  label: string,
  data: Record<string, unknown>,
): NotificationPreset => ({ os: 'ios', group, label, data });

/**
 * Extra members land inside `apnsData`, next to the type: `typed('14', { offerId: 'OFFER-25' })`
 * gives `{ apnsData: { apnsType: '14', offerId: 'OFFER-25' } }`. The Android builder differs,
 * putting them beside `apnsData` within `payload`.
 */
const typed = (apnsType: string, members: Record<string, string> = {}) =>
  ios('Typed', apnsType, { apnsData: { apnsType, ...members } });

/**
 * The parameter's name becomes the key in the data through the shorthand, so renaming it would
 * change the notification itself.
 */
const link = (label: string, URL: string) => ios('Deep link', label, { URL });

// Android message data arrive as text; the delivery turns the `payload` record into JSON text.
const android = (apnsType: string, members: Record<string, string> = {}): NotificationPreset => ({
  os: 'android',
  group: 'Typed',
  label: apnsType,
  data: { payload: { apnsData: { apnsType }, ...members } },
});

/** Every typed notification, local reminder and deep link the app routes, plus one it does not. */
export const NOTIFICATION_PRESETS: readonly NotificationPreset[] = [
  typed('1', { url: 'https://www.quenlor.example/blog/learn-python-in-30-days' }),
  // The web page screen loads web addresses only: this one stays empty.
  ios('Typed', '1, not a web address', {
    apnsData: { apnsType: '1', url: 'learn-python-in-30-days' },
  }),
  typed('2'),
  typed('3'),
  typed('4'),
  typed('5', { courseId: '101' }),
  typed('6'),
  typed('7', { courseId: '101' }),
  typed('8', { courseId: '101', url: 'forum/5501' }),
  typed('9', { courseId: '101', url: 'forum/5502' }),
  typed('10', { courseId: '102', url: 'forum/5503' }),
  typed('11', { courseId: '102', url: 'forum/5504' }),
  typed('12'),
  typed('14', { offerId: 'OFFER-25' }),
  typed('15', {
    sessionKey: 'session-42',
    batch_id: 'batch-7',
    imageUrl: 'https://www.quenlor.example/images/course-end.png',
  }),
  typed('20', { courseId: '101', moduleId: '12' }),
  typed('99'),
  ios('Local reminder', 'Offline video', {
    Local: 'ContinueVideoNotificationIdentifierFromOfflineVideo',
  }),
  ios('Local reminder', 'Live video', {
    Local: 'ContinueVideoNotificationIdentifierFromLiveVideo',
    apnsData: { courseId: '101', moduleId: '12' },
  }),
  ios('Local reminder', 'Unknown reminder', { Local: 'SomeOtherReminder' }),
  link('Course details', 'quenlor://courseDetails?courseId=101'),
  link('Home page', 'quenlor://openHomePage'),
  link('Course listing', 'quenlor://openCourseListing?categoryId=3'),
  link('My courses', 'quenlor://openMyCourseList'),
  link('Classroom', 'quenlor://myClassroomDetails?courseId=12/moduleId=34'),
  link('Forum listing', 'quenlor://forumListing'),
  link('Ticket listing', 'quenlor://ticketListing'),
  link('Referral', 'quenlor://referralScreen'),
  link('Settings', 'quenlor://settings'),
  link('Ticket details', 'quenlor://ticketDetails?ticketId=9'),
  link('Forum details', 'quenlor://forumDetails?forumId=5501'),
  link('Unknown link', 'quenlor://nowhere'),
  android('2'),
  android('7', { course_id: '101' }),
  android('11'),
  android('12'),
  android('13'),
  android('19'),
  android('20'),
  android('99'),
];

/**
 * Returns a new array in list order, but the presets in it are the shared objects; copy one before
 * changing its data.
 */
export const presetsFor = (os: OS): NotificationPreset[] =>
  NOTIFICATION_PRESETS.filter(preset => preset.os === os);
