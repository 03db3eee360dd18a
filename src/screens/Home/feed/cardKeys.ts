import type { FeedItem, FeedSection } from '../../../stores/homeTypes';

const part = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Keys for a list from what each member is, not where it sits, so a refreshed list keeps its
 * cells; a repeat of the same record gets a count, so keys stay unique.
 */
export function stableKeys<T>(list: readonly T[], identity: (member: T) => string): string[] {
  const seen = new Map<string, number>();
  return list.map(member => {
    const id = identity(member);
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}#${count}`;
  });
}

export const courseIdentity = (item: FeedItem): string =>
  [item.course_id, item.module_id, item.unit_id, item.filename].map(part).join('/');

/** Post cards are keyed by their post. */
export const postIdentity = (item: FeedItem): string => part(item.post_id);

export const sectionIdentity = (section: FeedSection): string =>
  [section.category_type, section.categories_subtype, section.category_name].map(part).join('|');
