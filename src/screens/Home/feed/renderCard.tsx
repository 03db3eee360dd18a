import type { ReactElement } from 'react';
import type { FeedGroup, FeedItem, FeedSection } from '../../../stores/homeTypes';
import { recordsOf, textOf } from '../../../stores/serverValues';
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
      (row.subtypes === undefined || row.subtypes.includes(textOf(section.categories_subtype, ''))),
  )?.view;
}

const PROGRESS_SECTIONS = ['ONGOING COURSES', 'CONTINUE WATCHING'];

/** Progress compares the upper-cased name; the tag and continue flags compare it exactly. */
export function courseFlagsOf(section: FeedSection): CourseCardFlags {
  const name = textOf(section.category_name, '');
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
          Array.isArray(group.children) ? (group.children as unknown[]) : [],
        )
      : members;
  return cards.indexOf(item) + 1;
}

// The home screen shares nothing from a post card.
const shareNothing = (): void => {};

/** Where a section is shown: what a tap on one of its cards is handled with. */
export interface SectionPlace {
  section: FeedSection;
  sectionRank: number;
  componentId: string;
}

/** The card-tap callback of a rule, for the views. */
export type TapOf = (rule: RouteTable) => (item: FeedItem) => void;

/** Handles a tap on `item` of the section at `place` by `rule`. */
export function tapAt(rule: RouteTable, place: SectionPlace, item: FeedItem): void {
  const { section } = place;
  runTap(rule, { ...place, item, inCategoryRank: inCategoryRankOf(section, item) });
}

/**
 * The view of one section with its card-tap rule, or nothing for a section of unknown kind.
 * `tap` gives each rule's callback; by default one made for this section and rank.
 */
export function renderCard(
  section: FeedSection,
  sectionRank: number,
  componentId: string,
  tap: TapOf = rule => item => tapAt(rule, { section, sectionRank, componentId }, item),
): ReactElement | null {
  const view = sectionViewOf(section);
  if (view === undefined) {
    return null;
  }
  const name = section.category_name;
  const title = textOf(name, '');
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
