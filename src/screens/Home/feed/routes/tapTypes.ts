import type { OS } from '../../../../platform';
import type { FeedItem, FeedSection } from '../../../../stores/homeTypes';

/** Everything a card tap is handled with, apart from facts read at the moment of the tap. */
export interface TapContext {
  /** The home screen: pushes go onto its stack. */
  componentId: string;
  section: FeedSection;
  /** 1-based, counting every section of the feed, drawn or not. */
  sectionRank: number;
  item: FeedItem;
  /** 1-based position of the item in its section. */
  inCategoryRank: number;
}

/** How a section's name steers a course-card tap; names are matched exactly unless said. */
export type SectionKind =
  /** "My Courses", "Ongoing Courses", "Self-paced Courses". */
  | 'courseList'
  /** Exactly "Continue watching". */
  | 'continueWatching'
  /** The lower-cased name contains "class recording". */
  | 'classRecording'
  /** "Recently Added Courses", "Trending Courses", "Career Related Programs". */
  | 'exploreList'
  | 'other';

/** The facts a route is chosen by. */
export interface TapFacts {
  os: OS;
  customer: boolean;
  /** The item's `icon`, empty text when absent. */
  icon: string;
  sectionKind: SectionKind;
  /** `course_type` 3 or 4, as a number or as text. */
  classroom: boolean;
  /** The item names a page: its `post_slug` is not absent or empty. */
  hasSlug: boolean;
}

/** A row applies when every condition it names holds; a condition left out matches anything. */
export interface RouteMatch {
  os?: OS;
  customer?: boolean;
  icons?: readonly string[];
  sections?: readonly SectionKind[];
  classroom?: boolean;
  hasSlug?: boolean;
}

/** A value taken from the tapped item rather than written in the table. */
export type ItemValue = { from: 'icon' } | { from: 'tabText' };
export type RouteText = string | ItemValue;

/** (content type, module content type) of the event and of the content-consumed report. */
export type ContentPair = readonly [RouteText, RouteText];

export type UtilOperation =
  | 'navigateToPresentationActivity'
  | 'navigateToRecordingActivity'
  | 'navigateToQuizActivity'
  | 'navigateToMyCourseActivity'
  | 'navigateToContinueActivity'
  | 'navigateToExploreActivity';

/** What the input of an iOS course screen is built from. */
export type CourseInput =
  /** {courseId, moduleId, open, unitId}, each empty text when absent. */
  | 'course'
  /** The same with `open` "VIDEO" when absent, plus the five event properties of the tap. */
  | 'courseWithEvent'
  /** {courseId}. */
  | 'courseId'
  | 'none';

export type Destination =
  | { open: 'iosHost'; screen: 'QLMyCourseViewController' | 'QLCourseDetailVC'; input: CourseInput }
  | { open: 'androidHost'; text: 'MY_CLASSROOM' }
  | { open: 'util'; operation: UtilOperation }
  | { open: 'ExploreCourse' }
  | { open: 'CommonWebView' };

export type RouteStep =
  | { record: ContentPair }
  | { report: ContentPair }
  /** Screens pushed from now on hide the bottom tabs. */
  | { hideTabsFromNow: true }
  | Destination;

export interface RouteRow {
  when: RouteMatch;
  /** Run in order. An empty list does nothing. */
  steps: readonly RouteStep[];
}

/** First matching row wins; a tap that matches no row does nothing. */
export type RouteTable = readonly RouteRow[];
