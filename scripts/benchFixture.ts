/*
 * Builds an invented home feed of a chosen size. benchFeed picks one of four section shapes from
 * the section's index, and cardsOf calls the matching card maker with card numbers counted from
 * zero. The values are fixed or computed from those two indexes, with nothing random, so the same
 * sizes give an equal feed on every run.
 */
import type { FeedItem, FeedSection } from '../src/stores/homeTypes';

const ICONS = ['VIDEO', 'PPT', 'QUIZ', 'CLASS_RECORDING', 'DOCUMENT', 'LINK'];

/**
 * Progress climbs by 7 a card and wraps below 100: card 14 gives 98 and card 15 gives 5.
 */
const courseCard = (section: number, card: number): FeedItem => ({
  course_id: `c${section}`,
  module_id: `m${card}`,
  unit_id: `u${section}-${card}`,
  course_name: `Course ${section}.${card}`,
  filename: `Unit ${card}`,
  extra: { unit_name: `Week ${card}` },
  tag: 'New',
  progress: (card * 7) % 100,
  card_color: card % 2 === 0 ? '' : '#5B4CCC',
  course_type: 1,
});

const contentCard = (section: number, card: number): FeedItem => ({
  course_id: `c${section}`,
  module_id: `m${card}`,
  unit_id: `u${section}-${card}`,
  filename: `Material ${card}`,
  icon: ICONS[card % ICONS.length],
  extra: { unit_title: `Unit ${card}` },
  tabname: 'course_curriculum',
});

/**
 * Ids don't clash below 4001 cards a section, because post sections are four indexes apart:
 * section 3 starts at 3000 and the next one, section 7, at 7000.
 */
const postCard = (section: number, card: number): FeedItem => ({
  post_id: section * 1000 + card,
  post_title: `Post ${section}.${card}`,
  post_views: card * 10,
  post_comment_count: card,
  post_slug: `https://blog.example/${section}/${card}`,
});

const cardsOf = (count: number, make: (card: number) => FeedItem): FeedItem[] =>
  Array.from({ length: count }, (_, card) => make(card));

/** A feed of `sections` sections, each `cards` cards, cycling through every section view. */
export function benchFeed(sections: number, cards: number): FeedSection[] {
  return Array.from({ length: sections }, (_, index): FeedSection => {
    // Names count from one but ids from zero, so "Section 1" holds the cards of c0.
    const name = `Section ${index + 1}`;
    switch (index % 4) {
      case 0:
        return {
          category_name: name,
          category_type: 'COURSE',
          categories_subtype: 'My Courses',
          categories: cardsOf(cards, card => courseCard(index, card)),
        };
      case 1:
        return {
          category_name: name,
          category_type: 'RECOMMENDATION',
          categories_subtype: 'RECOMMENDATION_ACTION_SINGLE',
          categories: cardsOf(cards, card => contentCard(index, card)),
        };
      case 2: {
        // An odd card goes to the first group: 5 cards split into 3 and 2. The second group
        // numbers its cards from `half`, so unit ids don't repeat within the section.
        const half = Math.ceil(cards / 2);
        return {
          category_name: name,
          category_type: 'RECOMMENDATION',
          categories_subtype: 'RECOMMENDATION_ACTION',
          categories: [
            { subcategory_name: 'First', children: cardsOf(half, c => contentCard(index, c)) },
            {
              subcategory_name: 'Second',
              children: cardsOf(cards - half, c => contentCard(index, half + c)),
            },
          ],
        };
      }
      default:
        return {
          category_name: name,
          category_type: 'RECOMMENDATION',
          categories_subtype: 'RECOMMENDATION_VIDEO_SINGLE',
          categories: cardsOf(cards, card => postCard(index, card)),
        };
    }
  });
}
