/** The one text of the placeholder screen. */
export const TestTexts = {
  TEXT: 'Test screen',
} as const;
