import { isRecord } from '../platform/json';
import { recordsOf } from './answerBody';
import type { AlertCard, AlertCardData, FeedGroup, FeedItem, FeedSection } from './homeTypes';
import { recordWithTexts, withTexts } from './serverText';

// The members the feed and the alert strip show as text. Anything else in them that is not text
// (a number is taken as its digits) counts as absent, so a view's own fallback applies; counts
// may be numbers or text.
const SECTION_TEXTS = ['category_name', 'category_type', 'categories_subtype'] as const;
const GROUP_TEXTS = ['subcategory_name'] as const;
const ITEM_TEXTS = [
  'course_name',
  'filename',
  'tag',
  'card_color',
  'icon',
  'tabname',
  'post_title',
  'post_slug',
] as const;
// Counts the cards show; the native host is handed the whole item, so a number stays a number.
const ITEM_COUNTS = ['post_views', 'post_comment_count'] as const;
const EXTRA_TEXTS = ['unit_name', 'unit_title'] as const;
const ALERT_TEXTS = ['title', 'message', 'action', 'category', 'subcategory'] as const;
const ALERT_DATA_TEXTS = ['course_name', 'unit_name', 'join_url'] as const;

function withCounts(record: FeedItem): FeedItem {
  const copy: FeedItem = { ...record };
  for (const name of ITEM_COUNTS) {
    const value = copy[name];
    const count = typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string';
    if (name in copy && !count) {
      delete copy[name];
    }
  }
  return copy;
}

function item(record: FeedItem): FeedItem {
  const texts = withCounts(withTexts(record, ITEM_TEXTS));
  if (record.extra === undefined) {
    return texts;
  }
  return { ...texts, extra: recordWithTexts(record.extra, EXTRA_TEXTS) };
}

function isGroup(record: FeedItem | FeedGroup): record is FeedGroup {
  return 'children' in record || 'subcategory_name' in record;
}

function member(record: FeedItem | FeedGroup): FeedItem | FeedGroup {
  if (!isGroup(record)) {
    return item(record);
  }
  const group = withTexts(record, GROUP_TEXTS);
  return record.children === undefined
    ? group
    : { ...group, children: recordsOf<FeedItem>(record.children).map(item) };
}

/** The feed as the views may draw it. */
export function feedSectionsOf(value: unknown): FeedSection[] {
  return recordsOf<FeedSection>(value).map(record => {
    const section = withTexts(record, SECTION_TEXTS);
    if (record.categories === undefined) {
      return section;
    }
    const categories = recordsOf<FeedItem | FeedGroup>(record.categories).map(member);
    return { ...section, categories: categories as FeedItem[] | FeedGroup[] };
  });
}

/** The alert cards as the strip may draw them. */
export function alertCardsOf(value: unknown): AlertCard[] {
  return recordsOf<AlertCard>(value).map(record => {
    const card = withTexts(record, ALERT_TEXTS);
    return isRecord(record.data)
      ? { ...card, data: withTexts(record.data as AlertCardData, ALERT_DATA_TEXTS) }
      : card;
  });
}
