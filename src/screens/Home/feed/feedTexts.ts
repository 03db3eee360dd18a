/** Texts of the home feed's cards. */
export const FeedTexts = {
  /** Title of a single content strip whose section has no name. */
  UNNAMED_CLASS_SECTION: 'Class',
  /** Shown under a content card's icon when the item names nothing. */
  UNNAMED_CONTENT: 'PPT',
  TAG_SEPARATOR: ' - ',
  shareLabel: (postTitle: string) => `Share ${postTitle}`.trim(),
  viewsLabel: (views: string) => `${views} views`.trim(),
  commentsLabel: (comments: string) => `${comments} comments`.trim(),
} as const;
