/*
 * Holds the tap behaviour of the home feed's cards as data: one table per kind of card, each row
 * pairing conditions with the steps to run. Rows are tried from the top, so those naming an icon,
 * section or classroom come before the row with fewer conditions. The content and course tables
 * end each platform's rows with one that names only the platform, which catches taps by
 * non-customers. Step order is part of the behaviour: the iOS rows record before opening, while
 * many Android rows open first and then report and record.
 */
import type { ContentPair, RouteTable } from './tapTypes';

/**
 * Filled in from the tapped item when the event is built, so one iOS row can serve both 'PPT' and
 * 'PREREAD' and still record which it was.
 */
const ICON = { from: 'icon' } as const;
/**
 * Used where no listed icon matched: the item's tab then names the module, so a `tabname` of
 * 'course_curriculum' is recorded as 'Course Curriculum'.
 */
const TAB_TEXT = { from: 'tabText' } as const;

/**
 * Fixed texts, unlike the pairs built on ICON: a 'PREREAD' card in a grouped section is recorded
 * as 'PPT' on Android but as 'PREREAD' on iOS.
 */
const CLASS_PPT: ContentPair = ['PPT', 'Course Content - Class PPT'];
/**
 * Recorded for course cards that lead to a course's details on iOS or to the explore activity on
 * Android, but not with OPEN_EXPLORE, whose course-card rows record nothing.
 */
const EXPLORE_COURSE: ContentPair = ['Explore Course', ''];
/**
 * The usual destination for non-customers. `as const` keeps 'ExploreCourse' a literal type;
 * widened to string, it would no longer fit the Destination union.
 */
const OPEN_EXPLORE = { open: 'ExploreCourse' } as const;

/** Content cards of a single strip. The event is recorded for everyone. */
export const singleStripContentRule: RouteTable = [
  {
    when: { os: 'ios', customer: true },
    steps: [
      { record: CLASS_PPT },
      { open: 'iosHost', screen: 'QLMyCourseViewController', input: 'course' },
    ],
  },
  { when: { os: 'ios' }, steps: [{ record: CLASS_PPT }, OPEN_EXPLORE] },
  {
    when: { os: 'android', customer: true },
    steps: [
      { record: CLASS_PPT },
      { report: CLASS_PPT },
      { open: 'util', operation: 'navigateToPresentationActivity' },
    ],
  },
  { when: { os: 'android' }, steps: [{ record: CLASS_PPT }, { report: CLASS_PPT }, OPEN_EXPLORE] },
];

/**
 * Shared by the iOS customer rows of the grouped table, which differ only in what they record. The
 * 'course' input carries the ids and the icon but no event properties, so a 'QUIZ' card sends
 * `open` as 'QUIZ'.
 */
const IOS_COURSE = {
  open: 'iosHost',
  screen: 'QLMyCourseViewController',
  input: 'course',
} as const;

/** Content cards of a grouped section. Only customers are recorded. */
export const groupedContentRule: RouteTable = [
  {
    when: { os: 'ios', customer: true, icons: ['VIDEO'] },
    steps: [{ record: [ICON, 'Course Content - Video'] }, IOS_COURSE],
  },
  {
    when: { os: 'ios', customer: true, icons: ['PPT', 'PREREAD'] },
    steps: [{ record: [ICON, 'Course Content - Class PPT'] }, IOS_COURSE],
  },
  {
    when: { os: 'ios', customer: true, icons: ['LINK'] },
    steps: [{ record: [ICON, 'Course Content - Blog Link'] }, IOS_COURSE],
  },
  {
    when: { os: 'ios', customer: true, icons: ['QUIZ'] },
    steps: [{ record: [ICON, 'Course Content - Quiz'] }, IOS_COURSE],
  },
  { when: { os: 'ios', customer: true }, steps: [{ record: [ICON, TAB_TEXT] }, IOS_COURSE] },
  { when: { os: 'ios' }, steps: [OPEN_EXPLORE] },
  {
    when: { os: 'android', customer: true, icons: ['VIDEO'] },
    steps: [
      { open: 'util', operation: 'navigateToRecordingActivity' },
      { report: ['Video', 'Course Content - Video'] },
      { record: ['Video', 'Course Content - Video'] },
    ],
  },
  {
    when: { os: 'android', customer: true, icons: ['PPT', 'PREREAD'] },
    steps: [
      { open: 'util', operation: 'navigateToPresentationActivity' },
      { report: CLASS_PPT },
      { record: CLASS_PPT },
    ],
  },
  {
    when: { os: 'android', customer: true, icons: ['QUIZ'] },
    steps: [
      { open: 'util', operation: 'navigateToQuizActivity' },
      { report: ['Quiz', 'Course Content - Quiz'] },
      { record: ['Quiz', 'Course Content - Quiz'] },
    ],
  },
  {
    when: { os: 'android', customer: true, icons: ['LINK'] },
    steps: [
      { open: 'CommonWebView' },
      { report: ['Blog', 'Course Content - Blogs'] },
      { record: ['Blog', 'Course Content - Blog Link'] },
    ],
  },
  {
    when: { os: 'android', customer: true },
    steps: [
      { open: 'util', operation: 'navigateToMyCourseActivity' },
      { record: ['Video', TAB_TEXT] },
    ],
  },
  { when: { os: 'android' }, steps: [OPEN_EXPLORE] },
];

