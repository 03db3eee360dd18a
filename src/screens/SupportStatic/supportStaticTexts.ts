/** Texts of the support placeholder. */
export const SupportStaticTexts = {
  TEXT: 'Get assistance 24/7 from our experts for all your queries related to your courses.',
} as const;
