/** Texts of the shared sign-in flows that are not in the string table. */
export const FlowTexts = {
  SOMETHING_WENT_WRONG: 'Something went wrong',
} as const;
