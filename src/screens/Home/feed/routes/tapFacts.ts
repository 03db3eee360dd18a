/*
 * Reduces a tapped item and its section to a few plain facts and picks the table row that fits
 * them. The platform and customer flag are passed in, so nothing here waits or reads storage.
 * Matching goes from the top of the table and stops at the first fit.
 */
import type { OS } from '../../../../platform';
import type { FeedItem, FeedSection } from '../../../../stores/homeTypes';
import { textOf } from '../../../../stores/serverValues';
import type { RouteMatch, RouteTable, SectionKind, TapFacts } from './tapTypes';

const COURSE_LISTS = ['My Courses', 'Ongoing Courses', 'Self-paced Courses'];
const CONTINUE_WATCHING = 'Continue watching';
const CLASS_RECORDING = 'class recording';
const EXPLORE_LISTS = ['Recently Added Courses', 'Trending Courses', 'Career Related Programs'];
/**
 * Kept as text because `course_type` goes through textOf before the comparison.
 */
const CLASSROOM_TYPES = ['3', '4'];

/** Names compare exactly, except the class-recording search on the lower-cased name. */
export function sectionKindOf(section: FeedSection): SectionKind {
  const name = textOf(section.category_name, '');
  if (COURSE_LISTS.includes(name)) {
    return 'courseList';
  }
  if (name === CONTINUE_WATCHING) {
    return 'continueWatching';
  }
  // "CLASS RECORDINGS" lands here, but "Continue Watching" with a capital W passes the exact check
  // above and ends up as 'other'.
  if (name.toLowerCase().includes(CLASS_RECORDING)) {
    return 'classRecording';
  }
  return EXPLORE_LISTS.includes(name) ? 'exploreList' : 'other';
}

export function tapFacts(
  os: OS,
  customer: boolean,
  section: FeedSection,
  item: FeedItem,
): TapFacts {
  return {
    os,
    customer,
    icon: textOf(item.icon, ''),
    sectionKind: sectionKindOf(section),
    classroom: CLASSROOM_TYPES.includes(textOf(item.course_type, '')),
    hasSlug: textOf(item.post_slug, '') !== '',
  };
}

/** The tab of the course screen an item belongs to, as the events name it. */
export function tabTextOf(item: FeedItem): string {
  switch (item.tabname) {
    case 'all_prerecorded_class':
      return 'Pre-recorded video';
    case 'course_curriculum':
      return 'Course Curriculum';
    // A missing or unknown `tabname` also gets this text.
    default:
      return 'Course Prerequisites';
  }
}

/**
 * Conditions are compared with undefined, not tested for truth, so a row can ask for `false` and
 * still be checked.
 */
function matches(when: RouteMatch, facts: TapFacts): boolean {
  return (
    (when.os === undefined || when.os === facts.os) &&
    (when.customer === undefined || when.customer === facts.customer) &&
    (when.icons === undefined || when.icons.includes(facts.icon)) &&
    (when.sections === undefined || when.sections.includes(facts.sectionKind)) &&
    (when.classroom === undefined || when.classroom === facts.classroom) &&
    (when.hasSlug === undefined || when.hasSlug === facts.hasSlug)
  );
}

/** The steps of the first row that matches; none when no row does. */
export function routeFor(table: RouteTable, facts: TapFacts) {
  // Since `find` stops at the first fit, a narrow row must stand above the broader row that would
  // also accept the tap.
  return table.find(row => matches(row.when, facts))?.steps ?? [];
}
