/**
 * Records of the home tab and the interests step, kept as the back end sends them: any member
 * may hold any JSON value, so views read the ones they draw through the server-value readers.
 */

/** Interest ids arrive as numbers but taps may report them as text. */
export type InterestId = unknown;

export interface InterestItem {
  /** Compared loosely: 7 and "7" are one id. */
  category_id?: unknown;
  category_name?: unknown;
  /** Local only; false when the list arrives. */
  isSelected: boolean;
  [member: string]: unknown;
}

/** A card of the feed. Members not read here pass whole to the native host. */
export interface FeedItem {
  course_name?: unknown;
  filename?: unknown;
  /** A record holding `unit_name` and `unit_title`. */
  extra?: unknown;
  tag?: unknown;
  /** Percent, 0 to 100. */
  progress?: unknown;
  card_color?: unknown;
  course_id?: unknown;
  module_id?: unknown;
  unit_id?: unknown;
  icon?: unknown;
  /** 3 and 4 (number or text) are classroom courses. */
  course_type?: unknown;
  tabname?: unknown;
  post_id?: unknown;
  post_title?: unknown;
  post_views?: unknown;
  post_comment_count?: unknown;
  post_slug?: unknown;
  [member: string]: unknown;
}

export interface FeedGroup {
  subcategory_name?: unknown;
  /** A list of `FeedItem`. */
  children?: unknown;
  [member: string]: unknown;
}

export interface FeedSection {
  category_name?: unknown;
  category_type?: unknown;
  categories_subtype?: unknown;
  /** Items, or groups for the grouped recommendation subtypes. */
  categories?: unknown;
  [member: string]: unknown;
}

export interface AlertCardData {
  postid?: unknown;
  course_id?: unknown;
  module_id?: unknown;
  unit_id?: unknown;
  course_name?: unknown;
  unit_name?: unknown;
  delivery_mode?: unknown;
  join_url?: unknown;
  [member: string]: unknown;
}

export interface AlertCard {
  title?: unknown;
  message?: unknown;
  action?: unknown;
  category?: unknown;
  subcategory?: unknown;
  /** A record (`AlertCardData`), handed whole to the native host. */
  data?: unknown;
  [member: string]: unknown;
}

/**
 * The last password-expiry answer that asked for action: the inner record of a refused session
 * (`status` 405) or the whole body of a required reset (`status` "error", with `msg` and `link`).
 */
export interface PasswordExpiryRecord {
  status?: unknown;
  message?: unknown;
  msg?: unknown;
  link?: unknown;
  [member: string]: unknown;
}
