/*
 * Builds identity texts for feed cards and sections by joining their server fields, with the empty
 * text as fallback so that each field keeps its position.
 */
import type { FeedItem, FeedSection } from '../../../stores/homeTypes';
import { textOf } from '../../../stores/serverValues';

export { stableKeys } from '../../../components';

const part = (value: unknown): string => textOf(value, '');

/**
 * An item with only the file name "Deck" gives "///Deck".
 */
export const courseIdentity = (item: FeedItem): string =>
  [item.course_id, item.module_id, item.unit_id, item.filename].map(part).join('/');

/** Post cards are keyed by their post. */
export const postIdentity = (item: FeedItem): string => part(item.post_id);

/**
 * Sections that agree in all three fields share an identity.
 */
export const sectionIdentity = (section: FeedSection): string =>
  [section.category_type, section.categories_subtype, section.category_name].map(part).join('|');
