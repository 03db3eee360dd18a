/** Texts of the live-class placeholder. */
export const IceStaticTexts = {
  TEXT: 'Live Classes for this course are currently not available on Quenlor Mobile App. Please join the Live Class using your Quenlor log in from your desktop or laptop device.',
  OK: 'OK',
} as const;
