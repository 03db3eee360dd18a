/** Records of the home tab and the interests step, as the back end sends them. */

/** Interest ids arrive as numbers but taps may report them as text. */
export type InterestId = number | string;

export interface InterestItem {
  category_id: InterestId;
  category_name: string;
  /** Local only; false when the list arrives. */
  isSelected: boolean;
  [member: string]: unknown;
}

/** A card of the feed. Members not read here pass whole to the native host. */
export interface FeedItem {
  course_name?: string;
  filename?: string;
  extra?: { unit_name?: string; unit_title?: string; [member: string]: unknown };
  tag?: string;
  /** Percent, 0 to 100. */
  progress?: number;
  card_color?: string;
  course_id?: string | number;
  module_id?: string | number;
  unit_id?: string | number;
  icon?: string;
  /** 3 and 4 (number or text) are classroom courses. */
  course_type?: number | string;
  tabname?: string;
  post_id?: string | number;
  post_title?: string;
  post_views?: string | number;
  post_comment_count?: string | number;
  post_slug?: string;
  [member: string]: unknown;
}

export interface FeedGroup {
  subcategory_name?: string;
  children?: FeedItem[];
  [member: string]: unknown;
}

export interface FeedSection {
  category_name?: string;
  category_type?: string;
  categories_subtype?: string;
  /** Items, or groups for the grouped recommendation subtypes. */
  categories?: FeedItem[] | FeedGroup[];
  [member: string]: unknown;
}

export interface AlertCardData {
  postid?: string | number;
  course_id?: string | number;
  module_id?: string | number;
  unit_id?: string | number;
  course_name?: string;
  unit_name?: string;
  delivery_mode?: string | number;
  join_url?: string;
  [member: string]: unknown;
}

export interface AlertCard {
  title?: string;
  message?: string;
  action?: string;
  category?: string;
  subcategory?: string;
  data?: AlertCardData;
  [member: string]: unknown;
}

/**
 * The last password-expiry answer that asked for action: the inner record of a refused session
 * (`status` 405) or the whole body of a required reset (`status` "error", with `msg` and `link`).
 */
export interface PasswordExpiryRecord {
  status?: number | string;
  message?: string;
  msg?: string;
  link?: string;
  [member: string]: unknown;
}
