/** The bottom-tab layout of the tab root; tabs are selected through it. */
export const BOTTOM_TABS_LAYOUT = 'BOTTOM_TABS_LAYOUT';

/** The stacks of the four tabs. */
export const CenterStack = 'CenterStack';
export const HomeStack = 'HomeStack';
export const ForumStack = 'ForumStack';
export const DownloadStack = 'DownloadStack';

/** Id (and screen name) of the left side menu. */
export const SideMenu = 'SideMenu';

/** Tab indices of the tab root, fixed. */
export const TabIndex = { Home: 0, Explore: 1, Forum: 2, Downloads: 3 } as const;

export type TabIndexValue = (typeof TabIndex)[keyof typeof TabIndex];
