import type { Options } from '../platform';

/** Option sets that many pushes and roots share. */
export const TOP_BAR_HIDDEN: Options = { topBar: { visible: false } };
export const TABS_HIDDEN: Options = { bottomTabs: { visible: false } };
/** The side menu can neither show nor be swiped open over the screen. */
export const SIDE_MENU_OFF: Options = { sideMenu: { left: { visible: false, enabled: false } } };
