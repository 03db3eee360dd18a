import type { ReactElement } from 'react';
import { recordsOf } from '../../../stores/answerBody';
import type { FeedGroup, FeedItem, FeedSection } from '../../../stores/homeTypes';
import { ContentCardSection } from './ContentCardSection';
import type { CourseCardFlags } from './CourseCard';
import { CourseCardSection } from './CourseCardSection';
import { GroupedContentSection } from './GroupedContentSection';
import { PostCardSection } from './PostCardSection';
import {
  singleStripContentRule,
  groupedContentRule,
  courseCardRule,
  postCardRule,
} from './routes/tapRules';
import { runTap } from './routes/runTap';
import type { RouteTable } from './routes/tapTypes';

export type SectionView = 'content' | 'grouped' | 'course' | 'post';

interface ViewRow {
  type: string;
  /** Any subtype when left out. */
  subtypes?: readonly string[];
  view: SectionView;
}

/** Which view draws a section; the first matching row wins, and no match draws nothing. */
export const VIEW_TABLE: readonly ViewRow[] = [
  { type: 'RECOMMENDATION', subtypes: ['RECOMMENDATION_ACTION_SINGLE'], view: 'content' },
  {
    type: 'RECOMMENDATION',
    subtypes: ['RECOMMENDATION_ACTION', 'RECOMMENDATION_COURSE'],
    view: 'grouped',
  },
  { type: 'COURSE', view: 'course' },
  { type: 'RECOMMENDATION', subtypes: ['RECOMMENDATION_TAG_SINGLE'], view: 'course' },
  {
    type: 'RECOMMENDATION',
    subtypes: [
      'RECOMMENDATION_ARTICLE_SINGLE',
      'RECOMMENDATION_VIDEO_SINGLE',
      'RECOMMENDATION_INTERVIEW_SINGLE',
    ],
    view: 'post',
  },
];

export function sectionViewOf(section: FeedSection): SectionView | undefined {
  return VIEW_TABLE.find(
    row =>
      row.type === section.category_type &&
      (row.subtypes === undefined || row.subtypes.includes(section.categories_subtype ?? '')),
  )?.view;
}

const PROGRESS_SECTIONS = ['ONGOING COURSES', 'CONTINUE WATCHING'];

/** Progress compares the upper-cased name; the tag and continue flags compare it exactly. */
export function courseFlagsOf(section: FeedSection): CourseCardFlags {
  const name = typeof section.category_name === 'string' ? section.category_name : '';
  const subtype = section.categories_subtype;
  return {
    isProgressVisible: PROGRESS_SECTIONS.includes(name.toUpperCase()),
    isTAG:
      (subtype === 'RECOMMENDATION_TAG_SINGLE' && name !== 'CLASS RECORDINGS') ||
      subtype === 'RECOMMENDATION_TAG',
    isContinue: name === 'Continue watching',
  };
}

/**
 * The position of an item in its section, from 1. A grouped section counts its cards across all
 * its groups, in reading order, so every card of a section has its own rank.
 */
export function inCategoryRankOf(section: FeedSection, item: FeedItem): number {
  const members: unknown[] = Array.isArray(section.categories) ? section.categories : [];
  const cards =
    sectionViewOf(section) === 'grouped'
      ? recordsOf<FeedGroup>(members).flatMap(group =>
          Array.isArray(group.children) ? group.children : [],
        )
      : members;
  return cards.indexOf(item) + 1;
}

// The home screen shares nothing from a post card.
const shareNothing = (): void => {};

/** The view of one section with its card-tap rule, or nothing for a section of unknown kind. */
export function renderCard(
  section: FeedSection,
  sectionRank: number,
  componentId: string,
): ReactElement | null {
  const view = sectionViewOf(section);
  if (view === undefined) {
    return null;
  }
  const tap =
    (rule: RouteTable) =>
    (item: FeedItem): void => {
      runTap(rule, {
        componentId,
        section,
        sectionRank,
        item,
        inCategoryRank: inCategoryRankOf(section, item),
      });
    };
  // Whatever the server sent in its place, a title is text.
  const name: unknown = section.category_name;
  const title = typeof name === 'string' ? name : '';
  switch (view) {
    case 'content':
      return (
        <ContentCardSection
          sectionData={recordsOf<FeedItem>(section.categories)}
          titleText={name === null ? null : title}
          readNowButtonPress={tap(singleStripContentRule)}
        />
      );
    case 'grouped':
      return (
        <GroupedContentSection
          sectionData={recordsOf<FeedGroup>(section.categories)}
          titleText={title}
          readNowButtonPress={tap(groupedContentRule)}
        />
      );
    case 'course':
      return (
        <CourseCardSection
          sectionData={recordsOf<FeedItem>(section.categories)}
          titleText={title}
          {...courseFlagsOf(section)}
          readNowButtonPress={tap(courseCardRule)}
        />
      );
    case 'post':
      return (
        <PostCardSection
          data={recordsOf<FeedItem>(section.categories)}
          titleText={title}
          isInterviewQus={section.categories_subtype === 'RECOMMENDATION_INTERVIEW_SINGLE'}
          showVideo={section.categories_subtype === 'RECOMMENDATION_VIDEO_SINGLE'}
          shareBtnTapped={shareNothing}
          readNowButtonPress={tap(postCardRule)}
        />
      );
  }
}
