/** Texts of the visitor screens' headers that screen readers read. */
export const VisitorTexts = {
  BACK: 'Back',
  MENU: 'Open side menu',
  SUPPORT: 'Support',
} as const;
