/** Texts of the support screen that are not shared strings. */
export const SupportTexts = {
  /** Title of the ticket alert when the answer carries no message. */
  NO_MESSAGE: 'Invail',
  COURSE_SUGGESTIONS: 'Course suggestions',
  CATEGORY_SUGGESTIONS: 'Category suggestions',
} as const;