/**
 * Content type for course cards opened from a named course section. On iOS each such section has
 * two rows, the classroom one first: for a customer tapping in "Ongoing Courses", `course_type` 4
 * takes the first row and opens the screen without input, while 1 falls to the second and sends
 * the course with its event properties. Swapped, the broader row would take both.
 */
const COURSE_NAV = 'Course Nav';

/** Course cards. The section's name and the course type pick the screen. */
export const courseCardRule: RouteTable = [
  {
    when: { os: 'ios', customer: true, sections: ['courseList'], classroom: true },
    steps: [
      { record: [COURSE_NAV, ''] },
      { open: 'iosHost', screen: 'QLMyCourseViewController', input: 'none' },
    ],
  },
  {
    when: { os: 'ios', customer: true, sections: ['courseList'] },
    steps: [
      { record: [COURSE_NAV, ''] },
      { open: 'iosHost', screen: 'QLMyCourseViewController', input: 'courseWithEvent' },
    ],
  },
  {
    when: { os: 'ios', customer: true, sections: ['continueWatching'], classroom: true },
    steps: [
      { record: [COURSE_NAV, 'Course Content - Video'] },
      { open: 'iosHost', screen: 'QLMyCourseViewController', input: 'none' },
    ],
  },
  {
    when: { os: 'ios', customer: true, sections: ['continueWatching'] },
    steps: [
      { record: [COURSE_NAV, 'Course Content - Video'] },
      { open: 'iosHost', screen: 'QLMyCourseViewController', input: 'courseWithEvent' },
    ],
  },
  {
    when: { os: 'ios', customer: true, sections: ['classRecording'], classroom: true },
    steps: [
      { record: [COURSE_NAV, 'Class recording'] },
      { open: 'iosHost', screen: 'QLMyCourseViewController', input: 'none' },
    ],
  },
  {
    when: { os: 'ios', customer: true, sections: ['classRecording'] },
    steps: [
      { record: [COURSE_NAV, 'Class recording'] },
      { open: 'iosHost', screen: 'QLMyCourseViewController', input: 'courseWithEvent' },
    ],
  },
  {
    when: { os: 'ios', customer: true },
    steps: [
      { record: EXPLORE_COURSE },
      { open: 'iosHost', screen: 'QLCourseDetailVC', input: 'courseId' },
    ],
  },
  { when: { os: 'ios' }, steps: [OPEN_EXPLORE] },
  {
    when: { os: 'android', customer: true, sections: ['courseList'], classroom: true },
    steps: [
      { record: [COURSE_NAV, 'Class Recording'] },
      { open: 'androidHost', text: 'MY_CLASSROOM' },
    ],
  },
  {
    when: { os: 'android', customer: true, sections: ['courseList'] },
    steps: [
      { record: [COURSE_NAV, ''] },
      { open: 'util', operation: 'navigateToMyCourseActivity' },
    ],
  },
  {
    when: { os: 'android', customer: true, sections: ['continueWatching'] },
    steps: [
      { open: 'util', operation: 'navigateToContinueActivity' },
      { report: ['Video', 'Continue Watching'] },
      { record: ['Video', 'Course Content - Video'] },
    ],
  },
  {
    when: { os: 'android', customer: true, sections: ['classRecording'] },
    steps: [
      { open: 'util', operation: 'navigateToRecordingActivity' },
      { report: ['Video', 'Class Recording'] },
      { record: ['Video', 'Class Recording'] },
    ],
  },
  {
    when: { os: 'android', customer: true },
    steps: [{ open: 'util', operation: 'navigateToExploreActivity' }, { record: EXPLORE_COURSE }],
  },
  {
    when: { os: 'android', sections: ['exploreList'] },
    steps: [{ open: 'util', operation: 'navigateToExploreActivity' }, { record: EXPLORE_COURSE }],
  },
  { when: { os: 'android' }, steps: [OPEN_EXPLORE] },
];

/** Post cards, the same for everyone on both systems. */
export const postCardRule: RouteTable = [
  {
    // A card that names no page does nothing at all.
    when: { hasSlug: true },
    steps: [
      { record: ['Recommended Videos', 'Video'] },
      { hideTabsFromNow: true },
      { open: 'CommonWebView' },
    ],
  },
];
