/** Texts of the shared sign-in flows that are not in the string table. */
export const FlowTexts = {
  /** What an alert says for a failure that came with no text of its own, on every screen. */
  SOMETHING_WENT_WRONG: 'Something went wrong',
  RULE_MET_MARK: '✓',
  RULE_UNMET_MARK: '•',
  /** Read after a password rule by screen readers, which make nothing of the marks. */
  RULE_MET: 'met',
  RULE_UNMET: 'not met',
} as const;
