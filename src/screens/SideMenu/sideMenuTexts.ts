/** Texts of the side menu that screen readers read. */
export const SideMenuTexts = {
  CLOSE: 'Close menu',
  BESIDE_PANEL: 'Dismiss menu',
  AVATAR: 'Profile picture',
  PROFILE_HINT: 'Refreshes your name and email',
} as const;
