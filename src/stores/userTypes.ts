/** Records of the support and course-enquiry requests. */

/** A course of the learner's, as the back end sends it. */
export interface CourseEntry {
  courseName?: unknown;
  courseId?: unknown;
  [member: string]: unknown;
}

/** Ticket categories by name; an empty list until the first load. Only the names are used. */
export type TicketCategories = Readonly<Record<string, unknown>> | readonly unknown[];

export interface CourseEnquiryRequest {
  email?: string;
  firstName?: string;
  lastName?: string;
  mobile?: string;
  query?: string;
  courseId?: string | number;
}

export interface CoursesBatchRequest {
  userId?: string | number;
}

export interface TicketRequest {
  userId?: string | number;
  courseId?: string | number;
  email?: string;
  /** The category name. */
  datatype?: string;
  title?: string;
  /** The ticket text. */
  question_desc?: string;
}

/**
 * The inner record of the answer as the back end sent it, or, when the request failed below
 * that level, a record without `status` whose `message` says what went wrong.
 */
export interface UserStoreAnswer {
  status?: unknown;
  message?: unknown;
  [member: string]: unknown;
}
